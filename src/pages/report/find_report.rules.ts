// The report lookup form: by SMS verification or as a medical-insurance user. It has the layout of
// the lookup but no data source yet, so its fields keep nothing and its buttons do nothing.

export const TABS = ['短信验证', '医保用户'] as const

/** The tab underline stands this many px right of the tapped tab's left edge. */
export const TAB_SHIFT = 48

/** The title bar without a configured theme colour. */
export const BAR_GRADIENT = 'linear-gradient(90deg, #95EC69, #0CB500)'

export const barBackground = (own: string) => own || BAR_GRADIENT

export type FieldIcon = 'person' | 'card' | 'phone' | 'home' | 'code'

export interface LookupField {
  placeholder: string
  icon: FieldIcon
  /** Shown on tab 0 ("短信验证") and on tab 1 ("医保用户"). */
  on: readonly [boolean, boolean]
  /** "获取验证码" stands at its right. */
  code?: boolean
}

export const FIELDS: readonly LookupField[] = [
  { placeholder: '请输入就诊人姓名', icon: 'person', on: [true, false] },
  { placeholder: '请输入本院预留证件号', icon: 'card', on: [true, false] },
  { placeholder: '请输入本院预留手机号码', icon: 'phone', on: [true, true] },
  { placeholder: '请输入您的家庭住址', icon: 'home', on: [false, true] },
  { placeholder: '请输入短信验证码', icon: 'code', on: [true, false], code: true },
]

/** The fields of a tab, in order. */
export function fieldsOf(tab: number): LookupField[] {
  return FIELDS.filter((f) => f.on[tab === 1 ? 1 : 0])
}

/** The tip under the fields of the medical-insurance tab. */
export const INSURANCE_TIP = { title: '温馨提示：', text: '请确保用户信息必须与微信实名身份一致，否则无法使用医保支付。' }
