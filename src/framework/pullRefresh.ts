import type { Component } from 'vue'
import type { PageStyle } from './routes'

/** Whether a page's window has a pull-down refresh, of the plain kind or of its own look. */
export function hasPullDownRefresh(style: PageStyle): boolean {
  return !!style.enablePullDownRefresh || !!style.pullToRefresh?.support
}

// The UI kit's pull-down (its gestures, spinner and styles) loads beside the first page that
// refreshes by a pull, not in the entry; a page opens once it is there.
let pullRefresh: Component | null = null
let loading: Promise<void> | undefined

export function loadPullRefresh(): Promise<void> {
  loading ??= import('./components/pullRefreshKit').then(
    (m) => void (pullRefresh = m.PullRefresh),
    () => {
      // Not fetched (the network dropped): the page opens without the gesture; the next one asks again.
      loading = undefined
    },
  )
  return loading
}

/** The pull-down component, once loaded. */
export function pullRefreshComponent(): Component | null {
  return pullRefresh
}
