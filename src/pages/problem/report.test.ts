/*
 * Opens the result page of one questionnaire and checks the request's id, the totals, the result
 * items and the picture preview. The first case reads the harness's default result; the others
 * bring their own reply.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the questionnaire result', () => {
  const t = usePageTest('pages/problem/report')

  it('shows the total, the mean and each result item; a picture opens the preview alone', async () => {
    const page = await t.open({ id: '1' })
    expect(page.sent('get_problem_record')).toEqual([expect.objectContaining({ id: '1' })])
    for (const text of ['评估结果汇总', '总分：12', '总均分：2', '入睡情况', '您的睡眠维持结果为：良好', '日间功能', '以上评估结果仅供参考']) {
      // The second argument names the text in the failure message, as the loop would not tell
      // which one was missing.
      expect(page.sees(text), text).toBe(true)
    }
    expect(page.sees('结果为：轻度入睡困难')).toBe(true)
    const pictures = page.findAll('img[alt="结果图"]')
    expect(pictures).toHaveLength(1)
    expect(pictures[0].attributes('src')).toBe('http://{host}/uploads/member/result_sleep.png')
    await pictures[0].trigger('click')
    // The preview gets a list of just this one address, so there is nothing to swipe to.
    expect(page.platform.media.previews).toEqual([{ urls: ['http://{host}/uploads/member/result_sleep.png'], start: 0 }])
  })

  it.each([
    [[{ score: 3 }, { score: 4 }], '总分：7', '总均分：4'],
    [[], '总分：0', '总均分：0'],
  ])('scores %j: %s and %s', async (score, total, mean) => {
    // With no result items in the reply, the totals are shown from the scores alone.
    const page = await t.open({ id: '1' }, { replies: { get_problem_record: { code: 1, score, problem_info: [] } } })
    expect(page.sees(total)).toBe(true)
    expect(page.sees(mean)).toBe(true)
  })

  it('shows only the foot line after a refusal', async () => {
    const page = await t.open({ id: '1' }, { replies: { get_problem_record: { code: 0, msg: '暂无测评结果' } } })
    expect(page.toast()).toBe('暂无测评结果')
    expect(page.sees('评估结果汇总')).toBe(false)
    // The foot line does not depend on the reply, unlike the summary above it.
    expect(page.sees('以上评估结果仅供参考')).toBe(true)
  })
})
