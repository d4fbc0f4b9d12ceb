// Rules shared by the account pages: number and password patterns, the SMS code request and its
// countdown, and the password digest.
import { mobilePattern, type Check } from '@/common/formChecker'
import type { Endpoint } from '@/common/public/request'
import { dataOf, isTrue, msgOf, textOf } from '@/common/public/reply'
import { md5 } from '../../../../common/md5'

/** A mainland mobile number: 1, a digit from 3 to 9, nine digits. */
export { mobilePattern }

/** The register page refuses a second digit 6. */
export const registerMobilePattern = /^1[345789]\d{9}$/

/**
 * The password rule of the login and set-password pages. The class spells A-z, not A-Z, so besides
 * letters, digits and !@#$%^&* it also takes [ \ ] ^ _ and the backquote; the server expects exactly this.
 */
export const passwordRule = '^[a-zA-z0-9!@#$%^&*]{6,16}$'
export const passwordPattern = new RegExp(passwordRule)

/**
 * The login token of a reply field: only a non-empty text is one. Anything else (nothing, a number,
 * a record) means the sign-in did not happen, whatever the success flag says.
 */
export function tokenText(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

export interface Credentials {
  token: string
  uid: string | number
  /** The reply's `msg`, shown after signing in. */
  msg: string
}

/** Token and user id of a sign-in reply's `data`; the token is "" unless it is a non-empty text. */
export function credentialsOf(res: unknown): Credentials {
  const data = dataOf(res) ?? {}
  const uid = typeof data.uid === 'number' || typeof data.uid === 'string' ? data.uid : ''
  return { token: tokenText(data.token), uid, msg: msgOf(res) }
}

/** A check of the number before a code is asked for: null when it matches, else `message`. */
export function phoneCheck(message: string, pattern: RegExp = mobilePattern): Check<string> {
  return (phone) => (pattern.test(phone) ? null : message)
}

/** `phone` of `/send_sms`. */
export function smsPhone(number: string): string {
  return `+86${number}`
}

/** The SMS code request: a truthy `code` grants it, and `code_id` names the code sent. */
export const sendSms: Endpoint<{ codeId: string; msg: string }> = {
  url: '/send_sms',
  ok: (r) => isTrue(r.code),
  read: (r) => ({ codeId: textOf(r.code_id), msg: msgOf(r) }),
}

/** The digest sent for a password: its MD5 in hexadecimal, less the first two and the last two digits. */
export function passwordDigest(password: string): string {
  return md5(password).slice(2, 30)
}

/**
 * Two countdowns of the code link. `fromTap` starts at the tap, reads 60 down to 0 over 61 ticks and
 * is set back to 60; `afterReply` starts after a granted code, reads 60 down to 1 and stops at 0.
 */
export type CountdownKind = 'fromTap' | 'afterReply'

export function countdownTick(time: number, kind: CountdownKind): { time: number; running: boolean } {
  if (kind === 'fromTap') return time - 1 < 0 ? { time: 60, running: false } : { time: time - 1, running: true }
  const next = time - 1
  return { time: next, running: next > 0 }
}

/** The text of the code link: "获取验证码", or the seconds left while a countdown runs. */
export function codeLinkText(running: boolean, time: number): string {
  return running ? `${time}后可重新获取` : '获取验证码'
}
