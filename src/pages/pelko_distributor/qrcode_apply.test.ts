/*
 * Checks the invite code page: the link it encodes, the background it draws over, and the way back
 * when there is no code or the server refuses.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the invite QR code', () => {
  const t = usePageTest('pages/pelko_distributor/qrcode_apply')

  it('draws the QR link, without a "/" before "#", over the server\'s background', async () => {
    const page = await t.open({ user_code: 'A8K3Q2' })
    expect(page.sent('get_ai_qrcode')).toEqual([expect.objectContaining({ status: 0 })])
    expect(page.text()).toMatch(/\/\?store_id=1761879569#\/pages\/pelko_distributor\/apply_distributor\?user_code=A8K3Q2/)
    expect(page.find('.qr').attributes('style')).toContain('uploads/demo/background/3.svg')
  })

  it('takes the fixed background while the server names none', async () => {
    // An empty `distributor_basic` yields no banner, so `backgroundOf` falls through to the fixed
    // picture.
    const page = await t.open({ user_code: 'A8K3Q2' }, { replies: { get_ai_qrcode: { code: 200, data: { distributor_basic: {}, user_head: '' } } } })
    expect(page.find('.qr').attributes('style')).toContain('/image/healthy/transmit/qrcode_bg.png')
  })

  // The last column is the delay before going back: 1000 ms without a code, 500 ms after a
  // refusal. Each is checked one millisecond early and then on time.
  it.each([
    ['no code', {}, {}, '服务器繁忙,请稍后重试', 1000],
    ['a refusal', { user_code: 'A8K3Q2' }, { get_ai_qrcode: { code: 0, msg: '推广码生成失败' } }, '推广码生成失败', 500],
  ])('on %s toasts and goes back', async (_what, query, replies, text, ms) => {
    const page = await t.open(query, { clock: true, beneath: ['pages/pelko/ai_distributor'], replies })
    expect(page.toast()).toBe(text)
    await page.advance(ms - 1)
    expect(page.route()).toBe('pages/pelko_distributor/qrcode_apply')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/ai_distributor')
  })
})
