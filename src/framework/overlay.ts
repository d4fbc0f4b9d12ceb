// The app has one loading overlay. Pages hold it through here, each hold belonging to its page, so
// the overlay closes when the last hold is released and a page that unloads releases its own:
// no page can leave a mask over the page beneath it.
import { dialogs } from '@/platform/dialogs'
import type { PageInstance } from './page'

export interface OverlayOptions {
  /** The overlay's text; "" for none. */
  title?: string
  /** Blocks taps on the page; default true. */
  mask?: boolean
}

/**
 * Ends one hold. `replaced`: a toast has just taken the overlay's place (the two are one at a time),
 * so the last hold to end has nothing left to hide.
 */
export type ReleaseOverlay = (o?: { replaced?: boolean }) => void

// A page's set lives as long as the page, its unload step registered once (tab pages never unload).
const holds = new WeakMap<PageInstance, Set<symbol>>()
let total = 0

/** Shows the overlay for `page`; the returned function releases this hold (once). */
export function holdOverlay(page: PageInstance, o: OverlayOptions = {}): ReleaseOverlay {
  if (page.state === 'unloaded') return () => {}
  const hold = Symbol('overlay')
  let mine = holds.get(page)
  if (!mine) {
    const set = (mine = new Set())
    holds.set(page, set)
    page.cleanups.push(() => {
      for (const h of [...set]) release(page, h)
    })
  }
  mine.add(hold)
  total++
  dialogs.showLoading({ title: o.title ?? '', mask: o.mask ?? true })
  return (r) => release(page, hold, r?.replaced ?? false)
}

function release(page: PageInstance, hold: symbol, replaced = false): void {
  const mine = holds.get(page)
  if (!mine?.delete(hold)) return
  if (--total === 0 && !replaced) dialogs.hideLoading()
}

/** Holds the page still has (for tests). */
export function overlayHolds(page: PageInstance): number {
  return holds.get(page)?.size ?? 0
}
