/*
 * Checks the fake transport from request to answer: a call is recorded with its endpoint, then
 * answered by a held reply, a script or the reply function, in that order of precedence. Plain
 * values become the body of a 200 response, while failWith and withStatus mark a failure or a full
 * response. Several tests depend on when promises settle, so the order of their awaits matters.
 */
import { describe, expect, it } from 'vitest'
import { createFakeHttp, failWith, withStatus } from './http'

describe('the fake transport', () => {
  it('records each request with its endpoint, body and headers, and answers with the reply function', async () => {
    // The first request's address starts with both bases; the longest is cut, giving
    // '/get_device_info' and not '/app/get_device_info'.
    const http = createFakeHttp({
      bases: ['https://app.example/index.php/app', 'https://app.example/index.php'],
      // The reply function gets the whole address, not the endpoint. The status: 200 here is part
      // of the body, apart from the statusCode.
      reply: (url, body) => (url.endsWith('/get_device_info') ? { status: 200, data: { echo: body } } : 'plain text'),
    })
    const data = { store_id: 1 }
    const res = await http.post({ url: 'https://app.example/index.php/app/get_device_info', data, header: { Authorization: 't' } })
    // The body was copied when posted, so both the record and the echo keep 1.
    data.store_id = 2
    expect(res).toEqual({ statusCode: 200, data: { status: 200, data: { echo: { store_id: 1 } } }, header: {} })
    expect(http.requests[0]).toMatchObject({
      kind: 'post', endpoint: '/get_device_info', body: { store_id: 1 }, headers: { 'Content-Type': 'application/json', Authorization: 't' },
    })
    // Only the shorter base matches here, so '/adm' stays in the endpoint.
    expect((await http.post({ url: 'https://app.example/index.php/adm/x' })).data).toBe('plain text')
    expect(http.requests[1].endpoint).toBe('/adm/x')
  })

  it('fails with the scripted error record and answers the scripted status', async () => {
    const http = createFakeHttp((url) => (url === '/a' ? failWith('request:fail timeout') : withStatus(500, 'oops')))
    await expect(http.post({ url: '/a' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(await http.post({ url: '/b' })).toEqual({ statusCode: 500, data: 'oops', header: {} })
  })

  it('waits for replies that are still coming', async () => {
    let release: (v: unknown) => void = () => undefined
    // Runs a microtask after the post, and only then does release hold the real resolver.
    const http = createFakeHttp(() => new Promise((r) => (release = r)))
    let answered = false
    void http.post({ url: '/slow' }).then(() => (answered = true))
    const idle = http.idle()
    // Lets the reply function run first; otherwise the next line would call the placeholder and
    // idle would never settle.
    await Promise.resolve()
    release({ status: 1 })
    await idle
    expect(answered).toBe(true)
  })

  it('records an upload\'s form fields and file', async () => {
    const http = createFakeHttp(() => ({ status: true, pic_url: 'h/p.png' }))
    const file = new Blob(['x'])
    await http.upload({ url: '/api/upload_object', file, formData: { token: 't' } })
    expect(http.requests[0]).toMatchObject({ kind: 'upload', endpoint: '/api/upload_object', body: { token: 't' }, file })
  })

  it('downloads with progress, answers a 404 with its status alone, and aborts', async () => {
    const http = createFakeHttp((url) => (url === '/missing' ? withStatus(404) : new Blob(['abc'])))
    const progress: number[] = []
    const ok = await http.download({ url: '/pkg', onProgress: (p) => progress.push(p.progress) }).result
    expect(ok).toMatchObject({ statusCode: 200, tempFilePath: expect.stringMatching(/^blob:fake\//) })
    expect(progress).toEqual([100])
    // Outside 200 to 299 there is no blob and no progress call, and the path is empty.
    expect(await http.download({ url: '/missing' }).result).toEqual({ statusCode: 404, tempFilePath: '' })
    // This reply never settles, so only the abort can end the result.
    const slow = createFakeHttp(() => new Promise(() => undefined)).download({ url: '/x' })
    slow.abort()
    await expect(slow.result).rejects.toEqual({ errMsg: 'downloadFile:fail abort' })
  })

  it('holds the requests of one endpoint until released, answering the given reply or the usual one', async () => {
    const http = createFakeHttp({ bases: ['https://a.example'], reply: (url) => ({ from: url.slice(-1) }) })
    // A leading slash is dropped on both sides, so 'x' and '/x' hold the same endpoint.
    const held = http.hold('x')
    const got: unknown[] = []
    void http.post({ url: 'https://a.example/x' }).then((r) => got.push(r.data))
    void http.post({ url: 'https://a.example/x' }).then((r) => got.push(r.data))
    void http.post({ url: 'https://a.example/y' }).then((r) => got.push(r.data))
    // Held requests are not pending until released, so idle returns with two of them still
    // waiting.
    await http.idle()
    expect(got).toEqual([{ from: 'y' }])
    expect(held.waiting).toBe(2)
    await held.release({ late: true })
    // release waits for the replies, not for the callers' own then callbacks; a timer turn lets
    // those finish before the check.
    await new Promise((r) => setTimeout(r))
    expect(got).toEqual([{ from: 'y' }, { late: true }, { late: true }])
    // Released: the endpoint answers at once again.
    expect((await http.post({ url: 'https://a.example/x' })).data).toEqual({ from: 'x' })

    const again = http.hold('/x')
    const failed = http.post({ url: 'https://a.example/x' })
    // With no reply given, the reply function answers the held request now.
    await again.release()
    expect((await failed).data).toEqual({ from: 'x' })
    const timeout = http.hold('x')
    const lost = http.post({ url: 'https://a.example/x' })
    // The failure marker is an ordinary value to release, which therefore resolves; it is the held
    // post that rejects.
    await timeout.release(failWith('request:fail timeout'))
    await expect(lost).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('answers a scripted endpoint with its replies in turn, the last one repeating', async () => {
    const http = createFakeHttp({ bases: ['https://a.example'], reply: () => 'usual' })
    // The first call takes { n: 1 } off the queue; { n: 2 } is then the last one left and is not
    // removed, so it answers the second and third calls. 'other' has no script and falls through
    // to the reply function.
    http.script('poll', { n: 1 }, { n: 2 })
    const data = async (u: string) => (await http.post({ url: `https://a.example/${u}` })).data
    expect([await data('poll'), await data('poll'), await data('poll'), await data('other')]).toEqual([{ n: 1 }, { n: 2 }, { n: 2 }, 'usual'])
  })
})
