import type { Address } from '../address'

export interface WebAddressDeps {
  window: Window
  /** On phones: the system back button (Capacitor's app plugin); a browser has none. */
  listenBackButton?: (cb: () => void) => () => void
}

export function createWebAddress({ window: w, listenBackButton }: WebAddressDeps): Address {
  return {
    read() {
      const hash = w.location.hash
      return hash.startsWith('#') ? hash.slice(1) : hash
    },
    replace(route) {
      // Only the hash changes; the page and its query stay as they are, and no history entry is added.
      const { pathname, search } = w.location
      w.history.replaceState(w.history.state, '', `${pathname}${search}#${route}`)
    },
    onBackButton(cb) {
      return listenBackButton ? listenBackButton(cb) : () => undefined
    },
  }
}

/** The part of Capacitor's app plugin used for the back button. */
export interface AppPlugin {
  addListener(event: 'backButton', cb: () => void): Promise<{ remove(): Promise<void> }>
}

export function backButtonOf(app: AppPlugin): (cb: () => void) => () => void {
  return (cb) => {
    const handle = app.addListener('backButton', cb)
    return () => void handle.then((h) => h.remove()).catch(() => undefined)
  }
}
