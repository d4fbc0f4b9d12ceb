// The scored result of one questionnaire: the total, the mean and the result items.
import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, listOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readResultItem = shape({ name: textOf, introduce: textOf, score_status: textOf, score_image: textOf, content: textOf })
export type ResultItem = ShapeOf<typeof readResultItem>

export interface ProblemRecord {
  scores: number[]
  items: ResultItem[]
}

/** `score` is a collection: a list, or an object keyed by position. */
const scoresOf = (v: unknown): number[] =>
  (Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : []).map((e) => numberOf(recordOf(e).score))

export const problemRecord: Endpoint<ProblemRecord> = {
  url: '/get_problem_record',
  ok: (r) => isCode(r, 1),
  read: (r) => ({ scores: scoresOf(r.score), items: listOf(r.problem_info, readResultItem) }),
}

export const query = { id: '' }
export const sampleQuery = { id: '1' }

/** The sum of the scores and their mean, halves upward; a mean over no scores is 0. */
export function totals(scores: number[]): { total: number; mean: number } {
  const total = scores.reduce((sum, s) => sum + s, 0)
  return { total, mean: scores.length ? Math.round(total / scores.length) : 0 }
}

/** The result picture comes as host and path without a scheme. */
export const scoreImage = (image: string): string => (image ? `http://${image}` : '')
