import type { DownloadOptions, DownloadTask, Http, HttpError, HttpResponse, PostOptions, UploadOptions } from '../http'

/** What a reply function may answer: a body (any JSON value, or text for a non-JSON body), a full response, or a failure. */
export type FakeReply = unknown

const FAILURE = Symbol('failure')
const FULL = Symbol('full response')

/** A transport failure, e.g. failWith('request:fail timeout'). */
export function failWith(errMsg: string): FakeReply {
  return { [FAILURE]: { errMsg } satisfies HttpError }
}

/** A reply with its own HTTP status (and headers). */
export function withStatus(statusCode: number, data: unknown = '', header: Record<string, string> = {}): FakeReply {
  return { [FULL]: { statusCode, data, header } }
}

export type ReplyFn = (url: string, body: unknown, headers: Record<string, string>) => FakeReply | Promise<FakeReply>

export interface FakeRequest {
  kind: 'post' | 'upload' | 'download'
  url: string
  /** The address less a known base: "/get_device_info". */
  endpoint: string
  /** The JSON body of a post; the form fields of an upload. */
  body: unknown
  headers: Record<string, string>
  timeout?: number
  /** Uploads only. */
  file?: UploadOptions['file']
  fileName?: string
}

/** Requests to one endpoint kept unanswered until `release`. */
export interface Held {
  /** How many requests are waiting now. */
  readonly waiting: number
  /** Answers every waiting request with `reply` (else with what the reply function answers) and stops holding. */
  release(reply?: FakeReply): Promise<void>
}

export interface FakeHttp extends Http {
  requests: FakeRequest[]
  /** Settles when every request made so far has been answered, held ones aside. */
  idle(): Promise<void>
  reply: ReplyFn
  /** Keeps the requests to `endpoint` ("get_device_info" or "/get_device_info") waiting until released. */
  hold(endpoint: string): Held
  /** Answers `endpoint` with these replies in turn, the last one repeating; other endpoints as before. */
  script(endpoint: string, ...replies: FakeReply[]): void
  /** The bodies sent to `endpoint`, in order. */
  sent(endpoint: string): unknown[]
}

export interface FakeHttpOptions {
  reply?: ReplyFn
  /** Base addresses cut off to give each request's endpoint. */
  bases?: string[]
}

const isFailure = (r: unknown): r is { [FAILURE]: HttpError } => !!r && typeof r === 'object' && FAILURE in r
const isFull = (r: unknown): r is { [FULL]: HttpResponse } => !!r && typeof r === 'object' && FULL in r

/** The address less the longest matching base ("/get_device_info"); without one, the address's path. */
export function endpointFor(url: string, bases: readonly string[]): string {
  const base = [...bases].sort((a, b) => b.length - a.length).find((b) => url.startsWith(b))
  if (base !== undefined) return url.slice(base.length) || '/'
  try {
    return new URL(url, 'http://fake.invalid').pathname
  } catch {
    return url
  }
}

/** "get_device_info" and "/get_device_info" name one endpoint. */
const endpointKey = (endpoint: string) => endpoint.replace(/^\//, '')

/** Answers every request through the reply function (which the harness fills from fixtures) and records it. */
export function createFakeHttp(o: FakeHttpOptions | ReplyFn = {}): FakeHttp {
  const opts = typeof o === 'function' ? { reply: o } : o
  const bases = opts.bases ?? []
  const pending = new Set<Promise<unknown>>()
  const holds = new Map<string, ((reply: FakeReply) => Promise<unknown>)[]>()
  const scripts = new Map<string, FakeReply[]>()
  let serial = 0
  const endpointOf = (url: string) => endpointFor(url, bases)

  const track = <T>(work: Promise<T>): Promise<T> => {
    pending.add(work)
    work.then(() => pending.delete(work), () => pending.delete(work))
    return work
  }
  const replyTo = (req: FakeRequest): Promise<FakeReply> =>
    Promise.resolve().then(() => {
      const queue = scripts.get(endpointKey(req.endpoint))
      if (queue?.length) return queue.length > 1 ? queue.shift() : queue[0]
      return fake.reply(req.url, req.body, req.headers)
    })

  const answer = async (req: FakeRequest): Promise<HttpResponse> => {
    fake.requests.push(req)
    const waiting = holds.get(endpointKey(req.endpoint))
    const work = waiting
      ? new Promise<FakeReply>((resolve) =>
          waiting.push((given) => {
            const w = track(given === undefined ? replyTo(req) : Promise.resolve(given))
            resolve(w)
            return w
          }),
        )
      : track(replyTo(req))
    const r = await work
    if (isFailure(r)) throw r[FAILURE]
    if (isFull(r)) return r[FULL]
    return { statusCode: 200, data: r === undefined ? '' : r, header: {} }
  }

  const fake: FakeHttp = {
    requests: [],
    reply: opts.reply ?? (() => withStatus(404, { status: 404, msg: 'no reply scripted' })),
    async idle() {
      while (pending.size) await Promise.allSettled([...pending])
    },
    hold(endpoint) {
      const key = endpointKey(endpoint)
      const waiting = holds.get(key) ?? []
      holds.set(key, waiting)
      return {
        get waiting() {
          return waiting.length
        },
        async release(reply) {
          if (holds.get(key) === waiting) holds.delete(key)
          await Promise.allSettled(waiting.splice(0).map((answerWith) => answerWith(reply)))
        },
      }
    },
    script(endpoint, ...replies) {
      scripts.set(endpointKey(endpoint), replies)
    },
    sent(endpoint) {
      const key = endpointKey(endpoint)
      return fake.requests.filter((r) => endpointKey(r.endpoint) === key).map((r) => r.body)
    },
    post<T>(p: PostOptions) {
      const headers = { 'Content-Type': 'application/json', ...p.header }
      // A copy, as the real request sends a serialised body: later changes by the caller do not show.
      const body = p.data === undefined ? {} : JSON.parse(JSON.stringify(p.data))
      return answer({ kind: 'post', url: p.url, endpoint: endpointOf(p.url), body, headers, timeout: p.timeout }) as Promise<HttpResponse<T>>
    },
    upload<T>(u: UploadOptions) {
      return answer({
        kind: 'upload', url: u.url, endpoint: endpointOf(u.url), body: { ...u.formData }, headers: { ...u.header },
        timeout: u.timeout, file: u.file, fileName: u.fileName,
      }) as Promise<HttpResponse<T>>
    },
    download(d: DownloadOptions): DownloadTask {
      let aborted: ((e: HttpError) => void) | null = null
      const stop = new Promise<never>((_r, reject) => (aborted = reject))
      stop.catch(() => undefined)
      const run = answer({ kind: 'download', url: d.url, endpoint: endpointOf(d.url), body: undefined, headers: { ...d.header }, timeout: d.timeout })
        .then((res) => {
          if (res.statusCode < 200 || res.statusCode > 299) return { statusCode: res.statusCode, tempFilePath: '' }
          const blob = res.data instanceof Blob ? res.data : new Blob([typeof res.data === 'string' ? res.data : JSON.stringify(res.data)])
          d.onProgress?.({ progress: 100, totalBytesWritten: blob.size, totalBytesExpectedToWrite: blob.size })
          return { statusCode: res.statusCode, tempFilePath: `blob:fake/${++serial}`, blob }
        })
      return {
        result: Promise.race([run, stop]),
        abort: () => aborted?.({ errMsg: 'downloadFile:fail abort' }),
      }
    },
  }
  return fake
}
