/*
 * Drives the in-app browser page through both of its routes, and the download page that links into
 * it, by real navigation in the page harness. Each browser case opens the home page first and
 * navigates from there, then looks at the iframe or at the refusal text. The `page` variable is
 * shared, so each test assigns it before reading it.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const WEB = 'pages/index-components/webView'
const WEB2 = 'pages/new/web_view/web_view'
const DOWNLOAD = 'pages/download/download_app'
const home = usePageTest('pages/tabBar/index')
const download = usePageTest(DOWNLOAD)
let page: TestPage

/** Opens the browser page as a link does: the address in the query as it stands, not encoded. */
async function openWith(route: string, url: string) {
  page = await home.open()
  await navigateTo({ url: `/${route}?url=${url}`, animationType: 'none' })
  await page.flush()
  return page
}

describe.each([WEB, WEB2])('the browser page %s', (route) => {
  // Only code packages are held to https: a web page over plain http still loads.
  it.each(['https://news.example/a?id=1&from=app', 'http://news.example/a?id=1&from=app'])(
    'shows %s whole, its own query included',
    async (url) => {
      // Written unencoded, `&from=app` looks like a second parameter of the page's own query.
      // Comparing the whole `src` proves that the part after the `&` is not lost.
      await openWith(route, url)
      expect(page.find('iframe').attributes('src')).toBe(url)
    },
  )

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', ''])(
    'refuses %o and loads nothing',
    async (url) => {
      await openWith(route, url)
      expect(page.find('iframe').exists()).toBe(false)
      expect(page.sees('无法打开该地址')).toBe(true)
    },
  )
})

describe('the download page', () => {
  // The two links cover both outcomes: the empty Android address gives a message, and the full iOS
  // address is passed on unencoded to the browser page.
  it('puts "https://" before a background without "http" and opens a store link in the browser page', async () => {
    page = await download.open({}, {
      replies: { get_download_bgImg: { data: { downBackground: 'img.example/bg.png', iosDownload: 'https://apps.example/orvane', androidDown: '' } } },
    })
    expect(page.find('.download').attributes('style')).toContain('https://img.example/bg.png')
    expect(page.sees('苹果ios版本')).toBe(true)
    expect(page.sees('Android')).toBe(true)
    await page.tap('安卓版本Android')
    expect(page.toast()).toBe('无效的地址！')
    await page.tap('苹果ios版本APP Store')
    expect(page.navigations.at(-1)).toBe(`${WEB}?url=https://apps.example/orvane`)
  })

  it('stays blank without data', async () => {
    page = await download.open({}, { replies: { get_download_bgImg: { status: 0, msg: '暂无' } } })
    // The style attribute may be missing altogether, which counts as blank too.
    expect(page.find('.download').attributes('style') ?? '').not.toContain('url(')
  })
})
