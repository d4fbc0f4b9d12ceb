/*
 * Drives the push guide page by taps against fake replies and a fake platform, then checks what
 * reached the album, the toast and WeChat. Each test opens a page of its own, so a changed reply
 * or platform flag stays within it.
 */
import { describe, expect, it } from 'vitest'
import { withStatus } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const QR = 'uploads/demo/qr/orvane_gzh.png'

describe('the push guide', () => {
  const t = usePageTest('pages/new/wx_push')

  it('shows the account\'s picture and saves it to the album', async () => {
    const page = await t.open()
    expect(page.find('button[aria-label="公众号二维码"] img').attributes('src')).toBe(`/${QR}`)
    await page.tap('保存图片')
    expect(page.platform.camera.saved).toHaveLength(1)
    expect(page.toast()).toBe('保存成功')
  })

  // The second row keys its reply by the picture's path, not by an endpoint: there the address is
  // known, but its download fails, and the expected toast is empty.
  it.each([
    ['without a picture', { get_wx_push_info: { status: 200, data: {} } }, '下载失败'],
    ['when the picture answers 404', { [QR]: withStatus(404, 'Not found') }, ''],
  ])('saves nothing %s and says %j', async (_what, replies, toast) => {
    const page = await t.open({}, { replies })
    await page.tap('保存图片')
    expect(page.platform.camera.saved).toEqual([])
    expect(page.toast()).toBe(toast)
  })

  // The flag is flipped on a page already open, so WeChat must be looked for at each tap, not once
  // at load.
  it('says so where there is no WeChat, and opens the mini program where there is', async () => {
    const page = await t.open()
    await page.tap('公众号二维码')
    expect(page.modals()).toEqual([expect.objectContaining({ content: '当前环境不支持微信操作!' })])
    page.platform.share.wechat = true
    await page.tap('公众号二维码')
    expect(page.platform.wechat.miniPrograms).toEqual([expect.objectContaining({ path: 'pages/new/gzh', version: 'release' })])
  })
})
