import type { Endpoint } from '@/common/public/request'
import { isTrue, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { dateToAge } from '@/common/format'
import { genderWord } from './parts/appointment/appointment'

/** One booking or queue entry of the list. */
export interface ListEntry {
  id: string
  status: number
  d_name: string
  today_time: string
  time_interval: string
  p_name: string
  gender: string
  birth: string
  is_pro: boolean
}

function entryOf(v: unknown): ListEntry {
  const d = recordOf(v)
  return {
    id: textOf(d.id),
    status: numberOf(d.status, -1),
    d_name: textOf(d.d_name),
    today_time: textOf(d.today_time),
    time_interval: textOf(d.time_interval),
    p_name: textOf(d.p_name),
    gender: genderWord(d.gender),
    birth: textOf(d.birth),
    is_pro: isTrue(d.is_pro),
  }
}

export interface AppointmentLists {
  appointments: ListEntry[]
  queue: ListEntry[]
}

/** Both lists; the reply is read without a test. */
export const appointmentList: Endpoint<AppointmentLists> = {
  url: '/get_appointment_list',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return { appointments: listOf(d.appointment_list, entryOf), queue: listOf(d.line_up_list, entryOf) }
  },
  quiet: ['network', 'http', 'notJson'],
}

const LIST_WORDS = ['已取消', '已过期', '已预约', '已就诊', '预约排队']

/** The list's word of a state; "" for a state it does not know. */
export const listWord = (status: number): string => LIST_WORDS[status] ?? ''

/** "查看结果" stands on a completed project booking (never on a queue entry). */
export const showsResult = (e: ListEntry, queue: boolean): boolean => !queue && e.is_pro && e.status === 3

/** The booked day, with its slot for a booking (a queue entry has none). */
export const timeLine = (e: ListEntry, queue: boolean): string => (queue || !e.time_interval ? e.today_time : `${e.today_time} ${e.time_interval}`)

/** The patient line: name, gender and age text, separated by blanks. */
export function patientLine(e: ListEntry, now: Date = new Date()): string {
  return [e.p_name, e.gender, dateToAge(e.birth, now)].filter(Boolean).join(' ')
}

export const TABS = ['预约记录', '排队记录'] as const
export const EMPTY_TEXTS = ['暂无预约~', '暂无排队~'] as const
