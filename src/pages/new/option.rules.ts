// The scales' hub: the counts of the results by state and the four scales.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readStat = shape({ all: textOf, jl: textOf, yy: textOf, not: textOf })
export type QuestionStat = ShapeOf<typeof readStat>

export const questionStat: Endpoint<QuestionStat> = {
  url: '/get_question_stat',
  ok: (r) => isStatus(r, 200),
  read: (r) => readStat(recordOf(r.data)),
  // The counts stay as they were without a message.
  quiet: ['refused'],
}

/** The count tiles: the field, its label and the state the list opens on (none: all). */
export const TILES = [
  { field: 'all', label: '总检测次数', state: undefined },
  { field: 'jl', label: '焦虑次数', state: 1 },
  { field: 'yy', label: '抑郁次数', state: 2 },
  { field: 'not', label: '无法确定次数', state: 0 },
] as const

export const SCALES = [
  { type: 1, name: '心理压力自评量表' },
  { type: 2, name: '抑郁自评量表' },
  { type: 3, name: '焦虑自评量表' },
  { type: 4, name: '汉密尔顿抑郁量表' },
] as const
