import type { Endpoint } from '@/common/public/request'
import { isCode } from '@/common/public/reply'

/** `undefined` until something was typed: the page starts with no texts at all. */
export interface PasswordForm {
  password?: string
  confirm_password?: string
}

/** The checks of "保存", in order. An emptied field counts as a wrong length. */
export function checkPassword(form: PasswordForm): string | null {
  if (form.password === undefined) return '请输入密码'
  const n = [...form.password].length
  if (n < 6 || n > 12) return '请输入正确的密码格式'
  if (form.password !== form.confirm_password) return '两次密码不一致'
  return null
}

/** The new password; `code` 1 takes it. */
export const setAccountPassword: Endpoint<null> = { url: '/password', ok: (r) => isCode(r, 1), read: () => null }
