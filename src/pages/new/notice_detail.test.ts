/*
 * Opens two pages through a test harness that answers their requests: the notice page, checked for
 * its request, texts and delayed closing, and the customer-service page, checked for its rows and
 * its back icon. A test opens its page with a query and options, acts on it, then reads what was
 * sent, seen or toasted and which routes are on the stack. Where a test names no reply, the
 * expected texts come from the harness's default replies. Tests that pass a clock move the time
 * themselves, so the closing delay can be checked without waiting.
 */
import { describe, expect, it } from 'vitest'
import { failWith, withStatus } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

describe('the notice page', () => {
  const t = usePageTest('pages/new/notice_detail')

  it('shows the title, the time and the text of the notice', async () => {
    const page = await t.open({ id: '1' })
    expect(page.sent('get_notice_detail')).toEqual([expect.objectContaining({ id: '1' })])
    expect(page.sees('关于手表固件升级的通知')).toBe(true)
    expect(page.sees('2026-11-21 10:00:00')).toBe(true)
    expect(page.sees('新版手表固件已发布')).toBe(true)
  })

  it('sends an empty id without one, shows the refusal and closes 1500 ms later', async () => {
    const page = await t.open({}, { clock: true })
    expect(page.sent('get_notice_detail')).toEqual([expect.objectContaining({ id: '' })])
    expect(page.toasts()).toEqual(['公告不存在或已下架'])
    // 1499 ms and then 1 ms pin the delay from both sides: the page is still there just before
    // 1500 ms and gone at it.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/notice_detail')
    await page.advance(1)
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'] })
    // The detail page is now on top when the delayed back falls due. A back without a check would
    // pop that page, so all four routes must remain.
    await navigateTo({ url: '/pages/new/pe_detail?id=301' })
    await page.advance(1500)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/notice_detail', 'pages/new/pe_detail'])
  })
})

describe('the notice page when things go wrong', () => {
  const t = usePageTest('pages/new/notice_detail')

  // The first two replies reached the server and share the "busy" text, although one is an HTTP
  // error and the other an HTML string in place of a reply object. Only the request that failed
  // outright gets the network text.
  it.each([
    ['HTTP 500', withStatus(500, 'Internal Server Error'), '服务器繁忙，请稍后重试'],
    ['a 502 page', '<html>502 Bad Gateway</html>', '服务器繁忙，请稍后重试'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('shows a text for %s and closes 1500 ms later', async (_what, reply, text) => {
    const page = await t.open({ id: '1' }, { clock: true, replies: { get_notice_detail: reply } })
    expect(page.toasts()).toEqual([text])
    await page.advance(1500)
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('leaves the customer-service page alone when a refusal lands after the user went back to it', async () => {
    // The held reply is let go only after the back tap, so the refusal reaches a page that is no
    // longer shown.
    const page = await t.open({ id: '9' }, { clock: true, hold: ['get_notice_detail'], beneath: ['pages/new/kefu'] })
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/kefu')
    await page.hold('get_notice_detail').release({ status: 0, msg: '公告不存在或已下架' })
    // 3000 ms is twice the closing delay; a back still pending from the notice page would by then
    // have removed the customer-service page.
    await page.advance(3000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu'])
    expect(page.toasts()).toEqual([])
  })
})

describe('the customer-service page', () => {
  const t = usePageTest('pages/new/kefu')

  it('shows the phone with its call button and the official account only when given', async () => {
    const page = await t.open({}, { beneath: ['pages/new/notice_detail'] })
    expect(page.sees('1、客服电话：400-123-4567')).toBe(true)
    expect(page.sees('2、客服微信：')).toBe(true)
    expect(page.sees('3、公众号：Orvane健康')).toBe(true)
    await page.tap('拨打电话')
    expect(page.platform.system.calls).toEqual(['400-123-4567'])
  })

  it('shows only the first two rows without an official account', async () => {
    // Both official-account fields are empty here, so the single image left is the
    // customer-service one, and no image with an empty source may be drawn.
    const page = await t.open({}, { replies: { get_kefu_info: { data: { phone: '1', kfpic: 'https://img.example/k.png', gzhtext: '', gzhpic: '' } } } })
    expect(page.sees('3、公众号：')).toBe(false)
    expect(page.findAll('img').map((i) => i.attributes('src'))).toEqual(['https://img.example/k.png'])
  })

  it.each([
    [[], ['pages/tabBar/index']],
    [['pages/new/notice_detail'], ['pages/tabBar/index', 'pages/new/notice_detail']],
  ])('with %o beneath, the back icon leads to %o', async (beneath, after) => {
    const page = await t.open({}, { beneath })
    await page.tap('返回')
    expect(page.routes()).toEqual(after)
  })
})
