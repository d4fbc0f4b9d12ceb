import { forward } from './registry'

/** What the WeChat authorisation hands back; the phone's SDK adds fields of its own, which travel along. */
export interface WxAuthResult {
  errMsg: string
  /** The authorisation code. */
  code: string
  [field: string]: unknown
}

/** The WeChat user profile, as the phone's WeChat login gives it; sent to the server unchanged. */
export interface WxUserProfile {
  openId: string
  unionId?: string
  nickName: string
  avatarUrl: string
  gender?: number
  [field: string]: unknown
}

export const WX_LOGIN_CANCEL = 'login:fail cancel'

/**
 * Sign-in with the phone's WeChat app. Both calls reject with { errMsg } (WX_LOGIN_CANCEL when the
 * user declines, "login:fail ..." / "getUserInfo:fail ..." otherwise).
 */
export interface Wechat {
  /** Asks WeChat to authorise the app. */
  login(): Promise<WxAuthResult>
  /** The profile of the user who authorised the app; only after a successful `login`. */
  getUserInfo(): Promise<{ errMsg: string; userInfo: WxUserProfile }>
}

export const wechat = forward<Wechat>('wechat')
