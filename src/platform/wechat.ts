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

/** A WeChat mini program to open from the app. */
export interface MiniProgramLink {
  /** The mini program's app id. */
  appId: string
  /** A page inside it; its start page when absent. */
  path?: string
  /** Which build opens: the released one unless told otherwise. */
  version?: 'release' | 'trial' | 'develop'
  /** The web page that WeChat opens instead where it cannot open mini programs. */
  webUrl?: string
}

/**
 * Sign-in with the phone's WeChat app. Both calls reject with { errMsg } (WX_LOGIN_CANCEL when the
 * user declines, "login:fail ..." / "getUserInfo:fail ..." otherwise).
 */
export interface Wechat {
  /** Asks WeChat to authorise the app. */
  login(): Promise<WxAuthResult>
  /** The profile of the user who authorised the app; only after a successful `login`. */
  getUserInfo(): Promise<{ errMsg: string; userInfo: WxUserProfile }>
  /**
   * Opens a mini program through the phone's WeChat app. Never rejects: where there is no WeChat
   * app (a browser) nothing happens.
   */
  launchMiniProgram(link: MiniProgramLink): Promise<void>
  /**
   * Shares a web page into a WeChat chat. Never rejects: the outcome is not told (a browser shows
   * the title and the link to copy instead).
   */
  shareWebPage(page: WebPageShare): Promise<void>
}

/** A web page shared into a WeChat chat. */
export interface WebPageShare {
  title: string
  href: string
  /** The thumbnail's address. */
  imageUrl: string
  summary?: string
}

export const wechat = forward<Wechat>('wechat')
