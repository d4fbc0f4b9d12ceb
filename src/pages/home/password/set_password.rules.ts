import type { CheckRule } from '@/common/formChecker'
import type { Endpoint } from '@/common/public/request'
import { isTrue } from '@/common/public/reply'
import { credentialsOf, type Credentials } from '../parts/account/account'
import { mobilePattern, passwordRule, phoneCheck } from '../parts/account/account'

export interface SetPasswordForm {
  user_phone: string
  user_pwd: string
  re_pwd: string
  /** The SMS code. */
  code: string
  code_id: string
}

/** Checked in this order; the first failure's message is shown. */
export const setPasswordRules: readonly CheckRule[] = [
  { name: 'user_phone', checkType: 'reg', checkRule: mobilePattern.source, errorMsg: '请输入正确的手机号' },
  { name: 'user_pwd', checkType: 'reg', checkRule: passwordRule, errorMsg: '密码格式不正确' },
  { name: 're_pwd', checkType: 'reg', checkRule: passwordRule, errorMsg: '确认密码格式不正确' },
  { name: 'user_pwd', checkType: 'notsame', checkRule: 're_pwd', errorMsg: '两次密码不正确' },
  { name: 'code', checkType: 'string', checkRule: 6, errorMsg: '验证码不正确' },
]

/** The code link of this page: null when a code may be asked for. */
export const checkSetPasswordCode = phoneCheck('请输入正确的手机号！')

/** A truthy `status` with a token takes the password; `data.token` is the new login token. */
export const setPassword: Endpoint<Credentials> = { url: '/set_password', ok: (r) => isTrue(r.status) && credentialsOf(r).token !== '', read: credentialsOf }
