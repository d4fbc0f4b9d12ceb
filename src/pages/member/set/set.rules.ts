// The settings list: its rows in order, each opened with `openUrl`, and the logout request.
import type { RoutePath } from '@/framework/route'
import type { Endpoint } from '@/common/public/request'
import { isTrueStatus, msgOf } from '@/common/public/reply'

export interface SettingsRow {
  title: string
  link: `/${RoutePath}`
}

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { title: '账号设置', link: '/pages/member/set/user_info' },
  { title: '资质证照', link: '/pages/member/set/license' },
  { title: '社保信息', link: '/pages/member/set/card' },
  { title: '修改密码', link: '/pages/home/password/set_password' },
  { title: '用户协议', link: '/pages/member/set/user_agreement' },
  { title: '隐私协议', link: '/pages/member/set/agreement' },
  { title: '平台服务协议', link: '/pages/member/set/service' },
  { title: '绑定智能设备服务协议', link: '/pages/member/set/bind_agreement' },
  { title: '隐私保护协议', link: '/pages/member/set/protect_agreement' },
  { title: '关于我们', link: '/pages/member/set/about' },
  { title: '账号注销', link: '/pages/member/set/account_out' },
]

/** Ends the sign-in on the server; a truthy `status` with the text to show. */
export const logout: Endpoint<string> = { url: '/logout', ok: isTrueStatus, read: msgOf }

/** Whatever went wrong, the member stays signed in and is told so. */
export const LOGOUT_FAILED = '退出失败！请重试。'
