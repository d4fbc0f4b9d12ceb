// One questionnaire answered a question per screen: where a paper resumes, the progress, the turns
// and what a save sends.
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** The question's id as the server gave it, sent back in its answer. */
export type InfoId = string | number
const infoIdOf = (v: unknown): InfoId => (typeof v === 'number' ? v : textOf(v))

export interface Option {
  name: string
  score: number
}

export interface Question {
  name: string
  info_id: InfoId
  options: Option[]
}

export interface Answer {
  options_index: number
  score: number
  info_id: InfoId
}

/** The answers by position; the entry of a position holds exactly one answer. */
export type Answers = (Answer[] | undefined)[]

export interface Paper {
  problem: Question[]
  /** The saved answers the server sent, null when it sent none. */
  select_option: Answers | null
}

const readOption = (v: unknown): Option => {
  const o = recordOf(v)
  return { name: textOf(o.name), score: numberOf(o.score) }
}
const readQuestion = (v: unknown): Question => {
  const q = recordOf(v)
  return { name: textOf(q.name), info_id: infoIdOf(q.info_id), options: listOf(q.options, readOption) }
}
const readAnswer = (v: unknown): Answer => {
  const a = recordOf(v)
  return { options_index: numberOf(a.options_index, -1), score: numberOf(a.score), info_id: infoIdOf(a.info_id) }
}
const readEntry = (v: unknown): Answer[] | undefined => (Array.isArray(v) && v.length ? listOf(v, readAnswer) : undefined)

export const problemInfo: Endpoint<Paper> = {
  url: '/get_problem_info',
  ok: (r) => isCode(r, 1),
  read: (r) => ({
    problem: listOf(r.problem, readQuestion),
    select_option: Array.isArray(r.select_option) ? r.select_option.map(readEntry) : null,
  }),
}

export const submitProblem: Endpoint<true> = {
  url: '/submit_problem_info',
  ok: (r) => isCode(r, 1),
  read: () => true,
}

export const query = { id: '' }
export const sampleQuery = { id: '1' }

export interface Start {
  position: number
  answers: Answers
  /** The paper continues the server's saved list, and is sent back as a list. */
  resumed: boolean
}

/**
 * A paper resumes only from a saved list that is not empty and shorter than the paper: at its last
 * position. Anything else starts afresh.
 */
export function startOf(paper: Paper): Start {
  const saved = paper.select_option
  if (saved && saved.length > 0 && saved.length < paper.problem.length) {
    return { position: saved.length - 1, answers: [...saved], resumed: true }
  }
  return { position: 0, answers: [], resumed: false }
}

/** The option chosen at a position, null when it has no answer. */
export function chosenAt(answers: Answers, position: number): number | null {
  const a = answers[position]?.[0]
  return a && a.options_index >= 0 ? a.options_index : null
}

/** (position + 1) / count as a whole percent, halves upward; 0 for a paper without questions. */
export function progressPercent(position: number, count: number): number {
  return count > 0 ? Math.round(((position + 1) * 100) / count) : 0
}

export const NO_ANSWER = '请选择问题选项'

/** Where a turn leads: the new position, a toast, or null (nothing happens). */
export function turnTo(position: number, dir: 1 | -1, count: number, answers: Answers): { to: number } | { toast: string } | null {
  if (dir === 1 && position >= count - 1) return null
  if (dir === -1 && position <= 0) return null
  if (dir === 1 && !answers[position]) return { toast: NO_ANSWER }
  return { to: position + dir }
}

/** The answers with the option at `index` of the question at `position` recorded there. */
export function choose(answers: Answers, position: number, question: Question, index: number): Answers {
  const next = [...answers]
  next[position] = [{ options_index: index, score: question.options[index]?.score ?? 0, info_id: question.info_id }]
  return next
}

/** 1 submits the finished paper, 0 saves the progress. */
export type SaveType = 0 | 1

/** Why a save or a submission sends nothing, null when it may go. */
export function saveProblem(type: SaveType, position: number, answers: Answers): string | null {
  if (type === 1 && !answers[position]) return NO_ANSWER
  if (!answers.some((a) => a !== undefined)) return NO_ANSWER
  return null
}

/**
 * The answers as the server takes them: a fresh paper as an object keyed by position ("0", "1", …),
 * a resumed one as the list it continues.
 */
export function answersBody(answers: Answers, resumed: boolean): Answers | Record<string, Answer[]> {
  if (resumed) return Array.from(answers, (a) => a ?? [])
  const out: Record<string, Answer[]> = {}
  answers.forEach((a, i) => {
    if (a) out[String(i)] = a
  })
  return out
}
