/*
 * Drives the demo's AI purchase, answer and withdrawal endpoints over real HTTP. The first request
 * of a test starts a server on a free port, later requests of that test reuse it, and the hook
 * after the test closes it, so purchases and withdrawals are made against a server of the test's
 * own. The token header tells sessions apart: requests go out as session "a" unless a test names
 * "b" to show that the other session is unaffected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app.ts'

type Reply = { code?: number; status?: number; msg?: string; data?: Record<string, unknown> & { specs?: { type: number }[] } }

describe('the AI store demo: uses, purchases, answers and withdrawals', () => {
  let server: DemoServer | undefined
  afterEach(async () => {
    await server?.close()
    server = undefined
  })
  // Requests are awaited one after another. Two started together before the server exists would
  // each create one, and only the last assigned would be closed.
  const post = async (endpoint: string, body: object, token = 'a') => {
    server ??= await createDemoServer({ port: 0, log: () => {} })
    const res = await fetch(`${server.url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
    return (await res.json()) as Reply
  }

  it('has no palm uses until the session buys a palm package; other functions are open', async () => {
    expect((await post('if_ai_number', { type: 3 })).code).toBe(200)
    expect((await post('if_ai_number', { type: 5 })).code).toBe(0)
    const offer = await post('find_ai_buy', { type: 5 })
    expect(offer.data?.title).toBe('手诊')
    const pkg = offer.data?.specs?.[0]
    expect(pkg?.type).toBe(5)
    expect(await post('buy_ai_order', { data: { ...pkg, buy_method: '1' } })).toMatchObject({ code: 200, msg: '购买成功' })
    expect((await post('if_ai_number', { type: 5 })).code).toBe(200)
    expect((await post('if_ai_number', { type: 5 }, 'b')).code).toBe(0)
  })

  it('answers WeChat orders with payment parameters', async () => {
    const r = await post('buy_ai_order', { data: { specs: 10, money: '9.90', type: 5, buy_method: '0' } })
    expect(r.data?.info).toMatchObject({ appid: expect.any(String), orderid: expect.any(String) })
  })

  it('numbers an answer after its question and puts the deep search\'s note before it', async () => {
    const plain = await post('get_ai', { content: '问', id: 7, type: 1, is_deep: 0 })
    expect(plain.data).toMatchObject({ ids: 'item8', is_extra: 0 })
    // The content field is itself JSON text inside the JSON reply, so it is parsed a second time.
    const content = JSON.parse(String(plain.data?.content)) as { choices: { message: { content: string } }[] }
    expect(content.choices[0].message.content).toContain('\n')
    expect((await post('get_ai', { content: '问', id: 7, type: 1, is_deep: 1 })).data).toMatchObject({ is_extra: 1, extra_tips: expect.any(String) })
  })

  it('puts a session\'s withdrawal request first in its list, and refuses an amount that is no number', async () => {
    expect((await post('withdrawal_submit', { data: { withdrawal_money: 'abc', pay_type: 1 } })).code).toBe(0)
    expect((await post('withdrawal_submit', { data: { withdrawal_money: 25, pay_type: 1, user_text: '年终', wechat_number: null } })).code).toBe(200)
    const list = (await post('get_withdrawal_list', {})).data as unknown as Record<string, unknown>[]
    expect(list).toHaveLength(6)
    // The payout is the amount less the charge: 25.00 - 1.50 = 23.50. The sixth entry is the new
    // request on top of the five that session "b" still sees.
    expect(list[0]).toMatchObject({ money: '25.00', status: 2, service_charge: '1.50', price: '23.50', user_text: '年终' })
    expect((await post('get_withdrawal_list', {}, 'b')).data).toHaveLength(5)
  })
})
