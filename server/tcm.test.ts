// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index'
import { createState, type EndpointCall } from './state'
import { tcmHandlers } from './tcm'
import { tcmPicture, tcmPictureNames } from './tcmPictures'
import { bindPicture } from './bindPictures'
import { hostPicture } from './pictures'

// 10:30 on 2026-12-30 in China.
const handlers = tcmHandlers(() => Date.UTC(2026, 11, 30, 2, 30))

/**
 * Calls a handler directly, with no server between, always under token 't'. Both fixture ways go
 * to fixtureReply: fixture repeats the asked endpoint and body, fixtureFor takes its own. A call
 * without an argument gets a new state, so flags set in one test do not reach another; pass the
 * state in when the test itself must set a flag.
 */
function session(state = createState()) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (endpoint: string, body: Record<string, unknown> = {}): any =>
    handlers[endpoint]({ endpoint, body, token: 't', state, fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall)
}

describe('the demo answers of the traditional-medicine pages', () => {
  it.each([1, 2, 3])('lists this and last month\'s reports of kind %i, each id its day, and none in other months', (type) => {
    const ask = session()
    const now = ask('get_history_report', { type, time: '' })
    // An empty time means the current month, read from the pinned clock.
    expect(now.time).toBe('2026-12')
    expect(now.data.length).toBeGreaterThan(2)
    // The id 20261230 is cut into 2026-12-30; startsWith leaves room for a time of day behind it.
    expect(now.data.every((e: { id: string; create_time: string }) => e.create_time.startsWith(`${e.id.slice(0, 4)}-${e.id.slice(4, 6)}-${e.id.slice(6)}`))).toBe(true)
    expect(ask('get_history_report', { type, time: '2026-11' }).data.length).toBe(now.data.length)
    expect(ask('get_history_report', { type, time: '2024-01' })).toMatchObject({ status: 200, time: '2024-01', data: [] })
  })

  it.each(['get_report', 'get_report_hand', 'get_report_face'])('answers %s with the newest report for "" and a report for every day id', (endpoint) => {
    const ask = session()
    const newest = ask(endpoint, { id: '' })
    expect(newest.status).toBe(200)
    expect(ask(endpoint, { id: '20261230' }).data).toEqual(newest.data)
    // The report handler picks its sample by the id's parity: 20261230 is even and gets the same
    // one as the empty id, 20261229 is odd and gets the other.
    expect(ask(endpoint, { id: '20261229' }).data).not.toEqual(newest.data)
  })

  it('asks for the wearer\'s facts until the session saved them, then gives the pulse analysis', () => {
    const state = createState()
    const ask = session(state)
    expect(ask('pulse_new', { device_id: '' })).toEqual({ status: 2, msg: '请先完善个人信息', data: { sex: 2, age: 0, height: '', weight: '' } })
    // The flag is found by its exact text, so this must stay the same string that pulse_new looks
    // up.
    state.setFlag('t', 'personal information saved')
    expect(ask('pulse_new', { device_id: '' }).status).toBe(200)
  })

  it('asks for the age group until one is saved, then gives the pulse type', () => {
    const ask = session()
    expect(ask('get_pulse_detail').data).toBe(0)
    // The flag is set only when the reply's code is 1, so this call is also what makes the next
    // answer change.
    expect(ask('set_pulse_age', { type: '6' })).toEqual({ code: 1, msg: '保存成功' })
    expect(ask('get_pulse_detail')).toMatchObject({ data: 1, pulse: 3, type_today: 4 })
  })

  it('draws every picture the pages and the fixtures name', () => {
    for (const name of tcmPictureNames) expect(tcmPicture(name)?.type).toBe('image/svg+xml')
    for (const path of ['/uploads/device/line.png', '/uploads/device/line2.png', '/uploads/device/recommend.png', ...[1, 2, 3, 4, 5].map((n) => `/uploads/device/dial${n}.png`)]) {
      expect(bindPicture(path), path).toBeDefined()
    }
    // The table holds dials 1 to 5 and nothing beyond them.
    expect(bindPicture('/uploads/device/dial6.png')).toBeUndefined()
    expect(hostPicture('new', 'mz46.png')).toBeDefined()
    expect(hostPicture('new', 'mz47.png')).toBeDefined()
  })
})
