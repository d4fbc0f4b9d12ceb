// The use-count gate every AI function page runs at its start: whether the member may use the
// function, and what the page shows when not.
import type { Endpoint } from '@/common/public/request'
import { numberOf, textOf } from '@/common/public/reply'

export interface GateReply {
  code: number
  msg: string
}

/** Every code answers: the code itself decides (0 none left, 5021 blocked, 200 allowed). */
export const ifAiNumber: Endpoint<GateReply> = {
  url: '/if_ai_number',
  ok: () => true,
  read: (r) => ({ code: numberOf(r.code, -1), msg: textOf(r.msg) }),
}

export const BUY_PROMPT = '您的次数不足,是否前往购买？'
export const STRICT_BLOCKED_TEXT = '服务器错误，请稍后重试'

export type GateVerdict =
  | { pass: true }
  | { pass: false; buy: true; prompt: string }
  | { pass: false; buy: false; text: string }

/**
 * What a gate reply lets the page do. A strict gate (the inquiry) passes only on 200 and says its
 * own text for a blocked function; the others pass on any code but 0 and 5021.
 */
export function gateVerdict(reply: GateReply, strict = false, prompt = BUY_PROMPT): GateVerdict {
  if (reply.code === 5021) return { pass: false, buy: false, text: strict ? STRICT_BLOCKED_TEXT : reply.msg }
  if (reply.code === 200 || (!strict && reply.code !== 0)) return { pass: true }
  return { pass: false, buy: true, prompt }
}
