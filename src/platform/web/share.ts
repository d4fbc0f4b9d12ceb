import type { Share } from '../share'

/** A browser page has no system share menu, so there is nothing to hide. */
export function createWebShare(): Share {
  return { hideShareMenu() {} }
}
