// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'

/**
 * Runs the test endpoints over HTTP against one server shared by all cases, with its clock held
 * still. The token sent with a request picks the session, so cases use different letters to keep
 * free tests, purchases and reports from mixing. Within a case the calls build on each other,
 * since each test taken uses up a count.
 */
let server: DemoServer
beforeAll(async () => {
  // Months count from zero, so this is 30 December, 04:00 UTC, or 12:00 in China. Port 0 lets the
  // system pick a free port, and the fixed time keeps every call on the same day.
  server = await createDemoServer({ port: 0, log: () => {}, now: () => Date.UTC(2026, 11, 30, 4) })
})
afterAll(async () => {
  // The server is still undefined if its start failed, hence the optional call.
  await server?.close()
})

/**
 * Returns the parsed body, so the status checked in the cases is the reply's own field and not the
 * HTTP code.
 */
async function post(endpoint: string, body: unknown, token: string) {
  const res = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  })
  return res.json()
}

const tongue = { pic: 'http://x/t.png', info: '失眠', step: 1 }

describe('the traditional-medicine tests of a demo session', () => {
  it('answers the first test of the day, then 2 until counts are bought, and a points test always', async () => {
    expect((await post('tongue_test', tongue, 'a')).status).toBe(200)
    expect((await post('tongue_test', tongue, 'a')).status).toBe(2)
    // Step 2 bypasses the daily count, so it succeeds even with the free test gone.
    expect((await post('tongue_test', { ...tongue, step: 2 }, 'a')).status).toBe(200)
    // Each kind has a free test of its own, and so has each session.
    expect((await post('hand_test', { pic1: 'http://x/l.png', pic2: 'http://x/r.png', info: '高血压', step: 1 }, 'a')).status).toBe(200)
    expect((await post('tongue_test', tongue, 'b')).status).toBe(200)
  })

  it('asks about the cost of a cancer test until it is accepted', async () => {
    const cancer = { ...tongue, info: '癌症' }
    const asked = await post('tongue_test', cancer, 'c')
    expect(asked.status).toBe(3)
    expect(asked.msg).toBeTruthy()
    // Accepting the cost also bypasses the free test and the bought counts.
    expect((await post('tongue_test', { ...cancer, is_cost: 1 }, 'c')).status).toBe(200)
  })

  it('lists each test of the session first in its kind\'s history of this month, with the newest report', async () => {
    const before = (await post('get_history_report', { type: 2, time: '2026-12' }, 'g')).data
    await post('hand_test', { pic1: 'http://x/l.png', pic2: 'http://x/r.png', info: '高血压', step: 1 }, 'g')
    const after = (await post('get_history_report', { type: 2, time: '2026-12' }, 'g')).data
    expect(after).toHaveLength(before.length + 1)
    expect(after[0]).toMatchObject({ title: '手诊报告', create_time: '2026-12-30 12:00:00' })
    expect(after.slice(1)).toEqual(before)
    // The hand test must not show up among the tongue reports, whose number stays that of the
    // fixture.
    expect((await post('get_history_report', { type: 1, time: '2026-12' }, 'g')).data).toHaveLength(4)
    // A new report is added to the current month only, so November must not hold it.
    expect((await post('get_history_report', { type: 2, time: '2026-11' }, 'g')).data).not.toContainEqual(after[0])
    expect((await post('get_report_hand', { id: after[0].id }, 'g')).status).toBe(200)
  })

  it('refuses a test without its photos', async () => {
    // One blank photo of the two is enough for a refusal, which comes before any free test is
    // used.
    expect((await post('hand_test', { pic1: 'http://x/l.png', pic2: '', info: '高血压', step: 1 }, 'd')).status).toBe(1)
  })

  it('gives each order its own number, and a paid order its counts once', async () => {
    const first = (await post('add_order_pulse', { type: '3', pay_type: 2 }, 'e')).data.info.orderid
    // The session's counter goes into the number, so two orders of the same day differ in their
    // last digits.
    const second = (await post('add_order_pulse', { type: '3', pay_type: 2 }, 'e')).data.info.orderid
    expect(first).not.toBe(second)
    expect((await post('add_order_pulse', { type: '', pay_type: 2 }, 'e')).status).toBe(0)
    const paid = await post('get_pulse_pay_info', { orderid: second }, 'e')
    expect(paid.data.type).toBe(3)
    // Asking for the paid result again must not credit again; a second credit would make the count
    // below 10.
    await post('get_pulse_pay_info', { orderid: second }, 'e')
    expect((await post('get_pulse_info', {}, 'e')).data.face_num).toBe(5)
    const face = { pic: 'http://x/f.png', step: 1 }
    expect((await post('face_test', face, 'e')).status).toBe(200)
    // The free test went first, so these five use up the bought counts and the next one gets 2.
    for (let i = 0; i < 5; i++) expect((await post('face_test', face, 'e')).status).toBe(200)
    expect((await post('face_test', face, 'e')).status).toBe(2)
  })

  it('keeps the saved basic information, and refuses the name "测试"', async () => {
    expect((await post('set_pulse_user_info', { name: '测试', sex: 1, age: '30' }, 'f')).status).toBe(0)
    expect((await post('set_pulse_user_info', { name: '李梅', sex: 2, age: '45' }, 'f')).status).toBe(200)
    // The saved fields are laid over the fixture's data, which still supplies the version.
    expect((await post('get_pulse_user_infos', {}, 'f')).data).toMatchObject({ name: '李梅', sex: 2, age: '45', version: 'KV310臻选版' })
  })
})
