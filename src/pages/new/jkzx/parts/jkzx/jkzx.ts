// What the consultation pages share: the states of a consultation and their badges, the sexes as the
// pages write them, the managers' stars, the ticker and the pictures on the image host.
import { fullImage } from '@/common/public/imageAddress'
import { listOf, numberOf, recordOf, shape, textOf, type OnRefused, type ShapeOf } from '@/kit'

/** A picture of these pages on the image host. */
export const jkzxPicture = (file: string) => fullImage(`/uploads/new/jkzx/${file}`)

export const PICTURES = {
  starOn: 'zx_star_on.png',
  starOff: 'zx_star_off.png',
  ticker: 'zx_msg.png',
  empty: 'zx_empty.png',
  record: 'zx_record.png',
  avatar: 'zx_avatar.png',
  tick: 'zx_tick.png',
  header: 'zx_header.png',
  ended: 'zx_end.png',
  arrow: 'zx32.png',
} as const

export type Tone = 'blue' | 'green' | 'red' | 'grey'
export interface Badge {
  text: string
  tone: Tone
}

/** The badge of each state of a consultation, 0 to 3. */
export const BADGES: readonly Badge[] = [
  { text: '排队中', tone: 'blue' },
  { text: '答复中', tone: 'green' },
  { text: '待出报告', tone: 'red' },
  { text: '已完结', tone: 'grey' },
]

/** The badge of a state among those a list shows; none for a state outside them. */
export function badgeOf(state: number, shown: readonly number[] = [0, 1, 2, 3]): Badge | null {
  return shown.includes(state) ? BADGES[state] : null
}

/** "男" for 1 and "女" for 2; with `otherwise` the text of any other value ("" where a page shows none). */
export function sexText(sex: number, otherwise = ''): string {
  if (sex === 1) return '男'
  if (sex === 2) return '女'
  return otherwise
}

/** The stars a manager's rating lights: the k-th of five when the rating is above k − 1 (3.5 → 4, 4.2 → 5). */
export function managerStars(star: unknown): number {
  const n = numberOf(star, 0)
  return Math.max(0, Math.min(5, Math.ceil(n)))
}

/** The ticker's next position: up by one below `bound` − 1, else back to 0 (a bound under 2 stays at 0). */
export function nextTick(position: number, bound: number): number {
  return position < bound - 1 ? position + 1 : 0
}

const stateOf = (v: unknown) => numberOf(v, -1)

/** One consultation as the lists show it. */
export const readEntry = shape({
  id: textOf,
  create_time: textOf,
  state: stateOf,
  u_sex: (v: unknown) => numberOf(v, 0),
  u_age: textOf,
  u_symptom: textOf,
})
export type ConsultEntry = ShapeOf<typeof readEntry>

/** The member's booking data the chat and the report show in their card. */
export interface BookingData {
  u_sex: number
  u_age: string
  u_symptom: string
}
export const NO_BOOKING: BookingData = { u_sex: 0, u_age: '', u_symptom: '' }
export const readBooking = (d: Record<string, unknown>): BookingData => ({
  u_sex: numberOf(d.u_sex, 0),
  u_age: textOf(d.u_age),
  u_symptom: textOf(d.u_symptom),
})

/** How long a toast stands before a refused page goes back. */
export const BACK_AFTER_MS = 1500

/** A refused read shows the server's reason and goes back a moment later; other failures stay. */
export const BACK_ON_REFUSAL: OnRefused = { toastMs: BACK_AFTER_MS, on: ['refused'] }

/** One ticker line of a manager. */
export const readTickerLine = shape({ content: textOf, time: textOf })
export type TickerLine = ShapeOf<typeof readTickerLine>

/** One member's review of a manager. */
export const readReview = shape({ u_name: textOf, star: managerStars, create_time: textOf, comment: textOf })
export type Review = ShapeOf<typeof readReview>

/** A health manager as the list and the manager page read it; `title` null when the server gives none. */
export function readManager(v: unknown) {
  const d = recordOf(v)
  return {
    id: textOf(d.id),
    head_img: textOf(d.head_img),
    name: textOf(d.name),
    title: d.title === null || d.title === undefined ? null : textOf(d.title),
    queue_num: textOf(d.queue_num),
    star: managerStars(d.star),
    score: textOf(d.score),
    total_service_num: textOf(d.total_service_num),
    message: listOf(d.message, readTickerLine),
    comment: listOf(d.comment, readReview),
  }
}
export type Manager = ReturnType<typeof readManager>
