// A scale's result: its level colours the score; a level outside 1 to 4 shows no score.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readResult = shape({
  title: textOf, level: (v) => numberOf(v), grade: textOf, suggest: textOf,
  range: (v) => listOf(v, shape({ value: textOf, name: textOf })),
})
export type ScaleResult = ShapeOf<typeof readResult>

export const questionResult: Endpoint<ScaleResult> = {
  url: '/get_question_result',
  ok: (r) => isStatus(r, 200),
  read: (r) => readResult(recordOf(r.data)),
}

export const query = { id: '' }
export const sampleQuery = { id: '1024' }

const LEVEL_COLORS: Record<number, string> = { 1: '#259943', 2: '#1783ef', 3: '#f06e18', 4: '#da1f1f' }

/** The score's colour and picture by level; null for a level that shows no score. */
export function levelStyle(level: number): { color: string; picture: string } | null {
  const color = LEVEL_COLORS[level]
  return color ? { color, picture: `static/image/scale/level_${level}.svg` } : null
}

/** Both backs leave the finished questionnaire too, for the page that opened it. */
export const RESULT_BACK = 2
