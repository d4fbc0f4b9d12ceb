// Typed requests: one endpoint named once with its success test and reader, one outcome for every
// way a request can end, and page-bound runs that close their overlay and drop late replies.
import { computed, ref, type Ref } from 'vue'
import { usePage } from '@/framework'
import { timeoutOn } from '@/framework/shared'
import type { HttpError, HttpResponse } from '@/platform/http'
import { latestWins, type LatestWins } from '../latest'
import { requestUrl, showToast } from './comfun'
import { FAIL_TEXTS, parseBody, type FailWhy, type ServerReply } from './reply'
import { outcomeOf, type Ending } from './outcome'
import { usePageOverlay, type Loading } from './pageOverlay'
import type { PageUpload } from './upload'
import type { OrderEndpoint } from './orderNext'
import type { PurchaseEnd, PurchaseOptions, PurchaseRun } from './purchase'

export { FAIL_TEXTS, type FailWhy }
export type { Loading, OverlayHandle } from './pageOverlay'

/**
 * One app-server endpoint: where it is, when its reply is a success, what the page reads of it and,
 * where a refusal carries data the page acts on (a 201 to confirm, a `uid` to bind), what it reads
 * of a refusal.
 */
export interface Endpoint<T, R = never> {
  /** The path, beginning with "/". */
  url: string
  /** Another base than the main server's (`cloudApiUrl`). */
  base?: string
  /** The endpoint's success test. */
  ok: (reply: ServerReply) => boolean
  /** What the page reads of a successful reply; built from the readers in `reply.ts`, it never throws. */
  read: (reply: ServerReply) => T
  /** What the page reads of a refusal: a JSON body that failed `ok`, or came under an HTTP error status. */
  refusal?: (reply: ServerReply) => R
  /** Failures the page never tells the user of (`sayFailure` stays silent on them). */
  quiet?: readonly FailWhy[]
  /** The text for a failure without a message of the server's, when the page names its own. */
  failText?: string
}

export interface Failure<R = never> {
  ok: false
  why: FailWhy
  /** Always a text to show. */
  msg: string
  /** The endpoint's reading of a refusal ("refused", or "http" with a JSON body), where it reads one. */
  refusal?: R
  /** The endpoint names this failure as one the user is not told of. */
  quiet?: boolean
}

export type Outcome<T, R = never> = { ok: true; data: T } | Failure<R>

/** Toasts a failure's text unless its endpoint keeps that failure quiet. */
export function sayFailure(out: { ok: boolean; msg?: string; quiet?: boolean } | null): void {
  if (out && !out.ok && !out.quiet && out.msg) showToast(out.msg)
}

/** A plain copy of the caller's data, so a reactive form is never written into. */
function copyOf(data: object | undefined): Record<string, unknown> {
  return data === undefined ? {} : (JSON.parse(JSON.stringify(data)) as Record<string, unknown>)
}

/**
 * Sends one request through `requestUrl` (common fields, headers, the expired-login prompt) and
 * answers its outcome. Never rejects; `msg` is never empty.
 */
export async function request<T, R = never>(endpoint: Endpoint<T, R>, data?: object): Promise<Outcome<T, R>> {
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

export interface LoadOptions {
  loading?: Loading
  /** Loads with one key replace each other: only the newest answers. Default: the endpoint's path. */
  key?: string
  /** The overlay blocks taps (default true); a read the user may step past while it runs passes false. */
  mask?: boolean
}

export interface ActOptions {
  loading?: Loading
  mask?: boolean
}

/** The older single entry: a keyed run is a `load`, an unkeyed one an `act`. */
export interface RunOptions extends ActOptions {
  key?: string
}

export interface PageRequest {
  /**
   * A read for the page: never refused and never busy; the newest load of a key wins, an older one
   * answers `null`. Also `null` after unload and after an expired login (its prompt was shown).
   */
  load<T, R = never>(endpoint: Endpoint<T, R>, data?: object, o?: LoadOptions): Promise<Outcome<T, R> | null>
  /** A change the user asked for: one at a time (`null` while another act runs), `busy` meanwhile. */
  act<T, R = never>(endpoint: Endpoint<T, R>, data?: object, o?: ActOptions): Promise<Outcome<T, R> | null>
  /**
   * A whole road of checks, modals, requests, payment and navigation as one action: `busy` until it
   * ends, a second action meanwhile does nothing and answers `null` (so does one on a page that is
   * gone). Requests inside it go through `act` or `load`.
   */
  action<A>(road: () => Promise<A>): Promise<A | null>
  /**
   * A purchase (`purchase.ts`): the order, its payment, the success text, the wait and the result as
   * one road, `busy` until the page has moved on; `null` while another runs and once the page is gone.
   */
  purchase<R = never>(endpoint: OrderEndpoint<R>, body: object, o: PurchaseOptions): Promise<PurchaseEnd<R> | null>
  /** `load` with a key, `act` without one. */
  run<T, R = never>(endpoint: Endpoint<T, R>, data?: object, o?: RunOptions): Promise<Outcome<T, R> | null>
  /** An upload (`upload.ts`): one at a time, the overlay the page's, a late answer dropped. */
  upload: PageUpload
  /** An act or an action is on its way (for disabling buttons). */
  busy: Readonly<Ref<boolean>>
}

// The upload road loads with the first upload, so the first screen never carries it; once loaded, an
// upload starts at once.
let uploadRoad: typeof import('./upload') | undefined
export const loadUploadRoad = async () => (uploadRoad ??= await import('./upload'))

/** Requests that belong to the calling page; call it in the page's setup. */
export function usePageRequest(): PageRequest {
  const page = usePage()
  const acting = ref(false)
  const inAction = ref(false)
  const purchasing = ref(false)
  const busy = computed(() => acting.value || inAction.value || purchasing.value)
  const keyed = new Map<string, LatestWins>()
  function guardOf(key: string): LatestWins {
    let guard = keyed.get(key)
    if (!guard) keyed.set(key, (guard = latestWins()))
    return guard
  }
  const gone = () => page.state === 'unloaded'
  const overlays = usePageOverlay()

  async function send<T, R>(endpoint: Endpoint<T, R>, data: object | undefined, loading: Loading | undefined, mask: boolean | undefined) {
    const close = overlays.open(loading, mask)
    try {
      return await request(endpoint, data)
    } finally {
      close()
    }
  }

  const settle = <O extends { ok: boolean; why?: FailWhy }>(out: O): O | null =>
    gone() || (!out.ok && out.why === 'expired') ? null : out

  async function load<T, R = never>(endpoint: Endpoint<T, R>, data?: object, o: LoadOptions = {}) {
    if (gone()) return null
    const guard = guardOf(o.key ?? endpoint.url)
    const mine = guard.next()
    const out = await send(endpoint, data, o.loading, o.mask)
    return guard.isLatest(mine) ? settle(out) : null
  }

  async function act<T, R = never>(endpoint: Endpoint<T, R>, data?: object, o: ActOptions = {}) {
    if (gone() || acting.value) return null
    acting.value = true
    try {
      return settle(await send(endpoint, data, o.loading, o.mask))
    } finally {
      acting.value = false
    }
  }

  async function action<A>(road: () => Promise<A>): Promise<A | null> {
    if (gone() || inAction.value) return null
    inAction.value = true
    try {
      return await road()
    } finally {
      inAction.value = false
    }
  }

  // The wait of `usePageTimers().pause`: it never answers once the page is gone.
  const pause = (ms: number) => new Promise<boolean>((done) => void timeoutOn(page, () => done(page.isTop()), ms))
  let road: PurchaseRun | undefined
  async function purchase<R = never>(endpoint: OrderEndpoint<R>, body: object, o: PurchaseOptions) {
    if (gone() || purchasing.value) return null
    purchasing.value = true
    try {
      road ??= endpoint.road({ send, gone, isTop: () => page.isTop(), pause, tell: sayFailure })
      return await road(endpoint, body, o)
    } finally {
      purchasing.value = false
    }
  }

  // The calls of one page share one road, and so its one-at-a-time rule.
  let uploads: PageUpload | undefined
  const upload: PageUpload = (endpoint, file, o) => {
    if (!uploadRoad) return loadUploadRoad().then(() => upload(endpoint, file, o))
    uploads ??= uploadRoad.pageUpload(gone, overlays)
    return uploads(endpoint, file, o)
  }

  const run: PageRequest['run'] = (endpoint, data, o = {}) =>
    o.key === undefined ? act(endpoint, data, o) : load(endpoint, data, o)

  return { load, act, action, purchase, run, upload, busy }
}
