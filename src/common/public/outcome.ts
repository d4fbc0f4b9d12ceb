// How a request to the app server ended, as the outcome a page reads: shared by posts and uploads.
import { FAIL_TEXTS, isRecord, msgOf, type FailWhy, type ServerReply } from './reply'
import type { Endpoint, Failure, Outcome } from './request'

/** What came back: the parsed body, whether the server answered at all, and its HTTP status. */
export type Ending = { body?: unknown; answered: boolean; status?: number }

/** The endpoint's outcome of an ending; `expired` when the login prompt took the reply. */
export function outcomeOf<T, R>(endpoint: Endpoint<T, R>, end: Ending, expired: boolean): Outcome<T, R> {
  const reply = isRecord(end.body) ? (end.body as ServerReply) : undefined
  const fail = (why: FailWhy): Failure<R> => {
    const own = why === 'expired' ? '' : (endpoint.failText ?? '')
    const msg = msgOf(reply).trim() || own || FAIL_TEXTS[why]
    const out: Failure<R> = { ok: false, why, msg, quiet: endpoint.quiet?.includes(why) ?? false }
    if ((why === 'refused' || why === 'http') && reply && endpoint.refusal) {
      try {
        out.refusal = endpoint.refusal(reply)
      } catch {
        // a reader that throws reads nothing
      }
    }
    return out
  }
  if (!end.answered) return fail('network')
  if (expired) return fail('expired')
  const status = end.status ?? 200
  if (status < 200 || status > 299) return fail('http')
  if (!reply) return fail('notJson')
  if (!endpoint.ok(reply)) return fail('refused')
  try {
    return { ok: true, data: endpoint.read(reply) }
  } catch {
    return fail('notJson')
  }
}
