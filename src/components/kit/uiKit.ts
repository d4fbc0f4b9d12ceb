import type { App, Component } from 'vue'

// Widgets whose tag begins with "u-" need no import in a page: the rest of the tag names the kit's
// component. A widget joins this table (with its style import) once a page uses it, so the entry
// chunk carries only widgets in use; a page imports any other component of the kit itself.
const widgets: Record<string, Component> = {}

export const uiKit = {
  install(app: App) {
    for (const [tag, component] of Object.entries(widgets)) app.component(tag, component)
  },
}
