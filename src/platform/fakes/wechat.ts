/*
 * Simulates sign-in, profile and sharing calls in memory, noting each call's name before its
 * outcome is decided, so failed calls are recorded too. The profile can be had only after a
 * sign-in that ended 'ok', a state kept in the closure and changed by `login` alone. The outcome
 * fields are read at call time and hold until a test changes them.
 */
import { WX_LOGIN_CANCEL, type MiniProgramLink, type Wechat, type WebPageShare, type WxUserProfile } from '../wechat'

export interface FakeWechat extends Wechat {
  /** What the next authorisation answers. */
  loginOutcome: 'ok' | 'cancel' | { errMsg: string }
  /** What the profile request answers after a successful authorisation. */
  profileOutcome: WxUserProfile | { errMsg: string }
  calls: string[]
  /** The mini programs opened, in order. */
  miniPrograms: MiniProgramLink[]
  /** The web pages shared, in order. */
  shared: WebPageShare[]
}

export function createFakeWechat(): FakeWechat {
  let authorised = false
  const fake: FakeWechat = {
    loginOutcome: 'ok',
    profileOutcome: { openId: 'wx_open_1', nickName: '微信用户', avatarUrl: 'https://img.example/a.png' },
    calls: [],
    miniPrograms: [],
    shared: [],
    async login() {
      fake.calls.push('login')
      const o = fake.loginOutcome
      // Set before the throw, so a cancelled or failed login also withdraws an earlier
      // authorisation: 'ok' followed by 'cancel' makes `getUserInfo` reject.
      authorised = o === 'ok'
      if (o === 'ok') return { errMsg: 'login:ok', code: 'fake_code' }
      throw o === 'cancel' ? { errMsg: WX_LOGIN_CANCEL } : o
    },
    async getUserInfo() {
      fake.calls.push('getUserInfo')
      if (!authorised) throw { errMsg: 'getUserInfo:fail not authorised' }
      const o = fake.profileOutcome
      if ('errMsg' in o) throw o
      return { errMsg: 'getUserInfo:ok', userInfo: { ...o } }
    },
    async launchMiniProgram(link) {
      fake.calls.push('launchMiniProgram')
      fake.miniPrograms.push({ ...link })
    },
    async shareWebPage(page) {
      fake.calls.push('shareWebPage')
      fake.shared.push({ ...page })
    },
  }
  return fake
}
