// What the risk day views and the organ pages share: how a load's outcome turns into what the page
// does, and the disclaimer under their day rows.
import type { Outcome } from '@/common/public/request'
import { isRecord, isStatus } from '@/common/public/reply'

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
  | { leave: string; reply: Record<string, unknown> }
  | { toast: string }
  | null

export interface AnswerRules {
  /** Status 2 asks for the prompt (the pages that have one). */
  prompts: boolean
  /** The refusals that leave the page; the others change nothing. */
  leaves: (reply: Record<string, unknown>) => boolean
}

export function riskAnswer<T>(out: Outcome<T>, rules: AnswerRules): RiskAnswer<T> {
  if (out.ok) return { show: out.data }
  const reply = out.reply
  // No reply the page can read: the user is told, and the page stays as it is.
  if (out.why !== 'refused' || !isRecord(reply)) return { toast: out.msg }
  if (rules.prompts && isStatus(reply, 2)) return { prompt: reply.data }
  return rules.leaves(reply) ? { leave: out.msg, reply } : null
}

/** Every refusal leaves. */
export const anyRefusal = (): boolean => true
/** Only status 1 leaves. */
export const statusOne = (reply: Record<string, unknown>): boolean => isStatus(reply, 1)
