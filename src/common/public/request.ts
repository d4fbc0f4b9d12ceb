// Typed requests: one endpoint named once with its success test and reader, one outcome for every
// way a request can end, and page-bound runs that close their overlay and drop late replies.
import { ref, type Ref } from 'vue'
import { onPageCleanup, usePage } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import type { HttpError, HttpResponse } from '@/platform/http'
import { latestWins, type LatestWins } from '../latest'
import { requestUrl } from './comfun'
import { FAIL_TEXTS, isRecord, msgOf, parseBody, type FailWhy, type ServerReply } from './reply'

export { FAIL_TEXTS, type FailWhy }

/** One app-server endpoint: where it is, when its reply is a success, and what the page reads of it. */
export interface Endpoint<T> {
  /** The path, beginning with "/". */
  url: string
  /** Another base than the main server's (`cloudApiUrl`). */
  base?: string
  /** The endpoint's success test. */
  ok: (reply: ServerReply) => boolean
  /** What the page reads of a successful reply; built from the readers in `reply.ts`, it never throws. */
  read: (reply: ServerReply) => T
  /** The text for a failure without a message of the server's, when the page names its own. */
  failText?: string
}

export type Outcome<T> =
  | { ok: true; data: T; reply: ServerReply }
  | { ok: false; why: FailWhy; msg: string; reply?: ServerReply }

type Ending = { body?: unknown; answered: boolean; status?: number }

/** A plain copy of the caller's data, so a reactive form is never written into. */
function copyOf(data: object | undefined): Record<string, unknown> {
  return data === undefined ? {} : (JSON.parse(JSON.stringify(data)) as Record<string, unknown>)
}

/**
 * Sends one request through `requestUrl` (common fields, headers, the expired-login prompt) and
 * answers its outcome. Never rejects; `msg` is never empty.
 */
export async function request<T>(endpoint: Endpoint<T>, data?: object): Promise<Outcome<T>> {
  const end: Ending = { answered: false }
  let expired = false
  await requestUrl({
    url: endpoint.url,
    webUrl: endpoint.base,
    data: copyOf(data),
    success: (body) => {
      end.answered = true
      if (body === undefined) expired = true
      else end.body = body
    },
    complete: (res: HttpResponse | HttpError) => {
      end.status = res.statusCode
      // After an expired login the handler gets nothing; the body still has the server's text.
      if (expired && 'data' in res) end.body = parseBody(res.data)
    },
  })
  return outcomeOf(endpoint, end, expired)
}

function outcomeOf<T>(endpoint: Endpoint<T>, end: Ending, expired: boolean): Outcome<T> {
  const reply = isRecord(end.body) ? (end.body as ServerReply) : undefined
  const fail = (why: FailWhy): Outcome<T> => {
    const own = why === 'expired' ? '' : (endpoint.failText ?? '')
    const msg = msgOf(reply).trim() || own || FAIL_TEXTS[why]
    return reply ? { ok: false, why, msg, reply } : { ok: false, why, msg }
  }
  if (!end.answered) return fail('network')
  if (expired) return fail('expired')
  const status = end.status ?? 200
  if (status < 200 || status > 299) return fail('http')
  if (!reply) return fail('notJson')
  if (!endpoint.ok(reply)) return fail('refused')
  try {
    return { ok: true, data: endpoint.read(reply), reply }
  } catch {
    return fail('notJson')
  }
}

export interface RunOptions {
  /** The loading overlay's text while the request runs (true: "加载中"; "": the overlay without text). */
  loading?: string | boolean
  /**
   * Runs with one key replace each other: only the newest one answers, so a day page stepping
   * days keeps the latest day. Keyed runs (loads) are never refused and do not make the page busy.
   */
  key?: string
}

export interface PageRequest {
  /**
   * Runs a request for the calling page. Answers `null`, and the page does nothing further, when
   * the run was refused (another unkeyed run is busy, the page is gone), when the reply lands
   * after the page unloaded or after a newer run with the same key, and after an expired login
   * (its prompt has already been shown).
   */
  run<T>(endpoint: Endpoint<T>, data?: object, o?: RunOptions): Promise<Outcome<T> | null>
  /** An unkeyed run (an action) is on its way: a second one is refused (for disabling buttons). */
  busy: Ref<boolean>
}

/** Requests that belong to the calling page; call it in the page's setup. */
export function usePageRequest(): PageRequest {
  const page = usePage()
  const busy = ref(false)
  let overlays = 0
  const keyed = new Map<string, LatestWins>()
  function guardOf(key: string): LatestWins {
    let guard = keyed.get(key)
    if (!guard) keyed.set(key, (guard = latestWins()))
    return guard
  }
  const gone = () => page.state === 'unloaded'

  // An overlay of a page that is gone would cover the page the user went back to.
  onPageCleanup(() => {
    if (overlays > 0) dialogs.hideLoading()
    overlays = 0
  })

  async function run<T>(endpoint: Endpoint<T>, data?: object, o: RunOptions = {}): Promise<Outcome<T> | null> {
    if (gone() || (busy.value && o.key === undefined)) return null
    const guard = o.key === undefined ? undefined : guardOf(o.key)
    const mine = guard?.next() ?? 0
    const overlay = o.loading === true ? '加载中' : typeof o.loading === 'string' ? o.loading : null
    const action = o.key === undefined
    if (action) busy.value = true
    if (overlay !== null) {
      overlays++
      dialogs.showLoading({ title: overlay, mask: true })
    }
    let out: Outcome<T>
    try {
      out = await request(endpoint, data)
    } finally {
      if (action) busy.value = false
      if (overlay !== null && !gone() && --overlays === 0) dialogs.hideLoading()
    }
    if (gone()) return null
    if (guard && !guard.isLatest(mine)) return null
    if (!out.ok && out.why === 'expired') return null
    return out
  }

  return { run, busy }
}
