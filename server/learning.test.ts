// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from './app'

let server: DemoServer
// One server is shared by the tests below, so they stay apart only through the token each test
// posts with.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real address from `server.url`.
  server = await createDemoServer({ port: 0, log: () => {} })
})
afterAll(async () => {
  // The `?.` matters when start-up failed: `server` is then still unset, and teardown must not add
  // a second error over the first.
  await server?.close()
})

/**
 * The token goes bare into the Authorization header. It is the key under which the handlers keep a
 * session's marks, so a new token starts from the plain fixtures.
 */
async function post(endpoint: string, body: unknown, token: string) {
  const res = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  })
  return res.json()
}

const ids = (rows: { id: number }[]) => rows.map((r) => r.id)

describe('the health content of a demo session', () => {
  it('lists a collected article in the study record and the article list, and drops a cancelled one', async () => {
    // Article 22 comes from the fixture itself, which is why cancelling it has to hide a row that
    // the session never added.
    expect(ids((await post('get_study_record', {}, 'a')).data.collection_list.news)).toEqual([22])
    await post('collection_news', { id: 21 }, 'a')
    await post('cancel_collection', { id: 22 }, 'a')
    const record = (await post('get_study_record', {}, 'a')).data.collection_list.news
    expect(record).toEqual([expect.objectContaining({ id: 21, title: '血压忽高忽低，可能是这几个原因', flow: 1, collection: 1 })])
    // `hide` is a map from the id as a string to the id as a number. Only 21 is left, because
    // cancelling 22 deleted its key.
    expect((await post('get_article_2', {}, 'a')).data.hide).toEqual({ '21': 21 })
    // Session b still sees the fixture row, so the changes made by a have not leaked into it.
    expect(ids((await post('get_study_record', {}, 'b')).data.collection_list.news)).toEqual([22])
  })

  it('owns a course after a balance payment: the course page and the bought list say so', async () => {
    const before = (await post('get_courses', { id: 2 }, 'c')).data
    expect([before.buy, before.curriculum.is_buy]).toEqual([{}, 0])
    // Status 300 is the reply to a balance payment, and one of the two that the handler records as
    // a purchase.
    expect((await post('purshase_video', { pay_type: 3, video: before.curriculum }, 'c')).status).toBe(300)
    const after = (await post('get_courses', { id: 2 }, 'c')).data
    expect([after.buy, after.curriculum.is_buy]).toEqual([{ '2': 1 }, 1])
    const bought = (await post('get_study_record', {}, 'c')).data.video_list
    // Course 2 is the bought one and stands in front, its number counted from its chapters; course
    // 3 is the fixture's own row.
    expect(bought.map((c: { id: number; number: number }) => [c.id, c.number])).toEqual([[2, 3], [3, 4]])
  })

  it('keeps a course collected or not for the session', async () => {
    expect((await post('get_courses', { id: 1 }, 'd')).data.hide).toEqual([])
    await post('collect_video', { id: 1, status: 1 }, 'd')
    expect((await post('get_courses', { id: 1 }, 'd')).data.hide).toEqual([1])
    // Status 0 stores an explicit "not collected" mark, so `hide` is forced to an empty list and
    // the study record gains no row for course 2.
    await post('collect_video', { id: 2, status: 0 }, 'd')
    expect((await post('get_courses', { id: 2 }, 'd')).data.hide).toEqual([])
    expect(ids((await post('get_study_record', {}, 'd')).data.collection_list.video)).toEqual([1])
  })

  it('serves the sample video in byte ranges and the fixed content pictures', async () => {
    const part = await fetch(`${server.url}/uploads/video/sample.webm`, { headers: { Range: 'bytes=0-9' } })
    // Both ends of a byte range are inclusive, so 0-9 is ten bytes.
    expect([part.status, part.headers.get('content-type'), (await part.arrayBuffer()).byteLength]).toEqual([206, 'video/webm', 10])
    for (const path of ['/image/healthy/banner_bottom.png', '/image/member/study_null.png', '/uploads/device/s2.png']) {
      const res = await fetch(server.url + path)
      // The path is compared along with the result so that a failure names the picture.
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml'])
    }
  })
})
