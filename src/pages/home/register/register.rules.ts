import type { Endpoint } from '@/common/public/request'
import { isTrue } from '@/common/public/reply'
import { phoneCheck, registerMobilePattern } from '../parts/account/account'

export interface RegisterForm {
  uphone: string
  password: string
  confirm_password: string
  sms_code: string
}

/** The code link of the register page refuses a second digit 6. */
export const checkRegisterCode = phoneCheck('请输入正确的手机号', registerMobilePattern)

/** The checks of "注册", in order; the password length is not tested. */
export function checkRegister(form: RegisterForm): string | null {
  if (!form.uphone) return '请输入注册手机号'
  if (!form.password) return '请输入注册密码'
  if (!form.confirm_password) return '请确认注册密码'
  if (form.password !== form.confirm_password) return '两次密码不一致'
  if (!form.sms_code) return '请输入验证码'
  return null
}

/** A truthy `status` registers; the page then stays as it was, without a message. */
export const register: Endpoint<null> = { url: '/register', ok: (r) => isTrue(r.status), read: () => null }
