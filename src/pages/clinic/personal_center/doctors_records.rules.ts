/*
 * Requests the member's doctors and turns the loosely typed reply into rows the page can show. The
 * list sits in a `data` field inside the reply's own `data`, next to one clinic name shared by all
 * rows.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, recordOf, textOf } from '@/common/public/reply'
import { specialitiesOf } from '../parts/clinic/doctor'

export const query = { type: '' }

/** One of the member's doctors. */
export interface MyDoctorRow {
  /**
   * A numeric id stays a number; other values go through `textOf`.
   */
  doctor_id: string | number
  head_img: string
  nick_name: string
  occupation: string
  department: string
  be_good_at: string[]
  /** The text its share code holds. */
  qrcode: string
}

export interface MyDoctors {
  rows: MyDoctorRow[]
  /** One clinic name for the whole list. */
  hospital_name: string
}

export const myDoctors: Endpoint<MyDoctors> = {
  url: '/get_user_doctor',
  // Success is judged by code 200, so a reply such as code 0 counts as a refusal, which `quiet`
  // lists below.
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      hospital_name: textOf(d.hospital_name),
      rows: listOf(d.data, (v) =>
        isRecord(v)
          ? {
              doctor_id: typeof v.doctor_id === 'number' ? v.doctor_id : textOf(v.doctor_id),
              head_img: textOf(v.head_img),
              nick_name: textOf(v.nick_name),
              occupation: textOf(v.occupation),
              department: textOf(v.department),
              be_good_at: specialitiesOf(v.be_good_at),
              qrcode: textOf(v.qrcode),
            }
          : undefined),
    }
  },
  // Without a list the empty state stays.
  quiet: ['refused', 'http', 'network', 'notJson'],
}
