/*
 * Opens the appointment detail page against the demo replies and checks what a member sees, what
 * is sent and where each button leads. The id given on opening picks the demo record, and with it
 * the state, the offline flag and the payment under test. Where the demo data is not enough, a
 * case replaces single replies, answers the dialogs or takes over the clock. Cases about closing
 * also put a list page beneath, so that the detail has somewhere to return to.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { StorageKeys } from '@/common/keys'
import { demoReply } from '../../../../server/fixtures/index'

const DETAIL = 'pages/clinic/outpatient_appointment/appointment_details'
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const record = (id: number): any => (demoReply('get_appointment_dtl', { id }) as { data: unknown }).data

describe('the appointment detail', () => {
  const t = usePageTest(DETAIL)

  // Two requests depend on each other here: the clinic id comes from the loaded record, and the
  // phone is asked for that clinic. Asking before the record is read would use whatever clinic was
  // stored earlier.
  it('stores the clinic of the record, then asks and shows its service phone', async () => {
    const page = await t.open({ id: '1004' }, { replies: { get_clinic_phone: { code: 200, data: '010-64012345' } } })
    expect(page.sent('get_appointment_dtl')).toEqual([expect.objectContaining({ id: '1004' })])
    // The phone was asked for the appointment's clinic, stored before it.
    expect(page.requests().find((r) => r.endpoint === 'get_clinic_phone')?.body).toMatchObject({ clinic_id: 1 })
    // The id is stored as the number 1, not "1", because `idOf` leaves a numeric clinic id as it
    // came.
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe(1)
    expect(page.platform.kv.getItem(StorageKeys.service_phone)).toBe('010-64012345')
    expect(page.within('客服电话').text()).toContain('010-64012345')
    expect(page.sees('如有疑问，请联系客服：010-64012345')).toBe(true)
    // "免费" needs a paid record without a positive amount; an unpaid one would read "未缴费".
    expect(page.within('预约金').text()).toContain('免费')
  })

  it('an expired booking says it timed out, offers no cancel, and refuses an edit', async () => {
    const page = await t.open({ id: '1006' })
    expect(page.sees('已过期')).toBe(true)
    expect(page.sees('挂号超时')).toBe(true)
    // `cancelWord` gives "" for state 1, so no such button may appear.
    expect(page.texts('button')).not.toContain('取消预约')
    expect(page.within('预约金').text()).toContain('未缴费')
    await page.tap('修改')
    // Refusing an edit is a modal with a single button, and the page stays where it is.
    expect(page.modals().at(-1)).toEqual({ title: '修改失败', content: '该预约已关闭无法修改' })
    expect(page.platform.dialogs.modals.at(-1)).toMatchObject({ confirmText: '确认', showCancel: false })
    expect(page.route()).toBe(DETAIL)
  })

  it('a cancelled booking shows its time after "取消预约，" and its reason', async () => {
    const page = await t.open({ id: '1001' })
    expect(page.sees('已关闭')).toBe(true)
    expect(page.sees('取消预约，取消时间：2026-12-27 14:20:36')).toBe(true)
    expect(page.within('取消原因').text()).toContain('临时出差，改天再约')
  })

  it('a cancelled queue entry shows its time alone, and its patient under the illness', async () => {
    const page = await t.open({ id: '1002' })
    expect(page.sees('取消时间：2026-12-29 09:05:11')).toBe(true)
    // The queue entry shares state 0 with the cancelled booking, so the missing prefix is what
    // tells the two lines apart.
    expect(page.sees('取消预约，')).toBe(false)
    expect(page.within('手机号').text()).toContain('13911112222')
    // The label itself is looked for, without a number, so a line with an empty phone would fail
    // here too.
    expect(page.sees('如有疑问，请联系客服：')).toBe(false)
  })

  it('an offline booking asks to call the clinic and never opens the cancel page; "联系" opens the contact popup', async () => {
    // `modal: () => true` answers each dialog with its confirm button, which is "联系" here; that is
    // what brings up the contact popup checked last.
    const page = await t.open({ id: '1005' }, { dialogs: { modal: () => true } })
    await page.tap('取消预约')
    expect(page.modals().at(-1)).toEqual({ title: '提示', content: '该预约为线下预约，请联系医馆！' })
    expect(page.platform.dialogs.modals.at(-1)).toMatchObject({ confirmText: '联系', cancelText: '取消' })
    expect(page.route()).toBe(DETAIL)
    expect(page.sees('添加到手机通讯录')).toBe(true)
  })

  // The offline queue entry, 1008, stands beside the plain one to show that being offline does not
  // stop leaving a queue.
  it.each([
    ['an offline queue entry', '1008', 'type=1'],
    ['a queue entry', '1007', 'type=1'],
    ['a booking', '1004', 'type=2'],
  ])('%s opens the cancel page with %s', async (_what, id, type) => {
    const page = await t.open({ id })
    // 1004 is the one booking of the table; the other two rows are queue entries, whose button
    // reads "取消排队".
    await page.tap(id === '1004' ? '取消预约' : '取消排队')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/cancel')
    expect(page.navigations.at(-1)).toContain(`id=${id}&${type}`)
  })

  it('a completed project booking shows its project, amounts, refund and "查看结果"', async () => {
    const page = await t.open({ id: '1003' })
    expect(page.within('预约项目').text()).toContain('艾灸温阳疗程')
    expect(page.within('项目金额').text()).toContain('￥168.00')
    // The refund rows exist only when the record carries `refund_info`; it is parsed to null
    // otherwise.
    expect(page.within('退款金额：').text()).toContain('￥30.00')
    expect(page.within('退款时间：').text()).toContain('2026-12-21 10:02:17')
    await page.tap('查看结果')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/project_dtl')
  })

  it('opens the viewer over all the illness pictures at the tapped one', async () => {
    const page = await t.open({ id: '1003' })
    // Index 1 is the second picture. The viewer must start there and still hold both addresses, so
    // that the member can swipe back to the first.
    await page.findAll('img[alt="病情图片"]')[1].trigger('click')
    expect(page.platform.media.previews.at(-1)?.start).toBe(1)
    expect(page.platform.media.previews.at(-1)?.urls).toHaveLength(2)
  })

  it('a refused load says its text and closes 500 ms later', async () => {
    // The demo data refuses id 9. The held clock lets the 500 ms be checked on both sides: still
    // open at 499, closed one millisecond later.
    const page = await t.open({ id: '9' }, { clock: true, beneath: ['pages/clinic/outpatient_appointment/appointment_list'] })
    expect(page.toast()).toBe('预约记录不存在')
    await page.advance(499)
    expect(page.route()).toBe(DETAIL)
    await page.advance(1)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/appointment_list')
  })

  it('reloads on every show; a refused reload keeps the record until it closes', async () => {
    // The reply function reads this flag at each request, so flipping it between two shows lets
    // the first load succeed and the second be refused.
    let refuse = false
    const page = await t.open({ id: '1004' }, {
      clock: true,
      beneath: ['pages/clinic/outpatient_appointment/appointment_list'],
      replies: { get_appointment_dtl: () => (refuse ? { code: 0, msg: '预约记录不存在' } : { code: 200, data: record(1004) }) },
    })
    await page.tap('修改')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/condition_description')
    refuse = true
    // Coming back shows the detail again and triggers the second request. Its refusal must not
    // blank the page: the illness text from the first load stays readable during the 500 ms before
    // closing.
    await page.tap('返回')
    expect(page.sent('get_appointment_dtl')).toHaveLength(2)
    expect(page.sees('咳嗽五天')).toBe(true)
    await page.advance(500)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/appointment_list')
  })

  it('"个人中心" opens the clinic personal centre in place of the detail', async () => {
    const page = await t.open({ id: '1004' })
    await page.tap('个人中心')
    expect(page.routes().at(-1)).toBe('pages/clinic/personal_center/personal')
    // The detail has to leave the stack, not just be covered, so going back from the personal
    // centre does not land on it.
    expect(page.routes()).not.toContain(DETAIL)
  })
})
