import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { overridePage } from '@/framework/testing'
import { openPage, type OpenedPage } from '@/test/harness'
import WebViewPage from './webView.vue'
import DownloadPage from '../download/download_app.vue'
import { tap } from '../testTaps'

const WEB = 'pages/index-components/webView'
const WEB2 = 'pages/new/web_view/web_view'
const DOWNLOAD = 'pages/download/download_app'
let page: OpenedPage
beforeAll(() => {
  overridePage(WEB, WebViewPage)
  overridePage(DOWNLOAD, DownloadPage)
})
afterEach(() => page?.close())

async function openWith(route: string, url: string) {
  page = await openPage('pages/tabBar/index')
  await navigateTo({ url: `/${route}?url=${url}`, animationType: 'none' })
  await page.flush()
  return page
}

describe.each([WEB, WEB2])('the browser page %s', (route) => {
  it('shows an http(s) address whole, its own query included', async () => {
    await openWith(route, 'https://news.example/a?id=1&from=app')
    expect(page.find('iframe').attributes('src')).toBe('https://news.example/a?id=1&from=app')
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', ''])(
    'refuses %o and loads nothing',
    async (url) => {
      await openWith(route, url)
      expect(page.find('iframe').exists()).toBe(false)
      expect(page.text()).toContain('无法打开该地址')
    },
  )
})

describe('the download page', () => {
  it('puts "https://" before a background without "http" and opens a store link in the browser page', async () => {
    page = await openPage(DOWNLOAD, {}, {
      replies: { get_download_bgImg: { data: { downBackground: 'img.example/bg.png', iosDownload: 'https://apps.example/orvane', androidDown: '' } } },
    })
    expect(page.find('.download').attributes('style')).toContain('https://img.example/bg.png')
    expect(page.text()).toContain('苹果ios版本')
    expect(page.text()).toContain('Android')
    await tap(page, '安卓版本Android')
    expect(page.toasts()).toEqual(['无效的地址！'])
    await tap(page, '苹果ios版本APP Store')
    expect(page.navigations.at(-1)).toBe(`${WEB}?url=https://apps.example/orvane`)
  })

  it('stays blank without data', async () => {
    page = await openPage(DOWNLOAD, {}, { replies: { get_download_bgImg: { status: 0, msg: '暂无' } } })
    expect(page.find('.download').attributes('style') ?? '').not.toContain('url(')
  })
})
