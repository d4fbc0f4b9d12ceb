/*
 * Checks the result page against replies of each level: what is shown, in which colour, and where
 * going back leads. `result` builds the reply, and only its level varies between cases.
 */
import { describe, expect, it } from 'vitest'
import { systemBack } from '@/framework'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/result')
/**
 * The grade is a number here, while the page shows the text "58"; `readResult` reads it with
 * `textOf`.
 */
const result = (level: number) => ({ status: 200, data: { title: '焦虑自评量表测评结果', level, grade: 58, range: [{ value: '50-59分', name: '轻度焦虑' }], suggest: '多休息' } })

describe('a scale\'s result', () => {
  it.each([[1, '#259943'], [2, '#1783ef'], [3, '#f06e18'], [4, '#da1f1f']])('level %i shows the score in %s', async (level, colour) => {
    const page = await t.open({ id: '8' }, { replies: { get_question_result: result(level) } })
    expect(page.sent('get_question_result')).toEqual([expect.objectContaining({ id: '8' })])
    const score = page.find('.res__score')
    expect([score.text(), score.attributes('style')]).toEqual(['58', `color: ${colour};`])
    expect(page.sees('测评得分')).toBe(true)
  })

  // Level 5 has no entry in `LEVEL_COLORS`, so `levelStyle` gives null and the score goes together
  // with its caption.
  it('shows the title, the ranges and the suggestion but no score for level 5', async () => {
    const page = await t.open({ id: '8' }, { replies: { get_question_result: result(5) } })
    for (const text of ['焦虑自评量表测评结果', '50-59分：轻度焦虑', 'Orvane分析结果', '多休息']) expect(page.sees(text), text).toBe(true)
    expect([page.sees('58'), page.sees('测评得分')]).toEqual([false, false])
  })

  it.each([
    ['the bar\'s back', async (page: { tap(s: string): Promise<void> }) => page.tap('返回')],
    ['the phone\'s back', async (page: { flush(): Promise<void> }) => { systemBack(); await page.flush() }],
  ])('%s returns to the hub past the questionnaire', async (_what, back) => {
    // Both ways back must drop two pages, the result and the questionnaire, leaving the option
    // page on top.
    const page = await t.open({ id: '8' }, { beneath: ['pages/new/option', 'pages/new/question'] })
    await back(page as never)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/option'])
  })
})
