/*
 * Holds a whole inquiry with the page, from the use-count gate to the result cards. The gate's 200
 * lets the first question be asked; every answer then goes out as a follow-up, whose reply brings
 * the next question and so the next control. Each request carries the single answer and the text
 * of all answers so far, which makes the requests a record of the page's state. Symptoms arrive
 * through the `consultationList` event, as the picker would hand them back.
 */
import { describe, expect, it } from 'vitest'
import { appEvents } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

// The demo's follow-ups answer by the question answered.
const byQuestion = (body: Record<string, unknown>) =>
  demoReply('followUp', { questionId: (body.data as { questionId?: string } | undefined)?.questionId })

/**
 * The follow-ups' bodies in sending order: `answer` is the latest one as given, `answer_and` all
 * of them joined.
 */
const answers = (page: { sent: (e: string) => unknown[] }) =>
  page.sent('followUp').map((b) => (b as { data: { answer: unknown; answer_and: string } }).data)

describe('the intelligent inquiry', () => {
  const t = usePageTest('pages/pelko/consultation')
  const open = (replies: Record<string, unknown> = {}, o: Parameters<typeof t.open>[1] = {}) =>
    t.open({ type: 8 }, { ...o, replies: { followUp: byQuestion, ...replies } })

  // Answers the symptom and sex questions, leaving the page at the age. The flush lets the first
  // follow-up finish, since the sex options come with its reply.
  async function toAge(page: Awaited<ReturnType<typeof open>>) {
    appEvents.emit('consultationList', ['头痛', '头晕'])
    await page.flush()
    await page.tap('男')
  }

  it('gates with type 8, then asks the first question', async () => {
    const page = await open()
    expect(page.sent('if_ai_number')).toEqual([expect.objectContaining({ type: 8 })])
    expect(page.sent('start_consultation')).toHaveLength(1)
    expect(page.sees('请选择您的症状？')).toBe(true)
    expect(page.texts('button')).toContain('选择症状')
  })

  it.each([
    [{ code: 1, msg: '可以使用' }, '您的次数不足,是否前往购买？'],
    [{ code: 0, msg: '次数不足' }, '您的次数不足,是否前往购买？'],
    [{ code: 5021, msg: '接口已关闭' }, '服务器错误，请稍后重试'],
  ])('starts only on 200: %j shows %s', async (gate, text) => {
    // The modal is declined, so the page stays put and the missing start is due to the gate alone.
    // Code 1 also blocks, although its message sounds like permission.
    const page = await open({ if_ai_number: gate }, { dialogs: { modal: () => false } })
    expect(page.modals()).toEqual([{ title: '提示', content: text }])
    expect(page.sent('start_consultation')).toEqual([])
  })

  it('keeps the built-in question when the start is refused', async () => {
    const page = await open({ start_consultation: { code: '1001', msg: '问诊服务繁忙' } })
    expect(page.toast()).toBe('问诊服务繁忙')
    expect(page.texts('button')).toContain('选择症状')
  })

  it('opens the picker with the body parts and sends what it hands back once, as a list', async () => {
    const page = await open()
    await page.tap('选择症状')
    expect(page.route()).toBe('pages/pelko/consultation_list')
    appEvents.emit('consultationList', ['头痛', '头晕'])
    // A second list must find no listener left, or it would answer the next question by accident.
    appEvents.emit('consultationList', ['胸痛'])
    await page.flush()
    expect(answers(page)).toEqual([expect.objectContaining({ answer: ['头痛', '头晕'], answer_and: '头痛,头晕', questionId: 'Q1', recordNo: 'WZ20261230001' })])
  })

  it('collects the answers as one text and shows each on the right', async () => {
    const page = await open()
    await toAge(page)
    await page.fill('年龄', '30')
    await page.tap('确认')
    // Each request repeats the earlier pieces, so the third holds three answers, not just the age.
    expect(answers(page).map((a) => a.answer_and)).toEqual(['头痛,头晕', '头痛,头晕。男', '头痛,头晕。男。30岁'])
    expect(page.sees('头痛,头晕')).toBe(true)
    expect(page.sees('30岁')).toBe(true)
    expect(page.sees('伴随症状')).toBe(true)
  })

  it('sends the age with its unit, "none" choices alone, and the wheel as it opened', async () => {
    // Index 1 of the units is 月, which makes '3' into '3月'.
    const page = await open({}, { dialogs: { picker: (o) => (o.mode === 'selector' ? 1 : null) } })
    await toAge(page)
    await page.fill('年龄', '3')
    await page.tap('单位')
    await page.tap('确认')
    await page.tap('恶心')
    await page.tap('发热')
    // This choice clears 恶心 and 发热, so it goes out as a list of one.
    await page.tap('以上都不是')
    await page.tap('确认')
    // This 确认 belongs to the pressure wheel, which nobody has turned: it sends the first value of
    // both columns.
    await page.tap('确认')
    expect(answers(page).slice(2).map((a) => a.answer)).toEqual(['3月', ['以上都不是'], '高压65mmHg,低压35mmHg'])
  })

  it('sends one answer while the first is on its way: the controls are inert', async () => {
    const page = await open()
    await toAge(page)
    await page.fill('年龄', '30')
    // Held only now, after two answered follow-ups, so that the age is the sole request waiting.
    const held = page.hold('followUp')
    await page.tap('确认')
    await page.tap('确认')
    expect(held.waiting).toBe(1)
    await held.release()
    expect(answers(page).map((a) => a.answer)).toEqual([['头痛', '头晕'], '男', '30岁'])
    expect(page.sees('伴随症状')).toBe(true)
  })

  it('takes a refused answer back so it can be given again', async () => {
    let refuse = true
    const page = await open({
      // Only 男 is refused, and only while the flag is set; the symptoms before it pass normally.
      followUp: (b: Record<string, unknown>) => ((b.data as { answer: unknown }).answer === '男' && refuse ? { code: '1001', msg: '网络繁忙，请重试' } : byQuestion(b)),
    })
    appEvents.emit('consultationList', ['头痛'])
    await page.flush()
    await page.tap('男')
    expect(page.toast()).toBe('网络繁忙，请重试')
    // Only the option reads 男: the answer left the transcript.
    expect(page.text().split('男').length - 1).toBe(1)
    expect(page.texts('button')).toContain('女')
    refuse = false
    await page.tap('男')
    // The refused request had already added its piece. That must be undone too, or the third text
    // would read '头痛。男。男'.
    expect(answers(page).map((a) => a.answer_and)).toEqual(['头痛', '头痛。男', '头痛。男'])
    // One answer, and the age question with its own control.
    expect(page.text().split('男').length - 1).toBe(1)
    expect(page.sees('请问您的年龄是？')).toBe(true)
  })

  it('ends with the closed result cards and no controls', async () => {
    const page = await open()
    await toAge(page)
    await page.fill('年龄', '30')
    await page.tap('确认')
    await page.tap('以上都不是')
    await page.tap('确认')
    await page.tap('确认')
    // 不清楚 answers the temperature question in place of a reading.
    await page.tap('不清楚')
    await page.fill('心率', '78')
    await page.tap('确认')
    await page.fill('请输入...', '三天了')
    // The free-text question is sent with 发送 from the text box, not with 确认.
    await page.tap('发送')
    expect(page.sees('可能患的疾病')).toBe(true)
    expect(page.sees('46%')).toBe(true)
    expect(page.sees('29%')).toBe(true)
    expect(page.sees('0%')).toBe(true)
    // Cards arrive closed: name and percentage show, the care path does not.
    expect(page.sees('诊疗路径：')).toBe(false)
    expect(page.texts('button').filter((b) => b !== '返回')).toEqual(['展开', '展开', '展开'])
    // Scoped to one card, as all three have a button with the same text.
    await page.within('偏头痛').tap('展开')
    expect(page.sees('诊疗路径：神经内科就诊，头颅CT或MRI检查')).toBe(true)
    expect(page.sees('治疗建议：规律作息，避免熬夜。 发作时于安静避光处休息。')).toBe(true)
    // Eight answers make eight pieces parted by "。"; the commas are inside the symptom list and
    // the pressure text.
    expect(answers(page).at(-1)?.answer_and).toBe('头痛,头晕。男。30岁。以上都不是。高压65mmHg,低压35mmHg。不清楚。HR:78。三天了')
  })
})
