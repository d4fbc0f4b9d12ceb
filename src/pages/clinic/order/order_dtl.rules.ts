import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { cents } from '@/common/money'

export const query = { orderid: '' }
export const sampleQuery = { orderid: 'CF202612290001' }

export interface Herb {
  name: string
  qty: string
  unit: string
}

export interface PrescriptionDetail {
  order: Record<string, unknown>
  status: number
  herbs: Herb[]
  drugNames: string[]
  hospital_name: string
  sys_recipel_show: number
  sys_dose_show: number
  service_phone: string
}

export const prescriptionDetail: Endpoint<PrescriptionDetail> = {
  url: '/get_prescription_dtl',
  ok: isTrueStatus,
  read: (r) => {
    const order = recordOf(r.order)
    const config = recordOf(r.config)
    return {
      order,
      status: numberOf(order.status, -1),
      herbs: listOf(r.dtl, (h) => (isRecord(h) ? { name: textOf(h.name), qty: textOf(h.qty), unit: textOf(h.unit) } : undefined)),
      drugNames: listOf(r.drug_type, (n) => textOf(n)),
      hospital_name: textOf(r.hospital_name),
      sys_recipel_show: numberOf(config.sys_recipel_show, 1),
      sys_dose_show: numberOf(config.sys_dose_show),
      service_phone: textOf(config.service_phone),
    }
  },
}

export const STATE_NAMES = ['待支付', '待接单', '待发药', '已发药', '已完成', '已拒单', '已过期']

/** What the head shows for a state. */
export type Head = 'closed' | 'unpaid' | 'steps' | 'none'
export function headOf(status: number): Head {
  if (status === 5 || status === 6) return 'closed'
  if (status === 0) return 'unpaid'
  return status >= 1 && status <= 4 ? 'steps' : 'none'
}

/** The three steps' done marks and the two lines after the first two. */
export function stepsOf(status: number): { done: [boolean, boolean, boolean]; lit: [boolean, boolean] } {
  return { done: [status >= 1, status > 1, status > 2], lit: [status > 1, status > 2] }
}

/** The delivery box's first line; null for none (status 4, or outside 1 to 3). */
export function pharmacyLine(status: number): string | null {
  if (status === 1 || status === 2) return '药房正在为你配药'
  return status === 3 ? '订单已发货' : null
}

/** Herbs stay hidden only while unpaid with the clinic's setting 0. */
export const herbsHidden = (d: PrescriptionDetail): boolean => d.sys_recipel_show === 0 && d.status === 0

/** `amount` as a number when set, else the rows. */
export function herbCount(d: PrescriptionDetail): number {
  const a = d.order.amount
  return a !== undefined && a !== null && a !== '' ? numberOf(a) : d.herbs.length
}

/** A quantity as a number (10.0 → 10) with its unit. */
export function quantityText(h: Herb): string {
  const n = numberOf(h.qty, NaN)
  return (Number.isNaN(n) ? h.qty : String(n)) + h.unit
}

const internal = (o: Record<string, unknown>) => numberOf(o.usage, -1) === 0

/** "用法：" line, or null. */
export function usageText(o: Record<string, unknown>): string | null {
  const t = numberOf(o.drug_type)
  if ((t !== 1 && t !== 2) || !internal(o)) return null
  return `内服，每日${textOf(o.dosage)}剂，1剂分${textOf(o.dosage_num)}次`
}

/** "煎出量：" shows only for internal decoction pieces. */
export const showsBoil = (o: Record<string, unknown>): boolean => numberOf(o.drug_type) === 1 && internal(o)

/** A fee line shows only above 0. */
export const aboveZero = (v: unknown): boolean => cents(v) > 0
