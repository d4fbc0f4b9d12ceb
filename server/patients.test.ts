/*
 * Checks patients, visit types, the week of slots and bookings by posting JSON to an app held in
 * memory. The tests share one app with a fixed clock, and the token decides whose session a
 * request changes. Patients and bookings stay in that session from test to test, so the expected
 * lists and booking ids depend on what was posted before.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app.ts'

const post = async (app: ReturnType<typeof createDemoApp>, endpoint: string, body: Record<string, unknown>, token = 'demo-a') => {
  const res = await app.request(`/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify(body) })
  return (await res.json()) as Record<string, unknown>
}

describe('the demo patients and bookings', () => {
  // Months count from 0, so this is 30 December 2026, 02:00 UTC, which is 10:00 in China.
  const app = createDemoApp({ log: () => {}, now: () => Date.UTC(2026, 11, 30, 2) })

  it('adds and updates patients per session', async () => {
    await post(app, 'save_patient', { id: null, name: '王芳', gender: 0, birth: '1990-04-02' })
    await post(app, 'save_patient', { id: 1, name: '张建国', other_history_type: 1, other_history: '药物过敏' })
    const mine = (await post(app, 'get_user_patient', {})).data as Record<string, unknown>[]
    expect(mine.map((p) => p.name)).toEqual(['张建国', '李秀兰', '张小宝', '王芳'])
    // The update sent no birth date, so the old one must survive the merge.
    expect(mine[0]).toMatchObject({ other_history: '药物过敏', birth: '1964-05-12' })
    const other = (await post(app, 'get_user_patient', {}, 'demo-b')).data as unknown[]
    expect(other).toHaveLength(3)
  })

  it('gives 张建国 a return visit with doctor 1 only', async () => {
    expect(((await post(app, 'get_patient_info', { id: 1, d_id: 1 })).data as Record<string, unknown>).treat_type).toBe(1)
    expect(((await post(app, 'get_patient_info', { id: 1, d_id: 2 })).data as Record<string, unknown>).treat_type).toBe(0)
    // With the clock in December 2026, 42 months means a birth in June 2023. Ages under 48 months
    // are given in months.
    expect((await post(app, 'get_patient_info', { id: 3, d_id: 1 })).data).toMatchObject({ birth: 42, birth_type: '月' })
  })

  it('offers seven days from today, the slots over by 10:00 China time closed', async () => {
    const days = (await post(app, 'get_doc_week_config', { d_id: 1 })).data as { ymd: string; dateArray: { is_on: number; is_full: number }[] }[]
    expect(days.map((d) => d.ymd)).toHaveLength(7)
    expect(days[0].ymd).toBe('2026-12-30')
    // At 10:00 the slot ending at 10:00 is already closed, since a slot is open only while the
    // minute is before its end.
    expect(days[0].dateArray.map((s) => s.is_on)).toEqual([0, 0, 1, 1, 1, 1])
    expect(days[1].dateArray.map((s) => s.is_full)).toEqual([0, 0, 1, 0, 0, 0])
  })

  it('answers a due WeChat booking 200 and any other 201', async () => {
    const paid = await post(app, 'make_an_appointment', { formData: { payment: { is_payment: 1, money: '30.00' } }, pro_info: { id: 0, price: '0.00' }, pay_type: 0 })
    expect(paid).toMatchObject({ code: 200, data: { id: 101 } })
    const free = await post(app, 'make_an_appointment', { formData: { payment: { is_payment: 0, money: '0.00' } }, pro_info: { id: 0, price: '0.00' }, pay_type: 0 })
    // This is the second booking of the same session, so its id follows 101.
    expect(free).toMatchObject({ code: 201, msg: '预约成功', res: 102 })
  })
})
