/*
 * Checks the demo's photo diagnoses over HTTP, from starting an analysis to polling for its
 * result. A started analysis returns a notify_code, which the test sends back until the waiting
 * answers run out. The face questions are followed by faceId instead, and the uploads and fixed
 * media are checked by address and content type. Each test starts its own server on first use, so
 * poll counts do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app.ts'

/**
 * Every field is optional because the endpoints answer in different shapes. Even code varies: the
 * number 201 while waiting, the text '0000' with the report.
 */
interface Reply {
  code?: string | number
  status?: number
  notify_code?: string
  msg?: string
  pic_url?: string
  data?: { notifyCode?: string; data?: unknown; faceId?: string; isFinalResult?: number }
}

describe('the photo diagnoses\' demo answers', () => {
  let server: DemoServer | undefined
  afterEach(async () => {
    await server?.close()
    server = undefined
  })
  // The first call in a test starts the server and later calls reuse it; afterEach clears the
  // variable so that the next test starts afresh.
  const start = async () => (server ??= await createDemoServer({ port: 0, log: () => {} }))
  const post = async (endpoint: string, body: object, token = 'a') => {
    const s = await start()
    const res = await fetch(`${s.url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as Reply
  }

  it('answers a started tongue analysis "not yet" twice, then with its report', async () => {
    const { notify_code } = await post('send_post_api', { type: 1, data: {} })
    const codes = []
    // The asks must run one after another, since each one moves the count that decides the answer.
    for (let i = 0; i < 3; i++) codes.push((await post('get_post_data', { type: 1, notify_code })).code)
    expect(codes).toEqual([201, 201, '0000'])
    // another caller's code is not this caller's analysis
    expect((await post('get_post_data', { type: 1, notify_code }, 'b')).code).toBe('0000')
  })

  it('answers a started palm analysis empty twice, then with its result; the acupoint only says it went', async () => {
    const { notify_code } = await post('send_post_api', { type: 5, data: {} })
    const found = []
    // True stands for a waiting answer, whose inner data is an array; the finished result holds
    // something other than an array there.
    for (let i = 0; i < 3; i++) found.push(Array.isArray((await post('get_language_data', { type: 5, notify_code })).data?.data))
    expect(found).toEqual([true, true, false])
    // Type 6 gets no waiting phase, so its reply is the fixture as it is.
    expect(await post('send_post_api', { type: 6, data: {} })).toMatchObject({ status: 1, msg: '已提交识别，稍后可在识别记录中查看' })
  })

  it('walks the face sets from the first answer to the verdict', async () => {
    const later = await post('send_face_answer', { type: 2, data: { faceId: 'F20261230101', answer: [] } })
    expect(later.data).toMatchObject({ faceId: 'F20261230102', isFinalResult: 0 })
    const final = await post('send_face_answer', { type: 2, data: { faceId: 'F20261230102', answer: [] } })
    expect(final.data).toMatchObject({ isFinalResult: 1 })
  })

  it('takes a photo at /uploads as at /upload_object, and serves the fixed pictures and sounds', async () => {
    const s = await start()
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    form.append('dir', 'pelko')
    const up = (await (await fetch(`${s.url}/api/uploads`, { method: 'POST', body: form })).json()) as Reply
    expect(up.pic_url).toMatch(/\/uploads\//)
    for (const path of ['/image/pelko/front.png', '/image/pelko/gk.jpg', '/image/healthy/pelko/success_tongue.jpg', '/image/healthy/pelko/sample_face.jpg']) {
      // The type is SVG whatever the extension in the path, and the path is passed as the message
      // so a failure names the picture.
      expect((await fetch(s.url + path)).headers.get('content-type'), path).toBe('image/svg+xml')
    }
    for (const path of ['/static/audio/mianzhen.mp3', '/static/audio/shouzhen.mp3', '/mp3/demo_voice.mp3']) {
      expect((await fetch(s.url + path)).headers.get('content-type'), path).toBe('audio/wav')
    }
  })
})
