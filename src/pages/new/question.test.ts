/*
 * Drives the questionnaire page through the texts a user sees and checks the requests, toasts and
 * navigations that follow. Each case opens the page with a scale type, taps options and buttons,
 * then reads back what was sent. Where a case needs a known length or known grades, it replaces
 * the sheet's reply with one built here.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/new/question')
/**
 * `all` and the number of questions come from the same argument, because the last question is
 * found from `all`, not from the list. The grades are the texts "1" to "4" in option order.
 */
const sheet = (all: number) => ({
  status: 200,
  data: {
    title: '抑郁自评量表', name: '请根据最近一周的实际感觉作答', all,
    question: Array.from({ length: all }, (_, i) => ({ question: `第${i + 1}题`, option: ['很少', '有时', '经常', '总是'].map((option, g) => ({ option, grade: String(g + 1) })) })),
  },
})

/**
 * Ends on the last question with its option chosen but nothing submitted. Each question needs a
 * choice before 下一题, since `next` refuses without one; for `n` = 1 the loop is skipped.
 */
async function answerAll(page: TestPage, n: number, second = '有时') {
  for (let i = 0; i < n - 1; i++) {
    await page.tap(second)
    await page.tap('下一题')
  }
  await page.tap(second)
}

describe('the questionnaire', () => {
  it('titles its bar with the sheet, shows one question with its number, and sends the total of 30 grades "2" as the number 60', async () => {
    const page = await t.open({ type: '2' })
    expect(page.sent('get_question_list')).toEqual([expect.objectContaining({ type: '2' })])
    for (const text of ['抑郁自评量表', '请根据最近一周的实际感觉作答', '1/30', '我觉得闷闷不乐，情绪低沉']) expect(page.sees(text), text).toBe(true)
    await answerAll(page, 30, '小部分时间')
    expect(page.sees('30/30')).toBe(true)
    await page.tap('提交')
    expect(page.sent('set_question_answer')).toEqual([expect.objectContaining({ total_grade: 60, type: '2' })])
    expect(page.route()).toBe('pages/new/result')
    expect(page.navigations.at(-1)).toBe('pages/new/result?id=1024')
  })

  it('shows the submit button at once for a single question and asks for a choice first', async () => {
    const page = await t.open({ type: '1' }, { replies: { get_question_list: sheet(1) } })
    expect(page.texts('button')).toContain('提交')
    expect(page.texts('button')).not.toContain('下一题')
    await page.tap('提交')
    expect([page.toast(), page.sent('set_question_answer')]).toEqual(['请作出选择', []])
  })

  it('sends one answer when submit is tapped again while it is stored', async () => {
    const page = await t.open({ type: '1' }, { replies: { get_question_list: sheet(1) }, hold: ['set_question_answer'] })
    await page.tap('总是')
    await page.tap('提交')
    await page.tap('提交')
    // 总是 is the fourth option, so its grade "4" is the whole total.
    expect(page.sent('set_question_answer')).toEqual([expect.objectContaining({ total_grade: 4, type: '1' })])
    await page.hold('set_question_answer').release()
    expect(page.route()).toBe('pages/new/result')
  })

  it('keeps the answers after a refused submit, so it can be sent again', async () => {
    let n = 0
    const page = await t.open({ type: '3' }, {
      replies: { get_question_list: sheet(2), set_question_answer: () => (n++ === 0 ? { status: 0, msg: '提交失败，请重试' } : { status: 200, data: 7 }) },
    })
    await answerAll(page, 2)
    await page.tap('提交')
    expect([page.toast(), page.route()]).toEqual(['提交失败，请重试', 'pages/new/question'])
    await page.tap('提交')
    // Two questions at grade "2" give 4. `recorded` replaces an entry with the same `num`, so a
    // retry does not count question 2 twice and reach 6.
    expect(page.sent('set_question_answer').map((b) => b.total_grade)).toEqual([4, 4])
    expect(page.navigations.at(-1)).toBe('pages/new/result?id=7')
  })

  it('says so on the first question, and gives back question 1\'s choice after next and previous', async () => {
    const page = await t.open({ type: '2' }, { replies: { get_question_list: sheet(3) } })
    await page.tap('经常')
    await page.tap('上一题')
    expect(page.toast()).toBe('已经是第一道题了')
    // The refused step back left the choice in place, so moving on is allowed.
    await page.tap('下一题')
    await page.tap('上一题')
    expect(page.find('[aria-pressed="true"]').text()).toBe('经常')
  })

  it('closes a second after a refused sheet', async () => {
    // The fake clock lets the test pass the second at once, and the page beneath is where the
    // close lands.
    const page = await t.open({ type: '9' }, { clock: true, beneath: ['pages/new/option'] })
    expect(page.toast()).toBe('量表不存在')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/option')
  })
})
