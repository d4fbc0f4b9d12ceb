// The AI chat tab: the stored talk, the example questions, an answer and what it types out.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** One entry of the talk; an answer keeps every field of the server's record. */
export interface ChatEntry {
  id?: number
  ids: string
  type: string
  /** A question's plain text; an answer's rich text. */
  content: string
  is_new?: number
  is_extra?: number
  extra_tips?: string
  res_id?: unknown
  [field: string]: unknown
}

const entryOf = (v: unknown): ChatEntry | undefined =>
  isRecord(v) ? { ...v, ids: textOf(v.ids), type: textOf(v.type), content: textOf(v.content), is_new: numberOf(v.is_new) } : undefined

const tipsOf = (v: unknown) => listOf(v, (t) => (typeof t === 'string' ? t : undefined))

export interface ChatHistory {
  list: ChatEntry[]
  id: number
  tips: string[]
}

/** The stored talk; a refusal still carries the examples. */
export const getAiRecord: Endpoint<ChatHistory, string[]> = {
  url: '/get_ai_record',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { list: listOf(d.list, entryOf), id: numberOf(d.id), tips: tipsOf(d.tips) }
  },
  refusal: (r) => tipsOf(recordOf(r.data).tips),
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export interface Examples {
  tips: string[]
  tipspage: number
}

export const getAiExample: Endpoint<Examples> = {
  url: '/get_ai_example',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { tips: tipsOf(d.tips), tipspage: numberOf(d.tipspage, 1) }
  },
  quiet: ['refused', 'http', 'network', 'notJson'],
}

export const NO_ANSWER_TEXT = '网络繁忙，请稍后重试'
export const EMPTY_QUESTION_TEXT = '输入的内容不能为空'

/**
 * The answer's text: the first choice's message of the chat-completion text `content`, its line
 * feeds as breaks, the extra tips before it when the answer says so; null when there is none to read.
 */
export function answerText(data: Record<string, unknown>): string | null {
  let completion: unknown
  try {
    completion = JSON.parse(textOf(data.content))
  } catch {
    return null
  }
  const choices = isRecord(completion) ? completion.choices : undefined
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined
  const message = isRecord(first) ? first.message : undefined
  const content = isRecord(message) ? message.content : undefined
  if (typeof content !== 'string') return null
  const text = content.replace(/\n/g, '<br/>')
  return numberOf(data.is_extra) === 1 ? textOf(data.extra_tips) + text : text
}

/** The answer entry with its prepared text, or null for an answer that cannot be read (said as no answer). */
export const getAi: Endpoint<ChatEntry | null> = {
  url: '/get_ai',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const text = answerText(d)
    return text === null ? null : { ...d, ids: textOf(d.ids), type: textOf(d.type) || 'answer', content: text, is_new: numberOf(d.is_new, 1) }
  },
  failText: NO_ANSWER_TEXT,
}

/** Saves the typed part of a stopped answer; its reply is not looked at. */
export const updateAiRecord: Endpoint<null> = {
  url: '/update_ai_record',
  ok: () => true,
  read: () => null,
  quiet: ['refused', 'http', 'network', 'notJson', 'expired'],
}

/** The next step of the typing: one UTF-16 unit more, and whether it is then complete. */
export function typeOn(typed: string, full: string): { typed: string; done: boolean } {
  const next = typed.length < full.length ? full.slice(0, typed.length + 1) : typed
  return { typed: next, done: next.length >= full.length }
}

export const TYPE_TICK_MS = 100
export const SCROLL_TICK_MS = 500
export const SCROLL_STEP_PX = 50

/** Turning one switch on turns the other off; both may be off. */
export function toggleSearch(s: { is_deep: number; is_online: number }, which: 'deep' | 'online') {
  return which === 'deep' ? { is_online: 0, is_deep: s.is_deep ? 0 : 1 } : { is_deep: 0, is_online: s.is_online ? 0 : 1 }
}
