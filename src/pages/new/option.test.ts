/*
 * Opens the scales' hub on the default replies and checks its texts, the page each tile or scale
 * leads to, and that the counts are refreshed on return.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/option')

describe('the scales\' hub', () => {
  it('shows the counts and the four scales', async () => {
    const page = await t.open()
    for (const text of ['焦虑还是抑郁检测', '12', '总检测次数', '焦虑次数', '抑郁次数', '无法确定次数', '自评量表', '心理压力自评量表', '汉密尔顿抑郁量表', '共30题'])
      expect(page.sees(text), text).toBe(true)
  })

  // The total tile has no state, so its address carries no query, while state 0 must still be
  // written out although it is falsy.
  it.each([
    ['总检测次数', 'pages/new/list'],
    ['焦虑次数', 'pages/new/list?state=1'],
    ['抑郁次数', 'pages/new/list?state=2'],
    ['无法确定次数', 'pages/new/list?state=0'],
    ['焦虑自评量表', 'pages/new/question?type=3'],
  ])('"%s" opens %s, and the counts are asked again on the way back', async (tap, to) => {
    const page = await t.open()
    await page.tap(tap)
    expect(page.navigations.at(-1)).toBe(to)
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/option')
    expect(page.sent('get_question_stat')).toHaveLength(2)
  })
})
