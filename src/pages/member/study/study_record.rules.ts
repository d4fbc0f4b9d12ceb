import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, listOf, recordOf, textOf } from '@/common/public/reply'
import { pelkoImg } from '@/common/settings'

export interface RecordCourse {
  id: string
  than_url: string
  name: string
  author: string
  number: string
  paid: boolean
}

export interface RecordArticle {
  id: string
  thumb: string
  title: string
  author: string
  /** Absent (undefined) when the server left the field out. */
  flow?: string
  collection?: string
}

export interface RecordFood {
  id: string
  food_icon: string
  food_title: string
  food_visit: string
  type_title: string
}

export interface StudyRecord {
  bought: RecordCourse[]
  history: { news: RecordArticle[]; video: RecordCourse[]; food: RecordFood[] }
  collections: { news: RecordArticle[]; video: RecordCourse[] }
}

export const EMPTY_RECORD: StudyRecord = { bought: [], history: { news: [], video: [], food: [] }, collections: { news: [], video: [] } }

const present = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : textOf(v))

const courseOf = (v: unknown): RecordCourse | undefined =>
  isRecord(v)
    ? { id: textOf(v.id), than_url: textOf(v.than_url), name: textOf(v.name), author: textOf(v.author), number: textOf(v.number), paid: isTrue(v.is_money) }
    : undefined

const articleOf = (v: unknown): RecordArticle | undefined =>
  isRecord(v)
    ? { id: textOf(v.id), thumb: textOf(v.thumb), title: textOf(v.title), author: textOf(v.author), flow: present(v.flow), collection: present(v.collection) }
    : undefined

const foodOf = (v: unknown): RecordFood | undefined =>
  isRecord(v)
    ? { id: textOf(v.id), food_icon: textOf(v.food_icon), food_title: textOf(v.food_title), food_visit: textOf(v.food_visit), type_title: textOf(v.type_title) }
    : undefined

/** Everything the member bought, looked at and collected; the reply is used without a test. */
export const studyRecord: Endpoint<StudyRecord> = {
  url: '/get_study_record',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    const h = recordOf(d.history_list)
    const c = recordOf(d.collection_list)
    return {
      bought: listOf(d.video_list, courseOf),
      // The server spells the food list so.
      history: { news: listOf(h.news, articleOf), video: listOf(h.video, courseOf), food: listOf(h.tyerapy, foodOf) },
      collections: { news: listOf(c.news, articleOf), video: listOf(c.video, courseOf) },
    }
  },
}

/** A picture path: with "http" as it is; in an upload folder on the image host; else "https://" in front. */
export function recordPicture(path: string, host = pelkoImg): string {
  if (!path) return ''
  if (path.includes('http')) return path
  return path.includes('upload') ? host + path : 'https://' + path
}

/** Sub-tabs of a tab: none under "已购", "文章"/"课程" under "收藏", and "食疗" too under "历史". */
export function subTabsOf(tab: number): string[] {
  if (tab === 2) return ['文章', '课程', '食疗']
  if (tab === 3) return ['文章', '课程']
  return []
}

export type Shown =
  | { kind: 'bought'; rows: RecordCourse[] }
  | { kind: 'course'; rows: RecordCourse[] }
  | { kind: 'article'; rows: RecordArticle[]; counts: 'both' | 'always' }
  | { kind: 'food'; rows: RecordFood[] }

/** The list of the open tab (1 bought, 2 history, 3 collections) and sub-tab (0 articles, 1 courses, 2 food). */
export function shownList(r: StudyRecord, tab: number, sub: number): Shown {
  if (tab === 2) {
    if (sub === 1) return { kind: 'course', rows: r.history.video }
    if (sub === 2) return { kind: 'food', rows: r.history.food }
    return { kind: 'article', rows: r.history.news, counts: 'both' }
  }
  if (tab === 3) {
    if (sub === 1) return { kind: 'course', rows: r.collections.video }
    return { kind: 'article', rows: r.collections.news, counts: 'always' }
  }
  return { kind: 'bought', rows: r.bought }
}

/** The history shows the counts only when both came; the collections always show both labels. */
export function showsCounts(row: RecordArticle, counts: 'both' | 'always'): boolean {
  return counts === 'always' || (row.flow !== undefined && row.collection !== undefined)
}
