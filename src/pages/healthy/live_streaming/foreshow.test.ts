/*
 * Drives the live rooms page on its three tabs: loading, searching the replays, opening a room,
 * and leaving again after a failed request. Replies come from the shared fixture, from that
 * fixture with changed counts, or from a failure given in the test. shownRooms and shownText read
 * only what the current tab shows, while page.sees is used for text that should appear nowhere.
 * The cases about going back run on a controlled clock with another page beneath.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { navigateTo } from '@/framework'
import { livePlayerProvider } from '@/common/settings'
import { fixtureReply } from '../../../../server/fixtures/index'

/** The room titles of the tab on screen. */
function shownRooms(page: TestPage): string[] {
  return page.texts('heading')
}

const panels = (page: TestPage) => page.findAll('[role="tabpanel"]')

function shownText(page: TestPage): string {
  // Panels hidden by an inline display of none are left out, so the text of another tab cannot
  // satisfy a check.
  return panels(page).filter((p) => (p.element as HTMLElement).style.display !== 'none').map((p) => p.text()).join(' ')
}

const rooms = fixtureReply('get_live_direct', {}) as { data: Record<string, unknown> }
/**
 * The given counts are spread last over the fixture's data, so the rooms themselves stay; a count
 * can thus say 0 while rooms are still listed.
 */
const withCounts = (counts: Record<string, number>) => ({ ...rooms, data: { ...rooms.data, ...counts } })

describe('the live rooms', () => {
  const t = usePageTest('pages/healthy/live_streaming/foreshow')

  it('asks for the first ten rooms under "加载中" and starts on the announced rooms', async () => {
    // Holding the reply keeps the page in its loading state long enough to look at the overlay;
    // after the release it must be gone.
    const page = await t.open({}, { hold: ['get_live_direct'] })
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '加载中' }))
    await page.hold('get_live_direct').release()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sent('get_live_direct')).toEqual([expect.objectContaining({ start: 0, limit: 10 })])
    expect(shownRooms(page)).toEqual(['糖尿病患者的饮食管理', '高血压日常监测的五个误区', '秋冬季节心脑血管养护'])
    expect(shownText(page)).toContain('开播时间：2027-01-')
    expect(shownText(page)).toContain('张慧敏 主任医师')
    expect(page.sees('暂无直播预告')).toBe(false)
  })

  it('shows rooms on air and paused on "健康直播", and a room of another status on no tab', async () => {
    const page = await t.open()
    await page.tap('健康直播')
    expect(shownRooms(page)).toEqual(['中医养生：四季调理与体质辨识', '睡眠质量提升公开课'])
    await page.tap('直播回放')
    expect(shownRooms(page)).not.toContain('心电图判读入门')
    // This looks beyond the headings, so the room's title may not turn up in any other text
    // either.
    expect(page.sees('心电图判读入门')).toBe(false)
  })

  it('filters the replays on every keystroke by title or presenter; a closed replay never shows', async () => {
    const page = await t.open()
    await page.tap('直播回放')
    expect(shownRooms(page)).toEqual(['颈椎病的预防与康复训练', '儿童营养与成长发育', '腰背疼痛的居家锻炼方法'])
    await page.fill('输入直播标题或主播名称', '刘振宇')
    // The name matches two presenters here, whereas "营养" below matches a title; either field is
    // enough.
    expect(shownRooms(page)).toEqual(['颈椎病的预防与康复训练', '腰背疼痛的居家锻炼方法'])
    await page.fill('输入直播标题或主播名称', '营养')
    expect(shownRooms(page)).toEqual(['儿童营养与成长发育'])
    await page.fill('输入直播标题或主播名称', '防跌倒')
    expect(shownText(page)).toContain('未查找到相关内容')
    await page.fill('输入直播标题或主播名称', '')
    expect(shownRooms(page)).toHaveLength(3)
    // Four searches later there is still one request, because the filter works on the rooms
    // already loaded.
    expect(page.sent('get_live_direct')).toHaveLength(1)
  })

  it('shows no replay at all while the count is 0, with one empty line', async () => {
    const page = await t.open({}, { replies: { get_live_direct: withCounts({ playback_number: 0 }) } })
    await page.tap('直播回放')
    expect(shownRooms(page)).toEqual([])
    // The global match counts how often the text occurs, so a second empty line on the tab would
    // fail the test.
    expect(shownText(page).match(/暂无直播回放/g)).toHaveLength(1)
    await page.fill('输入直播标题或主播名称', '刘')
    // With the count at 0 a search still finds nothing, but the wording follows the search text as
    // in replayEmptyText.
    expect(shownText(page).match(/未查找到相关内容/g)).toHaveLength(1)
  })

  it('shows the empty texts under the cards when the counts are 0', async () => {
    const page = await t.open({}, { replies: { get_live_direct: withCounts({ notice_number: 0, direct_number: 0 }) } })
    // The announced rooms are chosen by status alone, so a count of 0 adds the empty text without
    // removing the three cards.
    expect(shownRooms(page)).toHaveLength(3)
    // the first tab's list ends with the empty text
    const list = panels(page)[0].element.firstElementChild
    expect(list?.lastElementChild?.textContent).toBe('暂无直播预告')
    await page.tap('健康直播')
    expect(shownText(page)).toContain('暂无直播')
  })

  it('opens a room under the plugin id on the first tab and under the reply id on the others; absent here, it says so', async () => {
    const page = await t.open()
    await page.tap('糖尿病患者的饮食管理')
    await page.tap('健康直播')
    await page.tap('中医养生：四季调理与体质辨识')
    // Room 1001 was tapped on tab 0 and carries the plugin's id from the settings; room 1004 was
    // tapped on tab 1 and carries the id from the reply.
    expect(page.platform.livePlayer.opened).toEqual([
      `plugin-private://${livePlayerProvider}/pages/live-player-plugin?room_id=1001&custom_params=%7B%7D`,
      'plugin-private://wx8a1c3e5f7b9d2046/pages/live-player-plugin?room_id=1004&custom_params=%7B%7D',
    ])
    expect(page.toasts()).toEqual(['暂只支持在小程序打开...', '暂只支持在小程序打开...'])
  })

  // A refusal shows the server's own message, while a time-out has none and shows a fixed text.
  it.each([
    ['a refusal', { code: 500, msg: '直播服务未开通' }, '直播服务未开通'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('on %s shows the text, closes the overlay and goes back 1500 ms later', async (_what, reply, text) => {
    // The page put beneath gives the later step back somewhere to land, and its route proves that
    // the step happened.
    const page = await t.open({}, { clock: true, beneath: ['pages/healthy/live_streaming/direct'], replies: { get_live_direct: reply } })
    expect(page.toast()).toBe(text)
    expect(page.platform.dialogs.loading).toBeNull()
    // At 1499 ms the page must still be there; the one further millisecond below completes the
    // 1500 and takes it away.
    await page.advance(1499)
    expect(page.route()).toBe('pages/healthy/live_streaming/foreshow')
    await page.advance(1)
    expect(page.route()).toBe('pages/healthy/live_streaming/direct')
  })

  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/healthy/live_streaming/direct'], replies: { get_live_direct: { code: 500, msg: '直播服务未开通' } } })
    // The new page is opened while the step back is still waiting, so a blind step back would
    // close this page instead of the failed one.
    await navigateTo({ url: '/pages/healthy/wiki' })
    await page.advance(1500)
    // All four pages are still stacked in order after the full delay: neither the new page nor the
    // one under it was closed.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/healthy/live_streaming/direct', 'pages/healthy/live_streaming/foreshow', 'pages/healthy/wiki'])
  })

  // Of these three states only a stored "0" hides the rooms; an absent value counts as shown.
  it.each([
    ['absent', {}, true],
    ['stored as 1', { hiding: 1 }, true],
    ['stored as "0"', { hiding: '0' }, false],
  ])('with the display gate %s shows the rooms: %s (and asks either way)', async (_what, kv, shows) => {
    const page = await t.open({}, { kv })
    // The request goes out even when the rooms stay hidden, so the gate affects the display and
    // not the loading.
    expect(page.sent('get_live_direct')).toHaveLength(1)
    expect(page.sees('糖尿病患者的饮食管理')).toBe(shows)
  })
})
