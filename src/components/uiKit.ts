import type { App, Component } from 'vue'
import { Button, Empty, Icon, Loading, Popup } from 'vant'
import 'vant/es/button/style'
import 'vant/es/empty/style'
import 'vant/es/icon/style'
import 'vant/es/loading/style'
import 'vant/es/popup/style'

// Widgets whose tag begins with "u-" need no import in a page: the rest of the tag names the kit's
// component. Only the few that most pages use are registered here; a page imports any other
// component of the kit itself, so it stays out of the entry chunk.
const widgets: Record<string, Component> = {
  'u-button': Button,
  'u-empty': Empty,
  'u-icon': Icon,
  'u-loading-icon': Loading,
  'u-popup': Popup,
}

export const uiKit = {
  install(app: App) {
    for (const [tag, component] of Object.entries(widgets)) app.component(tag, component)
  },
}
