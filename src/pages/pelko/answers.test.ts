/*
 * Drives the chat page with taps and app events against demo replies, which a test can override by
 * endpoint, and checks requests, bubbles and routes. The demo flow has a fixed order: body parts
 * (P1001), main symptoms (P1002), duration, tongue (P1004) and face (P1005), then the result.
 * `throughParts` and `toTongue` walk that path, so a test starts at the step it is about. The
 * tongue and face steps are answered by events that `emit` sends in place of the pages that take
 * the pictures.
 */
import { describe, expect, it } from 'vitest'
import { appEvents, navigateBack } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

/**
 * Derived from what `open` returns, so the helpers below follow the page harness without a type of
 * their own.
 */
type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>

/**
 * Keeps two fields of each request body, in sending order, so `toEqual` can ignore the rest, such
 * as `recordId`. After `toTongue` three answers have gone out, hence `slice(3)` starts at the
 * tongue answer.
 */
const answered = (page: Page) => page.sent('get_continue').map((b) => ({ processId: b.processId, answerList: b.answerList }))
/**
 * A bubble with no text is read by its picture's `alt`, so picture and text answers compare as
 * plain strings.
 */
const mine = (page: Page) => page.findAll('.answers__item--me').map((b) => b.text() || b.find('img').attributes('alt'))

/** The selector's one option, then two body parts. */
async function throughParts(page: Page) {
  // Accepts the selector's single option, "腹部", and only leads on to the body parts; the second
  // "确认" is the one that sends an answer.
  await page.tap('确认')
  await page.tap('上腹部')
  await page.tap('左下腹')
  await page.tap('确认')
}
/** On to the tongue step: two main symptoms, then a duration. */
async function toTongue(page: Page) {
  await throughParts(page)
  await page.tap('胃脘胀痛')
  await page.tap('口苦')
  // The label carries the number of chosen symptoms, so finding "确定(2)" also proves that both taps
  // were counted.
  await page.tap('确定(2)')
  await page.tap('一周以内')
  await page.tap('确定(1)')
}
/**
 * The flush lets the page's handler and the reply it triggers settle; without it the checks after
 * an event could run too early.
 */
async function emit(page: Page, event: string, payload: unknown) {
  appEvents.emit(event, payload)
  await page.flush()
}

describe('the differentiation chat', () => {
  const t = usePageTest('pages/pelko/answers')
  // `beneath` puts the patient list under the chat, giving a back or a replaced page somewhere to
  // land. `o` is spread last, so a test can override it.
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({ id: '1', did: '1' }, { beneath: ['pages/pelko/people_discriminate'], ...o })

  it('asks the first question, opens the selector and takes the body parts joined by ","', async () => {
    const page = await open()
    expect(page.sent('get_answerList')).toEqual([expect.objectContaining({ uid: '1', did: '1' })])
    expect(page.sees('您已进入中医智能辨证系统')).toBe(true)
    expect(page.sees('您哪里不舒服？')).toBe(true)
    // The question is also requested as audio, with its text URI-encoded.
    expect(page.sent('get_audio')).toEqual([expect.objectContaining({ zhText: encodeURIComponent('您哪里不舒服？') })])
    expect(page.texts('option')).toEqual(['腹部'])
    await page.tap('确认')
    expect(page.sees('请选择疼痛或不适部位')).toBe(true)
    await page.tap('确认')
    // Confirming without any body part sends nothing, so an empty answer can't use up the step.
    expect(page.sent('get_continue')).toEqual([])
    await page.tap('上腹部')
    await page.tap('左下腹')
    await page.tap('确认')
    expect(answered(page)).toEqual([{ processId: 'P1001', answerList: ['上腹部', '左下腹'] }])
    expect(page.sent('get_continue')[0]).toMatchObject({ recordId: 'R20261231001', flowId: 'FL2026001' })
    // The request carries the parts as an array; only the bubble joins them, here with an ASCII
    // comma. The symptom sheet joins its bubble with the full-width "，".
    expect(mine(page)).toEqual(['上腹部,左下腹'])
    expect(page.texts('button')).toEqual(expect.arrayContaining(['查看主证解释', '确定(0)', '胃脘胀痛', '没有符合的', '无']))
    // The two ways out come after the real symptoms, in this order.
    expect(page.texts('button').slice(-2)).toEqual(['没有符合的', '无'])
  })

  it('reopens the selector after a cancel, and leaves it open on a tap of its mask', async () => {
    const page = await open()
    // Unlike the symptom sheet, the selector ignores its mask; only "取消" closes it.
    await page.find('.answers__mask').trigger('click')
    expect(page.texts('option')).toEqual(['腹部'])
    await page.tap('取消')
    expect(page.texts('option')).toEqual([])
    await page.tap('继续辨证')
    expect(page.texts('option')).toEqual(['腹部'])
  })

  it('takes back a refused answer, releases the guard and reopens its control', async () => {
    const page = await open({ replies: { get_continue: { code: 0, msg: '回答无效，请重新选择' } } })
    await throughParts(page)
    expect(page.toast()).toBe('回答无效，请重新选择')
    expect(mine(page)).toEqual([])
    // No part is tapped again before the confirm, so the resend below shows that the selection
    // outlives the refusal.
    await page.tap('继续辨证')
    await page.tap('确认')
    // Both requests carry P1001: a refused answer doesn't move the flow to the next step.
    expect(answered(page)).toEqual([
      { processId: 'P1001', answerList: ['上腹部', '左下腹'] },
      { processId: 'P1001', answerList: ['上腹部', '左下腹'] },
    ])
  })

  it('joins the sheet\'s choices with "，", closes it on a mask tap and reopens it with "继续辨证"', async () => {
    const page = await open()
    await throughParts(page)
    await page.tap('胃脘胀痛')
    await page.find('.answers__mask').trigger('click')
    expect(page.texts('button')).not.toContain('确定(1)')
    await page.tap('继续辨证')
    // "胃脘胀痛" was chosen before the mask closed the sheet. Adding one more gives "确定(2)", which
    // proves that closing keeps the choice.
    await page.tap('口苦')
    await page.tap('确定(2)')
    expect(answered(page).at(-1)).toEqual({ processId: 'P1002', answerList: ['胃脘胀痛', '口苦'] })
    expect(mine(page).at(-1)).toBe('胃脘胀痛，口苦')
    expect(page.sees('症状持续多久了？')).toBe(true)
    expect(page.texts('button')).not.toContain('查看主证解释')
  })

  it('opens the explanations with the options as JSON', async () => {
    const page = await open()
    await throughParts(page)
    await page.tap('查看主证解释')
    expect(page.route()).toBe('pages/pelko/answer_syndrome')
    expect(page.sees('胃脘部胀满疼痛，食后加重，嗳气后稍缓')).toBe(true)
  })

  it('takes the searched main symptoms once per tap on "没有符合的", through one listener', async () => {
    const page = await open()
    await throughParts(page)
    // This choice is there to be dropped: after the trip to the search page the button reads
    // "确定(0)".
    await page.tap('嗳气')
    await page.tap('没有符合的')
    expect(page.route()).toBe('pages/pelko/answer_accord')
    expect(page.navigations.at(-1)).toContain('recordId=R20261231001')
    await navigateBack()
    await page.flush()
    expect(page.texts('button')).toContain('确定(0)')
    // A second trip to the search page would leave two listeners behind if each tap added one, and
    // the first event would then send its answer twice.
    await page.tap('没有符合的')
    await navigateBack()
    await page.flush()
    await emit(page, 'anser_accord', ['胃脘胀痛', '口苦'])
    // Arrives when no tap on "没有符合的" is waiting for symptoms, so it must send nothing.
    await emit(page, 'anser_accord', ['反酸'])
    expect(answered(page).slice(1)).toEqual([{ processId: 'P1002', answerList: ['胃脘胀痛', '口苦'] }])
    expect(mine(page).at(-1)).toBe('胃脘胀痛,口苦')
  })

  it('shows "立即舌诊", pushes the capture in answer mode and hides the chat meanwhile', async () => {
    const page = await open()
    await toTongue(page)
    expect(page.sees('请进行舌诊拍照')).toBe(true)
    await page.tap('立即舌诊')
    expect(page.route()).toBe('pages/pelko/tongue_diagnosis')
    expect(page.navigations.at(-1)).toContain('is_answer=1')
    // The chat's root is absent from the page while the capture page lies on top, not just covered
    // by it.
    expect(page.find('.answers').exists()).toBe(false)
  })

  it('takes only the first tongue and face results, the face with its notice', async () => {
    const page = await open()
    await toTongue(page)
    await emit(page, 'tongue_diagnosis', 'TD1')
    // By now the flow waits for the face, so TD2 must be dropped; sent on, it would answer P1005
    // with a tongue id.
    await emit(page, 'tongue_diagnosis', 'TD2')
    expect(page.texts('button')).toContain('立即面诊')
    await emit(page, 'face', 'F1')
    await emit(page, 'face', 'F2')
    expect(answered(page).slice(3)).toEqual([{ processId: 'P1004', answerList: ['TD1'] }, { processId: 'P1005', answerList: ['F1'] }])
    expect(mine(page).slice(-2)).toEqual(['舌诊报告', '面诊报告'])
    expect(page.sees('正在为您生成辨证结果，请稍后~')).toBe(true)
    await page.tap('舌诊报告')
    expect(page.route()).toBe('pages/pelko/log_dtl')
    // The bubble's link holds TD1, the result that was taken, not the later TD2.
    expect(page.navigations.at(-1)).toContain('type=1&code=TD1')
  })

  it('shows "立即舌诊" again after a refused tongue answer and takes the next result', async () => {
    // Counts the tongue answers. `refused++` runs only for P1004: TD1 finds 0 and is refused, TD2
    // finds 1 and gets the demo reply, as do all other steps.
    let refused = 0
    const get_continue = (body: Record<string, unknown>) =>
      body.processId === 'P1004' && refused++ === 0 ? { code: 0, msg: '舌象不清晰，请重新拍摄' } : demoReply('get_continue', body)
    const page = await open({ replies: { get_continue } })
    await toTongue(page)
    await emit(page, 'tongue_diagnosis', 'TD1')
    expect(page.toast()).toBe('舌象不清晰，请重新拍摄')
    expect(mine(page)).not.toContain('舌诊报告')
    expect(page.texts('button')).toContain('立即舌诊')
    await emit(page, 'tongue_diagnosis', 'TD2')
    // TD2 goes out under P1004 again, because the refusal left the tongue step open.
    expect(answered(page).slice(3)).toEqual([{ processId: 'P1004', answerList: ['TD1'] }, { processId: 'P1004', answerList: ['TD2'] }])
    expect(page.texts('button')).toContain('立即面诊')
  })

  it('keeps a tongue result that arrives while an answer is on its way and takes it after the reply', async () => {
    const page = await open()
    await throughParts(page)
    await page.tap('胃脘胀痛')
    await page.tap('确定(1)')
    // Held only now, after two answers have been replied to, so the duration answer is the one
    // left waiting.
    const held = page.hold('get_continue')
    await page.tap('一周以内')
    await page.tap('确定(1)')
    await emit(page, 'tongue_diagnosis', 'TD1')
    // Still three requests: TD1 arrived during the third and waits, since the step it belongs to
    // is known only from that reply.
    expect(page.sent('get_continue')).toHaveLength(3)
    await held.release()
    // No second event is emitted; the release alone sends the kept TD1, under the P1004 that the
    // reply brought.
    expect(answered(page).slice(3)).toEqual([{ processId: 'P1004', answerList: ['TD1'] }])
    expect(page.sees('请进行面诊拍照')).toBe(true)
  })

  it('shows the result card, which replaces the chat with the result', async () => {
    const page = await open()
    await toTongue(page)
    await emit(page, 'tongue_diagnosis', 'TD1')
    await emit(page, 'face', 'F1')
    // The accepted face answer asks for the result without a further tap, and just once.
    expect(page.sent('add_pelko_answer')).toEqual([expect.objectContaining({ uid: '1', recordId: 'R20261231001' })])
    expect(page.sees('中医AI辨证检测报告')).toBe(true)
    expect(page.sees('您可能患得：慢性胃炎78%,脾胃湿热证,胃脘胀痛，口苦口黏')).toBe(true)
    expect(page.sees('本次检测结束，您可到【个人中心】-【AI健康报告】继续查看检测结果')).toBe(true)
    await page.tap('中医AI辨证检测报告')
    expect(page.route()).toBe('pages/pelko/answers_dtl')
    // The result lies directly on the patient list, so going back from it can't reopen the
    // finished chat.
    expect(page.routes().slice(-2)).toEqual(['pages/pelko/people_discriminate', 'pages/pelko/answers_dtl'])
  })

  it('says why the result was refused', async () => {
    const page = await open({ replies: { add_pelko_answer: { code: 0, msg: '辨证尚未完成，无法生成结果' } } })
    await toTongue(page)
    await emit(page, 'tongue_diagnosis', 'TD1')
    await emit(page, 'face', 'F1')
    expect(page.toast()).toBe('辨证尚未完成，无法生成结果')
    expect(page.sees('中医AI辨证检测报告')).toBe(false)
  })

  // The third column tells whether an answer must be sent first: the "101" refusal comes with the
  // opening request, code 206 only with a reply to `get_continue`.
  it.each([
    ['a patient that can no longer be used', { get_answerList: { code: 0, msg: '101' } }, false, { title: '提示', content: '很抱歉，该就诊人已无法使用，请删除后重新创建！', showCancel: false, confirmText: '好的' }],
    ['a closed differentiation', { get_continue: { code: 206, msg: '本次辨证已失效，请重新检测' } }, true, { title: '提示', content: '本次辨证已失效，请重新检测', showCancel: false, confirmText: '重新检测' }],
  ])('goes back to the patient list after %s', async (_what, replies, answer, modal) => {
    const page = await open({ replies })
    if (answer) await throughParts(page)
    // The whole list is compared, so a second dialog for the same refusal would fail here.
    expect(page.platform.dialogs.modals).toEqual([modal])
    expect(page.route()).toBe('pages/pelko/people_discriminate')
  })
})
