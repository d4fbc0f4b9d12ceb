// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'
import { familyPictureNames } from './familyPictures'

/**
 * One server answers all the tests here, so each test that posts uses tokens of its own to keep
 * its session's records apart.
 */
let server: DemoServer
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `server.url` then names. The clock is 12:00 on
  // 2026-12-30 in China, the date the picture record's name carries below.
  server = await createDemoServer({ port: 0, log: () => {}, now: () => Date.UTC(2026, 11, 30, 4) })
})
afterAll(async () => {
  // The server is undefined when its start failed, and there is then nothing to close.
  await server?.close()
})

async function post(endpoint: string, body: unknown, token: string) {
  const res = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  })
  return res.json()
}

describe('the health files of a demo session', () => {
  it('lists a sent picture record first in its kind and answers its pictures', async () => {
    expect((await post('upload_user_pics', { images: ['http://x/1.png', 'http://x/2.png'], type: '1' }, 'p')).status).toBe(200)
    const rows = (await post('get_user_upload_record', { type: 1 }, 'p')).data
    // The session's own record comes on top of the fixture's two of this kind; session q below
    // still gets just those two.
    expect(rows).toHaveLength(3)
    expect(rows[0].name).toBe('2026-12-30 体检报告')
    expect((await post('get_pic_record_detail', { id: rows[0].id }, 'p')).data).toEqual(['http://x/1.png', 'http://x/2.png'])
    expect((await post('get_user_upload_record', { type: 1 }, 'q')).data).toHaveLength(2)
    // The session has no record 77, so the request falls through to the fixture, which refuses it.
    expect(await post('get_pic_record_detail', { id: 77 }, 'p')).toMatchObject({ status: 0, msg: '记录不存在' })
  })

  it('keeps a saved blood-routine result with its values', async () => {
    await post('blood_routine_upload', { bxbjs_gr: '7.1', pjxxbtj: '' }, 'b')
    const list = (await post('get_user_blood_routine_list', {}, 'b')).data
    expect(list).toHaveLength(4)
    expect((await post('blood_routine_detail', { id: list[0].id }, 'b')).data).toMatchObject({ bxbjs_gr: '7.1' })
  })

  it('moves the pregnancy start date', async () => {
    expect((await post('set_new_gn', { start_time: '2026-08-20' }, 'g')).status).toBe(200)
    expect((await post('get_gn_info', {}, 'g')).data.start_time).toBe('2026-08-20')
    expect((await post('get_gn_info', {}, 'h')).data.start_time).toBe('2026-08-12')
  })

  it('has no family until one is created, then its cameras and files, which save and delete', async () => {
    expect((await post('has_family', {}, 'f')).status).toBe(0)
    // A family counts as created when the fixture's reply has status 1. Status 2 leaves the
    // session without one, so `has_family` refuses again.
    expect((await post('add_family', { f_name: '我家', type: 0 }, 'f')).status).toBe(2)
    expect((await post('has_family', {}, 'f')).status).toBe(0)
    expect((await post('add_family', { f_name: '我家', type: 1 }, 'f')).status).toBe(1)
    expect((await post('has_family', {}, 'f')).monitoring).toHaveLength(3)
    // The `mid` is sent as text while the file holds the number 32; the handler compares both as
    // text.
    const file = (await post('get_family_file', { data: { fid: '8', mid: '32' } }, 'f')).data
    await post('add_family_file', { data: { ...file, age: '女', weight: 55 } }, 'f')
    // With `mid` null this is a new file, not a change to one. Role 5 supplies the name 女儿, and 男
    // is stored as 0.
    await post('add_family_file', { data: { fid: '8', mid: null, role_id: 5, nick_name: '豆豆', age: '男' } }, 'f')
    let files = (await post('get_family_list', { fid: '8' }, 'f')).data.data
    expect(files.find((f: { mid: number }) => f.mid === 32)).toMatchObject({ weight: 55, age: 1 })
    expect(files.at(-1)).toMatchObject({ nick_name: '豆豆', role_name: '女儿', age: 0 })
    expect((await post('del_family_file', { id: 33 }, 'f')).status).toBe(1)
    files = (await post('get_family_list', { fid: '8' }, 'f')).data.data
    // One file was added and one deleted, so the count is back at the fixture's four.
    expect(files).toHaveLength(4)
    expect((await post('get_family_list', { d_type: 1 }, 'f')).data.data.every((f: { age: number }) => f.age === 0 || f.age === 1)).toBe(true)
  })

  it.each(familyPictureNames)('draws %s', async (path) => {
    const res = await fetch(server.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('svg')
  })
})
