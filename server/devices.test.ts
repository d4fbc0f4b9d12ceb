// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'

let server: DemoServer
// All tests here share one server and its session state. Each test picks its own token letters, so
// a device unbound in one does not disappear from another.
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => {} })
})
afterAll(async () => {
  await server?.close()
})

async function post(endpoint: string, body: unknown, token = 'a') {
  const res = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  })
  return res.json()
}

const ids = (reply: { data: { device_data: { device_id: string }[] } }) => reply.data.device_data.map((d) => d.device_id)
/**
 * The device is named by sn_code inside a nested data object, and the handler compares it with the
 * device_id values of the list.
 */
const unbind = (sn: string, token = 'a') => post('unbind_device_new', { data: { sn_code: sn, user_type: 0, cate_id: 0 } }, token)

describe('the bound devices of a demo session', () => {
  it('drops an unbound device from the list and answers for the first one left, in that session only', async () => {
    const before = await post('get_device_info', { device_id: 'D4:3A:71:0C:5E:21' })
    expect(before.data.device_info.name).toBe('S8 Watch')
    // is_device counts what is left: the account starts with four devices, and one unbound leaves
    // 3.
    expect(await unbind('D4:3A:71:0C:5E:21')).toMatchObject({ status: 1, msg: '解绑成功', is_device: 3 })
    // Asking again for the removed id is not an error; the answer falls back to the first device
    // still bound.
    const after = await post('get_device_info', { device_id: 'D4:3A:71:0C:5E:21' })
    expect(after.data.device_info.name).toBe('爸爸的手表')
    expect(ids(after)).not.toContain('D4:3A:71:0C:5E:21')
    expect(ids(await post('get_device_info', { device_id: null }, 'b'))).toContain('D4:3A:71:0C:5E:21')
    // The id is already in the session's removed set, so a second unbind is refused with status 0.
    expect(await unbind('D4:3A:71:0C:5E:21')).toMatchObject({ status: 0 })
  })

  it('answers code 201 once every device is unbound', async () => {
    const all = ids(await post('get_device_info', {}, 'c'))
    // The ids were read before the loop, so the shrinking list does not disturb it, and each
    // unbind is awaited before the next.
    for (const id of all) expect((await unbind(id, 'c')).status).toBe(1)
    expect(await post('get_device_info', {}, 'c')).toEqual({ code: 201, msg: '您还没有绑定设备' })
  })
})

describe('devices and scales bound in a demo session', () => {
  it('answers the 管理 tab for a bound watch, as the default and in the device switch, in that session only', async () => {
    expect(await post('bind_device_new', { device_id: '862104050001234', title: '张三', cate_id: '0' }, 'd')).toMatchObject({ status: 1, data: 2 })
    // A null id counts as none asked for, which selects the newest device bound in the session.
    const byDefault = await post('get_device_info', { device_id: null }, 'd')
    expect(byDefault.data.device_info).toMatchObject({ device_id: '862104050001234', name: '张三的手表', new_type: 2 })
    expect(ids(byDefault)).toContain('865432078123456')
    // Bound devices are appended after the account's own, so the default device stands last in the
    // switch.
    expect(ids(byDefault).at(-1)).toBe('862104050001234')
    // Naming one of the account's own devices must still win over the newly bound default.
    expect((await post('get_device_info', { device_id: '865432078123456' }, 'd')).data.device_info.name).toBe('爸爸的手表')
    expect((await post('get_device_info', { device_id: null }, 'e')).data.device_info.name).toBe('爸爸的手表')
    // A device bound in the session is forgotten by the binding state and never enters the removed
    // set, so the default returns to the account's first device.
    expect(await unbind('862104050001234', 'd')).toMatchObject({ status: 1 })
    expect((await post('get_device_info', { device_id: null }, 'd')).data.device_info.name).toBe('爸爸的手表')
  })

  it('keeps a refused bind out of the account', async () => {
    // This request has no cate_id, unlike the accepted bind above.
    expect((await post('bind_device_new', { device_id: '862104050002222', title: '张三' }, 'f')).status).toBe(201)
    expect(ids(await post('get_device_info', {}, 'f'))).not.toContain('862104050002222')
  })

  it('weighs with the scale the session bound', async () => {
    // Without a scale, data is an empty array; once one is bound it is an object, so the two
    // states differ in shape.
    expect((await post('get_bml_device', {}, 'g')).data).toEqual([])
    expect(await post('bind_bml_device', { device_id: 'C4:7C:8D:6A:3B:10' }, 'g')).toMatchObject({ status: true })
    expect((await post('get_bml_device', {}, 'g')).data).toEqual({ device_id: 'C4:7C:8D:6A:3B:10' })
    expect((await post('get_bml_device', {}, 'h')).data).toEqual([])
  })
})

describe('the bound-device list of a demo session', () => {
  const names = (reply: { data: { data: { d_name: string }[] } }) => reply.data.data.map((d) => d.d_name)
  const list = (cate_id: number, token: string) => post('device_list', { name: '', cate_id, page: 1 }, token)

  it('drops a meter unbound on the list from its category, in that session only', async () => {
    const before = names(await list(2, 'list-a'))
    // At least two rows are needed, otherwise the comparison with slice(1) below would only
    // compare empty lists.
    expect(before.length).toBeGreaterThan(1)
    const first = (await list(2, 'list-a')).data.data[0]
    // The cate_id must be the category the list was read with, because removals are kept as
    // "category/number", here "2/" followed by the device id.
    const body = { data: { sn_code: first.device_id, user_type: first.user_type, cate_id: 2 } }
    expect(await post('unbind_device', body, 'list-a')).toMatchObject({ status: 1, msg: '解绑成功' })
    expect(names(await list(2, 'list-a'))).toEqual(before.slice(1))
    expect(await post('unbind_device', body, 'list-a')).toMatchObject({ status: 0 })
    expect(names(await list(2, 'list-b'))).toEqual(before)
  })
})
