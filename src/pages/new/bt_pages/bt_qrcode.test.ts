/*
 * Covers the QR push from its rules up to the whole page. The rule tables check which rows a watch
 * gets and what a push does with the text, picture or failure at hand. The page tests then choose
 * a row, pick a fake album picture, let the fake decoder read it and push the text to a simulated
 * watch. They check the row type and text the watch received, and the overlay and toasts the user
 * sees.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch } from '@/test/simWatch'
import type { FakePlatform } from '@/test/fakes'
import type { Simulator } from '@/simulator'
import { pushStep, qrSections } from './bt_qrcode.rules'

describe('the QR rows', () => {
  // The types are grouped by section and in row order: cards 33 and 35, then payments 1, 4 and 2,
  // where the last section depends on the flag.
  it.each([
    [true, [[33, 35], [1, 4, 2]]],
    [false, [[33, 35]]],
  ])('with moneyQr %s', (moneyQr, types) => {
    expect(qrSections(moneyQr).map((s) => s.rows.map((r) => r.type))).toEqual(types)
  })

  // Decoded text wins over everything, then a failure message. The picture path matters only when
  // both are empty, to choose between two prompts.
  it.each([
    ['text', '/a.png', '', { send: 'text' }],
    ['', '/a.png', '识别失败: 图片中未找到二维码', { toast: '识别失败: 图片中未找到二维码' }],
    ['', '', '', { toast: '请选择二维码图片' }],
  ])('pushing "%s" of %s', (content, picture, failure, step) => {
    expect(pushStep(content, picture, failure)).toEqual(step)
  })
})

describe('the QR push page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_qrcode')
  const watch = useSimWatch()
  const CARD = 'https://qr.example.com/card/orvane-demo'
  const open = (setUp?: (sim: Simulator) => void) => t.open({}, {
    clock: true,
    before: async (p: FakePlatform) => {
      // The fake decoder maps a picture path to its text or to an error, so the chosen path alone
      // decides whether decoding succeeds.
      p.qrDecoder.codes = { '/album/card.png': CARD, '/album/cat.png': { errMsg: '图片中未找到二维码' } }
      // watch.on returns a function that does the connecting, hence the second call. It is awaited
      // in the before step so that setUp changes are in place for the page.
      await watch.on('F6 Band', { setUp })()
    },
  })
  // Queues the answer for the next chooser, so it must be called before the tap that opens it.
  const choosing = (p: FakePlatform, path: string) => void (p.media.next = [{ path, size: 1000 }])

  it('offers only the card rows on a watch without payment codes', async () => {
    const page = await open((sim) => void (sim.btf.isSupportFeature = () => ({ bpAlarm: true, hrAlarm: true, moneyQr: false })))
    expect(page.sees('将相册中的二维码名片推送至手表')).toBe(true)
    expect(page.sees('收款码')).toBe(false)
  })

  it('pushes the decoded text of the album picture with the row type', async () => {
    const page = await open()
    expect(page.sees('将相册中的收款码推送至手表')).toBe(true)
    // The row is named with its section title because QQ occurs under both the cards and the
    // payment codes. This one has type 35.
    await page.tap('名片QQ')
    choosing(page.platform, '/album/card.png')
    await page.tap('选择二维码图片')
    expect(page.platform.media.requests).toEqual([{ count: 1, sourceType: ['album'] }])
    expect(page.find('img[alt="二维码图片"]').attributes('src')).toBe('/album/card.png')
    await page.tap('推送')
    // The overlay is up and the code already sent, but the watch has not answered yet; the 500 ms
    // below give it time to.
    expect(page.platform.dialogs.loading?.title).toBe('正在推送...')
    expect(watch.calls('sendQRCode', 'BTFModule')).toEqual([[35, CARD]])
    await page.advance(500)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('推送成功,前往手表查看')
  })

  it('says why a picture without a code cannot be pushed, and sends nothing', async () => {
    const page = await open()
    await page.tap('收款码支付宝')
    choosing(page.platform, '/album/cat.png')
    await page.tap('选择二维码图片')
    expect(page.toast()).toBe('识别失败: 图片中未找到二维码')
    await page.tap('推送')
    // The toast from choosing had the same text, so the empty call list is what proves that the
    // second tap pushed nothing.
    expect(page.toasts().at(-1)).toBe('识别失败: 图片中未找到二维码')
    expect(watch.calls('sendQRCode', 'BTFModule')).toEqual([])
  })

  it('starts a row afresh after an earlier push, and a closed chooser changes nothing', async () => {
    const page = await open()
    await page.tap('名片微信')
    choosing(page.platform, '/album/card.png')
    await page.tap('选择二维码图片')
    await page.tap('推送')
    // Changing rows must drop the earlier picture and its text. Otherwise the card code pushed as
    // type 33 could go out again as payment type 1. Cancelling the chooser then leaves nothing to
    // push, and the call list still holds only the first push.
    await page.tap('收款码微信')
    expect(page.find('img[alt="二维码图片"]').exists()).toBe(false)
    page.platform.media.next = 'cancel'
    await page.tap('选择二维码图片')
    await page.tap('推送')
    expect(page.toast()).toBe('请选择二维码图片')
    expect(watch.calls('sendQRCode', 'BTFModule')).toEqual([[33, CARD]])
  })
  it('gives a watch that never answers the push 15 s, then closes the overlay and says it failed', async () => {
    // The replacement never answers, so only the page's own time limit can end the push. One
    // millisecond before PUSH_BOUND_MS the overlay must still be there, and at 15,000 ms it must
    // be gone.
    const page = await open((sim) => void (sim.btf.sendQRCode = () => {}))
    await page.tap('名片微信')
    choosing(page.platform, '/album/card.png')
    await page.tap('选择二维码图片')
    await page.tap('推送')
    await page.advance(14_999)
    expect(page.platform.dialogs.loading?.title).toBe('正在推送...')
    await page.advance(1)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('推送失败')
  })
})
