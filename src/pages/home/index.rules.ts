// The web sign-in landing: what it reads from the page address and where it sends the browser.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, msgOf } from '@/common/public/reply'
import type { Step } from '@/common/public/step'
import { phoneCheck, tokenText } from './parts/account/account'

export type Landing = { code: string; kept: string } | { reload: string }

/**
 * Reads the authorisation code from the page address (before "#"), pairs split at "&" and "=" without
 * decoding. Without a code the address is loaded again without its fragment; with one, the address is
 * kept cut before its last "&code" (or its last "?code").
 */
export function readLanding(href: string): Landing {
  const address = href.split('#')[0]
  const q = address.indexOf('?')
  const pairs = q < 0 ? [] : address.slice(q + 1).split('&').map((p) => {
    const eq = p.indexOf('=')
    return eq < 0 ? [p, ''] : [p.slice(0, eq), p.slice(eq + 1)]
  })
  const code = pairs.find(([k]) => k === 'code')?.[1]
  if (!code) return { reload: address }
  const amp = address.lastIndexOf('&code')
  const cut = amp >= 0 ? amp : address.lastIndexOf('?code')
  return { code, kept: address.slice(0, cut) }
}

/** `isPhone` read as an integer. */
export function phoneFlag(v: unknown): number {
  const n = Number.parseInt(String(v ?? ''), 10)
  return Number.isNaN(n) ? 0 : n
}

/** The binding form shows only while the server asks for a number the user has not given. */
export function needsPhone(isPhone: number, userPhone: unknown): boolean {
  return isPhone === 1 && !userPhone
}

/** After a refused login: back to the stored page, or the home tab. */
export function backStep(loginBack: unknown): Step {
  const back = typeof loginBack === 'string' ? loginBack : ''
  if (!back) return { tab: '/pages/tabBar/index' }
  return back.includes('/pages/tabBar') ? { tab: back } : { replace: back }
}

/** The address that replaces the landing page after a login. */
export function jumpAddress(kept: string, loginBack: unknown): string {
  const back = typeof loginBack === 'string' && loginBack ? loginBack : '/pages/tabBar/member'
  return `${kept}#${back}`
}

/** The code link of the binding form. */
export const checkLandingCode = phoneCheck('请输入正确的手机号')

/** The checks of "绑定手机号", in order. */
export function checkLandingBind(form: { uphone: string; sms_code: string }): string | null {
  if (!form.uphone) return '请输入注册手机号'
  if (!form.sms_code) return '请输入验证码'
  return null
}

/** `token` of the reply's top-level token record; "" unless it is a non-empty text. */
export function tokenRecordOf(res: unknown): string {
  const rec = isRecord(res) ? res.token : undefined
  return tokenText(isRecord(rec) ? rec.token : undefined)
}

export interface AccountLogin {
  token: string
  uid: unknown
  /** The binding form shows instead of signing in. */
  needsPhone: boolean
  msg: string
}

/** The sign-in by the authorisation code: status 1. */
export const accountLogin: Endpoint<AccountLogin> = {
  url: '/get_account_login',
  ok: (r) => isStatus(r, 1),
  read: (r) => ({ token: tokenRecordOf(r), uid: r.uid, needsPhone: needsPhone(phoneFlag(r.isPhone), r.user_phone), msg: msgOf(r) }),
}

/** Binding a number to the web user: status 200 with a token in the top-level token record. */
export const userBuildPhone: Endpoint<string> = { url: '/user_build_phone', ok: (r) => isStatus(r, 200) && tokenRecordOf(r) !== '', read: tokenRecordOf }
