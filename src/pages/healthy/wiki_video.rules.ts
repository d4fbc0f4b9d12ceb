import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, listOf, recordOf, sameNumber, textOf } from '@/common/public/reply'
import { pelkoImg } from '@/common/settings'
import { orderEndpoint } from '@/common/public/orderNext'

export const query = { id: '' }
export const sampleQuery = { id: '2' }

export interface Section {
  id: string
  title: string
  video_url: string
}

export interface Chapter {
  id: string
  title: string
  children: Section[]
}

export interface Discount {
  level_name: string
  condition: string
}

/** The course record as the server sent it: the purchase sends it back whole. */
export type Curriculum = Record<string, unknown>

/** What the page holds until the course arrives. */
export const EMPTY_COURSE: Curriculum = { id: '', name: '', desc: '', is_money: 0, price: 0 }

export interface Course {
  curriculum: Curriculum
  chapters: Chapter[]
  /** Ownership by course id. */
  buy: Record<string, unknown>
  /** Element 0 holds the course id while the member has collected the course. */
  hide: string[]
  discount: Discount | null
}

const sectionOf = (v: unknown): Section | undefined =>
  isRecord(v) ? { id: textOf(v.id), title: textOf(v.title), video_url: textOf(v.video_url) } : undefined

const chapterOf = (v: unknown): Chapter | undefined =>
  isRecord(v) ? { id: textOf(v.id), title: textOf(v.title), children: listOf(v.children, sectionOf) } : undefined

/** A map by id; a list (how an empty map may come) is read by its indexes. */
function mapOf(v: unknown): Record<string, unknown> {
  return Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [String(i), x])) : recordOf(v)
}

function discountOf(v: unknown): Discount | null {
  if (!isRecord(v)) return null
  const d = { level_name: textOf(v.level_name), condition: textOf(v.condition) }
  return d.level_name || d.condition ? d : null
}

/** The course with its chapters; the reply is used without a test. */
export const getCourses: Endpoint<Course> = {
  url: '/get_courses',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      curriculum: isRecord(d.curriculum) ? { ...d.curriculum } : { ...EMPTY_COURSE },
      chapters: listOf(d.list, chapterOf),
      buy: mapOf(d.buy),
      hide: listOf(d.hide, (v) => (textOf(v) === '' ? undefined : textOf(v))),
      discount: discountOf(d.discount),
    }
  },
}

export const collectVideo: Endpoint<null> = { url: '/collect_video', ok: (r) => isTrue(r.code), read: () => null }

/**
 * 201 says why not, 200 pays by WeChat, 300 (only the number) is paid from the balance; any other
 * answer, or none, shows nothing.
 */
export const purchaseVideo = orderEndpoint('/purshase_video', { wechat: [200], paid: [{ exactly: 300 }], toast: [201] }, {
  quiet: ['refused', 'http', 'network', 'notJson'],
})

export const isPaid = (c: Curriculum): boolean => isTrue(c.is_money)

export const isBought = (buy: Record<string, unknown>, id: unknown): boolean => isTrue(buy[textOf(id)])

/** A paid course the member does not own (`is_buy` not 1) stops at 10 s, whatever `buy` says. */
export function trialOver(c: Curriculum, seconds: number): boolean {
  return isPaid(c) && !sameNumber(c.is_buy, 1) && seconds >= 10
}

/** A section's video: a path in the image host's upload folder gets the host, any other "https://". */
export function videoAddress(path: string, host = pelkoImg): string {
  if (!path) return ''
  return path.includes('/uploads/') ? host + path : 'https://' + path
}

/** The playing section; undefined when the chapter has none there. */
export function playing(chapters: Chapter[], chapter: number, section: number): Section | undefined {
  return chapters[chapter]?.children[section]
}

/** Tapping a chapter title expands it, or collapses it when it is the expanded one (-1: none). */
export function toggleChapter(expanded: number, tapped: number): number {
  return expanded === tapped ? -1 : tapped
}

export const PAY_OPTIONS = [
  { label: '微信支付', value: 1 },
  { label: '余额支付', value: 3 },
]

/** The toast of a failed WeChat payment of a course. */
export function payFailText(err: unknown): string {
  const msg = isRecord(err) ? textOf(err.errMsg) : textOf(err)
  if (msg.includes('cancel')) return '取消支付！'
  if (msg.includes('requestPayment:fail')) return '支付失败！'
  return msg || '支付失败！'
}
