/*
 * Walks the consultation purchase from the stored intake to the chat. The page loads the doctor,
 * and "开启咨询" then either starts the consultation at once when there is no price or offers the ways
 * to pay. A confirmed payment leads to the start request, after a wait if the balance paid, and
 * the chat opens 500 ms after an accepted start. The remaining cases break that chain at one
 * point, such as a cancelled payment, a refused start or a lost intake, and check that nothing
 * further is sent or opened.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * The intake carries its own doctor_id, so a page opened for doctor 2 with this store still starts
 * the consultation with doctor '1'.
 */
const intake = { c_id: null, consult_id: null, doctor_id: '1', parent_id: 2, name: '李秀兰', gender: 0, birth: '1968-09-03', condition_desc: '头痛三天，夜间加重', onsultation_text: '失眠' }
const kv = { order_object: JSON.stringify(intake) }
const chat = 'pages/clinic/outpatient_appointment/chat'
/** The doctor's block at the top: name, what the service holds, then its price. */
const head = (page: TestPage) => page.within('包含自由图文交流、开方用药指导').text()

/**
 * Needs a doctor with a price, since a free one offers no way to pay. It ends with the tap on
 * "确定"; callers move the clock or flush for whatever comes later.
 */
async function payWith(page: TestPage, way: string) {
  await page.tap('开启咨询')
  await page.tap(way)
  await page.tap('确定')
}

describe('the consultation purchase', () => {
  const t = usePageTest('pages/clinic/outpatient_appointment/purchase_services')

  it('shows the doctor, the price, the steps and the consent link', async () => {
    const page = await t.open({ doctor_id: '1' }, { kv })
    expect(page.sent('get_doctor_dtl')).toEqual([expect.objectContaining({ id: '1', type: 1 })])
    expect(page.sees('张明远')).toBe(true)
    // The pattern is anchored at the end, so the price must be the last thing in the block, with
    // its two decimals kept as sent.
    expect(head(page)).toMatch(/开方用药指导￥30\.00$/)
    expect([...page.within('服务流程').element.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(
      ['desc_illess', 'pay', 'inquiy', 'pharmacy'].map((n) => `/image/doctor/${n}.png`),
    )
    await page.tap('《互联网诊疗风险告知及患者知情同意书》。')
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/notice')
  })

  // A refused doctor leaves the page without a price, and a price not above zero counts as free,
  // so both rows take the same path.
  it.each([
    ['a free doctor', { doctor_id: '2' }, undefined],
    ['a refused doctor', { doctor_id: '1' }, { status: 0, msg: '医生不存在' }],
  ])('with %s shows "免费" and opens the consultation at once', async (_what, query, reply) => {
    const page = await t.open(query, { kv, clock: true, replies: reply ? { get_doctor_dtl: reply } : {} })
    expect(head(page)).toMatch(/开方用药指导免费$/)
    await page.tap('开启咨询')
    expect(page.sees('余额支付')).toBe(false)
    expect(page.sent('start_consult')).toEqual([expect.objectContaining({ doctor_id: '1', name: '李秀兰' })])
    expect(page.sent('start_consult')[0]).not.toHaveProperty('payment_type')
    // 499 ms and then 1 ms pin the chat to exactly 500 ms after the start.
    await page.advance(499)
    expect(page.route()).not.toBe(chat)
    await page.advance(1)
    expect(page.routes().at(-1)).toBe(chat)
    // The chat takes the purchase page's place in the stack, so going back from it does not land
    // here again.
    expect(page.routes()).not.toContain('pages/clinic/outpatient_appointment/purchase_services')
  })

  it('pays by balance: "支付成功", then the consultation 500 ms later, without payment_type', async () => {
    const page = await t.open({ doctor_id: '1' }, { kv, clock: true })
    await payWith(page, '余额支付')
    expect(page.sent('confirm_chat_pay')).toEqual([expect.objectContaining({ payment_type: 6, name: '李秀兰' })])
    expect(page.toast()).toBe('支付成功')
    expect(page.sent('start_consult')).toEqual([])
    // Two waits follow each other: 500 ms from the payment to the start request, then 500 ms from
    // the start to the chat, which makes 1000 ms in all.
    await page.advance(500)
    expect(page.sent('start_consult')).toHaveLength(1)
    expect(page.sent('start_consult')[0]).not.toHaveProperty('payment_type')
    await page.advance(500)
    expect(page.route()).toBe(chat)
  })

  it('pays by WeChat and opens the consultation at once', async () => {
    const page = await t.open({ doctor_id: '1' }, { kv, clock: true })
    await payWith(page, '微信支付')
    expect(page.sent('confirm_chat_pay')).toEqual([expect.objectContaining({ payment_type: 5 })])
    // Flushing lets pending replies settle without moving the clock, so the start request found
    // below came with no wait.
    await page.flush()
    expect(page.platform.pay.orders).toEqual([expect.objectContaining({ prepayid: 'wx301131052798765432', package: 'Sign=WXPay' })])
    expect(page.toast()).toBe('支付成功')
    expect(page.sent('start_consult')).toHaveLength(1)
  })

  it('says a cancelled WeChat payment and opens nothing', async () => {
    // The outcome is set before the page opens, so it is in place when the payment is asked for.
    const page = await t.open({ doctor_id: '1' }, { kv, before: (p) => void (p.pay.outcome = 'cancel') })
    await payWith(page, '微信支付')
    expect(page.toast()).toBe('取消支付！')
    expect(page.sent('start_consult')).toEqual([])
  })

  it('sends one payment for two taps on "确定"', async () => {
    // Holding the reply keeps the first payment under way while the second "确定" is tapped.
    const page = await t.open({ doctor_id: '1' }, { kv, hold: ['confirm_chat_pay'] })
    await payWith(page, '余额支付')
    await page.tap('确定')
    expect(page.sent('confirm_chat_pay')).toHaveLength(1)
    await page.hold('confirm_chat_pay').release()
  })

  // The number in each row is the count of WeChat orders: one for WeChat, none for the balance.
  // The payment request itself is sent once in both, because the second "确定" repeats just the
  // start.
  it.each([['微信支付', 1], ['余额支付', 0]])('after %s, a refused start is retried by "确定" without paying again', async (way, payments) => {
    const page = await t.open({ doctor_id: '1' }, { kv, clock: true, replies: { start_consult: { status: 0, msg: '医生暂时无法接诊' } } })
    await payWith(page, way)
    // This covers the wait after a balance payment; a WeChat payment has already tried the start
    // by then.
    await page.advance(500)
    expect(page.toast()).toBe('医生暂时无法接诊')
    await page.tap('确定')
    await page.advance(500)
    expect(page.sent('confirm_chat_pay')).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(payments)
    expect(page.sent('start_consult')).toHaveLength(2)
  })

  it('says a refused payment and stays', async () => {
    const page = await t.open({ doctor_id: '1' }, { kv, replies: { confirm_chat_pay: { status: 0, msg: '余额不足' } } })
    await payWith(page, '余额支付')
    expect(page.toast()).toBe('余额不足')
    expect(page.sent('start_consult')).toEqual([])
  })

  // Doctor 2 is free, so the tap goes straight to the start, where the intake is needed. The
  // second row is JSON cut off in the middle, which cannot be parsed and is treated like a missing
  // intake.
  it.each([
    ['no stored intake', {}],
    ['a broken one', { order_object: '{"doctor_id":' }],
  ])('with %s says so, sends nothing and goes back 1500 ms later', async (_what, store) => {
    const page = await t.open({ doctor_id: '2' }, { kv: store, clock: true, beneath: ['pages/clinic/outpatient_appointment/write_record'] })
    await page.tap('开启咨询')
    expect(page.toast()).toBe('问诊信息已失效，请重新填写')
    expect(page.sent('start_consult')).toEqual([])
    await page.advance(1500)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/write_record')
  })

  it('a tap between the opened consultation and the chat starts no second one', async () => {
    const page = await t.open({ doctor_id: '2' }, { kv, clock: true })
    await page.tap('开启咨询')
    // The second tap falls inside the 500 ms before the chat: 200 ms have passed here and the 300
    // ms below complete them.
    await page.advance(200)
    await page.tap('开启咨询')
    expect(page.sent('start_consult')).toHaveLength(1)
    await page.advance(300)
    expect(page.route()).toBe(chat)
  })

  it('a page opened before the chat is due stays: the chat replaces nothing', async () => {
    const page = await t.open({ doctor_id: '2' }, { kv, clock: true })
    await page.tap('开启咨询')
    await page.tap('《互联网诊疗风险告知及患者知情同意书》。')
    // Twice the chat's delay passes while the notice is on top, so a late chat would have shown
    // itself by now.
    await page.advance(1000)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/notice')
    expect(page.routes()).not.toContain(chat)
  })
})
