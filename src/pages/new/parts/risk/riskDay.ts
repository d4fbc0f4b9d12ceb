// What the risk day views and the organ pages share: how a load's outcome turns into what the page
// does, and the disclaimer under their day rows.
import type { Outcome } from '@/common/public/request'
import { isStatus, textOf, type ServerReply } from '@/common/public/reply'

export const DISCLAIMER = '特别说明：预警仅供参考，不作为任何疾病治疗和诊断的依据，如有不适请及时就医'

/** The bounds of the day pickers of these pages, as each page gives them. */
export const DAY_BOUNDS = { start: '1900-01', end: '2100-12' } as const

/**
 * What a page does with a load's outcome: show the result, open the personal-information prompt with
 * the reply's `data`, leave after a toast, only toast (a load that got no usable reply), or nothing.
 */
export type RiskAnswer<T> =
  | { show: T }
  | { prompt: unknown }
  | { leave: string; refusal: RiskRefusal }
  | { toast: string }
  | null

/** What these pages read of a refusal: its status, the prompt's `data` and the day it names. */
export interface RiskRefusal {
  status: unknown
  data: unknown
  date: string
}

/** The refusal reader of every endpoint these pages load. */
export const riskRefusal = (reply: ServerReply): RiskRefusal => ({ status: reply.status, data: reply.data, date: textOf(reply.date) })

export interface AnswerRules {
  /** Status 2 asks for the prompt (the pages that have one). */
  prompts: boolean
  /** The refusals that leave the page; the others change nothing. */
  leaves: (refusal: RiskRefusal) => boolean
}

export function riskAnswer<T>(out: Outcome<T, RiskRefusal>, rules: AnswerRules): RiskAnswer<T> {
  if (out.ok) return { show: out.data }
  const refusal = out.why === 'refused' ? out.refusal : undefined
  // No reply the page can read: the user is told, and the page stays as it is.
  if (!refusal) return { toast: out.msg }
  if (rules.prompts && isStatus(refusal, 2)) return { prompt: refusal.data }
  return rules.leaves(refusal) ? { leave: out.msg, refusal } : null
}

/** Every refusal leaves. */
export const anyRefusal = (): boolean => true
/** Only status 1 leaves. */
export const statusOne = (refusal: RiskRefusal): boolean => isStatus(refusal, 1)
