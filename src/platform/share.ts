import { forward } from './registry'

export interface Share {
  /** Hides the system's share menu of the current page. */
  hideShareMenu(): void
}

export const share = forward<Share>('share')
