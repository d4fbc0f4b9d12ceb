// The quick and the full examination questionnaires: one question at a time, the last answer in a
// bubble that steps back, then the server evaluates. The full one skips after some "否" replies and
// takes free-text answers.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { readPeInfo, type PeInfo } from './peInfo'

/** A question as the server sent it, every field kept for `/start_pe_all`; `answer` set by the page. */
export type Question = Record<string, unknown> & { answer?: string }

export interface Prompt {
  question: string
  option: string
}

export interface Questionnaire {
  info: PeInfo
  question: Question[]
  loading: Prompt
  finish: Prompt
  num: number
}

const promptOf = (v: unknown): Prompt => {
  const p = recordOf(v)
  return { question: textOf(p.question), option: textOf(p.option) }
}

export function readQuestionnaire(data: unknown): Questionnaire {
  const d = recordOf(data)
  return {
    info: readPeInfo(d.info),
    question: listOf(d.question, (q) => (isRecord(q) ? { ...q } : undefined)),
    loading: promptOf(d.loading),
    finish: promptOf(d.finish),
    num: numberOf(d.num),
  }
}

const questionnaire = (url: string): Endpoint<Questionnaire> => ({ url, ok: (r) => isStatus(r, 200), read: (r) => readQuestionnaire(r.data) })
const evaluation = (url: string): Endpoint<string> => ({ url, ok: (r) => isStatus(r, 200), read: (r) => textOf(r.data) })

export const KINDS = {
  quick: { full: false, load: questionnaire('/get_pe_info'), start: evaluation('/start_pe') },
  full: { full: true, load: questionnaire('/get_pe_all_info'), start: evaluation('/start_pe_all') },
} as const

export type Kind = keyof typeof KINDS

/** What `/start_pe_all` carries: the whole list with every answer; the quick one sends nothing. */
export const startBody = (kind: Kind, questions: Question[]) => (kind === 'full' ? { question: questions } : {})

export type Stage = 'asking' | 'evaluating' | 'finished'

export interface Progress {
  now: number
  /** The answer in the bubble; -1 for none. */
  last: number
  stage: Stage
}

export const startProgress = (): Progress => ({ now: 0, last: -1, stage: 'asking' })

/** Where the questionnaire ends: `num`, unless the list is shorter. */
export const endOf = (q: Pick<Questionnaire, 'num' | 'question'>) => Math.min(q.num, q.question.length)

/** The filled part of the progress line in percent, exact; full once the evaluation starts. */
export function percent(p: Progress, num: number): number {
  if (p.stage !== 'asking') return 100
  return num > 0 ? (p.now / num) * 100 : 0
}

export const optionsOf = (q: Question | undefined): string[] => listOf(q?.option, textOf)

/** A free-text question of the full questionnaire: no replies to tap. */
export const isFreeText = (kind: Kind, q: Question | undefined): boolean =>
  kind === 'full' && q !== undefined && (Array.isArray(q.option) ? q.option.length === 0 : q.option === '' || q.option === undefined || q.option === null)

const noSkip = (val: unknown) => val === 1 || val === '1'

/**
 * Answers the current question with `text` and moves on. Nothing happens outside the asking stage, so
 * a second tap on the last reply starts one evaluation. `evaluate` asks the page to start it.
 */
export function answer(kind: Kind, q: Questionnaire, p: Progress, text: string): { progress: Progress; evaluate: boolean } {
  const current = q.question[p.now]
  if (p.stage !== 'asking' || !current) return { progress: p, evaluate: false }
  current.answer = text
  const skips = KINDS[kind].full && !isFreeText(kind, current) && text === '否' && !noSkip(current.val)
  const step = skips ? 2 : 1
  if (p.now + step >= endOf(q)) return { progress: { ...p, last: p.now, stage: 'evaluating' }, evaluate: true }
  return { progress: { now: p.now + step, last: p.now, stage: 'asking' }, evaluate: false }
}

export const FREE_TEXT_EMPTY = '具体疾病不能为空'
export const NO_STEP_BACK = '正在评估中，不可回退'

/** The text in the bubble: the answer at `last` when there is one. */
export function bubbleOf(q: Questionnaire, p: Progress): string | null {
  const a = p.last >= 0 ? q.question[p.last]?.answer : undefined
  return typeof a === 'string' && a !== '' ? a : null
}

/** A tap on the bubble: the question of the bubble again, or the toast once the evaluation started. */
export function stepBack(p: Progress): { progress: Progress } | { toast: string } {
  if (p.stage !== 'asking') return { toast: NO_STEP_BACK }
  if (p.last < 0) return { progress: p }
  return { progress: { ...p, now: p.last, last: p.last - 1 } }
}
