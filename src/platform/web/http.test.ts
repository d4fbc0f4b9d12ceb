// @vitest-environment node
// Node's fetch, FormData and streams behave as a browser's do; the DOM stand-in's fetch adds CORS checks of its own.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createWebHttp } from './http'

/**
 * Used when a call names no limit of its own; tests that pass a `timeout` choose a different
 * number, so the two cannot be confused.
 */
const timeouts = { request: 60000, uploadFile: 60000, downloadFile: 60000 }

/** A fetch that never answers, and fails as a browser's does when its signal aborts. */
const silentFetch = vi.fn((_url: unknown, init?: RequestInit) => new Promise<Response>((_res, rej) => {
  // The error's own message must not reach the caller: the tests expect `timeout` or `abort`, the
  // reason recorded before the signal fired.
  init?.signal?.addEventListener('abort', () => rej(new DOMException('The operation was aborted.', 'AbortError')))
}))

function httpWith(fetcher: (url: string, init?: RequestInit) => Promise<Response>) {
  // A fixed address, so that a download's `tempFilePath` can be compared exactly.
  return createWebHttp({ fetch: fetcher as typeof fetch, timeouts, createObjectURL: () => 'blob:test/1' })
}

afterEach(() => {
  // Tests that fake the clock do not restore it themselves, and the test with a real server needs
  // real time.
  vi.useRealTimers()
})

describe('JSON requests', () => {
  it('posts the body as JSON with the caller\'s headers and hands back the parsed reply', async () => {
    const fetcher = vi.fn(async (_url: string, _init?: RequestInit) => Response.json({ status: 200, data: [1] }, { headers: { 'x-a': 'b' } }))
    const res = await httpWith(fetcher).post({ url: 'https://h/api/x', data: { store_id: 1 }, header: { Authorization: 'tok' } })
    // The reply also carries a content type set by `Response.json`, so the headers are matched
    // only in part.
    expect(res).toEqual({ statusCode: 200, data: { status: 200, data: [1] }, header: expect.objectContaining({ 'x-a': 'b' }) })
    const [url, init] = fetcher.mock.calls[0]
    expect(url).toBe('https://h/api/x')
    expect(init).toMatchObject({ method: 'POST', body: '{"store_id":1}', headers: { 'Content-Type': 'application/json', Authorization: 'tok' } })
  })

  // Neither body parses as JSON, the empty one included, so the text comes back as it is. A 502
  // still resolves: the status is for the caller to judge, and only a failed exchange rejects.
  it.each([
    ['a page of HTML', '<html>502 Bad Gateway</html>', '<html>502 Bad Gateway</html>'],
    ['an empty body', '', ''],
  ])('resolves with the text when the reply is %s', async (_what, body, data) => {
    const res = await httpWith(async () => new Response(body, { status: 502 })).post({ url: '/x' })
    expect(res.statusCode).toBe(502)
    expect(res.data).toBe(data)
  })

  it('fails with "request:fail timeout" once the time-out has passed, and not before', async () => {
    // The time-out is armed inside the call, so the clock has to be faked first.
    vi.useFakeTimers()
    const settled = vi.fn()
    const p = httpWith(silentFetch).post({ url: '/slow', timeout: 5000 })
    // Records the failure and also handles it; the rejection arrives while the test is still
    // advancing the clock, and would otherwise be reported as unhandled.
    p.catch(settled)
    // One millisecond short of the 5000 ms limit; the single millisecond further down reaches it.
    await vi.advanceTimersByTimeAsync(4999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(p).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('uses the configured request time-out when the caller gives none', async () => {
    vi.useFakeTimers()
    const p = httpWith(silentFetch).post({ url: '/slow' })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes, and is awaited afterwards. The other time-out tests do the same.
    const check = expect(p).rejects.toEqual({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(60000)
    await check
  })

  it('turns a transport failure into an error record', async () => {
    const p = httpWith(async () => { throw new TypeError('Failed to fetch') }).post({ url: '/x' })
    // No time-out or abort was recorded here, so the reason is the error's own message.
    await expect(p).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

describe('uploads', () => {
  it('sends the file under "file" with the form fields, leaving the multipart Content-Type to the browser', async () => {
    const fetcher = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{"status":true,"pic_url":"h/a.png"}'))
    const file = new Blob(['png-bytes'], { type: 'image/png' })
    const res = await httpWith(fetcher).upload({
      url: '/upload_object', file, fileName: 'a.png', formData: { store_id: 7, token: 't' }, header: { 'content-type': 'application/json' },
    })
    expect(res.data).toEqual({ status: true, pic_url: 'h/a.png' })
    const init = fetcher.mock.calls[0][1]!
    // The caller's content type is dropped whatever its letter case. Sent along, it would replace
    // the browser's header and the multipart boundary in it, and the server could not split the
    // form.
    expect(init.headers).toEqual({})
    const form = init.body as FormData
    // Form fields travel as text, so the number 7 arrives as '7'.
    expect(form.get('store_id')).toBe('7')
    expect(form.get('token')).toBe('t')
    const sent = form.get('file') as File
    expect(sent.name).toBe('a.png')
    expect(await sent.text()).toBe('png-bytes')
  })

  it('reads a file given by address before sending it', async () => {
    // Answers two different requests: the first reads the picked file from its address, the second
    // is the upload itself.
    const fetcher = vi.fn(async (url: string, _init?: RequestInit) => (url === 'blob:pick/1' ? new Response('picked') : new Response('{"status":true}')))
    await httpWith(fetcher).upload({ url: '/up', file: { path: 'blob:pick/1' } })
    // Call 0 fetched the file, so the form is in call 1.
    const form = fetcher.mock.calls[1][1]!.body as FormData
    expect(await (form.get('file') as File).text()).toBe('picked')
  })

  it('fails with "uploadFile:fail timeout" when the server takes too long', async () => {
    vi.useFakeTimers()
    const p = httpWith(silentFetch).upload({ url: '/up', file: new Blob(['x']), timeout: 100 })
    const check = expect(p).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' })
    await vi.advanceTimersByTimeAsync(100)
    await check
  })
})

describe('downloads', () => {
  // Each part is queued as a chunk of its own, so the reader gets them one at a time. A streamed
  // body brings no length with it, so a test that wants one passes the header.
  const chunked = (parts: string[], headers: Record<string, string>) => new Response(new ReadableStream({
    start(c) {
      parts.forEach((p) => c.enqueue(new TextEncoder().encode(p)))
      c.close()
    },
  }), { headers })

  it('reports progress as the bytes arrive and ends at 100', async () => {
    const progress = vi.fn()
    const task = httpWith(async () => chunked(['abcd', 'efgh'], { 'content-length': '8' })).download({ url: '/pkg.apk', onProgress: progress })
    const res = await task.result
    expect(res.statusCode).toBe(200)
    expect(res.tempFilePath).toBe('blob:test/1')
    expect(await res.blob!.text()).toBe('abcdefgh')
    // Exactly two reports: 4 of 8 bytes gives 50, and the chunk that completes the file is not
    // reported in the loop, only by the closing report, so 100 comes once.
    expect(progress.mock.calls.map((c) => c[0])).toEqual([
      { progress: 50, totalBytesWritten: 4, totalBytesExpectedToWrite: 8 },
      { progress: 100, totalBytesWritten: 8, totalBytesExpectedToWrite: 8 },
    ])
  })

  it('ends at 100 when the server gives no length', async () => {
    const progress = vi.fn()
    await httpWith(async () => chunked(['ab', 'c'], {})).download({ url: '/x', onProgress: progress }).result
    // With no length there is nothing to measure against, so no report is made on the way; the
    // last one takes the 3 bytes received as the total.
    expect(progress).toHaveBeenLastCalledWith({ progress: 100, totalBytesWritten: 3, totalBytesExpectedToWrite: 3 })
  })

  it('answers a 404 with its status and keeps nothing of the error page', async () => {
    const made = vi.fn(() => 'blob:x')
    const http = createWebHttp({ fetch: (async () => new Response('Not Found', { status: 404 })) as typeof fetch, timeouts, createObjectURL: made })
    const progress = vi.fn()
    expect(await http.download({ url: '/missing.apk', onProgress: progress }).result).toEqual({ statusCode: 404, tempFilePath: '' })
    // An object URL would keep the error page in memory, so none may be made for a failed answer.
    expect(made).not.toHaveBeenCalled()
    expect(progress).not.toHaveBeenCalled()
  })

  it('fails with "downloadFile:fail timeout" after its own time-out', async () => {
    vi.useFakeTimers()
    const task = httpWith(silentFetch).download({ url: '/big', timeout: 30000 })
    const check = expect(task.result).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
    await vi.advanceTimersByTimeAsync(30000)
    await check
  })

  /** A body whose chunks the test sends one by one. */
  function trickle() {
    // The stream calls `start` while it is being constructed, so the controller is set before
    // `trickle` returns.
    let c!: ReadableStreamDefaultController<Uint8Array>
    const body = new ReadableStream<Uint8Array>({ start: (ctl) => void (c = ctl) })
    return { res: new Response(body, { headers: { 'content-length': '3' } }), send: (t: string) => c.enqueue(new TextEncoder().encode(t)), end: () => c.close() }
  }

  it('lets a slow transfer run past the time-out while bytes keep coming', async () => {
    vi.useFakeTimers()
    const body = trickle()
    const task = httpWith(async () => body.res).download({ url: '/big', timeout: 30000 })
    for (const part of ['a', 'b', 'c']) {
      // The chunks come at 25, 50 and 75 s. Each one moves the deadline to 30 s after itself, so
      // the transfer ends well past the 30 s limit without ever reaching a deadline.
      await vi.advanceTimersByTimeAsync(25000)
      body.send(part)
    }
    body.end()
    const res = await task.result
    expect(await res.blob!.text()).toBe('abc')
  })

  // `stall` is the silence that should end the transfer: the idle limit if given, else the
  // time-out.
  it.each([
    ['its own idle limit', { timeout: 30000, idleTimeout: 5000 }, 5000],
    ['the time-out when it sets no idle limit', { timeout: 30000 }, 30000],
  ])('fails a stalled transfer with "downloadFile:fail timeout" after %s', async (_what, limits, stall) => {
    vi.useFakeTimers()
    const body = trickle()
    const task = httpWith(async () => body.res).download({ url: '/big', ...limits })
    const check = expect(task.result).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
    for (const part of ['a', 'b']) {
      // Each chunk arrives one millisecond inside the limit, so both must restart the timer. With
      // 5000 they come at 4999 and 9998 ms.
      await vi.advanceTimersByTimeAsync(stall - 1)
      body.send(part)
    }
    // Now nothing more is sent: in the first row the transfer fails at 14998 ms, long before its
    // 30000 ms time-out could have ended it.
    await vi.advanceTimersByTimeAsync(stall)
    await check
  })

  it('fails with "downloadFile:fail abort" when the caller aborts', async () => {
    const task = httpWith(silentFetch).download({ url: '/big' })
    // The request has already started by now, because the work runs up to its first await within
    // the call, so the signal has its listener.
    task.abort()
    await expect(task.result).rejects.toEqual({ errMsg: 'downloadFile:fail abort' })
  })
})

describe('over a real connection', () => {
  let server: Server | undefined
  // Waits until the server has closed before the run goes on; there is none if the test failed
  // before creating it.
  afterEach(() => new Promise<void>((r) => (server ? server.close(() => r()) : r())))

  it('posts to a local server and reads its JSON reply', async () => {
    server = createServer((req, res) => {
      let body = ''
      req.on('data', (c) => (body += c))
      // The body may come in several pieces, so it is parsed only once the request has ended.
      req.on('end', () => {
        res.setHeader('content-type', 'application/json')
        // Node lowers the case of header names. The null keeps the key in the reply, as JSON
        // leaves out undefined values.
        res.end(JSON.stringify({ got: JSON.parse(body), auth: req.headers.authorization ?? null }))
      })
    })
    // Port 0 has the system choose a free port, so parallel runs do not collide; the number is
    // known only once the server listens.
    await new Promise<void>((r) => server!.listen(0, '127.0.0.1', () => r()))
    const { port } = server.address() as AddressInfo
    const http = httpWith((url, init) => fetch(url, init))
    const res = await http.post({ url: `http://127.0.0.1:${port}/x`, data: { a: 1 }, header: { Authorization: 'tok' } })
    expect(res.data).toEqual({ got: { a: 1 }, auth: 'tok' })
  })
})
