// The list of questionnaires the server offers.
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, numberOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readQuestionnaire = shape({ id: textOf, name: textOf, icon: textOf, p_type: numberOf })
export type Questionnaire = ShapeOf<typeof readQuestionnaire>

/** A failed list stays as it was; the page says nothing of it. */
export const problemList: Endpoint<Questionnaire[]> = {
  url: '/get_problem_list',
  ok: (r) => isCode(r, 1),
  read: (r) => listOf(r.data, readQuestionnaire),
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/**
 * A questionnaire's picture: a full address as it is, an upload path on the image host, anything
 * else after the scheme prefix.
 */
export function iconAddress(icon: string, host: string, scheme: string): string {
  if (!icon) return ''
  if (icon.includes('http')) return icon
  if (icon.includes('/uploads')) return host + icon
  return scheme + icon
}
