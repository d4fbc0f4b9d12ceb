/*
 * Drives the video list page through paging, class choice, opening a video and coming back. Most
 * cases replace the server's reply with one built from row and reply, so that the last page and
 * the row kinds are known; the others use the standing fixture, whose first page has five rows and
 * whose second adds three. Paging is judged from two sides: the page numbers sent, and the number
 * of rows left on screen.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/healthy/health_video')

/**
 * Both flags are 1, so the date and the title are shown; fields in `more` are spread last and win
 * over these defaults.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id, thumb: '/uploads/demo/course/1.svg', video_type: 0, video_content: '/uploads/video/sample.webm', play_count: 12, is_date: 1, create_date: '2025-01-02', is_title: 1, title: `视频${id}`, ...more,
})
/** The video rows shown: each is a link. */
const shownRows = (page: TestPage) => page.texts('link')
/**
 * The classes travel beside `data` in the reply, not inside it, which is where
 * healthVideoList.read looks for them.
 */
const classify = [{ id: 1, name: '慢病科普' }, { id: 2, name: '运动康复' }]
const reply = (rows: unknown[], last_page: number, more: Record<string, unknown> = {}) => ({ status: 1, data: { data: rows, last_page }, classify, ...more })

describe('the health video list', () => {
  it('asks page 1 of all classes and shows the rows with their plays, dates and titles', async () => {
    const page = await t.open()
    // Class 0 stands for all classes, and lastPage is 0 because no reply has named a last page
    // yet.
    expect(page.sent('get_healthy_video_list')).toEqual([expect.objectContaining({ classifyId: 0, page: 1, lastPage: 0 })])
    expect(page.sees('回放 1286次')).toBe(true)
    expect(page.sees('直播预告 01月20日 19:30')).toBe(true)
    expect(page.sees('全部')).toBe(true)
    expect(page.sees('慢病科普')).toBe(true)
  })

  it('appends page 2 at the bottom, then asks nothing more', async () => {
    const page = await t.open()
    await page.reachBottom()
    expect(page.sent('get_healthy_video_list').map((b) => b.page)).toEqual([1, 2])
    expect(shownRows(page)).toHaveLength(8)
    // Page 2 was the last one, so two further bottoms must leave the count of requests at two.
    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('get_healthy_video_list')).toHaveLength(2)
  })

  it('asks nothing at the bottom when the last page is 1', async () => {
    const page = await t.open({}, { replies: { get_healthy_video_list: reply([row(1)], 1) } })
    await page.reachBottom()
    expect(page.sent('get_healthy_video_list')).toHaveLength(1)
  })

  it('asks page 1 again at every bottom while the last page is 0, replacing the rows', async () => {
    const page = await t.open({}, { replies: { get_healthy_video_list: reply([row(1), row(2)], 0) } })
    await page.reachBottom()
    expect(page.sent('get_healthy_video_list').map((b) => b.page)).toEqual([1, 1])
    // Two replies of two rows each came in; two rows, not four, show that a repeated page 1
    // replaces the list.
    expect(shownRows(page)).toHaveLength(2)
  })

  it('ignores the bottom while a page is on its way', async () => {
    // The last page is 3, so page 3 would still be there to ask for; only the pending request for
    // page 2 keeps the second bottom from sending anything.
    const page = await t.open({}, { replies: { get_healthy_video_list: reply([row(1)], 3) }, hold: ['get_healthy_video_list'] })
    await page.hold('get_healthy_video_list').release()
    await page.hold('get_healthy_video_list')
    await page.reachBottom()
    await page.reachBottom()
    await page.hold('get_healthy_video_list').release()
    expect(page.sent('get_healthy_video_list').map((b) => b.page)).toEqual([1, 2])
    // Each reply carries the same single row, so two rows mean that exactly two pages were added.
    expect(shownRows(page)).toHaveLength(2)
  })

  it('restarts at page 1 for a class, and again for "全部"', async () => {
    const page = await t.open()
    await page.reachBottom()
    await page.tap('运动康复')
    expect(page.sent('get_healthy_video_list').at(-1)).toMatchObject({ classifyId: 2, page: 1 })
    // The list had grown to two pages before the tap; three rows show that the class's rows took
    // their place and were not appended.
    expect(shownRows(page)).toHaveLength(3)
    await page.tap('全部')
    expect(page.sent('get_healthy_video_list').at(-1)).toMatchObject({ classifyId: 0, page: 1 })
    expect(shownRows(page)).toHaveLength(5)
  })

  it('opened with a class hides the class bar and takes the class name as title', async () => {
    const page = await t.open({ id: '3' })
    // The id arrives as text in the page's query but goes out as the number 3, and this match
    // tells the two apart.
    expect(page.sent('get_healthy_video_list')[0]).toMatchObject({ classifyId: 3, page: 1 })
    expect(page.sees('全部')).toBe(false)
    expect(page.find('header').text()).toBe('名医直播')
  })

  it('plays a recording with its address encoded once; other kinds open only in the mini program', async () => {
    // The first address holds a space and a percent sign, the characters that reveal a missed or
    // doubled encoding; the second row has a video_type other than 0.
    const page = await t.open({}, { replies: { get_healthy_video_list: reply([row(1, { video_content: '/uploads/a b%.mp4' }), row(2, { video_type: 1, video_text: '直播中', title: '直播' })], 1) } })
    await page.tap('直播')
    expect(page.toast()).toBe('暂只支持在小程序打开...')
    expect(page.route()).toBe('pages/healthy/health_video')
    await page.tap('视频1')
    // One encoding turns the space into %20 and the percent sign into %25; a second one would give
    // %2520 and %2525.
    expect(page.navigations.at(-1)).toBe('pages/healthy/video?id=1&url=%2Fuploads%2Fa%20b%25.mp4')
  })

  it('shows "暂无更多视频~" without rows', async () => {
    const page = await t.open({}, { replies: { get_healthy_video_list: reply([], 1) } })
    expect(page.sees('暂无更多视频~')).toBe(true)
  })

  it('asks page 1 again when it shows again', async () => {
    const page = await t.open()
    await page.reachBottom()
    await page.tap('高血压患者如何正确服药')
    await page.tap('返回')
    // Opening asks 1, the bottom asks 2, and the return from the video starts over at 1 instead of
    // going on from page 2.
    expect(page.sent('get_healthy_video_list').map((b) => b.page)).toEqual([1, 2, 1])
  })
})
