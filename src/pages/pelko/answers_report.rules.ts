/*
 * Holds the tabs, row shapes and endpoints of the report hub. One reply of `getAnswersReport`
 * fills the first three tabs; tabs 3 to 5 show record lists that are asked for by the type in
 * `LIST_TYPES`. After a delete the report lists are loaded again, so rows are never removed
 * locally by this code.
 */
import type { Endpoint } from '@/common/public/request'
import { listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** `status_index`: the tab to open, read as text so that anything but 0 to 5 opens the first. */
export const query = { status_index: '' }
export const sampleQuery = { status_index: '0' }

/**
 * The position is the tab number, shared with `EMPTY_WORDS`, the keys of `LIST_TYPES` and the
 * range in `tabOf`. Moving or adding a tab means changing all four together.
 */
export const TABS = ['辨证报告', '体质报告', '问诊报告', '舌诊报告', '面诊报告', '手诊报告'] as const
export const EMPTY_WORDS = ['辨证记录', '体质记录', '问诊记录', '舌诊记录', '面诊记录', '手诊记录'] as const
/** The `ai_type` of the record-list tabs 3 to 5. */
export const LIST_TYPES: Record<number, number> = { 3: 1, 4: 2, 5: 5 }

/** The tab a query opens: a whole number 0 to 5, else the first. */
export function tabOf(statusIndex: string): number {
  const t = statusIndex.trim()
  // The pattern runs before `Number`, which would accept more: "06" would give 6 and "2.5" a tab
  // that doesn't exist.
  return /^[0-5]$/.test(t) ? Number(t) : 0
}

export { RELATIONS, sexText, relationText } from './parts/syndrome/syndrome'

export interface SyndromeRow {
  id: string
  recordId: string
  patientName: string
  patientSex: number
  patientAge: string
  /**
   * Reads -1 when missing, because 0 is a real code and would show the patient as "本人".
   */
  relevance: number
  common_symptom: string
  chief_complaint_symptom: string
  create_time: string
}

export interface ConstitutionRow {
  record_no: string
  tongue_notify_code: string
  type_name: string
  common_diseases: string
  features: string
  create_time: string
}

export interface InquiryRow {
  recordNo: string
  answer_and: string
  create_time: string
}

/**
 * The keys are the server's own: `tongue` holds the constitution rows of tab 1, not the tongue
 * records of tab 3, and `answer_and` holds the inquiries of tab 2.
 */
export interface ReportLists {
  answer: SyndromeRow[]
  tongue: ConstitutionRow[]
  answer_and: InquiryRow[]
}

/**
 * One shared object, so replace it with loaded lists and don't push into its arrays.
 */
export const NO_LISTS: ReportLists = { answer: [], tongue: [], answer_and: [] }

/** A missing list reads as empty. */
export const getAnswersReport: Endpoint<ReportLists> = {
  url: '/get_answers_report',
  // The code isn't looked at: a reply without data reaches `read` and shows as empty lists, not as
  // an error.
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      answer: listOf(d.answer, (v) => {
        const e = recordOf(v)
        return {
          id: textOf(e.id), recordId: textOf(e.recordId), patientName: textOf(e.patientName), patientSex: numberOf(e.patientSex),
          patientAge: textOf(e.patientAge), relevance: numberOf(e.relevance, -1), common_symptom: textOf(e.common_symptom),
          chief_complaint_symptom: textOf(e.chief_complaint_symptom), create_time: textOf(e.create_time),
        }
      }),
      tongue: listOf(d.tongue, (v) => {
        const e = recordOf(v)
        return {
          record_no: textOf(e.record_no), tongue_notify_code: textOf(e.tongue_notify_code), type_name: textOf(e.type_name),
          common_diseases: textOf(e.common_diseases), features: textOf(e.features), create_time: textOf(e.create_time),
        }
      }),
      answer_and: listOf(d.answer_and, (v) => {
        const e = recordOf(v)
        return { recordNo: textOf(e.recordNo), answer_and: textOf(e.answer_and), create_time: textOf(e.create_time) }
      }),
    }
  },
}

/** Whatever the server answers, its `msg` is shown and the lists reload. */
export const delAnswerReport: Endpoint<string, string> = {
  url: '/del_answer_report',
  ok: () => true,
  read: (r) => textOf(r.msg),
  refusal: (r) => textOf(r.msg),
}

export const DELETE_TOAST_MS = 1000
export const BLANK_PICTURE = '/image/healthy/pelko/blank.png'
