// The member's saved papers, page by page, and what each card offers.
import type { Endpoint } from '@/common/public/request'
import type { Paged } from '@/common/public/pagedList'
import { isCode, isRecord, listOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readSavedPaper = shape({ problem_type: textOf, add_date: textOf, add_time: textOf, count: numberOf })
export type SavedPaper = ShapeOf<typeof readSavedPaper>

/** A questionnaire by id: its name and its number of questions. */
export type ProblemInfo = Record<string, { name: string; count: number }>

export type StoragePage = Paged<SavedPaper> & { problem_info: ProblemInfo }

function problemInfoOf(v: unknown): ProblemInfo {
  const out: ProblemInfo = {}
  if (!isRecord(v)) return out
  for (const [id, q] of Object.entries(v)) out[id] = { name: textOf(recordOf(q).name), count: numberOf(recordOf(q).count) }
  return out
}

/** The list ends once the page delivered is the last; otherwise the page after the one delivered. */
export const problemStorage: Endpoint<StoragePage> = {
  url: '/get_problem_storage',
  ok: (r) => isCode(r, 1),
  read: (r) => ({
    rows: listOf(recordOf(r.data).data, readSavedPaper),
    next: numberOf(r.current_page) >= numberOf(r.last_page) ? null : numberOf(r.page) + 1,
    problem_info: problemInfoOf(r.problem_info),
  }),
}

export interface PaperCard {
  key: string
  add_date: string
  add_time: string
  name: string
  /** The progress shown, a whole percent. */
  percent: number
  done: boolean
  id: string
}

/**
 * The cards of the papers whose questionnaire is known. The button follows the exact progress, the
 * percent shown is rounded halves upward; a questionnaire without questions counts as 0.
 */
export function paperCards(rows: SavedPaper[], info: ProblemInfo): PaperCard[] {
  return rows.flatMap((row, i) => {
    if (!Object.hasOwn(info, row.problem_type)) return []
    const q = info[row.problem_type]
    const exact = q.count > 0 ? (row.count * 100) / q.count : 0
    return [{
      key: `${i}-${row.problem_type}`,
      add_date: row.add_date,
      add_time: row.add_time,
      name: q.name,
      percent: Math.round(exact),
      done: exact >= 100,
      id: row.problem_type,
    }]
  })
}

export const cardButton = (card: PaperCard): string => (card.done ? '查看报告' : '继续答题')

/** The line under the cards: none while more can be asked. */
export const END_TEXTS = { more: '', loading: '加载中...', noMore: '暂无更多内容', failed: '加载失败' }
