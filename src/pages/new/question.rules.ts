// One self-rating scale: the sheet, the answer record of the questionnaire and its three buttons.
// The record holds one entry per question reached; only the total of the chosen grades is sent.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readOption = shape({ option: textOf, grade: textOf })
const readQuestion = shape({ question: textOf, option: (v) => listOf(v, readOption) })
export const readSheet = shape({ title: textOf, name: textOf, all: (v) => numberOf(v), question: (v) => listOf(v, readQuestion) })
export type Sheet = ShapeOf<typeof readSheet>

export const questionList: Endpoint<Sheet> = {
  url: '/get_question_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => readSheet(recordOf(r.data)),
}

/** The new result's key. */
export const questionAnswer: Endpoint<string> = {
  url: '/set_question_answer',
  ok: (r) => isStatus(r, 200),
  read: (r) => textOf(r.data),
}

/** The scale, passed on as received. */
export const query = { type: '' }
export const sampleQuery = { type: '2' }

export interface Entry {
  num: number
  /** The chosen option's position; null when none was chosen. */
  select: number | null
  grade: string
}

export interface Answers {
  /** The current position, from 0. */
  now: number
  select: number | null
  grade: string
  record: Entry[]
}

export const FIRST_QUESTION_TEXT = '已经是第一道题了'
export const CHOOSE_TEXT = '请作出选择'

export const startAnswers = (): Answers => ({ now: 0, select: null, grade: '0', record: [] })

/** A grade's points: its integer part, a text by its digits; 0 for anything else. */
export const points = (grade: string): number => Math.trunc(numberOf(grade))

export const choose = (a: Answers, select: number, grade: string): Answers => ({ ...a, select, grade })

/** The record with the current question's choice in its entry, or a new entry appended. */
function recorded(a: Answers): Entry[] {
  const entry = { num: a.now, select: a.select, grade: a.grade }
  return a.record.some((e) => e.num === a.now) ? a.record.map((e) => (e.num === a.now ? entry : e)) : [...a.record, entry]
}

/** At `now`, with the choice its entry holds (none without one). */
function moveTo(record: Entry[], now: number): Answers {
  const e = record.find((x) => x.num === now)
  return { now, record, select: e?.select ?? null, grade: e?.grade ?? '0' }
}

export type Move = { answers: Answers } | { toast: string }

/** Back one question; the current one is recorded even without a choice. */
export function previous(a: Answers): Move {
  if (a.now === 0) return { toast: FIRST_QUESTION_TEXT }
  return { answers: moveTo(recorded(a), a.now - 1) }
}

/** On one question, only after a choice. */
export function next(a: Answers): Move {
  if (a.select === null) return { toast: CHOOSE_TEXT }
  return { answers: moveTo(recorded(a), a.now + 1) }
}

/** The last question answered: the record and the total of its points. */
export function finish(a: Answers): { answers: Answers; total: number } | { toast: string } {
  if (a.select === null) return { toast: CHOOSE_TEXT }
  const record = recorded(a)
  return { answers: { ...a, record }, total: record.reduce((sum, e) => sum + points(e.grade), 0) }
}

export const isLast = (a: Answers, all: number): boolean => a.now >= all - 1
