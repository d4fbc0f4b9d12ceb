import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { cents, centsOrNull, sumCents } from '@/common/money'

/** The server's limits; amounts in yuan as it sends them. */
export interface WithdrawalBasic {
  can_withdrawal_money: string
  most_less_money: string
  most_many_money: string
  service_charge: string
  withdrawal: string[]
  is_service_yue: number
  is_wechat: number
  cash_withdrawn_money: string
}

/** What the form shows until the settings arrive; they are no limits, so the form stays inert meanwhile. */
export const PLACEHOLDER_BASIC: WithdrawalBasic = {
  can_withdrawal_money: '100', most_less_money: '20', most_many_money: '100', service_charge: '100',
  withdrawal: [], is_service_yue: 0, is_wechat: 0, cash_withdrawn_money: '100',
}

/** The settings, or null when the reply carries no record of them. */
export const getWithdrawalBasic: Endpoint<WithdrawalBasic | null> = {
  url: '/get_withdrawal_basic',
  ok: () => true,
  read: (r) => {
    if (!r.data || typeof r.data !== 'object' || Array.isArray(r.data)) return null
    const d = recordOf(r.data)
    return {
      can_withdrawal_money: textOf(d.can_withdrawal_money),
      most_less_money: textOf(d.most_less_money),
      most_many_money: textOf(d.most_many_money),
      service_charge: textOf(d.service_charge),
      withdrawal: listOf(d.withdrawal, (v) => (typeof v === 'string' ? v : undefined)),
      is_service_yue: numberOf(d.is_service_yue),
      is_wechat: numberOf(d.is_wechat),
      cash_withdrawn_money: textOf(d.cash_withdrawn_money),
    }
  },
}

/** 1 WeChat, 0 the wallet balance. */
export type PayType = 0 | 1

export interface WithdrawalForm {
  withdrawal_money: string
  pay_type: PayType
  wechat_number: string | null
  user_text: string | null
}

export const freshForm = (): WithdrawalForm => ({ withdrawal_money: '', pay_type: 1, wechat_number: null, user_text: null })

export interface PayRow {
  pay_type: PayType
  label: string
  picture: string
}

/** The offered methods' rows, WeChat first. */
export function payRows(basic: WithdrawalBasic): Omit<PayRow, 'picture'>[] {
  const rows: Omit<PayRow, 'picture'>[] = []
  if (basic.withdrawal.includes('weixin')) rows.push({ pay_type: 1, label: '提现到微信' })
  if (basic.withdrawal.includes('yue')) rows.push({ pay_type: 0, label: '提现到余额' })
  return rows
}

/** The fee and cap line: always for WeChat, for the balance only when it is charged a fee. */
export function showsFee(basic: WithdrawalBasic, payType: PayType): boolean {
  return payType === 1 || (basic.is_service_yue === 1 && cents(basic.service_charge) !== 0)
}

/** The button is live once the settings are in, something may be withdrawn and an amount is typed. */
export function canSubmit(basic: WithdrawalBasic | null, money: string): boolean {
  return !!basic && cents(basic.can_withdrawal_money) !== 0 && money !== ''
}

export const NOT_AN_AMOUNT_TEXT = '请输入正确的提现金额'

/** The first test the request fails, in the server's order, compared in cents; null when it passes. */
export function withdrawalProblem(basic: WithdrawalBasic, form: WithdrawalForm): string | null {
  const amount = centsOrNull(form.withdrawal_money)
  if (amount === null) return NOT_AN_AMOUNT_TEXT
  if (amount > cents(basic.can_withdrawal_money)) return '金额大于可提现金额'
  if (amount < cents(basic.most_less_money)) return `最少提现金额为${cents(basic.most_less_money) / 100}`
  if (form.pay_type === 1 && !form.wechat_number && basic.is_wechat === 0) return '提现微信需填写微信号'
  if (sumCents(basic.cash_withdrawn_money) + amount > cents(basic.most_many_money)) return '您今日提现金额已达上限'
  return null
}

/** The request as the server takes it: the amount as a number of yuan. */
export function withdrawalRequest(form: WithdrawalForm) {
  return {
    withdrawal_money: (centsOrNull(form.withdrawal_money) ?? 0) / 100,
    pay_type: form.pay_type,
    user_text: form.user_text,
    wechat_number: form.wechat_number,
  }
}

export const withdrawalSubmit: Endpoint<string> = {
  url: '/withdrawal_submit',
  ok: (r) => isCode(r, 200),
  read: (r) => textOf(r.msg),
}
