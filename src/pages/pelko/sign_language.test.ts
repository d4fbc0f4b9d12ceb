/*
 * Drives the palm capture page on a fake platform by tapping its camera and album controls, then
 * checks which requests leave, what is toasted and where the page goes. Stubbed replies answer for
 * the server, and the tests move the clock themselves, so polling progresses as far as a test
 * advances it. Both palms have to be filed before an analysis is sent; the code in the accepted
 * reply is then polled until a result comes or the limit is reached.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>

const uploaded = { status: 1, pic_url: 'demo.example.com/uploads/p.jpg', msg: '上传成功' }
const accepted = { status: 1, notify_code: 'S9', msg: '提交成功' }
const empty = { status: 1, data: { data: [] } }
const result = { status: 1, data: { data: { colorResult: '掌色淡白', palmPrintList: [] } } }
/**
 * Each call makes its own counter. The post-increment compares the old value, so with n = 10 asks
 * 1 to 10 (0 to 9) get the empty answer, and ask 11, where 10 < 10 fails, gets the result.
 */
function afterEmpty(n: number) {
  let asked = 0
  return () => (asked++ < n ? empty : result)
}
const pick = (page: Page) => {
  page.platform.media.next = [{ path: '/album/palm.jpg', size: 100 }]
  return page.tap('相册')
}

describe('the palm capture', () => {
  const t = usePageTest('pages/pelko/sign_language')
  // Entries in `replies` override the two defaults by name, but `more` is spread last, so a
  // `replies` key inside `more` would replace the whole set.
  const open = (replies: Record<string, unknown> = {}, more: object = {}) =>
    t.open({}, { clock: true, replies: { upload_object: uploaded, send_post_api: accepted, ...replies }, ...more })

  it('plays the opening sound after the gate, and stops it when left', async () => {
    const page = await open({}, { beneath: ['pages/pelko/ai'] })
    expect(page.sent('if_ai_number')).toEqual([expect.objectContaining({ type: 5 })])
    const player = page.platform.audio.players.at(-1)!
    expect(player.src).toMatch(/\/static\/audio\/shouzhen\.mp3$/)
    expect(player.state).toBe('playing')
    await page.tap('返回')
    expect(player.state).toBe('destroyed')
  })

  it('starts with the second camera photo; a third replaces the right palm and starts again', async () => {
    const page = await open({ get_language_data: () => empty })
    await page.tap('拍照')
    expect(page.sent('send_post_api')).toHaveLength(0)
    await page.tap('拍照')
    expect(page.sent('upload_object')).toEqual([{ dir: 'pelko' }, { dir: 'pelko' }])
    // Every upload gets the same stubbed address, so both palms match here; the page puts a scheme
    // in front of the bare `pic_url`.
    expect(page.sent('send_post_api')).toEqual([expect.objectContaining({
      type: 5, data: { leftHandImgPath: 'http://demo.example.com/uploads/p.jpg', rigthHandImgPath: 'http://demo.example.com/uploads/p.jpg', notifyUrl: expect.stringMatching(/get_post_api_data$/) },
    })])
    await page.advance(6000)
    expect(page.toast()).toBe('图片无法识别')
    await page.tap('拍照')
    expect(page.sent('send_post_api')).toHaveLength(2)
  })

  it('files album pictures without starting, drops a third, and starts from its control', async () => {
    const page = await open()
    await page.tap('开始识别')
    expect(page.toast()).toBe('请上传左手手掌照片')
    await pick(page)
    await page.tap('开始识别')
    expect(page.toast()).toBe('请上传右手手掌照片')
    await pick(page)
    await pick(page)
    // The third pick is still uploaded, hence 3, yet unlike a camera photo no album picture sends
    // an analysis by itself.
    expect(page.sent('upload_object')).toHaveLength(3)
    expect(page.sent('send_post_api')).toHaveLength(0)
    await page.tap('开始识别')
    expect(page.sent('send_post_api')).toHaveLength(1)
  })

  it('opens the report after ten empty answers and a result', async () => {
    const page = await open({ get_language_data: afterEmpty(10) })
    await page.tap('拍照')
    await page.tap('拍照')
    await page.advance(5500)
    // eleven asks of the capture, then the report's own
    expect(page.sent('get_language_data')).toHaveLength(12)
    expect(page.route()).toBe('pages/pelko/language_details')
    expect(page.sent('get_language_data')[0]).toEqual(expect.objectContaining({ type: 5, notify_code: 'S9' }))
    expect(page.navigations.at(-1)).toContain('pages/pelko/language_details?type=5&notify_code=S9')
  })

  it('gives up after eleven empty answers and asks no twelfth; the photos stay', async () => {
    const page = await open({ get_language_data: () => empty })
    await pick(page)
    await pick(page)
    await page.tap('开始识别')
    await page.advance(20000)
    expect(page.sent('get_language_data')).toHaveLength(11)
    expect(page.toast()).toBe('图片无法识别')
    expect(page.platform.dialogs.loading).toBeNull()
    // No photo is taken between the give-up and this tap, so a second request shows that both
    // palms were kept.
    await page.tap('开始识别')
    expect(page.sent('send_post_api')).toHaveLength(2)
  })

  it('sends one analysis for two quick starts', async () => {
    // Holding the reply keeps the first start pending while the second tap arrives.
    const page = await open({}, { hold: ['send_post_api'] })
    await pick(page)
    await pick(page)
    await page.tap('开始识别')
    await page.tap('开始识别')
    await page.hold('send_post_api').release()
    expect(page.sent('send_post_api')).toHaveLength(1)
  })

  it('keeps the photos after a refused start', async () => {
    const page = await open({ send_post_api: { status: 0, msg: '今日识别次数已用完' } })
    await pick(page)
    await pick(page)
    await page.tap('开始识别')
    expect(page.toast()).toBe('今日识别次数已用完')
    expect(page.texts('img').filter((n) => n === '左手' || n === '右手')).toEqual(['左手', '右手'])
  })
})
