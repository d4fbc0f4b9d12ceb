// @vitest-environment node
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index'
import { consultHandlers } from './consult'
import { consultPicture, consultPictureNames } from './consultPictures'
import type { EndpointCall } from './state'

// 14:05 on 2026-12-30 in China.
const NOW = Date.UTC(2026, 11, 30, 6, 5)

/**
 * Each call builds its own handlers, and with them an empty session store, so no test sees
 * another's bookings. The clock is pinned to NOW to make create_time predictable. The returned
 * helper posts as session t1 unless a token is given, and fixtureFor lets a handler read other
 * endpoints' samples too.
 */
function demo() {
  const handlers = consultHandlers(() => NOW)
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (endpoint: string, body: Record<string, unknown> = {}, token = 't1'): any =>
    handlers[endpoint]({ endpoint, body, token, fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall)
}

/**
 * Ids become text because the fixture rows carry numbers such as 101 while a booking's id is a
 * string such as '201'.
 */
const ids = (rows: { id: unknown }[]) => rows.map((r) => String(r.id))

describe('the demo consultations', () => {
  it('makes a booking the progress page without an id answers: queued first, answered afterwards', () => {
    const ask = demo()
    expect(ask('manager_book', { id: 1, sex: 2, age: '45', symptom: '睡眠差，易醒', is_agree: 1 })).toMatchObject({ status: 200 })
    // The empty id falls back to the newest booking. This first look leaves state at 0 and the
    // next one turns it to 1, so the two calls must stay in this order.
    expect(ask('get_process_info', { id: '' }).data).toEqual({ id: '201', state: 0, is_comment: 0 })
    expect(ask('get_process_info', { id: '' }).data.state).toBe(1)
    const chat = ask('get_chat', { id: '201' }).data
    // now is the index of the last message, and a fresh booking holds only the greeting, hence 0.
    expect(chat).toMatchObject({ u_sex: 2, u_age: '45', u_symptom: '睡眠差，易醒', is_permission: 1, now: 0, create_time: '2026-12-30 14:05' })
    expect(ids(ask('get_history').data.list_ing)[0]).toBe('201')
    expect(ids(ask('get_member_consult').data)[0]).toBe('201')
    // Another session sees none of it.
    expect(ask('get_process_info', { id: '' }, 't2').data.id).toBe(101)
  })

  it('grants the vital signs only with is_agree 1', () => {
    const ask = demo()
    ask('manager_book', { id: 1, sex: 1, age: '30', symptom: '头痛', is_agree: 2 })
    expect(ask('get_chat', { id: '201' }).data.is_permission).toBe(0)
  })

  // The steps depend on each other: a report is refused until consult_end sets state 2, messages
  // are refused from then on, and a rating needs the state 3 that the report sets.
  it('appends messages, ends, takes the report and a rating once, as the pages then read them', () => {
    const ask = demo()
    ask('set_chat', { id: 102, content: '您好，请问持续多久了？', type: 1 })
    const chat = ask('get_chat', { id: 102 }).data
    expect(chat.chat.at(-1)).toMatchObject({ type: 1, content: '您好，请问持续多久了？' })
    expect(chat.now).toBe(chat.chat.length - 1)
    expect(ask('set_report', { id: 102, result: 'x' })).toMatchObject({ status: 0 })
    expect(ask('consult_end', { id: 102 })).toMatchObject({ status: 200 })
    expect(ask('set_chat', { id: 102, content: 'a', type: 2 })).toMatchObject({ status: 0 })
    // Ended but not yet reported (state 2) is what the manager's list_ing holds.
    expect(ids(ask('get_manager_history').data.list_ing)).toContain('102')
    expect(ask('set_report', { id: 102, result: '<p>血压偏高</p>', food_adv: '', motion_adv: '', note: '' })).toMatchObject({ status: 200 })
    expect(ask('get_report_info', { id: 102 }).data.report).toEqual({ result: '<p>血压偏高</p>', food_adv: '', motion_adv: '', note: '' })
    expect(ask('get_process_info', { id: 102 }).data).toEqual({ id: 102, state: 3, is_comment: 0 })
    expect(ids(ask('get_history').data.list_end)).toContain('102')
    expect(ask('set_comment', { id: 102, star: 5, comment: '好' })).toMatchObject({ status: 200 })
    expect(ask('set_comment', { id: 102, star: 5, comment: '好' })).toMatchObject({ status: 0 })
    expect(ask('get_process_info', { id: 102 }).data.is_comment).toBe(1)
  })

  it('draws every picture the pages name', () => {
    const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pages', 'new', 'jkzx', 'parts', 'jkzx')
    const named = ['jkzx.ts', 'vitals.ts'].flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(/'(zx[A-Za-z0-9_]+\.png)'/g)].map((m) => m[1]))
    // Guards against a pattern that no longer matches the sources, which would leave the loop
    // below with few names to check.
    expect(named.length).toBeGreaterThan(15)
    for (const n of [...named, ...Array.from({ length: 10 }, (_, i) => `zx${31 + i}.png`)]) expect(consultPictureNames).toContain(n)
    // The bytes are SVG text although the names end in .png. The s flag lets the dot cross line
    // breaks.
    for (const name of consultPictureNames) expect(new TextDecoder().decode(consultPicture(name)?.bytes)).toMatch(/^<svg .*<\/svg>$/s)
    // toString exists on every plain object by inheritance, so this proves that only the table's
    // own keys count.
    expect(consultPicture('toString')).toBeUndefined()
  })
})
