// The conversation of one consultation, the same for both sides but for the `type` each side writes
// with and the manager's own links (the vital signs, the report).
import { flagOf, isStatus, listOf, numberOf, recordOf, route, shape, textOf, type Endpoint, type ShapeOf, type Step } from '@/kit'
import { readBooking, type BookingData } from './jkzx'

/** 1 the manager, 2 the member: the `type` each side writes with. */
export type Side = 1 | 2

export const readChatEntry = shape({ type: (v: unknown) => numberOf(v, 0), content: textOf, pic: textOf })
export type ChatEntry = ShapeOf<typeof readChatEntry>

export interface Chat extends BookingData {
  id: string
  state: number
  is_permission: boolean
  chat: ChatEntry[]
  /** The entry to scroll into view. */
  now: number
}

export const getChat: Endpoint<Chat> = {
  url: '/get_chat',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      ...readBooking(d),
      id: textOf(d.id),
      state: numberOf(d.state, 0),
      is_permission: flagOf(d.is_permission),
      chat: listOf(d.chat, readChatEntry),
      now: numberOf(d.now, -1),
    }
  },
}

export const setChat: Endpoint<null> = { url: '/set_chat', ok: (r) => isStatus(r, 200), read: () => null }
export const consultEnd: Endpoint<null> = { url: '/consult_end', ok: (r) => isStatus(r, 200), read: () => null }

/** Sending and ending are open to both sides until the conversation has ended (state 2). */
export const isOpen = (c: Chat | null | undefined) => !!c && c.state < 2

export const sendProblem = (text: string) => (text === '' ? '发送内容不能为空' : null)

/** Who wrote an entry; an entry of another type is not shown. */
export function writerOf(e: ChatEntry): Side | null {
  return e.type === 1 || e.type === 2 ? e.type : null
}

/** The manager's report button, once the conversation has ended: the form in state 2, the report after. */
export function reportStep(c: Chat): Step {
  if (c.state < 2) return null
  return { push: c.state === 2 ? route('pages/new/jkzx/report_sign', { id: c.id }) : route('pages/new/jkzx/report', { id: c.id }) }
}

export const vitalsStep = (c: Chat): Step => ({ push: route('pages/new/jkzx/health_data', { id: c.id }) })

/** Both chat pages read the consultation from their query. */
export const chatQuery = { id: '' }
export const chatSample = { id: '102' }
