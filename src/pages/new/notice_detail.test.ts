import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { overridePage } from '@/framework/testing'
import { openPage, type OpenedPage } from '@/test/harness'
import NoticePage from './notice_detail.vue'
import KefuPage from './kefu.vue'
import { tap } from '../testTaps'

const NOTICE = 'pages/new/notice_detail'
const KEFU = 'pages/new/kefu'
let page: OpenedPage
beforeAll(() => {
  overridePage(NOTICE, NoticePage)
  overridePage(KEFU, KefuPage)
})
afterEach(() => page?.close())

describe('the notice page', () => {
  it('shows the title, the time and the text of the notice', async () => {
    page = await openPage(NOTICE, { id: '1' })
    expect(page.requests('get_notice_detail')[0].body).toMatchObject({ id: '1' })
    expect(page.text()).toContain('关于手表固件升级的通知')
    expect(page.text()).toContain('2025-01-03 10:00:00')
    expect(page.text()).toContain('新版手表固件已发布')
  })

  it('sends an empty id without one, shows the refusal and closes 1500 ms later', async () => {
    page = await openPage(NOTICE, {}, { fakeTimers: true })
    expect(page.requests('get_notice_detail')[0].body).toMatchObject({ id: '' })
    expect(page.toasts()).toEqual(['公告不存在或已下架'])
    await page.advance(1499)
    expect(page.routes().at(-1)).toBe(NOTICE)
    await page.advance(1)
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })
})

describe('the customer-service page', () => {
  it('shows the phone with its call button and the official account only when given', async () => {
    page = await openPage(KEFU, {}, { beneath: ['pages/new/notice_detail'] })
    expect(page.text()).toContain('1、客服电话：400-123-4567')
    expect(page.text()).toContain('2、客服微信：')
    expect(page.text()).toContain('3、公众号：Orvane健康')
    await tap(page, '拨打电话')
    expect(page.platform.system.calls).toEqual(['400-123-4567'])
  })

  it('shows only the first two rows without an official account', async () => {
    page = await openPage(KEFU, {}, { replies: { get_kefu_info: { data: { phone: '1', kfpic: 'https://img.example/k.png', gzhtext: '', gzhpic: '' } } } })
    expect(page.text()).not.toContain('3、公众号：')
    expect(page.findAll('img').map((i) => i.attributes('src'))).toEqual(['https://img.example/k.png'])
  })

  it.each([
    [[], ['pages/tabBar/index']],
    [['pages/new/notice_detail'], ['pages/tabBar/index', 'pages/new/notice_detail']],
  ])('with %o beneath, the back icon leads to %o', async (beneath, after) => {
    page = await openPage(KEFU, {}, { beneath })
    await page.find('[aria-label="返回"]').trigger('click')
    await page.flush()
    expect(page.routes()).toEqual(after)
  })
})
