/*
 * Shows that the page sends the same request for ten rooms on opening and on each tap, yet puts no
 * room, message or new page on the screen.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the live room placeholder', () => {
  const t = usePageTest('pages/healthy/live_streaming/direct')

  it('asks for the rooms when opened and at every "进入直播间", and shows nothing of them', async () => {
    const page = await t.open()
    await page.tap('进入直播间')
    await page.tap('进入直播间')
    // One request from opening and two from the taps make three.
    expect(page.sent('get_live_direct')).toEqual(Array(3).fill(expect.objectContaining({ start: 0, limit: 10 })))
    expect(page.sees('糖尿病患者的饮食管理')).toBe(false)
    expect(page.toasts()).toEqual([])
    expect(page.route()).toBe('pages/healthy/live_streaming/direct')
  })
})
