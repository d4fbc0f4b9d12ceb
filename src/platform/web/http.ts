import type { DownloadOptions, DownloadResult, DownloadTask, Http, HttpError, HttpResponse, PostOptions, UploadOptions } from '../http'

export interface HttpTimeouts {
  request: number
  uploadFile: number
  downloadFile: number
}

export interface WebHttpDeps {
  fetch: typeof fetch
  timeouts: HttpTimeouts
  /** Turns a downloaded file into an address the app can hand on. */
  createObjectURL: (b: Blob) => string
}

const fail = (op: string, reason: string, statusCode?: number): HttpError =>
  statusCode === undefined ? { errMsg: `${op}:fail ${reason}` } : { errMsg: `${op}:fail ${reason}`, statusCode }

/**
 * One fetch with a time-out; every failure becomes an HttpError record. The time-out covers the
 * whole exchange unless the work moves it on with `rearm` (a download, once its headers are in).
 */
export function guarded<T>(op: string, ms: number, work: (signal: AbortSignal, rearm: (ms: number) => void) => Promise<T>) {
  const ctl = new AbortController()
  let why: 'timeout' | 'abort' | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  const rearm = (limit: number) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      why = 'timeout'
      ctl.abort()
    }, limit)
  }
  rearm(ms)
  const result = work(ctl.signal, rearm).then(
    (v) => {
      clearTimeout(timer)
      return v
    },
    (e: unknown) => {
      clearTimeout(timer)
      throw fail(op, why ?? (e instanceof Error && e.message ? e.message : 'network error'))
    },
  )
  return {
    result,
    abort() {
      why ??= 'abort'
      ctl.abort()
    },
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

/** The body as JSON when it is JSON, else as its text. */
export async function bodyOf(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function fileBlob(f: UploadOptions['file'], fetcher: typeof fetch, signal: AbortSignal): Promise<Blob> {
  if (f instanceof Blob) return f
  const res = await fetcher(f.path, { signal })
  if (!res.ok) throw new Error(`file not readable (${res.status})`)
  return res.blob()
}

export function createWebHttp(deps: WebHttpDeps): Http {
  const { fetch: fetcher, timeouts } = deps

  return {
    post<T>(o: PostOptions): Promise<HttpResponse<T>> {
      const headers = { 'Content-Type': 'application/json', ...o.header }
      const body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data ?? {})
      return guarded('request', o.timeout ?? timeouts.request, async (signal) => {
        const res = await fetcher(o.url, { method: 'POST', headers, body, signal })
        return { statusCode: res.status, data: (await bodyOf(res)) as T, header: headersOf(res) }
      }).result
    },

    upload<T>(o: UploadOptions): Promise<HttpResponse<T>> {
      // The browser writes the multipart boundary into Content-Type itself.
      const headers = Object.fromEntries(Object.entries(o.header ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'))
      return guarded('uploadFile', o.timeout ?? timeouts.uploadFile, async (signal) => {
        const form = new FormData()
        for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, String(v))
        const blob = await fileBlob(o.file, fetcher, signal)
        form.append('file', blob, o.fileName ?? (blob instanceof File ? blob.name : 'file'))
        const res = await fetcher(o.url, { method: 'POST', headers, body: form, signal })
        return { statusCode: res.status, data: (await bodyOf(res)) as T, header: headersOf(res) }
      }).result
    },

    download(o: DownloadOptions): DownloadTask {
      const limit = o.timeout ?? timeouts.downloadFile
      // The time-out bounds the wait for the answer's headers; after that only a stall ends the
      // transfer, so a large package on a slow link still arrives.
      const idle = o.idleTimeout ?? limit
      return guarded('downloadFile', limit, async (signal, rearm): Promise<DownloadResult> => {
        const res = await fetcher(o.url, { method: 'GET', headers: o.header, signal })
        rearm(idle)
        if (!res.ok) {
          // Nothing of an error answer is kept: the caller sees the status alone.
          await res.body?.cancel().catch(() => undefined)
          return { statusCode: res.status, tempFilePath: '' }
        }
        const expected = Number(res.headers.get('content-length')) || 0
        const chunks: Uint8Array<ArrayBuffer>[] = []
        let written = 0
        const report = (total: number) =>
          o.onProgress?.({
            progress: total ? Math.min(100, Math.floor((written / total) * 100)) : 0,
            totalBytesWritten: written,
            totalBytesExpectedToWrite: total,
          })
        const reader = res.body?.getReader()
        // A body need not stop on its own when the signal aborts (a stalled stream may never settle).
        const aborted = new Promise<never>((_ok, reject) => {
          signal.addEventListener('abort', () => {
            reject(new Error('aborted'))
            reader?.cancel().catch(() => undefined)
          }, { once: true })
        })
        aborted.catch(() => undefined)
        while (reader) {
          const { done, value } = await Promise.race([reader.read(), aborted])
          if (done) break
          rearm(idle)
          chunks.push(value)
          written += value.byteLength
          if (written < expected) report(expected)
        }
        report(Math.max(expected, written))
        const blob = new Blob(chunks, { type: res.headers.get('content-type') ?? '' })
        return { statusCode: res.status, tempFilePath: deps.createObjectURL(blob), blob }
      })
    },
  }
}
