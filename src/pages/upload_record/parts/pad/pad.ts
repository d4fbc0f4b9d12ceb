// What the signature pad makes of its upload's answer.
import { FAIL_TEXTS, isStatus, msgOf, parseBody, textOf } from '@/common/public/reply'

export type PadUpload = { ok: true; pic_url: string } | { ok: false; msg: string }

/** `status` 1 (or "1") hands the picture's address on; any other answer is told by its `msg`. */
export function padUpload(body: unknown): PadUpload {
  const reply = parseBody(body)
  if (isStatus(reply, 1)) return { ok: true, pic_url: textOf((reply as Record<string, unknown>).pic_url) }
  return { ok: false, msg: msgOf(reply) || (typeof reply === 'object' && reply ? FAIL_TEXTS.refused : FAIL_TEXTS.notJson) }
}

/** A stroke is drawn segment by segment: each new point joins the one before it. */
export type Point = { x: number; y: number }
