/*
 * Drives two pages through the test harness: the device list, which loads a page at a time, and
 * the map, which draws one device's positions. The cases open a page, some with a reply of their
 * own, and then read the sent requests, the rendered text or the fake platform's map. Paging hangs
 * on `next_page` of the last reply, so the order of replies and bottom reaches decides what is
 * asked next.
 */
import { describe, expect, it } from 'vitest'
import { staticUrl } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

/** Each row's name line, the first of its text. */
const names = (page: TestPage) => page.findAll('[role="button"]').map((r) => r.find('div').find('div').text())
const status = (page: TestPage) => page.find('[data-status]').attributes('data-status')

describe('the position device list', () => {
  const t = usePageTest('pages/member/location/location')

  it('asks page 1 of category 3, then page 2 at the bottom, then nothing once next_page is 0', async () => {
    const page = await t.open()
    expect(page.sent('device_list')).toEqual([expect.objectContaining({ name: '', cate_id: 3, page: 1 })])
    expect(names(page)).toHaveLength(8)
    expect(names(page)[0]).toBe('昵称：客厅看护摄像机')
    expect(page.sees('设备号：CAM0019A4F2')).toBe(true)
    expect(status(page)).toBe('more')
    expect(page.sees('上拉加载更多')).toBe(true)
    await page.reachBottom()
    expect(page.sent('device_list').at(-1)).toMatchObject({ name: '', cate_id: 3, page: 2 })
    // The rows grow from 8 to 12, so page 2 is added below page 1 and does not replace it.
    expect(names(page)).toHaveLength(12)
    expect(status(page)).toBe('noMore')
    expect(page.sees('没有更多了')).toBe(true)
    await page.reachBottom()
    // Still two requests: `next_page` 0 was read as null, so a further reach of the bottom has no
    // page to ask.
    expect(page.sent('device_list')).toHaveLength(2)
  })

  it('asks a page once when the bottom is reached twice while it loads, and says so meanwhile', async () => {
    const page = await t.open()
    // The hold has to come before the bottom is reached; otherwise page 2 would be answered at
    // once and the loading state could not be seen.
    const held = page.hold('device_list')
    await page.reachBottom()
    await page.reachBottom()
    expect(status(page)).toBe('loading')
    expect(page.sees('正在加载...')).toBe(true)
    // One request from opening and one for page 2; the second reach adds none while the first is
    // unanswered.
    expect(page.sent('device_list')).toHaveLength(2)
    await held.release()
    expect(names(page)).toHaveLength(12)
  })

  it('ends at once when the first reply has next_page 0', async () => {
    // `numberOf(d.next_page) || null` turns the 0 into null, so the list is finished after its
    // single row.
    const page = await t.open({}, { replies: { device_list: { status: 1, data: { data: [{ device_id: 'A1', d_name: '手表', thumb: '/a.png' }], next_page: 0 } } } })
    expect(status(page)).toBe('noMore')
    await page.reachBottom()
    expect(page.sent('device_list')).toHaveLength(1)
  })

  it('opens the positions of a tapped device', async () => {
    const page = await t.open()
    await page.tap('昵称：妈妈的定位手表')
    expect(page.navigations.at(-1)).toBe('pages/member/location/position?device_id=865432078123501')
  })
})

describe('the position map', () => {
  const t = usePageTest('pages/member/location/position')

  it('shows every position, numbers the markers in reply order and joins them into one line', async () => {
    const page = await t.open({ device_id: '865432078123501' })
    expect(page.sent('get_position')).toEqual([expect.objectContaining({ device_id: '865432078123501' })])
    const view = page.platform.map.current()!
    expect(view.fitted).toBe(16)
    expect(view.markers.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6])
    // The date is matched by its shape only, while the time and place are fixed, so the case holds
    // whatever day the demo reply carries.
    expect(view.markers[0]).toMatchObject({ width: 30, callout: { content: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 08:00 东城区东华门街道$/), display: 'ALWAYS' } })
    expect(view.polylines).toHaveLength(1)
    expect(view.polylines[0]).toMatchObject({ color: '#FF4B4B', width: 10, borderColor: '#FF4B4B', borderWidth: 2 })
    expect(view.polylines[0]!.arrowIconPath).toBe(staticUrl('static/image/health/darkred.svg'))
    expect(view.polylines[0]!.points).toHaveLength(6)
  })

  // Two ways to an untouched map: status 0 is refused although a row is there, and an empty list
  // is accepted but leaves nothing to draw.
  it.each([
    ['a falsy status', { status: 0, data: [{ latitude: 30, longitude: 120, content: 'x' }] }],
    ['no rows', { status: 1, data: [] }],
  ])('stays on the default centre without markers after %s', async (_what, reply) => {
    const page = await t.open({ device_id: '1' }, { replies: { get_position: reply } })
    const view = page.platform.map.current()!
    expect(view.centre).toEqual({ latitude: 39.909, longitude: 116.39742 })
    expect(view.markers).toEqual([])
  })

  it('draws one marker and a line of one point for a single position', async () => {
    // The coordinates come as text here and must reach the line as the numbers 31.2 and 121.4;
    // `status` true counts as truthy just as 1 does.
    const page = await t.open({ device_id: '1' }, { replies: { get_position: { status: true, data: [{ latitude: '31.2', longitude: '121.4', content: '一处' }] } } })
    const view = page.platform.map.current()!
    expect(view.markers.map((m) => m.id)).toEqual([1])
    expect(view.polylines[0]!.points).toEqual([{ latitude: 31.2, longitude: 121.4 }])
  })
})
