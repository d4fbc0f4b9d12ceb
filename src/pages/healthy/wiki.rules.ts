import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, listOf, recordOf, textOf } from '@/common/public/reply'
import { courseRowOf, type CourseRow } from './parts/courses/courses'

export interface KnowledgeCategory {
  id: string
  title: string
}

export interface KnowledgeHome {
  categories: KnowledgeCategory[]
  courses: CourseRow[]
  /** Owned courses by id. */
  buy: Record<string, unknown>
  /** Show the food block. */
  food: boolean
}

const categoryOf = (v: unknown): KnowledgeCategory | undefined => (isRecord(v) ? { id: textOf(v.id), title: textOf(v.title) } : undefined)

/** The knowledge home; the reply is used without a test. */
export const newsList: Endpoint<KnowledgeHome> = {
  url: '/get_news_list_2',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      categories: listOf(d.category, categoryOf),
      courses: listOf(d.video, courseRowOf),
      buy: recordOf(d.buy),
      // A reply without the flag shows the block.
      food: d.food === undefined || isTrue(d.food),
    }
  },
}

/** The heading of the knowledge block: "健康" only with the gate open. */
export function knowledgeHeading(open: boolean): string {
  return `请选择要学习的${open ? '健康' : ''}知识`
}

/** The button of a paid course card. */
export function paidLabel(buy: Record<string, unknown>, id: string): string {
  return isTrue(buy[id]) ? '已购买' : '试看'
}
