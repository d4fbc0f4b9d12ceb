/*
 * Plays the answering page from loading a paper to saving or submitting it. The page turns by
 * itself a moment after a choice, so most cases run on a clock they advance by hand. The saved
 * answers in the paper's reply decide both where the page starts and whether answers go back as a
 * list or as an object keyed by position.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const question = (i: number) => ({ info_id: 10 + i, name: `问题${i + 1}`, options: [{ name: '从不', score: 1 }, { name: '经常', score: 3 }] })
/**
 * The default empty select_option makes a fresh paper; passing a shorter, non-empty list makes a
 * resumed one.
 */
const paperOf = (n: number, select_option: unknown = []) => ({ code: 1, problem: Array.from({ length: n }, (_, i) => question(i)), select_option })
const counter = (page: TestPage) => page.find('.paper__counter').text()
const percent = (page: TestPage) => page.find('[role="progressbar"]').attributes('aria-valuenow')
const checked = (page: TestPage) => page.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))

/**
 * Waits out the 200 ms until the page has turned, so the next call meets the next question. It
 * needs a page opened with clock: true.
 */
async function answer(page: TestPage, option = '经常') {
  await page.tap(option)
  await page.advance(200)
}

describe('the answering page', () => {
  const t = usePageTest('pages/problem/paper')

  it('asks for its paper and turns forward 200 ms after a choice: 33, 67 and 100 on three questions', async () => {
    const page = await t.open({ id: '7' }, { clock: true, replies: { get_problem_info: paperOf(3) } })
    expect(page.sent('get_problem_info')).toEqual([expect.objectContaining({ id: '7' })])
    expect([counter(page), percent(page)]).toEqual(['共3题，当前第1题', '33'])
    await page.tap('从不')
    // Checking at 199 ms and again 1 ms later pins the delay exactly.
    await page.advance(199)
    expect(counter(page)).toBe('共3题，当前第1题')
    await page.advance(1)
    expect([counter(page), percent(page)]).toEqual(['共3题，当前第2题', '67'])
    await answer(page)
    expect([counter(page), percent(page)]).toEqual(['共3题，当前第3题', '100'])
    expect(page.sees('提交问卷')).toBe(true)
    expect(page.sees('保存进度')).toBe(false)
    // On the last question there is nowhere to turn to, so the choice stays on screen and can be
    // checked.
    await answer(page)
    expect(counter(page)).toBe('共3题，当前第3题')
    expect(checked(page)).toEqual(['false', 'true'])
  })

  it('turns once for two quick taps', async () => {
    const page = await t.open({ id: '1' }, { clock: true, replies: { get_problem_info: paperOf(5) } })
    await page.tap('从不')
    // The second tap comes while the turn from the first is still pending.
    await page.advance(100)
    await page.tap('经常')
    // 400 ms more is enough for a turn counted from either tap; two turns would have led to
    // question 3.
    await page.advance(400)
    expect(counter(page)).toBe('共5题，当前第2题')
    await page.tap('上一题')
    // Going back shows the later option chosen, so the second tap replaced the answer and was not
    // merely ignored.
    expect(checked(page)).toEqual(['false', 'true'])
  })

  it('stays on an unanswered question, and "上一题" is blank and does nothing on the first', async () => {
    const page = await t.open({ id: '1' }, { clock: true, replies: { get_problem_info: paperOf(5) } })
    // The step has no text on the first question, so it is found by class and clicked directly;
    // the counter below shows that nothing moved.
    expect(page.find('.paper__step').text()).toBe('')
    await page.find('.paper__step').trigger('click')
    await page.tap('下一题')
    expect(page.toast()).toBe('请选择问题选项')
    expect(counter(page)).toBe('共5题，当前第1题')
    // With no answer at all even a save is refused before a request is made.
    await page.tap('保存进度')
    expect(page.sent('submit_problem_info')).toEqual([])
  })

  // Positions count from 0 and the counter from 1: two saved answers give position 1, shown as
  // question 2, with its saved option checked. Five or six saved for five questions start afresh,
  // so no radio is checked although answers came.
  it.each([
    ['two of five saved', '当前第2题', [[{ options_index: 0, score: 1, info_id: 10 }], [{ options_index: 1, score: 3, info_id: 11 }]], ['false', 'true']],
    ['five of five saved', '当前第1题', Array.from({ length: 5 }, (_, i) => [{ options_index: 0, score: 1, info_id: 10 + i }]), ['false', 'false']],
    ['six saved', '当前第1题', Array.from({ length: 6 }, (_, i) => [{ options_index: 0, score: 1, info_id: 10 + i }]), ['false', 'false']],
    ['none saved', '当前第1题', [], ['false', 'false']],
  ])('opens a paper with %s at %s', async (_what, at, saved, radios) => {
    const page = await t.open({ id: '1' }, { clock: true, replies: { get_problem_info: paperOf(5, saved) } })
    expect(counter(page)).toContain(at)
    expect(checked(page)).toEqual(radios)
  })

  it('keeps the first saved answer of a resumed paper when the member goes back, and sends the list', async () => {
    const saved = [[{ options_index: 0, score: 1, info_id: 10 }], [{ options_index: 1, score: 3, info_id: 11 }]]
    const page = await t.open({ id: '2' }, { clock: true, replies: { get_problem_info: paperOf(5, saved) } })
    await page.tap('上一题')
    expect(checked(page)).toEqual(['true', 'false'])
    await page.tap('保存进度')
    // Both saved answers go back in the list form they came in, although the page stands on the
    // first question. Type 0 marks a save, after which the page stays open.
    expect(page.sent('submit_problem_info')).toEqual([expect.objectContaining({ select_option: saved, id: '2', type: 0 })])
    expect(page.toast()).toBe('操作成功')
    expect(page.route()).toBe('pages/problem/paper')
  })

  it('submits a fresh paper keyed by position, once for two taps, and the result replaces the paper', async () => {
    // The submission is held so that the second tap falls while the first is under way.
    const page = await t.open({ id: '3' }, { clock: true, beneath: ['pages/problem/index'], replies: { get_problem_info: paperOf(2) }, hold: ['submit_problem_info'] })
    await answer(page, '从不')
    await answer(page)
    await page.tap('提交问卷')
    await page.tap('提交问卷')
    // The paper came without saved answers, so they go out as an object keyed by position, with
    // type 1 for a submit.
    expect(page.sent('submit_problem_info')).toEqual([expect.objectContaining({
      select_option: { 0: [{ options_index: 0, score: 1, info_id: 10 }], 1: [{ options_index: 1, score: 3, info_id: 11 }] },
      id: '3', type: 1,
    })])
    await page.hold('submit_problem_info').release()
    expect(page.toast()).toBe('操作成功')
    // The report lies directly on the list, so going back does not reopen the submitted paper.
    expect(page.routes().slice(-2)).toEqual(['pages/problem/index', 'pages/problem/report'])
  })

  it.each([
    ['a refusal', { code: 0, msg: '问卷已下架' }, '问卷已下架'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('keeps the paper and its answers after %s of the submission', async (_what, reply, text) => {
    const page = await t.open({ id: '3' }, { clock: true, replies: { get_problem_info: paperOf(2), submit_problem_info: reply } })
    await answer(page)
    await answer(page)
    await page.tap('提交问卷')
    expect(page.toast()).toBe(text)
    expect(page.route()).toBe('pages/problem/paper')
    expect(checked(page)).toEqual(['false', 'true'])
    // The submit button must be usable again after a failure, or the member could not retry with
    // the answers kept.
    expect(page.find('.paper__step--submit').attributes('disabled')).toBeUndefined()
  })

  it('shows only the bottom bar after a refused paper', async () => {
    const page = await t.open({ id: '9' }, { replies: { get_problem_info: { code: 0, msg: '问卷不存在' } } })
    expect(page.toast()).toBe('问卷不存在')
    expect(page.find('.paper__counter').exists()).toBe(false)
    expect(page.sees('下一题')).toBe(true)
    // The way to the saved papers works even when no question was loaded.
    await page.tap('查看结果')
    expect(page.route()).toBe('pages/problem/storage')
  })
})
