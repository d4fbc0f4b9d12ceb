import { forward } from './registry'

export interface Share {
  /** Hides the system's share menu of the current page. */
  hideShareMenu(): void
  /** Whether the phone offers WeChat's share service (through which the app opens WeChat). */
  hasWechat(): boolean
}

export const share = forward<Share>('share')
