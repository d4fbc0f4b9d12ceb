import { orderEndpoint } from '@/common/public/orderNext'
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { cents, sumCents, yuanShort } from '@/common/money'
import type { Step } from '@/common/public/step'

/** `id` the doctor, `pro_id` the project (0 for none), `dateIndex` the day to start on. */
export const query = { id: '', pro_id: '', dateIndex: 0 }
export const sampleQuery = { id: '1', pro_id: '0' }

/** A visit type: 0 first visit, any other a return visit; null before a patient is chosen. */
export type TreatType = number | null

/** The fee and project as the server gave them: the booking sends both back unchanged. */
export interface AboutTime {
  payment: Record<string, unknown>
  project: Record<string, unknown>
  about_rule: string
  clinic_id: string | number | null
}

export const EMPTY_ABOUT: AboutTime = { payment: { is_payment: 0, money: '0.00' }, project: { id: 0, price: '0.00' }, about_rule: '', clinic_id: null }

export const doctorAboutTime: Endpoint<AboutTime> = {
  url: '/get_doctor_about_time',
  ok: (r) => isCode(r, 200),
  read: (r) => ({
    payment: isRecord(r.payment) ? r.payment : { ...EMPTY_ABOUT.payment },
    project: isRecord(r.project_info) ? r.project_info : { ...EMPTY_ABOUT.project },
    about_rule: textOf(r.about_rule),
    clinic_id: typeof r.clinic_id === 'number' ? r.clinic_id : textOf(r.clinic_id) || null,
  }),
}

export interface Slot {
  time_interval: string
  time_slot: unknown
  can_num: string
  is_on: boolean
  is_full: boolean
}

export interface BookingDay {
  cycle: string
  date: string
  ymd: string
  slots: Slot[]
}

const slotOf = (v: unknown): Slot | undefined =>
  isRecord(v)
    ? { time_interval: textOf(v.time_interval), time_slot: v.time_slot ?? '', can_num: textOf(v.can_num), is_on: isTrue(v.is_on), is_full: isTrue(v.is_full) }
    : undefined

const dayOf = (v: unknown): BookingDay | undefined =>
  isRecord(v) ? { cycle: textOf(v.cycle), date: textOf(v.date), ymd: textOf(v.ymd), slots: listOf(v.dateArray, slotOf) } : undefined

export const weekConfig: Endpoint<BookingDay[]> = { url: '/get_doc_week_config', ok: (r) => isCode(r, 200), read: (r) => listOf(r.data, dayOf) }

export interface BookingPatient {
  id: string | number
  name: string
  gender: boolean
  birth: string
  birth_type: string
  treat_type: number
}

export const patientInfo: Endpoint<BookingPatient> = {
  url: '/get_patient_info',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      id: typeof d.id === 'number' ? d.id : textOf(d.id),
      name: textOf(d.name),
      gender: isTrue(d.gender),
      birth: textOf(d.birth),
      birth_type: textOf(d.birth_type),
      treat_type: numberOf(d.treat_type),
    }
  },
}

/** The patient line: "李秀兰，女，58岁". */
export const patientLine = (p: BookingPatient): string => `${p.name}，${p.gender ? '男' : '女'}，${p.birth}${p.birth_type}`
export const visitName = (treatType: number): string => (treatType === 0 ? '初诊' : '复诊')

/** The pay configuration is used without a test; the page reads its `payment_option`. */
export const clinicPayConfig: Endpoint<unknown> = { url: '/get_clinic_pay_config', ok: () => true, read: (r) => r.data, quiet: ['refused', 'http', 'network', 'notJson'] }

/** The amount in cents: the fee and the project's price. */
export const amountOf = (about: AboutTime): number => sumCents(about.payment.money, about.project.price)
export const amountText = (about: AboutTime): string => yuanShort(amountOf(about))

/** A fee that applies, or a project with a price: the booking is paid. */
export function isDue(about: AboutTime): boolean {
  const fee = isTrue(about.payment.is_payment) && cents(about.payment.money) > 0
  const project = numberOf(about.project.id) !== 0 && cents(about.project.price) !== 0
  return fee || project
}

/** A slot tap: the text that refuses it, or null when it may be chosen. Being over comes first. */
export function slotRefusal(slot: Slot): string | null {
  if (!slot.is_on) return '时间段已过，如有疑问请联系客服'
  if (slot.is_full) return '该时间段预约已满'
  return null
}

/** What a booking needs before it goes: a patient, then a slot. */
export function bookingProblem(patient: BookingPatient | null, slot: Slot | null): string | null {
  if (!patient) return '请选择就诊人'
  if (!slot) return '请选择预约时间段'
  return null
}

export interface BookingInput {
  doctorId: string
  patient: BookingPatient
  day: BookingDay
  slot: Slot
  content: string
  pictures: { url: string }[]
  about: AboutTime
  payType: number
}

export function bookingBody(b: BookingInput): Record<string, unknown> {
  return {
    formData: {
      d_id: b.doctorId,
      p_id: b.patient.id,
      treat_type: b.patient.treat_type,
      today_time: b.day.ymd,
      time_interval: b.slot.time_interval,
      time_slot: b.slot.time_slot,
      illness_dtl: { content: b.content, upload_img: b.pictures.map((p) => ({ url: p.url })) },
      payment: b.about.payment,
    },
    pro_info: b.about.project,
    pay_type: b.payType,
  }
}

/** 200: WeChat pays `info`, then the appointment `id` opens. A 201 (booked, nothing for WeChat) carries the id in `res`. */
export const makeAppointment = orderEndpoint<string | number | undefined>('/make_an_appointment', { field: 'code', wechat: [200], orderid: (d) => textOf(d.id) }, {
  refusal: (r) => (isCode(r, 201) ? (typeof r.res === 'number' ? r.res : textOf(r.res)) : undefined),
})

export const detailOf = (id: string | number): string => `pages/clinic/outpatient_appointment/appointment_details?id=${encodeURIComponent(String(id))}`

/** After a booked 201: the detail replaces the form. */
export const bookedStep = (id: string | number): Step => ({ replace: detailOf(id) })
/** After a paid booking: the detail opens over the form. */
export const paidStep = (id: string | number): Step => ({ push: detailOf(id) })

/** The day the form opens on, or null when the server lists none there. */
export const dayAt = (days: BookingDay[], index: number): BookingDay | null => days[index] ?? null
