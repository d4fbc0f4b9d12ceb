/*
 * Opens the questionnaire list and checks its rows, the way into a paper, and that an absent list
 * shows the same empty text whether the reply is pending, refused or timed out.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

describe('the questionnaire list', () => {
  const t = usePageTest('pages/problem/index')

  it('lists the questionnaires and opens one', async () => {
    const page = await t.open()
    // under the bar, each row reads its name before its button
    expect(page.text().replace(page.find('header').text(), '').split('立即测评').slice(0, -1)).toEqual(['中老年人睡眠质量评估', '心血管健康风险自测', 'AI舌诊体质评估'])
    // Only the end of the address is compared, which leaves the image host open.
    expect(page.find('img').attributes('src')).toMatch(/\/uploads\/demo\/icon\/sleep\.svg$/)
    expect(page.sees('暂时没有测评哟~')).toBe(false)
    await page.within('心血管健康风险自测').tap('立即测评')
    expect(page.navigations.at(-1)).toBe('pages/problem/paper?id=2')
  })

  it.each([
    ['before the reply', undefined],
    ['after a refusal', { code: 0, msg: '服务繁忙' }],
    ['after a time-out', failWith('request:fail timeout')],
  ])('says there is none %s, and no toast', async (what, reply) => {
    // The row's label picks the branch: only the first row holds the request, so rewording it
    // there means rewording it here.
    const page = what === 'before the reply'
      ? await t.open({}, { hold: ['get_problem_list'] })
      : await t.open({}, { replies: { get_problem_list: reply } })
    expect(page.sees('暂时没有测评哟~')).toBe(true)
    expect(page.toasts()).toEqual([])
  })
})
