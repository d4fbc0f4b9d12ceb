import { dialogs } from '../dialogs'
import { WX_LOGIN_CANCEL, type Wechat, type WxUserProfile } from '../wechat'

export interface WebWechatDeps {
  /** Random text for the stand-in's authorisation codes. */
  randomId: () => string
}

/**
 * A browser has no WeChat app, so a dialog stands in for its authorisation: confirm answers with
 * an authorisation code and a profile made from it, cancel answers as a declined authorisation.
 */
export function createWebWechat(deps: WebWechatDeps): Wechat {
  let profile: WxUserProfile | null = null
  return {
    async login() {
      profile = null
      const r = await dialogs.showModal({
        title: '微信授权登录',
        content: 'Orvane 申请获得你的公开信息（昵称、头像）',
        confirmText: '允许',
        cancelText: '拒绝',
        showCancel: true,
      })
      if (!r.confirm) throw { errMsg: WX_LOGIN_CANCEL }
      const code = deps.randomId()
      profile = { openId: `web_${code}`, nickName: '微信用户', avatarUrl: '', gender: 0 }
      return { errMsg: 'login:ok', code }
    },
    async getUserInfo() {
      if (!profile) throw { errMsg: 'getUserInfo:fail not authorised' }
      return { errMsg: 'getUserInfo:ok', userInfo: { ...profile } }
    },
    // A browser cannot reach a mini program: the link does nothing here.
    async launchMiniProgram() {},
    // No WeChat to share into: the title and the link are shown, to copy by hand.
    async shareWebPage(page) {
      await dialogs.showModal({ title: page.title, content: page.href, showCancel: false, confirmText: '关闭' }).catch(() => undefined)
    },
  }
}
