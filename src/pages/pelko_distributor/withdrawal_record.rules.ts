/*
 * Reads the withdrawal requests from the server and words them for display. Each record becomes a
 * row of plain texts and a numeric status, from which the helpers derive the status label with its
 * colour, the fee and the way of payment.
 */
import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, numberOf, textOf } from '@/common/public/reply'
import { cents } from '@/common/money'

export interface WithdrawalRow {
  money: string
  status: number
  service_charge: string
  price: string
  withdrawal_type: string
  create_time: string
  user_text: string
  backstage_text: string
}

/**
 * The -1 for a status that cannot be read has no entry in STATUS, so statusOf gives null instead
 * of passing the row off as failed, which is 0.
 */
const rowOf = (v: unknown): WithdrawalRow | undefined =>
  isRecord(v)
    ? {
        money: textOf(v.money), status: numberOf(v.status, -1), service_charge: textOf(v.service_charge), price: textOf(v.price),
        withdrawal_type: textOf(v.withdrawal_type), create_time: textOf(v.create_time), user_text: textOf(v.user_text),
        backstage_text: textOf(v.backstage_text),
      }
    : undefined

/** The requests, newest as the server orders them; no paging. */
export const getWithdrawalList: Endpoint<WithdrawalRow[]> = {
  url: '/get_withdrawal_list',
  ok: () => true,
  read: (r) => listOf(r.data, rowOf),
}

const STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '提现失败', color: '#f23030' },
  1: { text: '提现成功', color: '#00A105' },
  2: { text: '待审核', color: '#f5cb21' },
}

/** The status text and its colour; none for a status the app does not know. */
export const statusOf = (status: number) => STATUS[status] ?? null

export const feeText = (fee: string) => (cents(fee) === 0 ? '无' : fee)

/**
 * Any non-empty withdrawal_type reads as WeChat, the empty text as the balance.
 */
export const wayText = (row: WithdrawalRow) => (row.withdrawal_type ? '微信' : '余额')
