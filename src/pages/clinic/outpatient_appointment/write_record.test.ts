/*
 * Drives the questionnaire page through its outcomes by opening it with an intake as the query
 * `data` and answering as a patient would. What decides the route is `c_id`: without one the
 * answers are packed into `order_object` and the purchase page opens, with one they are posted and
 * the chat opens. The remaining cases cover a refused reply, a doctor without a questionnaire, an
 * unreadable intake and a repeated tap. Cases that depend on a delay open the page with `clock:
 * true` and move time on by hand.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

/**
 * `extra` is spread last, so a case overrides just the fields it is about; `c_id` stays null
 * unless given, which selects the purchase route.
 */
const intake = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ doctor_id: '1', parent_id: 1, name: '李秀兰', gender: 0, birth: '1981-05-12', condition_desc: '头痛三天，夜间加重', c_id: null, consult_id: null, ...extra })

describe('the questionnaire step', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/write_record')

  it('asks the questionnaire with the intake and shows each question with its mark', async () => {
    const page = await t.open({ data: intake() })
    expect(page.sent('get_consultation_config')).toEqual([expect.objectContaining({ c_id: null, d_id: '1', consult_id: null, gender: 0, birth: '1981-05-12' })])
    expect(page.sees('1.症状持续多久了（单选）')).toBe(true)
    expect(page.sees('2.伴随哪些症状（多选）')).toBe(true)
    expect(page.sees('4.目前在服用的药物（选填）')).toBe(true)
  })

  it('without c_id stores the packed intake and opens the purchase, never /write_consult', async () => {
    const page = await t.open({ data: intake() })
    await page.tap('一周左右')
    await page.fill('请填写内容', '布洛芬')
    await page.tap('下一步')
    expect(page.sent('write_consult')).toEqual([])
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/purchase_services?doctor_id=1')
    const stored = JSON.parse(page.platform.kv.getItem('order_object') as string)
    // "失眠" is in the text although no tap chose it, so the sample questionnaire opens with it
    // checked. The text joins the answers with commas in question order: "一周左右", "失眠", "布洛芬".
    expect(stored.onsultation_text).toBe('一周左右,失眠,布洛芬')
    expect(stored.inquiry_answers.id).toBe(11)
    expect(stored.inquiry_answers.data[1]).toEqual({ id: 1, type: 1, answer: ['失眠'] })
  })

  it('with c_id sends the whole intake to /write_consult and opens the chat 300 ms later', async () => {
    const page = await t.open({ data: intake({ c_id: 31, consult_id: 910 }) }, { clock: true })
    await page.tap('下一步')
    expect(page.sent('write_consult')).toEqual([expect.objectContaining({ c_id: 31, consult_id: 910, condition_desc: '头痛三天，夜间加重', onsultation_text: '失眠' })])
    // Checking at 299 ms and again one millisecond later pins the delay from both sides: an
    // earlier or a later opening of the chat fails.
    await page.advance(299)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/write_record')
    await page.advance(1)
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/chat?doctor_id=1')
    // Nothing may be left under `order_object` on this route; `?? ''` lets a missing entry and an
    // empty one both pass.
    expect(page.platform.kv.getItem('order_object') ?? '').toBe('')
  })

  it('says a refused /write_consult and stays', async () => {
    const page = await t.open({ data: intake({ c_id: 31 }) }, { clock: true, replies: { write_consult: { status: 0, msg: '问诊单已提交过' } } })
    await page.tap('下一步')
    expect(page.toast()).toBe('问诊单已提交过')
    // 1000 ms is well past the 300 ms after which an accepted questionnaire opens the chat, so a
    // navigation wrongly scheduled after the refusal would show here.
    await page.advance(1000)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/write_record')
  })

  it('goes back 1000 ms after a doctor without a questionnaire', async () => {
    // `beneath` puts the previous step under this page, so that going back has somewhere to land.
    const page = await t.open({ data: intake({ doctor_id: '5' }) }, { clock: true, beneath: ['pages/clinic/outpatient_appointment/write_Illness'] })
    expect(page.toast()).toBe('该医生未设置问诊单')
    await page.advance(1000)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/write_Illness')
  })

  it('says the refusal again on "下一步" when no questionnaire came, and stays', async () => {
    const page = await t.open({ data: intake() }, { replies: { get_consultation_config: { status: 0, msg: '医生暂停接诊' } } })
    await page.tap('下一步')
    expect(page.toast()).toBe('医生暂停接诊')
    expect(page.navigations.at(-1)).toContain('write_record')
  })

  // One row fails to parse and the other has nothing to parse; both must end the same way, before
  // any request is sent.
  it.each([
    ['a broken intake', '{"name":'],
    ['no intake', ''],
  ])('with %s says so, sends nothing and goes back 1500 ms later', async (_what, data) => {
    const page = await t.open({ data }, { clock: true, beneath: ['pages/clinic/outpatient_appointment/write_Illness'] })
    expect(page.toast()).toBe('问诊信息已失效，请重新填写')
    expect(page.sent('get_consultation_config')).toEqual([])
    await page.advance(1500)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/write_Illness')
  })

  it('a tap between the sent answers and the chat sends them no second time', async () => {
    const page = await t.open({ data: intake({ c_id: 31, consult_id: 910 }) }, { clock: true })
    await page.tap('下一步')
    await page.advance(100)
    // This tap falls 100 ms into the 300 ms wait. The 200 ms that follow complete the first wait
    // exactly, so a tap that restarted the timer would fail the navigation check, and one that
    // sent again would fail the count.
    await page.tap('下一步')
    expect(page.sent('write_consult')).toHaveLength(1)
    await page.advance(200)
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/chat?doctor_id=1')
    expect(page.routes().filter((r) => r === 'pages/clinic/outpatient_appointment/chat')).toHaveLength(1)
  })
})
