// The set-up before the first page: store, UI kit, page mixin, page globals.
// main.ts calls it, then mounts the app, whose App component runs the launch handler.
import type { App, Plugin } from 'vue'
import { store } from '@/store'
import { pageMixin } from '@/common/pageMixin'
import { pageGlobals } from '@/common/public/pageGlobals'

export interface SetupParts {
  /** The UI component kit of the page framework. */
  uiKit: Plugin
}

export function setupApp(app: App, parts: SetupParts): void {
  store.start()
  app.use(store)
  app.use(parts.uiKit)
  app.use(pageMixin)
  Object.assign(app.config.globalProperties, pageGlobals)
}
