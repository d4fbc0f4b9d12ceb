// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fixturesDir } from './fixtures/index'
import { memberPicture, memberPictureNames } from './memberPictures'

/**
 * One server serves all the tests here, so what a test pays or ends stays in its state. The tests
 * keep apart by signing in for tokens of their own.
 */
let server: DemoServer
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.url` tells which one it became.
  server = await createDemoServer({ port: 0, log: () => {} })
})
afterAll(async () => {
  // If the start failed there is no server to close, and the `?.` keeps that first error from
  // being joined by a second.
  await server?.close()
})

/**
 * Returns the reply body alone, so each `status` checked below is the field in the JSON and not
 * the HTTP status. An empty token sends no `Authorization` header at all, which is how the
 * signed-out caller is played.
 */
async function post(endpoint: string, body: unknown, token = '') {
  const res = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  })
  return res.json()
}

/**
 * Each call yields a new token, and thus a separate session of the same account.
 */
const signIn = async () => (await post('app_login', { uphone: '13800138000', login_type: 0, password: 'demo1234' })).data.token as string

describe('the member centre of a demo session', () => {
  it('answers the signed-out state without a session, not a login prompt', async () => {
    expect(await post('get_member_center_info', { hiding: 1 })).toEqual({ status: 0, msg: '请先登录' })
    // A token the server did not issue counts the same as none, since the handler asks
    // `hasSession` and not whether a token was sent.
    expect(await post('get_member_center_info', { hiding: 1 }, 'not-issued')).toMatchObject({ status: 0 })
  })

  it('offers the unpaid order until it is paid, in that session only', async () => {
    const [a, b] = [await signIn(), await signIn()]
    const before = await post('get_member_center_info', { hiding: 1 }, a)
    expect(before).toMatchObject({ status: 1, data: { nick_name: '张建国', user_money: '268.50' }, orderdtl: { orderid: 'SO202612300012' } })
    // The 200 in this reply is what makes the handler note the order as paid under token `a`.
    expect(await post('pay_order_btn', { orderid: 'SO202612300012' }, a)).toMatchObject({ status: 200, data: { info: { appid: expect.any(String) } } })
    // A paid order turns `orderdtl` from an object into an empty array; the field itself stays.
    expect((await post('get_member_center_info', { hiding: 1 }, a)).orderdtl).toEqual([])
    // Paid orders are kept per token, so session `b` still has the order open.
    expect((await post('get_member_center_info', { hiding: 1 }, b)).orderdtl).toMatchObject({ orderid: 'SO202612300012' })
  })

  it('keeps the order unpaid when the payment was refused', async () => {
    const token = await signIn()
    // 201 is neither of the two codes, 200 and 300, that count as paid, so the handler notes
    // nothing.
    expect(await post('pay_order_btn', { orderid: 'SO202612280007' }, token)).toMatchObject({ status: 201 })
    expect((await post('get_member_center_info', { hiding: 1 }, token)).orderdtl).toMatchObject({ orderid: 'SO202612300012' })
  })

  it('no longer takes the token after an account deletion', async () => {
    const token = await signIn()
    expect(await post('account_out', {}, token)).toMatchObject({ status: 1 })
    // The token was good a moment ago; once its session has ended it gets the signed-out answer,
    // status 0.
    expect(await post('get_member_center_info', { hiding: 1 }, token)).toMatchObject({ status: 0 })
  })

  it('draws the default avatar, the role tools and the licence pictures at their paths', async () => {
    for (const path of ['/image/member/user_head.jpeg', '/uploads/member/9.png', '/uploads/comm_img/20221207/ys.png', '/uploads/comm_img/20221207/hx.png', '/uploads/member/license_1.png']) {
      const res = await fetch(server.url + path)
      // The type has to be SVG although the paths end in .jpeg or .png, because the bytes are SVG.
      // The path is part of the compared list so that a failure names it.
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml'])
    }
    for (const name of memberPictureNames) expect(new TextDecoder().decode(memberPicture(name)?.bytes)).toMatch(/^<svg[^>]*>.*<\/svg>$/s)
    expect(memberPicture('uploads/member/toString')).toBeUndefined()
    const named = readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))
      .flatMap((f) => [...readFileSync(join(fixturesDir, f), 'utf8').matchAll(/\/uploads\/member\/[\w.-]+/g)].map((m) => m[0]))
    // Guards the check below, which would pass on an empty list if the scan found no names.
    expect(named.length).toBeGreaterThan(3)
    // Every member picture a fixture names is served, whichever picture module draws it.
    const missing: string[] = []
    // Gathers the failures instead of stopping at the first, so one run lists every missing
    // picture.
    for (const path of new Set(named)) if ((await fetch(server.url + path)).status !== 200) missing.push(path)
    expect(missing).toEqual([])
  })
})
