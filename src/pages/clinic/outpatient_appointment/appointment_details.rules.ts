import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import { isCode, isRecord, isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { route } from '@/kit'
import { appointmentPicture, genderWord } from './parts/appointment/appointment'

export const query = { id: '' }
export const sampleQuery = { id: '1005' }

export interface Refund {
  real_price: string
  create_time: string
}

/** One appointment (a booking, or a queue entry when `is_line_up`). */
export interface Appointment {
  id: string
  status: number
  is_line_up: boolean
  is_offline: boolean
  p_name: string
  gender: string
  birth: string
  doc_phone: string
  d_name: string
  today_time: string
  time_interval: string
  hospital_name: string
  address: string
  clinic_id: string | number
  treat_type: string
  payment_status: boolean
  advance_payment: string
  is_pro: boolean
  pro_name: string
  pro_price: string
  order_id: string
  create_time: string
  clear_time: string
  clear_remarks: string
  refund_info: Refund | null
  illness: string
  /** The illness pictures, completed for showing. */
  pictures: string[]
}

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

export function appointmentOf(v: unknown): Appointment {
  const d = recordOf(v)
  const ill = recordOf(d.illness_dtl)
  const refund = isRecord(d.refund_info) ? d.refund_info : null
  return {
    id: textOf(d.id),
    status: numberOf(d.status, -1),
    is_line_up: numberOf(d.is_line_up) === 1,
    is_offline: isTrue(d.is_offline),
    p_name: textOf(d.p_name),
    gender: genderWord(d.gender),
    birth: textOf(d.birth),
    doc_phone: textOf(d.doc_phone),
    d_name: textOf(d.d_name),
    today_time: textOf(d.today_time),
    time_interval: textOf(d.time_interval),
    hospital_name: textOf(d.hospital_name),
    address: textOf(d.address),
    clinic_id: idOf(d.clinic_id),
    treat_type: numberOf(d.treat_type) ? '复诊' : '初诊',
    payment_status: isTrue(d.payment_status),
    advance_payment: textOf(d.advance_payment),
    is_pro: isTrue(d.is_pro),
    pro_name: textOf(d.pro_name),
    pro_price: textOf(d.pro_price),
    order_id: textOf(d.order_id),
    create_time: textOf(d.create_time),
    clear_time: textOf(d.clear_time),
    clear_remarks: textOf(d.clear_remarks),
    refund_info: refund ? { real_price: textOf(refund.real_price), create_time: textOf(refund.create_time) } : null,
    illness: textOf(ill.content),
    pictures: listOf(ill.upload_img, (p) => appointmentPicture(recordOf(p).url)).filter(Boolean),
  }
}

export const appointmentDetail: Endpoint<Appointment> = {
  url: '/get_appointment_dtl',
  ok: (r) => isCode(r, 200),
  read: (r) => appointmentOf(r.data),
}

const WORDS = ['已关闭', '已过期', '已预约', '已完成', '预约排队']

/** The detail's word of a state. */
export const detailWord = (status: number): string => WORDS[status] ?? ''

/** The state icon: states 0 and 1 share the closed one. */
export function stateIcon(status: number): 'closed' | 'booked' | 'done' | 'queue' {
  if (status === 2) return 'booked'
  if (status === 3) return 'done'
  if (status === 4) return 'queue'
  return 'closed'
}

/** The line under the word: when it was cancelled, or that the booking timed out; "" otherwise. */
export function stateLine(a: Appointment): string {
  if (a.status === 0) return `${a.is_line_up ? '' : '取消预约，'}取消时间：${a.clear_time}`
  if (a.status === 1) return '挂号超时'
  return ''
}

/** An amount row: "未缴费" before payment whatever the amount, then "￥" + amount, or "免费" for none. */
export function amountText(paid: boolean, amount: string): string {
  if (!paid) return '未缴费'
  return numberOf(amount) > 0 ? `￥${amount}` : '免费'
}

/** The bottom cancel button, or "" in a state that has none. */
export function cancelWord(status: number): string {
  if (status === 2) return '取消预约'
  if (status === 4) return '取消排队'
  return ''
}

/** Where the cancel button leads: a queue entry's cancel page, the offline modal, or a booking's cancel page. */
export function cancelStep(a: Appointment): Step | 'offline' {
  if (a.status === 4) return { push: route('pages/clinic/outpatient_appointment/cancel', { id: a.id, type: 1 }) }
  if (a.is_offline) return 'offline'
  return { push: route('pages/clinic/outpatient_appointment/cancel', { id: a.id, type: 2 }) }
}

/** "修改": a closed or expired appointment cannot be edited. */
export function editStep(a: Appointment): Step | 'closed' {
  if (a.status === 0 || a.status === 1) return 'closed'
  return { push: route('pages/clinic/outpatient_appointment/condition_description', { id: a.id }) }
}

export const PERSONAL_CENTRE = '/pages/clinic/personal_center/personal'
