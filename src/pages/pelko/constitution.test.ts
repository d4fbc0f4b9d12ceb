/*
 * Plays the constitution questionnaire from the sex question to the tongue step. The start request
 * gives a record number and perhaps the first question; from then on each accepted answer brings
 * the next question, until a reply with `recordStatus` 3 opens the tongue capture. The last
 * accepted reply is held by the page and saved as it leaves, so the tests check both the route and
 * the saved body.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

/**
 * The part of an answer request that the tests read. It is used in casts only, so nothing checks
 * the shape at run time.
 */
type Sent = { data: { recordNo: string; answer: { questionCode: string; answerCode: string } } }

// The demo steps the questions by the code answered.
const byCode = (body: Record<string, unknown>) =>
  demoReply('send_constitution_post', { questionCode: (body as Sent).data.answer.questionCode })

/**
 * A question still to be answered, in the server's shape. The option codes derive from its own:
 * 'A' gives 'A-1' and 'A-2'.
 */
const question = (code: string, title: string) => ({
  recordStatus: 1, questionCode: code, title, subTitle: '', recordNo: 'C1',
  answerList: [{ sequence: 1, code: `${code}-1`, optionValue: '没有' }, { sequence: 2, code: `${code}-2`, optionValue: '总是' }],
})

describe('the constitution questionnaire', () => {
  const t = usePageTest('pages/pelko/constitution')
  // Replies belong in the first argument: `replies` is written after `...o`, so any inside `o`
  // would be lost. A test's own `send_constitution_post` replaces `byCode`.
  const open = (replies: Record<string, unknown> = {}, o: Parameters<typeof t.open>[1] = {}) =>
    t.open({ type: 3 }, { beneath: ['pages/pelko/ai'], ...o, replies: { send_constitution_post: byCode, ...replies } })

  it('gates with the query\'s type and asks the sex first, 男 chosen', async () => {
    const page = await open()
    expect(page.sent('if_ai_number')).toEqual([expect.objectContaining({ type: 3 })])
    expect(page.sees('您的性别是？')).toBe(true)
    expect(page.find('[aria-pressed="true"]').text()).toBe('男')
  })

  it('starts with the sex and shows the first question of the start reply', async () => {
    const page = await open()
    await page.tap('确认')
    expect(page.sent('send_face_post')).toEqual([expect.objectContaining({ type: 3, data: { sex: 'male' } })])
    expect(page.sees('您容易疲乏吗？')).toBe(true)
    expect(page.sees('解释：指体力或精神上容易感到疲劳、乏力')).toBe(true)
    expect(page.texts('button').filter((b) => b !== '返回' && b !== '确认')).toEqual(['没有', '很少', '有时', '经常', '总是'])
  })

  it('sends the empty answer at once when the start has no first question, and shows its reply', async () => {
    const page = await open()
    // The demo's start for 女 carries no `end_data`, so the page has to fetch the first question
    // itself by sending an answer with both codes empty.
    await page.tap('女')
    await page.tap('确认')
    expect(page.sent('send_constitution_post')).toEqual([
      expect.objectContaining({ data: { recordNo: 'C20240603002', answer: { questionCode: '', answerCode: '' } } }),
    ])
    expect(page.sees('您容易疲乏吗？')).toBe(true)
  })

  it('starts one test for two quick taps', async () => {
    // The start stays unanswered during the second tap; two starts would open two records for one
    // test.
    const page = await open({}, { hold: ['send_face_post'] })
    await page.tap('确认')
    await page.tap('确认')
    await page.hold('send_face_post').release()
    expect(page.sent('send_face_post')).toHaveLength(1)
  })

  it.each([
    ['a refused start', { status: 0, msg: '检测服务暂不可用' }, '检测服务暂不可用'],
    ['a failed first question', { status: 1, msg: 'AI服务繁忙', data: { recordNo: 'C9' }, end_data: { code: '500', msg: 'x' } }, 'AI服务繁忙'],
  ])('shows the start reply\'s text for %s; the sex question stays', async (_what, reply, text) => {
    // The first row fails on `status` 0. The second has `status` 1, but its `end_data` code is not
    // '0000', so the start counts as accepted without a usable question; the outer `msg` is shown,
    // not the inner 'x'.
    const page = await open({ send_face_post: reply })
    await page.tap('确认')
    expect(page.toast()).toBe(text)
    expect(page.sees('您的性别是？')).toBe(true)
  })

  it('asks for a choice before sending an answer', async () => {
    const page = await open()
    await page.tap('确认')
    // The first tap answered the sex question and this one meets the first real question with no
    // option chosen.
    await page.tap('确认')
    expect(page.toast()).toBe('未选中答案')
    expect(page.sent('send_constitution_post')).toEqual([])
  })

  it('keeps a refused answer\'s question, which can be sent again', async () => {
    // Read anew at each request, so one open page can meet a refusal first and an acceptance
    // later.
    let refuse = true
    const page = await open({ send_constitution_post: (b: Record<string, unknown>) => (refuse ? { code: '1001', msg: '提交失败，请重试' } : byCode(b)) })
    await page.tap('确认')
    await page.tap('经常')
    await page.tap('确认')
    expect(page.toast()).toBe('提交失败，请重试')
    expect(page.sees('您容易疲乏吗？')).toBe(true)
    refuse = false
    // No option is tapped again: the choice must outlive the refusal, hence two equal answers
    // below.
    await page.tap('确认')
    expect(page.sent('send_constitution_post').map((b) => (b as Sent).data.answer)).toEqual([
      { questionCode: 'TZ01', answerCode: 'TZ01-4' }, { questionCode: 'TZ01', answerCode: 'TZ01-4' },
    ])
    expect(page.sees('您容易气短（呼吸短促，接不上气）吗？')).toBe(true)
  })

  it('goes through the questions to the tongue step and saves the last reply as it goes', async () => {
    const page = await open()
    await page.tap('确认')
    // The demo has eight questions; the reply to the eighth has `recordStatus` 3.
    for (let i = 0; i < 8; i++) {
      await page.tap('有时')
      await page.tap('确认')
    }
    expect(page.route()).toBe('pages/pelko/tongue_diagnosis')
    expect(page.navigations.at(-1)).toContain('is_constitution=1&record=C20240603001')
    // The reply is saved whole, with its outer `code`, and once only, though eight replies came
    // in.
    expect(page.sent('save_constitution_end_data')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ code: '0000', data: expect.objectContaining({ recordStatus: 3 }) }) }),
    ])
  })

  it('opens the tongue step at once when the start\'s question is already done, and saves it', async () => {
    // `recordStatus` stands after the spread, so 3 replaces the 1 from `question`. No answer is
    // ever sent here, so the start's `end_data` itself is what gets saved.
    const end = { code: '0000', msg: '成功', data: { ...question('', ''), recordStatus: 3 } }
    const page = await open({ send_face_post: { status: 1, data: { recordNo: 'C7' }, end_data: end } })
    await page.tap('确认')
    expect(page.route()).toBe('pages/pelko/tongue_diagnosis')
    expect(page.sent('save_constitution_end_data')).toEqual([expect.objectContaining({ data: end })])
  })

  it('saves nothing when left before the first question', async () => {
    const page = await open()
    await page.tap('返回')
    expect(page.route()).toBe('pages/pelko/ai')
    // Without an accepted question reply there is nothing to keep, so leaving sends no request.
    expect(page.sent('save_constitution_end_data')).toEqual([])
  })
})
