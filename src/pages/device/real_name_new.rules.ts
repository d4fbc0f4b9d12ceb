import type { Endpoint } from '@/common/public/request'
import { isStatus, isTrueStatus, msgOf, recordOf, textOf } from '@/common/public/reply'
import { isChineseName } from '@/common/formChecker'

/** The region's index is sent as `belong`. */
export const REGIONS = ['大陆公民', '港澳台同胞', '海外'] as const

export interface Agreements {
  userDeal: string
  privacy_policy: string
}

export const appInit: Endpoint<Agreements> = {
  url: '/get_app_init',
  ok: isTrueStatus,
  read: (r) => {
    const d = recordOf(r.data)
    return { userDeal: textOf(d.userDeal), privacy_policy: textOf(d.privacy_policy) }
  },
}

export const userRealName: Endpoint<string> = { url: '/user_real_name', ok: (r) => isStatus(r, 200), read: msgOf }

/**
 * 18 characters: a digit 1-9, five digits, a year 1800-3999, a month 01-12, a day 01-31 (not held
 * against the month), three digits and a digit, X or x. One pattern for every region, no check digit.
 */
const ID_CARD = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export const isIdCard = (text: string) => ID_CARD.test(text)

export interface RealNameForm {
  name: string
  id_card: string
  phone: string
  belong: number
  agreed: boolean
  /** A submission is on its way or went through. */
  running: boolean
}

export function realNameProblem(f: RealNameForm): string | null {
  if (!isChineseName(f.name)) return '请输入正确的姓名！'
  if (!isIdCard(f.id_card)) return '身份证号不正确'
  if (f.phone === '') return '手机号不能为空'
  if (!f.agreed) return '请阅读并同意用户协议和隐私政策'
  if (f.running) return '认证中，请勿重复提交，稍后查看'
  return null
}

export const realNameBody = (f: RealNameForm) => ({ name: f.name, phone: f.phone, id_card: f.id_card, belong: f.belong })
