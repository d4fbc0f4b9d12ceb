/*
 * Turns the reply of the personal prescription endpoint into rows of finished display texts. The
 * endpoint first checks the status, then passes the reply's data through the row builder, which
 * takes its words from the two name tables and its age and price from the two small helpers. A
 * code missing from a table gives an empty text, not an error.
 */
import { cents, isRecord, isStatus, isTrue, listOf, textOf, yuan, type Endpoint } from '@/kit/pure'

/** This list's own dosage-form names. */
export const FORM_NAMES: Record<string, string> = { 1: '中药饮片', 2: '颗粒剂', 3: '中成药', 4: '西药', 5: '健康产品' }
/** The prescription order states, by code. */
export const STATE_NAMES = ['待支付', '待发货', '待收货', '已完成', '已退款', '已取消', '已过期']

export interface PrescriptionRow {
  orderid: string
  who: string
  create_date: string
  diagnosis: string
  recipe: string
  /**
   * The real price minus solution_price: in cents, 30.1 and 10.2 give 3010 − 1020 = 1990, shown as
   * 19.90.
   */
  drug_fee: string
  solution_price: string
  /**
   * A word from STATE_NAMES, empty when the status is not an index from 0 to 6.
   */
  state: string
}

/** The age as the row shows it: an age of 0 reads 1. */
export const ageText = (birth: unknown, unit: unknown): string => `${Number(textOf(birth)) === 0 ? '1' : textOf(birth)}${textOf(unit)}`

/** The medicine part of the price, in cents so 30.1 − 10.2 is 19.90. */
export const drugFee = (real: unknown, solution: unknown): string => yuan(cents(real) - cents(solution))

export function prescriptionRowOf(v: unknown): PrescriptionRow | undefined {
  if (!isRecord(v)) return undefined
  const herbs = listOf(v.drug_list, (d) => (isRecord(d) ? textOf(d.name) : undefined)).join(',')
  return {
    orderid: textOf(v.orderid),
    who: [textOf(v.p_name), isTrue(v.p_gender) ? '男' : '女', ageText(v.p_birth, v.birth_type)].join(' '),
    create_date: textOf(v.create_date),
    diagnosis: `诊断：${textOf(v.tcm_diagnosis)}`,
    recipe: `处方：${FORM_NAMES[textOf(v.drug_type)] ?? ''}，${herbs}`,
    drug_fee: drugFee(v.real_price, v.solution_price),
    solution_price: textOf(v.solution_price),
    state: STATE_NAMES[Number(textOf(v.status))] ?? '',
  }
}

export const prescriptionList: Endpoint<PrescriptionRow[]> = {
  url: '/get_clinic_personal_prescription_list',
  // Success is status 1 here, while the project visit list expects 200.
  ok: (r) => isStatus(r, 1),
  read: (r) => listOf(r.data, prescriptionRowOf),
}
