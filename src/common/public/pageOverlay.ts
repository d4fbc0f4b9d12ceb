// The loading overlay as the kit's runs show it: the app's overlay held for the calling page, or an
// overlay component the page holds by reference. Either closes once, and with the page at the latest.
import { isRef, type Ref } from 'vue'
import { onPageCleanup, usePage } from '@/framework'
import { holdOverlay, type ReleaseOverlay } from '@/framework/overlay'

/** An overlay a page holds by reference (`<LoadingOverlay ref=…>`), opened and closed around a run. */
export interface OverlayHandle {
  open(): void
  close(): void
}

/**
 * The overlay while a run waits: its text (true: "加载中"; "": the overlay without text), or the
 * page's own overlay component by reference. Nothing by default.
 */
export type Loading = string | boolean | OverlayHandle | Ref<OverlayHandle | null | undefined>

function isHandle(v: unknown): v is OverlayHandle {
  return typeof v === 'object' && v !== null && typeof (v as OverlayHandle).open === 'function'
}

const nothing: ReleaseOverlay = () => {}

export interface PageOverlay {
  /** Shows the overlay `loading` names (nothing for undefined or false); the answer closes it, once. */
  open(loading: Loading | undefined, mask?: boolean): ReleaseOverlay
}

/** Overlays of the calling page; call it in the page's setup. */
export function usePageOverlay(): PageOverlay {
  const page = usePage()
  // The page's own overlay components close with the page too (the app's overlay does by itself).
  const handles = new Set<OverlayHandle>()
  onPageCleanup(() => {
    for (const h of handles) h.close()
    handles.clear()
  })

  function open(loading: Loading | undefined, mask?: boolean): ReleaseOverlay {
    if (loading === undefined || loading === false) return nothing
    const handle = isRef(loading) ? loading.value : isHandle(loading) ? loading : null
    if (handle) {
      if (page.state === 'unloaded') return nothing
      handle.open()
      handles.add(handle)
      return () => {
        if (handles.delete(handle)) handle.close()
      }
    }
    if (isRef(loading)) return nothing
    return holdOverlay(page, { title: loading === true ? '加载中' : (loading as string), mask })
  }

  return { open }
}
