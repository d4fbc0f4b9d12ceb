// What the risk pages share: how a load's outcome turns into what the page does, the disclaimer
// under their date rows, and the result card's levels, colours and ring.
import { isStatus, numberOf, textOf, type Outcome, type ServerReply } from '@/kit/pure'

export const DISCLAIMER = '特别说明：预警仅供参考，不作为任何疾病治疗和诊断的依据，如有不适请及时就医'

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

/** One result as its card shows it. */
export interface RiskResultCard {
  title: string
  /** The ring's filled share, 0 to 1. */
  pro: number
  /** The percentage in the ring's centre, as sent. */
  pros: string
  /** The ring's colour, as sent. */
  co: string
  state: unknown
}

/** The legend under every ring, high to none. */
export const LEVELS = [
  { text: '高风险', color: '#EA6C54' },
  { text: '中风险', color: '#F8B53F' },
  { text: '低风险', color: '#4169E1' },
  { text: '无风险', color: '#48BC99' },
] as const

const BY_STATE: Record<number, string> = { 0: '#48BC99', 1: '#4169E1', 2: '#F8B53F' }

/** The colour of a result's percentage: its level's, red for 3 and any code outside 0 to 2. */
export function stateColor(state: unknown): string {
  return BY_STATE[numberOf(state, Number.NaN)] ?? '#EA6C54'
}

/** The ring's measures (diameter, stroke). */
export const RING = { size: 260, bwidth: 45 } as const
