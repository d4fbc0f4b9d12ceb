/*
 * Walks the two questionnaires from the examinee card through the questions to the evaluation:
 * `pe_all`, which can skip a question and sends the answers, and `pe`, which does neither. Small
 * helpers read the progress, the current question and the back bubble from the page, and `reply`
 * taps an answer. A test that answers has to submit the card first. The last tests of the longer
 * questionnaire cover refusals and leaving, where a delayed return must not touch another page.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const progress = (page: TestPage) => Number(page.find('[role="progressbar"]').attributes('aria-valuenow'))
/**
 * The first heading holds the current question, and later the evaluation's own messages, so one
 * reader follows the page to its end.
 */
const asked = (page: TestPage) => page.texts('heading')[0]
/**
 * Found by its label, because its text changes with the answer it shows.
 */
const bubble = (page: TestPage) => page.find('button[aria-label="回退"]')
/** Taps a reply button (the bubble may read the same text). */
async function reply(page: TestPage, text: string) {
  // The bubble carries the label "回退" and the reply buttons none, which is what keeps an earlier
  // "否" in the bubble from being tapped instead of the new one.
  const button = page.findAll('button').find((b) => b.text() === text && b.attributes('aria-label') === undefined)
  // Stops with the missing text, which says more than a failed check on a later question.
  if (!button) throw new Error(`no reply ${text}`)
  await button.trigger('click')
  await page.flush()
}

describe('the full examination questionnaire', () => {
  const t = usePageTest('pages/new/pe_all')

  it('asks the examinee first, sends no device, and a successful save only closes the card', async () => {
    const page = await t.open({})
    expect(page.sent('get_pe_all_info')).toEqual([expect.not.objectContaining({ device_id: expect.anything() })])
    expect(page.sees('请输入您的个人信息，完成后可提高诊断结果的准确')).toBe(true)
    await page.tap('提交')
    expect(page.sent('set_user_info')).toEqual([expect.objectContaining({ info: expect.objectContaining({ id: 58, sex: 0, age: '' }) })])
    expect(page.sees('温馨提示')).toBe(false)
    expect(asked(page)).toBe('您最近一个月是否经常感到疲劳乏力？')
    expect(progress(page)).toBe(0)
  })

  it('skips after "否" on a question of val 0, takes free text, and opens the result after the evaluation', async () => {
    // The held evaluation keeps the page in its waiting state, so that a step back can be tried
    // there.
    const page = await t.open({}, { hold: ['start_pe_all'] })
    await page.tap('提交')
    await reply(page, '否') // val 1: no skip
    expect(asked(page)).toBe('您是否有高血压、糖尿病等慢性病史？')
    await reply(page, '否') // val 0: skips the free-text question
    expect(asked(page)).toBe('您平时睡眠质量如何？')
    // Two answers were given, yet the line stands at 3 of 8: the skipped question counts as
    // passed.
    expect(progress(page)).toBe((3 / 8) * 100)
    await reply(page, '一般')
    await reply(page, '是')
    await reply(page, '是') // val 0 but "是": the next one, free text
    expect(page.find('input[placeholder="请输入具体疾病"]').exists()).toBe(true)
    // Confirming the empty field must neither store an answer nor move on; the same question is
    // still asked afterwards.
    await page.tap('确认')
    expect(page.toast()).toBe('具体疾病不能为空')
    expect(asked(page)).toBe('请填写家族中出现过的疾病')
    await page.fill('请输入具体疾病', '高血压')
    await page.tap('确认')
    await reply(page, '3次以上')
    expect(progress(page)).toBe(100)
    expect(asked(page)).toBe('正在根据您的回答和手表数据进行综合评估，请稍候~')
    const sent = page.sent('start_pe_all')
    expect(sent).toHaveLength(1)
    const answers = (sent[0].question as { answer?: string; id: number }[]).map((q) => [q.id, q.answer])
    // Question 3 keeps its entry without an answer, so all eight are sent and the skipped one can
    // be told from those answered.
    expect(answers).toEqual([[1, '否'], [2, '否'], [3, undefined], [4, '一般'], [5, '是'], [6, '是'], [7, '高血压'], [8, '3次以上']])
    await page.tap('回退')
    expect(page.toast()).toBe('正在评估中，不可回退')
    await page.hold('start_pe_all').release()
    expect(asked(page)).toBe('评估完成！您的体检报告已生成。')
    // The step back stays blocked after the evaluation is done, with the same message as during
    // it.
    await page.tap('回退')
    expect(page.toast()).toBe('正在评估中，不可回退')
    await page.tap('查看体检报告')
    expect(page.route()).toBe('pages/new/pe_detail')
    expect(page.navigations.at(-1)).toContain('id=301')
  })

  it('steps back through the bubble: after a skip to the skipping question, then to the first', async () => {
    const page = await t.open({})
    await page.tap('提交')
    await reply(page, '是')
    // This "否" skips question 3 and leads from question 2 to question 4, so the step back below
    // must follow the path taken: one place back in the list would land on question 3.
    await reply(page, '否')
    expect(bubble(page).text()).toBe('否')
    await page.tap('回退')
    expect(asked(page)).toBe('您是否有高血压、糖尿病等慢性病史？')
    // The bubble shows the answer given one step earlier: at question 2 that is the "是" of
    // question 1. The first question has none before it, hence no bubble there.
    expect(bubble(page).text()).toBe('是')
    await page.tap('回退')
    expect(asked(page)).toBe('您最近一个月是否经常感到疲劳乏力？')
    expect(bubble(page).exists()).toBe(false)
    expect(progress(page)).toBe(0)
  })

  it('goes back from the evaluation, and a late refusal then leaves the page below alone', async () => {
    // The evaluation is held so that the page can be left before its answer comes. The reply
    // supplies its own waiting text and the option that leaves.
    const page = await t.open({}, {
      clock: true, beneath: ['pages/new/kefu'], hold: ['start_pe_all'],
      replies: { get_pe_all_info: { status: 200, data: { info: {}, question: [{ question: '是否吸烟？', option: ['是', '否'] }], num: 3, loading: { question: '评估中', option: '先去逛逛' } } } },
    })
    await page.tap('提交')
    // num 3 over a list of one: the one answer ends it.
    await reply(page, '是')
    expect(page.sent('start_pe_all')).toHaveLength(1)
    await reply(page, '先去逛逛')
    await page.flush()
    expect(page.route()).toBe('pages/new/kefu')
    // The refusal arrives after the page is gone. 3000 ms is well past the 1500 ms of the delayed
    // return, so a return that still ran would have closed the page below.
    await page.hold('start_pe_all').release({ status: 0, msg: '评估失败' })
    await page.advance(3000)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it.each([
    ['the questionnaire', { get_pe_all_info: { status: 0, msg: '问卷不存在' } }, false],
    ['the evaluation', { start_pe_all: { status: 0, msg: '评估失败' } }, true],
  ])('toasts a refused %s and goes back 1500 ms later', async (_what, replies, answers) => {
    // The order of the spreads matters: the usable one-question list overrides `get_pe_all_info`
    // from the first spread, and for the questionnaire case the last spread puts the refusal back.
    // In the evaluation case the list stays, so the one question can be answered.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { ...replies, get_pe_all_info: { status: 200, data: { question: [{ question: '是否吸烟？', option: ['是'] }], num: 1 } }, ...(answers ? {} : replies) } })
    // The questionnaire is refused as soon as the page opens; the evaluation is refused only after
    // the single answer has started it.
    if (answers) {
      await page.tap('提交')
      await reply(page, '是')
    }
    expect(page.toast()).toBe(Object.values(replies)[0].msg)
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('a page opened on top before the delayed back stays', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], replies: { get_pe_all_info: { status: 0, msg: '问卷不存在' } } })
    await navigateTo({ url: '/pages/new/about' })
    await page.advance(1500)
    // The whole stack is compared, not just the top, to show that the refused page still lies
    // under the new one and nothing was closed.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/pe_all', 'pages/new/about'])
  })

  it('leaves through the top bar and the card\'s close control', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'] })
    await page.tap('关闭')
    await page.flush()
    expect(page.route()).toBe('pages/new/kefu')
  })
})

describe('the quick examination questionnaire', () => {
  const t = usePageTest('pages/new/pe')

  it('never skips, sends no answers, and fills the line by fifths', async () => {
    const page = await t.open({})
    await page.tap('提交')
    await reply(page, '否')
    expect(asked(page)).toBe('您每天的睡眠时间大约是？')
    // One "否" moves the line by one fifth, to 20; a skip would have taken it further.
    expect(progress(page)).toBe((1 / 5) * 100)
    // Four more replies complete the five questions, and the fifth answer sets off `start_pe`.
    for (const text of ['6-8小时', '清淡', '1-2升', '否']) await reply(page, text)
    expect(page.sent('start_pe')).toEqual([expect.not.objectContaining({ question: expect.anything() })])
    expect(page.sees('评估完成！您的体检报告已生成。')).toBe(true)
  })

  it('leaves on any tap of the top bar', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'] })
    // The click goes to the bar itself, not to a control inside it.
    await page.find('header').trigger('click')
    await page.flush()
    expect(page.route()).toBe('pages/new/kefu')
  })
})
