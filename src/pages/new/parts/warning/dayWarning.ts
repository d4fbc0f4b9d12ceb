// The 24-hour assessment record as the device pages keep it, and what the block draws of it.
import { isRecord, isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'

/**
 * The assessment record (`data` of `/get_day_warning`). Only `user_info`, `num` and `tips` matter
 * here; the rest is kept untouched for the assessment page, which renders the stored copy.
 */
export type DayWarning = Record<string, unknown>

/** The record before the first reply. */
export function emptyDayWarning(): DayWarning {
  return { user_info: { status: 0, status_name: '-' }, tips: [] }
}

const userInfo = (record: DayWarning): Record<string, unknown> => recordOf(record.user_info)

/** The grade `status` of `user_info` as a number; NaN when it is not one. */
export function gradeOf(record: DayWarning): number {
  return numberOf(userInfo(record).status, NaN)
}

export function gradeNameOf(record: DayWarning): string {
  return textOf(userInfo(record).status_name)
}

export function tipsOf(record: DayWarning): string[] {
  return Array.isArray(record.tips) ? record.tips.map(textOf) : []
}

export interface GradeLook {
  lit: number
  unlit: number
  color: string
  /** Which grade picture: 0 for no assessment and for unknown grades. */
  picture: 0 | 1 | 2 | 3 | 4
}

const GRADE_COLORS = ['#999', '#53b324', '#0a97f5', '#ef6926', '#e01f1f']

/** Stars, colour and picture of a grade: 0 five unlit; 1 to 4 light 5 to 2; any other no stars. */
export function gradeLook(grade: number): GradeLook {
  if (grade === 0) return { lit: 0, unlit: 5, color: GRADE_COLORS[0], picture: 0 }
  if (grade === 1 || grade === 2 || grade === 3 || grade === 4) {
    return { lit: 6 - grade, unlit: grade - 1, color: GRADE_COLORS[grade], picture: grade }
  }
  return { lit: 0, unlit: 0, color: GRADE_COLORS[0], picture: 0 }
}

export interface DayWarningStep {
  /** What goes to the `day_warning` key. */
  stored: DayWarning
  /** What the block shows: the stored record with the reply's top-level tips put in. */
  shown: DayWarning
  /** The reply carried top-level tips: the scroller starts. */
  scroll: boolean
}

/**
 * The record after a reply. A refused reply keeps the shown record with grade 0, the reply's text as
 * the grade name and `num` "00". The stored copy is taken before the top-level tips go in, so it
 * keeps what `data` held.
 */
export function afterDayWarning(shown: DayWarning, reply: unknown, msg: string): DayWarningStep {
  let stored: DayWarning
  if (isStatus(reply, 200) && isRecord((reply as Record<string, unknown>).data)) {
    stored = structuredClone((reply as Record<string, unknown>).data as DayWarning)
  } else {
    stored = { ...shown, user_info: { ...userInfo(shown), status: 0, status_name: msg }, num: '00' }
  }
  const tips = isRecord(reply) && Array.isArray(reply.tips) ? reply.tips.map(textOf) : null
  return { stored, shown: tips ? { ...stored, tips } : { ...stored }, scroll: tips !== null }
}

/** The scroller's next tip: one on, and the first again after the last (or when there are none). */
export function nextTip(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0
}
