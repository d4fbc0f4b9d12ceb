import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, isTrueStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import { genderText } from '../parts/consult/consult'

export const query = { doctor_id: '' }
export const sampleQuery = { doctor_id: '2' }

export const POLL_MS = 2000
export const EMPTY_TEXT = '发送内容不能为空！'

export interface ChatInit {
  user: { id: string; user_head: string }
  doctor: { head_img: string }
  /** The consultation's state; null when the member has none with this doctor. */
  order: { status: number } | null
  service_price: string
}

export const START_INIT: ChatInit = { user: { id: '', user_head: '' }, doctor: { head_img: '' }, order: null, service_price: '0' }

export const chatInit: Endpoint<ChatInit> = {
  url: '/get_chat_init',
  ok: () => true,
  read: (r) => {
    const user = recordOf(r.user)
    return {
      user: { id: textOf(user.id), user_head: textOf(user.user_head) },
      doctor: { head_img: textOf(recordOf(r.doctor).head_img) },
      order: isRecord(r.order) ? { status: numberOf(r.order.status) } : null,
      service_price: textOf(r.service_price),
    }
  },
}

export interface ChatMessage {
  id: string
  msg_type: number
  /** The doctor wrote it. */
  doctor: boolean
  create_time: string
  content: Record<string, unknown>
}

function messageOf(v: unknown): ChatMessage | undefined {
  if (!isRecord(v)) return undefined
  return {
    id: textOf(v.id),
    msg_type: numberOf(v.msg_type),
    doctor: isTrue(v.send_type),
    create_time: textOf(v.create_time),
    content: recordOf(v.msg_content),
  }
}

/** A failed ask says nothing: the poll asks again 2000 ms later. */
export const chatMessages: Endpoint<ChatMessage[]> = {
  url: '/get_chat_msg',
  ok: isTrueStatus,
  quiet: ['refused', 'http', 'network', 'notJson'],
  read: (r) => listOf(recordOf(r.data).data, messageOf),
}

export const sendChatMsg: Endpoint<true> = { url: '/send_chat_msg', ok: isTrueStatus, read: () => true }

/** Newer messages go after the list, older ones before it; a message already shown is dropped. */
export function mergeMessages(list: ChatMessage[], incoming: ChatMessage[], older: boolean): ChatMessage[] {
  const seen = new Set(list.map((m) => m.id).filter(Boolean))
  const fresh = incoming.filter((m) => {
    if (!m.id) return true
    if (seen.has(m.id)) return false
    seen.add(m.id)
    return true
  })
  return older ? [...fresh, ...list] : [...list, ...fresh]
}

/** The cursor after the list changed: the last message's time, unchanged for an empty list. */
export const cursorOf = (list: ChatMessage[], cursor: string): string => (list.length ? list[list.length - 1].create_time : cursor)

/** The consultation is open: the member may write. */
export const isOpen = (init: ChatInit): boolean => init.order !== null && init.order.status !== 0

export function buyText(price: string): string {
  return Number(price) > 0 ? `图文咨询￥${price}元/次` : '免费咨询'
}

const text = (c: Record<string, unknown>, key: string) => textOf(c[key])

/** The intake card's line: "男" or "| 女 |", the birth, the height and the weight. */
export function intakeLine(c: Record<string, unknown>): string {
  const height = text(c, 'height')
  const weight = text(c, 'weight')
  return [
    isTrue(c.gender) ? '男' : '| 女 |',
    `${text(c, 'birth')} |`,
    height ? `${height}cm |` : '无 |',
    weight ? `${weight}kg` : '无',
  ].join(' ')
}

/** The filled-in notice's patient: name, sex and age in years. */
export const noticePatient = (c: Record<string, unknown>): string => `${text(c, 'name')} ${genderText(c.gender)} ${text(c, 'birth')}岁`

/** The prescription card's patient: its birth carries its own unit. */
export const prescriptionPatient = (c: Record<string, unknown>): string => `${text(c, 'name')} ${genderText(c.gender)} ${text(c, 'birth')}`

export const pictureList = (c: Record<string, unknown>): string[] => listOf(c.image_array, (p) => textOf(p) || undefined)

