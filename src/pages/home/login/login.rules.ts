// Rules of the login page: the checks before each request, the reply tests and where the page goes.
import { isRecord, isStatus, isTrue, msgOf, textOf } from '@/common/public/reply'
import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import { credentialsOf, mobilePattern, passwordPattern, phoneCheck, type Credentials } from '../parts/account/account'

export const LOGIN_ROUTE = 'pages/home/login/login'
export const HOME_TAB = '/pages/tabBar/index'
export const SHOP_TAB = '/pages/tabBar/shop'
export const SET_PASSWORD_PAGE = '/pages/home/password/set_password'
export const RETRIEVE_PASSWORD_PAGE = '/pages/home/retrieve_password/retrieve_password'

/** 1 = SMS code, 0 = password. */
export type LoginType = 0 | 1

export interface PhoneLoginForm {
  login_type: LoginType
  uphone: string
  password: string
  sms_code: string
  sms_code_id: string
}

/** The checks of "登录", in order: null to send; an empty number stops it without a message (""). */
export function checkPhoneLogin(form: PhoneLoginForm): string | null {
  if (!form.uphone) return ''
  if (!mobilePattern.test(form.uphone)) return '请输入正确的手机号！'
  if (form.login_type === 1) return /^\d{6}$/.test(form.sms_code) ? null : '验证码不正确'
  return passwordPattern.test(form.password) ? null : '请输入6-16位由英文字母、数字特殊符号密码'
}

/** The body of `/app_login`: the code and its id in SMS mode, the password as typed otherwise. */
export function loginBody(form: PhoneLoginForm, brand: string): Record<string, unknown> {
  const body: Record<string, unknown> = { uphone: form.uphone, login_type: form.login_type, brand }
  if (form.login_type === 1) Object.assign(body, { sms_code: form.sms_code, sms_code_id: form.sms_code_id })
  else body.password = form.password
  return body
}

/** The code link of the login page and the binding form: null when a code may be asked for. */
export const checkCodeRequest = phoneCheck('请填写正确的手机号')

/** The binding form tests the number only; the code goes out as typed, even empty. */
export const checkBindPhone = phoneCheck('请输入正确的手机号！')

/** "登录" is enabled only with a number and, by mode, a password or a code. */
export function canSubmit(form: Pick<PhoneLoginForm, 'login_type' | 'uphone' | 'password' | 'sms_code'>): boolean {
  return form.uphone !== '' && (form.login_type === 1 ? form.sms_code !== '' : form.password !== '')
}

/** `brand` of `/app_login`: the phone's brand and model joined by "_". */
export function brandOf(brand: string, model: string): string {
  return `${brand}_${model}`
}

/** Review mode of this page: iOS, and the stored configuration's `is_audit` is the number 1. */
export function isAuditMode(osName: string, globalConfig: unknown): boolean {
  return osName === 'ios' && isRecord(globalConfig) && globalConfig.is_audit === 1
}

/** What a login reply asks for: done (1, with a token), set a password first (2), or a refusal. */
export type LoginOutcome = 'ok' | 'setPassword' | 'refused'

export function loginOutcome(res: unknown): LoginOutcome {
  if (isStatus(res, 1)) return credentialsOf(res).token ? 'ok' : 'refused'
  if (isStatus(res, 2)) return 'setPassword'
  return 'refused'
}

/** WeChat: done (1), bind a phone number first (2), or a refusal. */
export function wxOutcome(res: unknown): 'ok' | 'bindPhone' | 'refused' {
  const o = loginOutcome(res)
  return o === 'setPassword' ? 'bindPhone' : o
}

/** After a login: the home tab (the shop tab in review mode) when the login page is on top, else one page back. */
export function backUrl(topRoute: string | undefined, audit: boolean): Step {
  if (topRoute === LOGIN_ROUTE) return { tab: audit ? SHOP_TAB : HOME_TAB }
  return { back: 1 }
}

export type AgreementKey = 'userDeal' | 'privacy_policy' | 'service_agreement'

export function agreementTitle(key: string): string {
  if (key === 'userDeal') return '用户协议'
  if (key === 'privacy_policy') return '隐私政策'
  return '平台服务协议'
}

export interface AgreementTexts {
  title: string
  is_other?: unknown
  userDeal: string
  privacy_policy: string
  service_agreement: string
}

export const emptyAgreements = (): AgreementTexts => ({ title: '', userDeal: '', privacy_policy: '', service_agreement: '' })

/** A reply's `data` replaces the whole record; fields it lacks read as empty. */
export function agreementsOf(data: unknown): AgreementTexts {
  const d = isRecord(data) ? data : {}
  return { title: textOf(d.title), is_other: d.is_other, userDeal: textOf(d.userDeal), privacy_policy: textOf(d.privacy_policy), service_agreement: textOf(d.service_agreement) }
}

/** `/app_bind_phone` succeeded: a true `status` and a token. */
export function bindOk(res: unknown): boolean {
  return isRecord(res) && isTrue(res.status) && credentialsOf(res).token !== ''
}

/** The agreement texts; a falsy `status` leaves the fixed subtitle. */
export const appInit: Endpoint<AgreementTexts> = { url: '/get_app_init', ok: (r) => isTrue(r.status), read: (r) => agreementsOf(r.data) }

/** The SMS-code or password login; a refusal with status 2 asks for a password first (`loginOutcome`). */
export const appLoginEndpoint: Endpoint<Credentials, { setPassword: boolean; msg: string }> = {
  url: '/app_login',
  ok: (r) => loginOutcome(r) === 'ok',
  read: credentialsOf,
  refusal: (r) => ({ setPassword: loginOutcome(r) === 'setPassword', msg: msgOf(r) }),
}

/** The WeChat login; a refusal with status 2 asks to bind a phone number (`wxOutcome`). */
export const wxAuthLogin: Endpoint<Credentials, { bindPhone: boolean; uid: string | number | undefined }> = {
  url: '/wx_auth_login',
  ok: (r) => wxOutcome(r) === 'ok',
  read: credentialsOf,
  refusal: (r) => ({ bindPhone: wxOutcome(r) === 'bindPhone', uid: typeof r.uid === 'number' || typeof r.uid === 'string' ? r.uid : undefined }),
}

export const appBindPhone: Endpoint<Credentials> = { url: '/app_bind_phone', ok: bindOk, read: credentialsOf }
