/*
 * Opens one picture record and checks its pictures, the preview and the way back after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the report picture record', () => {
  const t = usePageTest('pages/new/ud/record_detail')

  it('shows the pictures one under the other and previews from the tapped one', async () => {
    const page = await t.open({ id: '101' })
    expect(page.sent('get_pic_record_detail')).toEqual([expect.objectContaining({ id: '101' })])
    expect(page.texts('img')).toEqual(['报告图片1', '报告图片2'])
    await page.tap('报告图片2')
    // The start index counts from 0, so the second picture is 1.
    expect(page.platform.media.previews[0].start).toBe(1)
  })

  it('shows the refusal and goes back 1000 ms later', async () => {
    const page = await t.open({ id: '999' }, { clock: true, beneath: ['pages/new/ud/pe_record'] })
    expect(page.toast()).toBe('记录不存在')
    // Still here at 999 ms and back on the list at 1000, which pins `BACK_MS`.
    await page.advance(999)
    expect(page.route()).toBe('pages/new/ud/record_detail')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/ud/pe_record')
  })
})
