import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export const query = { id: '' }
export const sampleQuery = { id: '1' }

export interface ClinicDetail {
  name: string
  /** Opening hours as text. */
  business_time: string
  upload_img: string[]
  addr: string
  longitude: string
  latitude: string
  desc: string
  service_phone: string
}

/** What the screen reads until the detail arrives. */
export const EMPTY_DETAIL: ClinicDetail = {
  name: '', business_time: '10:00~23:00', upload_img: [], addr: '', longitude: '', latitude: '', desc: '', service_phone: '',
}

/** One doctor card; the fees are decimal texts in yuan. */
export interface DoctorBrief {
  id: string | number
  head_img: string
  uname: string
  o_name: string
  d_name: string
  be_good_at: string
  /** Registration fee. */
  price4: string
  /** Consultation fee. */
  price1: string
}

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

export const hospitalDetail: Endpoint<ClinicDetail> = {
  url: '/get_hospital_dtl',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      name: textOf(d.name),
      business_time: textOf(d.business_time),
      upload_img: listOf(d.upload_img, (p) => textOf(p) || undefined),
      addr: textOf(d.addr),
      longitude: textOf(d.longitude),
      latitude: textOf(d.latitude),
      desc: textOf(d.desc),
      service_phone: textOf(d.service_phone),
    }
  },
  // A request that got no answer changes nothing: no text, and the page stays.
  quiet: ['network'],
}

export const clinicDoctors: Endpoint<DoctorBrief[]> = {
  url: '/get_doctor_limit_list',
  ok: isTrueStatus,
  read: (r) =>
    listOf(r.data, (v) =>
      isRecord(v)
        ? {
            id: idOf(v.id),
            head_img: textOf(v.head_img),
            uname: textOf(v.uname),
            o_name: textOf(v.o_name),
            d_name: textOf(v.d_name),
            be_good_at: textOf(v.be_good_at),
            price4: textOf(v.price4),
            price1: textOf(v.price1),
          }
        : undefined),
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** The point map navigation goes to, or null unless the address and both coordinates are there and non-zero. */
export function navigationPoint(d: ClinicDetail): { name: string; longitude: number; latitude: number } | null {
  const longitude = numberOf(d.longitude)
  const latitude = numberOf(d.latitude)
  if (!d.addr || !longitude || !latitude) return null
  return { name: d.addr, longitude, latitude }
}

/** A fee: "￥" and the price when it is above 0, else "免费". */
export function feeText(price: string): string {
  return numberOf(price) > 0 ? `￥${price}` : '免费'
}

/** The phone line's number, "无" when there is none. */
export function phoneText(phone: string): string {
  return phone.trim() || '无'
}
