import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, textOf } from '@/common/public/reply'

/** `recordId`: the chat's differentiation record. */
export const query = { recordId: '' }
export const sampleQuery = { recordId: 'R20261229001' }

export const ACCORD_EVENT = 'anser_accord'
export const MAX_CHOSEN = 4
export const BACK_AFTER_MS = 1000
export const NOTHING_FOUND = '很抱歉，系统没有查询到您输入的症状，是否查看该部位的所有症状？'

export const getAiAnswerAccord: Endpoint<string[]> = {
  url: '/get_ai_answer_accord',
  ok: (r) => isCode(r, '0000'),
  read: (r) => listOf(r.data, (v) => textOf(v) || undefined),
}

/** The names holding the text; an empty field gives them all. */
export const search = (names: readonly string[], text: string) => (text === '' ? [...names] : names.filter((n) => n.includes(text)))

/** A tap on a result: the chosen names after it, or the toast that refuses it. */
export function addChosen(chosen: readonly string[], name: string): { chosen: string[] } | { toast: string } {
  if (chosen.length >= MAX_CHOSEN) return { toast: '最多可选中4个主证' }
  if (chosen.includes(name)) return { toast: '已经添加了该主证' }
  return { chosen: [...chosen, name] }
}
