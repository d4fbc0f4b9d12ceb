// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'

let server: DemoServer
beforeAll(async () => {
  // Port 0 lets the system choose a free port, and the requests below read the address from
  // server.url. The pinned moment is noon on 30 December 2026 in China, which the expected days
  // depend on.
  server = await createDemoServer({ port: 0, log: () => {}, now: () => Date.parse('2026-12-30T04:00:00Z') })
})
afterAll(async () => {
  await server?.close()
})

/**
 * The data is typed as an object of lists and as a list at once, so that both kinds of reply can
 * be read without a cast.
 */
type Reply = { status: unknown; msg?: string; data: Record<string, Record<string, unknown>[]> & Record<string, unknown>[] }
/**
 * An empty token sends no Authorization header at all.
 */
const post = async (endpoint: string, body: object, token = '') =>
  (await (await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  })).json()) as Reply

describe('the hand-entered readings the demo keeps', () => {
  it('answers any month with sample days moved into it, none after today', async () => {
    const oct = await post('healthy_record', { id: 0, mid: 0, date: '2026-10' })
    // The sample days 30, 30 and 29 all exist in October and lie before today, so each keeps its
    // day number and only the month changes.
    expect(oct.data.heart.map((r) => r.date)).toEqual(['2026-10-30', '2026-10-30', '2026-10-29'])
    // The statistics are not a list and pass through unmoved.
    expect(oct.data.statistics).toEqual(expect.objectContaining({ xuetang_normal: 9 }))
    const feb = await post('healthy_record', { id: 0, mid: 0, date: '2026-02' })
    // February 2026 ends on the 28th, so the days 29 and 30 have no place in it and are dropped.
    expect(feb.data.heart).toEqual([])
    // This month begins after the pinned today.
    expect((await post('healthy_record', { id: 0, mid: 0, date: '2027-01' })).data.heart).toEqual([])
  })

  it('lists a stored reading in front of its month for that session only', async () => {
    expect((await post('add_healthy_heart', { heart_rate: '72', remark: '无', add_time: '2026-12-30 11:20:00', mid: 0, sign: '' }, 'u1')).status).toBe(1)
    // A refused reading must also leave no row, which the filter on 300 below checks.
    expect((await post('add_healthy_heart', { heart_rate: '300', add_time: '2026-12-30 11:21:00' }, 'u1')).msg).toBe('心率数值超出范围，请核对后重新上传')
    const mine = await post('healthy_record', { id: 2, mid: 0, date: '2026-12' }, 'u1')
    // Status 2 is the middle segment: 72 lies between the bounds 60 and 100.5.
    expect(mine.data.heart[0]).toEqual(expect.objectContaining({ date: '2026-12-30', time: '11:20', heart_rate: '72', status: 2 }))
    expect(mine.data.heart.filter((r) => r.heart_rate === '300')).toEqual([])
    // Another token sees the sample row first, not the 72 stored by u1.
    expect((await post('healthy_record', { id: 2, mid: 0, date: '2026-12' }, 'u2')).data.heart[0].heart_rate).toBe('76')
  })

  it('configures a signature for blood pressure and reports only', async () => {
    // Promise.all keeps the order of the types asked, so the second and fifth results belong to
    // types 1 and 8.
    const signs = await Promise.all([0, 1, 2, 7, 8].map(async (t) => (await post('get_config_healthyInfo', { upload_type: t, mid: 0 })) as unknown as { healthy_sign: number; sign: string }))
    expect(signs.map((s) => s.healthy_sign)).toEqual([0, 1, 0, 0, 1])
    // The sign text is given even where healthy_sign is 0.
    expect(signs[0].sign).toBe('sign-20240305')
  })
})

describe('the examination reports the demo keeps', () => {
  it('starts with two, adds in front and deletes per session', async () => {
    expect((await post('get_healthy_report', { mid: 0 }, 'r1')).data).toHaveLength(2)
    expect((await post('add_healthy_report', { report_icon: 'h/uploads/x.png', mid: 0, sign: 's' }, 'r1')).status).toBe(200)
    const list = (await post('get_healthy_report', { mid: 0 }, 'r1')).data
    // The new report comes first, and the fixture's two follow in their own order.
    expect(list.map((r) => r.report_icon)).toEqual(['h/uploads/x.png', '/uploads/exam/2.png', '/uploads/exam/1.png'])
    expect((await post('del_healthy_report', { id: list[0].id }, 'r1')).msg).toBe('删除成功')
    // Deleting the same id again finds nothing and is refused, leaving the list as it was.
    expect((await post('del_healthy_report', { id: list[0].id }, 'r1')).status).toBe(0)
    expect((await post('get_healthy_report', { mid: 0 }, 'r1')).data).toHaveLength(2)
    expect((await post('get_healthy_report', { mid: 0 }, 'r2')).data).toHaveLength(2)
  })

  it('draws the pages\' pictures', async () => {
    for (const path of ['/uploads/device/up1.png', '/uploads/device/back.png', '/uploads/device/us3.png', '/uploads/device/ub8.png', '/image/member/location.png', '/uploads/exam/1.png']) {
      const res = await fetch(server.url + path)
      // The path is compared along with the status so that a failure names its picture.
      expect([path, res.status]).toEqual([path, 200])
      expect(res.headers.get('content-type')).toMatch(/svg/)
    }
  })
})
