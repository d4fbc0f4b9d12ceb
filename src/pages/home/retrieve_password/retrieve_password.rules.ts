import type { Endpoint } from '@/common/public/request'
import { phoneCheck } from '../parts/account/account'

export interface RetrieveForm {
  uphone: string
  sms_code: string
  /** The new password. */
  code: string
}

/** The checks of "确认", in order; the new password has no format check here. */
export function checkRetrieve(form: RetrieveForm): string | null {
  if (!form.uphone) return '请输入手机号'
  if (!form.code) return '请输入新密码'
  if (!form.sms_code) return '请输入手机验证码'
  return null
}

/** The code link of this page: null when a code may be asked for. */
export const checkRetrieveCode = phoneCheck('请填写正确的手机号')

/** Strictly the number 200 resets the password. */
export const findPassword: Endpoint<null> = { url: '/find_password', ok: (r) => r.status === 200, read: () => null }
