/*
 * Drives the booking form from opening to the appointment detail. Opening loads the fee and the
 * week's slots, choosing a patient loads both again for that visit type, and a slot is then picked
 * on a day. A free visit is booked straight from the button, while a paid one passes the pay
 * sheet, the consent tick and a confirming question. The tests follow the form's state across
 * these steps, and use a manual clock where the detail or the way back comes after a delay.
 */
import { describe, expect, it } from 'vitest'
import { appEvents } from '@/framework'
import { StorageKeys } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { fixtureReply } from '../../../../server/fixtures/index'

const ROUTE = 'pages/clinic/outpatient_appointment/appointment'
const LIST = 'pages/clinic/outpatient_appointment/outpatient_appointment'
/**
 * The type names only the parts that tests edit, so reading ymd further down needs a cast.
 */
const week = () => fixtureReply('get_doc_week_config', {}) as { code: number; data: { dateArray: Record<string, unknown>[] }[] }
const chosenDay = (page: TestPage) => page.find('[role="tab"][aria-selected="true"]').text()
const sheetWays = (page: TestPage) => page.findAll('.pay-methods__name').map((e) => e.text())

/**
 * Announces a patient as the patient page would. The fee and slots are asked with the visit type
 * from the patient's reply, so one round of replies starts another, hence two flushes.
 */
async function choose(page: TestPage, id: number) {
  appEvents.emit('sel_patient', id)
  await page.flush()
  await page.flush()
}
/**
 * Matches by the start of the text, since a tile shows more than its time. The result is undefined
 * when no tile fits.
 */
const slotTile = (page: TestPage, time: string) => page.findAll('.slot').find((s) => s.text().startsWith(time))
/**
 * A missing tile makes the tap do nothing, so a wrong time shows up only in a later expectation.
 */
async function tapSlot(page: TestPage, time: string) {
  await slotTile(page, time)?.trigger('click')
  await page.flush()
}

describe('the booking form', () => {
  const t = usePageTest(ROUTE)

  it('opens on the day of dateIndex, with the fee of no visit type yet, and makes the clinic current', async () => {
    // The stored clinic is 9 but the doctor's is 2. The fee is asked with 9, its reply brings 2,
    // and the slots are then asked with 2. This only works while the week request waits for the
    // fee's reply.
    const page = await t.open({ id: '3', pro_id: '0', dateIndex: '2' }, { kv: { [StorageKeys.qv_clinic]: 9 } })
    expect(page.sent('get_doctor_about_time')).toEqual([expect.objectContaining({ d_id: '3', type: null, pro_id: '0', clinic_id: 9 })])
    expect(page.sent('get_doc_week_config')).toEqual([expect.objectContaining({ d_id: '3', type: null, clinic_id: 2 })])
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe(2)
    // dateIndex counts from 0, so '2' is the third day listed.
    expect(chosenDay(page)).toContain('01-01')
    expect(page.sees('请选中就诊人')).toBe(true)
    expect(page.sees('请选就诊人')).toBe(true)
  })

  it.each([
    ['no doctor', {}, {}, '缺少医生ID'],
    ['two days and the third asked', { id: '1', dateIndex: '2' }, { get_doc_week_config: { code: 200, data: week().data.slice(0, 2) } }, '未到放号时间'],
    ['a refused fee', { id: '99' }, {}, '该医生暂未开放预约'],
    ['refused days', { id: '1' }, { get_doc_week_config: { code: 400, msg: '该医生暂无排班' } }, '该医生暂无排班'],
  ])('with %s says so and goes back 500 ms later', async (_what, query, replies, text) => {
    // The list beneath gives the form a page to go back to, and the manual clock allows a look
    // just before the 500 ms are over.
    const page = await t.open(query, { clock: true, beneath: [LIST], replies })
    expect(page.toast()).toBe(text)
    await page.advance(499)
    expect(page.route()).toBe(ROUTE)
    await page.advance(1)
    expect(page.route()).toBe(LIST)
  })

  it.each([
    ['a free doctor', { id: '3', pro_id: '0' }, null],
    ['a free doctor with a paid project', { id: '3', pro_id: '2' }, '20'],
    ['fee and project', { id: '1', pro_id: '2' }, '50'],
  ])('shows the amount of %s', async (_what, query, amount) => {
    const page = await t.open(query)
    // A null amount stands for a free booking: the button reads 立即预约 and no total is shown.
    if (amount === null) {
      expect(page.sees('立即预约')).toBe(true)
      expect(page.sees('总计：')).toBe(false)
      return
    }
    expect(page.find('.booking__total').text()).toBe(`总计：${amount}元`)
    await page.tap('立即支付')
    // The sheet must repeat the total of the form. For fee and project that is 30 + 20 = 50.
    expect(page.find('.pay-sheet__amount').text()).toBe(`￥${amount}`)
  })

  it.each([
    ['lists 0', { payment_option: [0, 1] }, ['余额支付', '微信支付']],
    ['lacks 0', { payment_option: [1] }, ['微信支付']],
    ['lists none', {}, ['微信支付']],
  ])('offers the balance only when the pay configuration %s', async (_what, data, ways) => {
    const page = await t.open({ id: '1' }, { replies: { get_clinic_pay_config: { status: 1, data } } })
    await page.tap('立即支付')
    // WeChat is offered even when the configuration lists nothing; only the balance depends on it.
    expect(sheetWays(page)).toEqual(ways)
    expect(page.find('.pay-methods__way[aria-checked="true"]').text()).toContain('微信支付')
  })

  it('asks the patient, shows the visit type and loads fee and slots of that type', async () => {
    const page = await t.open({ id: '1', pro_id: '0' })
    await choose(page, 1)
    expect(page.sent('get_patient_info')).toEqual([expect.objectContaining({ id: 1, d_id: '1' })])
    expect(page.sees('张建国，男，62岁')).toBe(true)
    expect(page.sees('复诊')).toBe(true)
    // The opening already sent both requests with type null, so only the last of each belongs to
    // this patient.
    expect(page.sent('get_doctor_about_time').at(-1)).toMatchObject({ type: 1 })
    expect(page.sent('get_doc_week_config').at(-1)).toMatchObject({ type: 1 })
  })

  it('keeps the earlier patient when the summary is refused', async () => {
    const page = await t.open({ id: '1' })
    await choose(page, 2)
    // The second patient is refused, and the first must survive instead of being cleared when the
    // request starts.
    await choose(page, 9)
    expect(page.toast()).toBe('就诊人不存在')
    expect(page.sees('李秀兰，女，58岁')).toBe(true)
  })

  it('refuses a slot that is over (full or not) or full, and a day tap clears the chosen one', async () => {
    const days = week()
    // Marks one slot as both over and full, to show that being over decides the message.
    days.data[1].dateArray[0] = { ...days.data[1].dateArray[0], is_on: 0, is_full: 1 }
    const page = await t.open({ id: '1', dateIndex: '1' }, { replies: { get_doc_week_config: days } })
    // The patient comes before the slots, because choosing one loads the slots again and drops a
    // chosen slot.
    await choose(page, 2)
    await tapSlot(page, '08:00-09:00')
    expect(page.toast()).toBe('时间段已过，如有疑问请联系客服')
    await tapSlot(page, '10:00-11:00')
    expect(page.toast()).toBe('该时间段预约已满')
    await tapSlot(page, '14:00-15:00')
    expect(page.findAll('.slot--on')).toHaveLength(1)
    // Leaves the day and comes back: on another day the tile would be missing anyway, so only the
    // return shows that the choice was cleared.
    await page.findAll('[role="tab"]')[2].trigger('click')
    await page.flush()
    await page.findAll('[role="tab"]')[1].trigger('click')
    await page.flush()
    expect(page.findAll('.slot--on')).toHaveLength(0)
  })

  it('clears the chosen slot when another patient loads other slots', async () => {
    const page = await t.open({ id: '1', dateIndex: '1' })
    await choose(page, 2)
    await tapSlot(page, '14:00-15:00')
    // Patient 1 is a return visit and patient 2 a first one, so other slots are loaded and the old
    // choice no longer holds.
    await choose(page, 1)
    expect(page.findAll('.slot--on')).toHaveLength(0)
    await page.tap('立即支付')
    // Consent is given first, so the missing slot is the only thing left to refuse.
    await page.find('.pay-sheet__tick').setValue(true)
    await page.tap('确定')
    expect(page.toast()).toBe('请选择预约时间段')
    expect(page.sent('make_an_appointment')).toEqual([])
  })

  it('asks for a patient, then a slot, before anything is sent', async () => {
    const page = await t.open({ id: '3' })
    // A free doctor has no pay sheet, so the button runs the checks directly.
    await page.tap('立即预约')
    expect(page.toast()).toBe('请选择就诊人')
    await choose(page, 2)
    await page.tap('立即预约')
    expect(page.toast()).toBe('请选择预约时间段')
    expect(page.sent('make_an_appointment')).toEqual([])
  })

  it('books a free visit at once, once, and replaces the form by its detail 500 ms later', async () => {
    // The held reply keeps the first booking on its way during the second tap. Code 201 means
    // booked with nothing for WeChat to pay, and res is the new appointment's id.
    const page = await t.open({ id: '3', dateIndex: '1' }, {
      clock: true, beneath: [LIST], hold: ['make_an_appointment'],
      replies: { make_an_appointment: { code: 201, msg: '预约成功', res: 108 } },
    })
    await choose(page, 2)
    await tapSlot(page, '14:00-15:00')
    await page.fill('病情描述', '头痛三天')
    await page.tap('立即预约')
    await page.tap('立即预约')
    expect(page.sent('make_an_appointment')).toHaveLength(1)
    // The date sent must be the ymd of the day at dateIndex 1, not the shorter date shown on its
    // tab.
    const days = week().data
    expect(page.sent('make_an_appointment')[0]).toEqual(expect.objectContaining({
      formData: {
        d_id: '3', p_id: 2, treat_type: 0, today_time: (days[1] as unknown as { ymd: string }).ymd, time_interval: '14:00-15:00', time_slot: 4,
        illness_dtl: { content: '头痛三天', upload_img: [] }, payment: { is_payment: 0, money: '0.00' },
      },
      pro_info: { id: 0, price: '0.00' },
      pay_type: 0,
    }))
    // The confirming question belongs to paid bookings; a free one goes without it.
    expect(page.modals()).toEqual([])
    await page.hold('make_an_appointment').release()
    expect(page.toast()).toBe('预约成功')
    await page.advance(500)
    // The detail took the form's place, so going back from it leads to the list and not to a form
    // already used.
    expect(page.routes().slice(-2)).toEqual([LIST, 'pages/clinic/outpatient_appointment/appointment_details'])
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/appointment_details?id=108')
  })

  // Needs a doctor with a fee, opened on the day that has this slot; otherwise there is no 立即支付 or
  // no tile to tap.
  async function toSheet(page: TestPage) {
    await choose(page, 2)
    await tapSlot(page, '14:00-15:00')
    await page.tap('立即支付')
  }

  it('asks for consent and keeps the sheet; a cancelled question reopens it', async () => {
    // Answers the confirming question with no.
    const page = await t.open({ id: '1', dateIndex: '1' }, { dialogs: { modal: () => false } })
    await toSheet(page)
    await page.tap('确定')
    expect(page.toast()).toBe('请您阅读并同意预约规则')
    expect(page.find('.pay-sheet__amount').isVisible()).toBe(true)
    await page.find('.pay-sheet__tick').setValue(true)
    await page.tap('确定')
    expect(page.modals()).toEqual([expect.objectContaining({ title: '提示', content: '确定预约该时间段吗？' })])
    // The question comes before the request, so a no leaves nothing booked.
    expect(page.sent('make_an_appointment')).toEqual([])
    expect(page.find('.pay-sheet__amount').isVisible()).toBe(true)
  })

  it('pays by WeChat and opens the detail over the form 300 ms later', async () => {
    const page = await t.open({ id: '1', dateIndex: '1' }, { clock: true })
    await toSheet(page)
    await page.find('.pay-sheet__tick').setValue(true)
    await page.tap('确定')
    // WeChat is sent as 0, the same code a free booking carries.
    expect(page.sent('make_an_appointment')[0]).toMatchObject({ pay_type: 0, formData: { payment: { is_payment: 1, money: '30.00' } } })
    expect(page.platform.pay.orders).toHaveLength(1)
    expect(page.toast()).toBe('支付成功')
    await page.advance(300)
    // Here the detail is pushed, not put in place of the form, so the form stays beneath it.
    expect(page.routes().slice(-2)).toEqual([ROUTE, 'pages/clinic/outpatient_appointment/appointment_details'])
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/appointment_details?id=15')
  })

  it('sends the balance code when chosen, and says a cancelled payment and a refused booking', async () => {
    const page = await t.open({ id: '1', dateIndex: '1' })
    page.platform.pay.outcome = 'cancel'
    await toSheet(page)
    await page.find('.pay-sheet__tick').setValue(true)
    await page.tap('确定')
    expect(page.toast()).toBe('取消支付！')
    expect(page.route()).toBe(ROUTE)
    // The tick is not set again: consent given once lasts while the form is open.
    await page.tap('立即支付')
    await page.tap('余额支付')
    await page.tap('确定')
    // The codes differ between the two calls: the balance is 0 in payment_option but 1 in
    // pay_type.
    expect(page.sent('make_an_appointment').at(-1)).toMatchObject({ pay_type: 1 })
  })

  it('toasts a refused booking and keeps the form', async () => {
    const page = await t.open({ id: '1', dateIndex: '1' }, { replies: { make_an_appointment: { code: 400, msg: '该时间段已约满' } } })
    await toSheet(page)
    await page.find('.pay-sheet__tick').setValue(true)
    await page.tap('确定')
    expect(page.toast()).toBe('该时间段已约满')
    // The slot stays chosen after a refusal, and WeChat is not asked to pay.
    expect(page.findAll('.slot--on')).toHaveLength(1)
    expect(page.platform.pay.orders).toEqual([])
  })

  it('a tap between a free booking and its detail books no second time', async () => {
    const page = await t.open({ id: '3', dateIndex: '1' }, { clock: true, replies: { make_an_appointment: { code: 201, msg: '预约成功', res: 108 } } })
    await choose(page, 2)
    await tapSlot(page, '14:00-15:00')
    await page.tap('立即预约')
    expect(page.toast()).toBe('预约成功')
    // The reply is already in, but the detail is due only at 500 ms. The tap at 200 ms falls in
    // that gap, and the remaining 300 ms must still bring the detail.
    await page.advance(200)
    await page.tap('立即预约')
    expect(page.sent('make_an_appointment')).toHaveLength(1)
    await page.advance(300)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/appointment_details')
  })

  it('a page opened before the booked detail is due stays: the detail replaces nothing', async () => {
    const page = await t.open({ id: '3', dateIndex: '1' }, { clock: true, replies: { make_an_appointment: { code: 201, msg: '预约成功', res: 108 } } })
    await choose(page, 2)
    await tapSlot(page, '14:00-15:00')
    await page.tap('立即预约')
    // Opens the patient page while the move to the detail is still waiting.
    await page.find('.booking__patient').trigger('click')
    await page.flush()
    expect(page.route()).toBe('pages/clinic/personal_center/patient_manage')
    // Well past the 500 ms. A late replace would have removed the page now on top instead of the
    // form.
    await page.advance(1000)
    expect(page.route()).toBe('pages/clinic/personal_center/patient_manage')
    expect(page.routes()).toContain(ROUTE)
  })

  it('a tap between a WeChat payment and its detail pays no second time', async () => {
    const page = await t.open({ id: '1', dateIndex: '1' }, { clock: true })
    await toSheet(page)
    await page.find('.pay-sheet__tick').setValue(true)
    await page.tap('确定')
    expect(page.toast()).toBe('支付成功')
    // The sheet can be raised again in the 300 ms before the detail, so its 确定 must know that this
    // booking is already paid.
    await page.tap('立即支付')
    await page.find('.pay-sheet__ok').trigger('click')
    await page.flush()
    expect(page.sent('make_an_appointment')).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(1)
  })
})
