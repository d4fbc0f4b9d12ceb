import type { Share } from '../share'

/** A browser page has no system share menu, so there is nothing to hide, and no WeChat to reach. */
export function createWebShare(): Share {
  return { hideShareMenu() {}, hasWechat: () => false }
}
