/*
 * Runs the acupoint page from photo to start request, with the upload answered by a fixed reply.
 * The clock is fake, so a start happens only once a test has advanced it by 50 ms after the
 * upload.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const uploaded = { status: 1, pic_url: 'demo.example.com/uploads/a.jpg' }

describe('the acupoint recognition', () => {
  const t = usePageTest('pages/pelko/acupoint')
  // A test's own replies are spread last and so win over the shared upload reply.
  const open = (replies: Record<string, unknown> = {}) => t.open({ type: '6' }, { clock: true, replies: { uploads: uploaded, ...replies } })

  it('loads the body parts without a gate and sends the chosen part with its photo 50 ms after the upload', async () => {
    const page = await open()
    expect(page.sent('if_ai_number')).toEqual([])
    expect(page.texts('tab')).toEqual(['头面部', '颈肩部', '胸腹部', '腰背部', '上肢', '下肢'])
    await page.tap('腰背部')
    page.platform.media.next = [{ path: '/album/back.jpg', size: 100 }]
    await page.tap('拍照')
    expect(page.sent('uploads')).toEqual([{ dir: 'pelko' }])
    await page.advance(49)
    expect(page.sent('send_post_api')).toEqual([])
    await page.advance(1)
    expect(page.sent('send_post_api')).toEqual([expect.objectContaining({
      type: 6, data: { bodyId: '4', path: 'https://demo.example.com/uploads/a.jpg', notifyUrl: expect.stringMatching(/get_post_api_data$/) },
    })])
    expect(page.toast()).toBe('已提交识别，稍后可在识别记录中查看')
  })

  // No part is tapped, yet the request goes out and is refused by the server: a loaded list leaves
  // a part already chosen.
  it('says a refused start', async () => {
    const page = await open({ send_post_api: { status: 0, msg: '识别服务繁忙' } })
    page.platform.media.next = [{ path: '/album/back.jpg', size: 100 }]
    await page.tap('拍照')
    await page.advance(50)
    expect(page.toast()).toBe('识别服务繁忙')
  })

  // A refused list leaves no part to choose, so the start stops at the first check, even though
  // the photo was taken.
  it('asks for a body part when there are none', async () => {
    const page = await open({ send_acupoint: { status: 0, msg: '' } })
    expect(page.sees('暂无可识别的部位')).toBe(true)
    page.platform.media.next = [{ path: '/album/back.jpg', size: 100 }]
    await page.tap('拍照')
    await page.advance(50)
    expect(page.toast()).toBe('请选择识别类型')
    expect(page.sent('send_post_api')).toEqual([])
  })

  it('opens the records of its type', async () => {
    const page = await open()
    await page.tap('识别记录')
    expect(page.navigations.at(-1)).toContain('pages/pelko/log_list?type=6')
  })
})
