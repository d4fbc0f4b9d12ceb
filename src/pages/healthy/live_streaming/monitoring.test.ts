/*
 * Drives the camera list page on a fake platform and checks what it asks for, draws and opens.
 * Each test opens the page, sometimes holding its request or replacing the reply, then taps by
 * visible text and reads back the requests, card names and navigations. Camera names and their
 * order come from the shared fixture replies, so a change to those records shows up here.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { fixtureReply } from '../../../../server/fixtures/index'

// The camera cards: the buttons with a picture, each reading its camera's name.
const cameras = (page: TestPage) => page.findAll('[role="button"]').filter((b) => b.find('img').exists())
/**
 * The names come in page order, so comparing them with `toEqual` checks the sorting as well as the
 * filtering.
 */
const names = (page: TestPage) => cameras(page).map((n) => n.text())
/**
 * Gives the fixture's own reply for a request body, so a test can delay or replay it without
 * writing the records out again.
 */
const listFor = (body: Record<string, unknown>) => fixtureReply('get_monitoring_list', body)

describe('the camera list', () => {
  const t = usePageTest('pages/healthy/live_streaming/monitoring')

  it('asks for all types sorted by default under "加载中...", then shows the type row and the cards', async () => {
    const page = await t.open({}, { hold: ['get_monitoring_list'] })
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '加载中...' }))
    expect(page.text()).toBe('智慧监控') // the bar's title alone
    await page.hold('get_monitoring_list').release()
    expect(page.platform.dialogs.loading).toBeNull()
    // The one-element list also proves that opening the page sends a single request.
    expect(page.sent('get_monitoring_list')).toEqual([expect.objectContaining({ type_id: 0, page: 1, sort: 'sort asc' })])
    expect(page.texts('tab')).toEqual(['全部', '客厅', '卧室', '门口'])
    expect(names(page)).toEqual(['客厅全景', '主卧', '入户门口', '客厅沙发区', '儿童房', '楼道走廊'])
    expect(page.sees('综合排序')).toBe(true)
    // the snapshot, the play mark over it
    const [thumb, play] = cameras(page)[0].findAll('img')
    expect(thumb.attributes('src')).toMatch(/\/uploads\/demo\/camera\/1\.svg$/)
    expect(play.attributes('src')).toMatch(/\/image\/healthy\/play\.png$/)
  })

  it('asks again on a type and on a sort, the drop-down titled by the chosen sort', async () => {
    const page = await t.open()
    await page.tap('卧室')
    expect(names(page)).toEqual(['主卧', '儿童房'])
    await page.tap('综合排序')
    await page.tap('最新时间')
    // Each choice keeps the other one: the sort is changed after 卧室 was tapped, so the third
    // request still carries type 2.
    expect(page.sent('get_monitoring_list').map((b) => [b.type_id, b.sort])).toEqual([[0, 'sort asc'], [2, 'sort asc'], [2, 'add_time desc']])
    expect(names(page)).toEqual(['儿童房', '主卧'])
    // the drop-down's button reads the chosen sort
    expect(page.texts('button')).toContain('最新时间')
    expect(page.texts('button')).not.toContain('综合排序')
  })

  it('shows only the newest request\'s reply when the type changes while one runs', async () => {
    const page = await t.open({}, {
      hold: ['get_monitoring_list'],
      // The reply for 客厅 comes in after the one for 门口.
      replies: { get_monitoring_list: (body: Record<string, unknown>) => (body.type_id === 1 ? new Promise((done) => setTimeout(() => done(listFor(body)), 30)) : listFor(body)) },
    })
    // The first load is let through on its own, so that only the requests of the two taps overlap.
    await page.hold('get_monitoring_list').release()
    const held = page.hold('get_monitoring_list')
    await page.tap('客厅')
    await page.tap('门口')
    await held.release()
    expect(page.sent('get_monitoring_list').map((b) => b.type_id)).toEqual([0, 1, 3])
    // Type 1 answers 30 ms later than type 3, so a page that kept whichever reply came last would
    // end on the 客厅 cards.
    expect(names(page)).toEqual(['入户门口', '楼道走廊'])
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('opens a camera by its device number, or by its id when it has none', async () => {
    const page = await t.open()
    await page.tap('楼道走廊')
    expect(page.route()).toBe('pages/healthy/live_streaming/monitoring_details')
    // This camera has an empty `device_id`, so `detailsQuery` falls back to the record id.
    expect(page.navigations.at(-1)).toBe('pages/healthy/live_streaming/monitoring_details?id=6')
    const again = await t.open()
    await again.tap('客厅全景')
    expect(again.navigations.at(-1)).toBe('pages/healthy/live_streaming/monitoring_details?device_id=CAM-1001')
  })

  it('says so when there is no camera', async () => {
    // No camera has type 99, so the fixture itself gives a well-formed reply with an empty list.
    const empty = listFor({ type_id: 99 })
    const page = await t.open({}, { replies: { get_monitoring_list: empty } })
    expect(page.sees('暂时没有更多监控了~')).toBe(true)
    expect(page.sees('全部')).toBe(true)
  })

  it.each([
    ['a refusal', { status: false, msg: '暂无查看权限' }, '暂无查看权限'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('on %s shows the text, closes the loading text and stays blank', async (_what, reply, text) => {
    const page = await t.open({}, { replies: { get_monitoring_list: reply } })
    // A refusal shows the `msg` of the reply, while a request that failed on the way shows a fixed
    // text.
    expect(page.toast()).toBe(text)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.text()).toBe('智慧监控') // the bar's title alone
  })
})
