/*
 * Checks the palm report page in both outcomes: a report with its hand colour, line cards and
 * advice, and an empty result, which leads back to the palm capture after a pause. The second test
 * needs the controlled clock to measure that pause.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the palm report', () => {
  const t = usePageTest('pages/pelko/language_details')

  it('shows the hand colour and one card per line, the main lines with their own illustration', async () => {
    const page = await t.open({ type: '5', notify_code: 'S20261222001' })
    expect(page.sent('get_language_data')).toEqual([expect.objectContaining({ type: 5, notify_code: 'S20261222001' })])
    expect(page.sees('提示气血不足、脾胃虚弱')).toBe(true)
    const first = page.findAll('article').map((card) => card.find('img').attributes('src'))
    expect(first).toHaveLength(3)
    // The first card is the three main lines, which `lineIllustration` gives a picture of their
    // own; the other two cards share one.
    expect(first[0]).not.toBe(first[1])
    expect(first[1]).toBe(first[2])
    await page.tap('调理建议')
    await page.tap('食疗')
    expect(page.sees('日常生活中如果劳累过度')).toBe(true)
  })

  it('with an empty result says so and opens the palm capture without a query 1000 ms later', async () => {
    const page = await t.open({ type: '5', notify_code: 'S_EMPTY' }, { clock: true })
    expect(page.toast()).toBe('图片无法识别')
    expect(page.sees('手色')).toBe(false)
    // One millisecond short of `RETAKE_AFTER_MS`, the report page must still be there.
    await page.advance(999)
    expect(page.route()).toBe('pages/pelko/language_details')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/sign_language')
    // The pattern ends right after the page name, so a query such as the old type or code would
    // fail it.
    expect(page.navigations.at(-1)).toMatch(/sign_language$/)
  })
})
