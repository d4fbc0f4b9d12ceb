// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'

/**
 * One server runs for the whole file, so what a test writes is still there in the next one. The
 * tests stay apart by using their own tokens and device ids.
 */
let server: DemoServer
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => {} })
})
afterAll(async () => {
  await server?.close()
})

/**
 * With an empty token the Authorization header is left out altogether.
 */
const post = async (endpoint: string, body: object, token = '') =>
  (await (await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  })).json()) as { data: Record<string, Record<string, unknown>> }

describe('the device settings the demo keeps', () => {
  it('reads back the alarm sets a session wrote, for that device only', async () => {
    const before = await post('get_device_alarm', { deviceid: 'A1' }, 't1')
    // The whole form is copied and two slots changed, because a kept set replaces the fixture's
    // form as a unit and is not merged slot by slot.
    const form = { ...before.data.form, m3edicine: '07:45', m3: 1 }
    await post('set_device_alarm', { deviceid: 'A1', ...before.data, form, type: 1 }, 't1')
    expect((await post('get_device_alarm', { deviceid: 'A1' }, 't1')).data.form).toMatchObject({ m3edicine: '07:45', m3: 1 })
    expect((await post('get_device_alarm', { deviceid: 'A2' }, 't1')).data.form).toEqual(before.data.form)
    // The same device under another token still reads the fixture, since settings are keyed by
    // token and device together.
    expect((await post('get_device_alarm', { deviceid: 'A1' }, 't2')).data.form).toEqual(before.data.form)
  })

  it('keeps the cloud record written, the fields it did not name as the fixture has them', async () => {
    await post('adm/set_device_settings_2', { deviceid: 'C1', sos2: '13700001111' }, 't3')
    const read = await post('adm/get_device_settings', { deviceid: 'C1' }, 't3')
    expect(read.data).toMatchObject({ sos2: '13700001111', firmware: 'OV-W3 2.4.18' })
    expect(read.data).not.toHaveProperty('store_id')
  })
})
