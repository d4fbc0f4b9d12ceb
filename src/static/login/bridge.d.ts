/**
 * Types of bridge.js, whose user calls reject when the container lacks the method.
 */
export interface PartnerUser {
  mobile?: string
  nickname?: string
  avatar?: string
}

export function createPartnerBridge(win: Window): {
  isReady(): boolean
  onReady(cb: () => void): void
  user: {
    userInfo(): Promise<PartnerUser>
    userMobile(): Promise<string>
    toLogin(): Promise<void>
  }
}
