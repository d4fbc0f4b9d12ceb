import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, isTrueStatus, listOf, numberOf, parseBody, recordOf, textOf } from '@/common/public/reply'

/** The tabs, by `search_type`. */
export const TABS = ['综合', '医院', '医生'] as const
export type SearchTab = 0 | 1 | 2

export interface SearchClinic {
  id: string | number
  thumb: string
  name: string
  classify_name: string
  addr: string
}

export interface SearchDoctor {
  d_id: string | number
  head_img: string
  uname: string
  occupation_name: string
  department_name: string
  /** Takes bookings: the tag "号". */
  is_off: boolean
  /** Takes consultations: the tag "问". */
  is_on: boolean
  hospital_name: string
  be_good_at: string
}

/** One result: the reply's clinic rows and doctor rows go into one list, each kept apart by its kind. */
export type SearchRow = { kind: 'hospital'; row: SearchClinic } | { kind: 'doctor'; row: SearchDoctor }

const idOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

const clinicOf = (v: unknown): SearchRow | undefined =>
  isRecord(v)
    ? { kind: 'hospital', row: { id: idOf(v.id), thumb: textOf(v.thumb), name: textOf(v.name), classify_name: textOf(v.classify_name), addr: textOf(v.addr) } }
    : undefined

const doctorOf = (v: unknown): SearchRow | undefined =>
  isRecord(v)
    ? {
        kind: 'doctor',
        row: {
          d_id: idOf(v.d_id),
          head_img: textOf(v.head_img),
          uname: textOf(v.uname),
          occupation_name: textOf(v.occupation_name),
          department_name: textOf(v.department_name),
          is_off: isTrue(v.is_off),
          is_on: isTrue(v.is_on),
          hospital_name: textOf(v.hospital_name),
          be_good_at: textOf(v.be_good_at),
        },
      }
    : undefined

const nextOf = (paged: unknown): number | null => {
  const n = numberOf(recordOf(paged).next_page)
  return n > 0 ? n : null
}

/**
 * The search of one tab. Its next page is `hospital.next_page` in "医院" and `doctor.next_page` in
 * "医生" (0: none); "综合" is one page.
 */
export function searchOf(tab: SearchTab): Endpoint<{ rows: SearchRow[]; next: number | null }> {
  return {
    url: '/get_search_hospital_data',
    ok: isTrueStatus,
    read: (r) => {
      const hospital = recordOf(r.hospital)
      const doctor = recordOf(r.doctor)
      return {
        rows: [...listOf(hospital.data, clinicOf), ...listOf(doctor.data, doctorOf)],
        next: tab === 1 ? nextOf(hospital) : tab === 2 ? nextOf(doctor) : null,
      }
    },
    // A reply that fails changes nothing and says nothing.
    quiet: ['refused', 'http', 'network', 'notJson'],
  }
}

export const searchBody = (title: string, tab: SearchTab, page: number) => ({ title, search_type: tab, page })

export const clinicsOf = (rows: SearchRow[]): SearchClinic[] => rows.flatMap((r) => (r.kind === 'hospital' ? [r.row] : []))
export const doctorsOf = (rows: SearchRow[]): SearchDoctor[] => rows.flatMap((r) => (r.kind === 'doctor' ? [r.row] : []))

/** The stored history: a JSON list of words, oldest first; anything unreadable is an empty list. */
export function historyOf(stored: unknown): string[] {
  const v = parseBody(stored)
  return Array.isArray(v) ? v.filter((w): w is string => typeof w === 'string') : []
}

/** The history after a search of `word`: a word not yet in it goes to its end. */
export function withWord(history: string[], word: string): string[] {
  return history.includes(word) ? history : [...history, word]
}

/** The empty text of a tab while the empty-result flag is on, or "" when the tab has rows to show. */
export function emptyText(tab: SearchTab, clinics: number, doctors: number): string {
  if (tab === 0) return clinics === 0 && doctors === 0 ? '暂无更多医院、医生~' : ''
  if (tab === 1) return clinics === 0 ? '暂无更多医院~' : ''
  return doctors === 0 ? '暂无更多医生~' : ''
}
