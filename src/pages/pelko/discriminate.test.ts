/*
 * Checks the entry page's gate, which asks `if_ai_number` on opening, and both ways on from it: to
 * the patient list, or to the purchase page when the gate refuses.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the differentiation entry', () => {
  const t = usePageTest('pages/pelko/discriminate')

  it('gates with the query\'s type and starts by replacing itself with the patient list', async () => {
    const page = await t.open({ type: '4' }, { beneath: ['pages/pelko/ai'] })
    // The address carries '4' as text; the request must carry the number 4.
    expect(page.sent('if_ai_number')).toEqual([expect.objectContaining({ type: 4 })])
    await page.tap('开始检测')
    expect(page.routes().slice(-2)).toEqual(['pages/pelko/ai', 'pages/pelko/people_discriminate'])
  })

  it('offers the purchase when no uses are left', async () => {
    const page = await t.open({ type: '4' }, { beneath: ['pages/pelko/ai'], replies: { if_ai_number: { code: 0, msg: '次数不足' } } })
    expect(page.modals().at(-1)).toEqual({ title: '提示', content: '您的次数不足,是否前往购买？' })
    // No dialog answer is set in this test, and the route shows that the prompt was accepted.
    expect(page.route()).toBe('pages/pelko/buy_ai')
  })
})
