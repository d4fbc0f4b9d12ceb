/*
 * Runs the doctor detail page against the demo server's replies and checks what it shows, sends,
 * stores and opens. A test opens the page with query values and, where needed, stored values, a
 * fixed clock or replaced replies, then acts on it by visible text. The helpers below read the
 * calendar, prices, bottom buttons and share code from the rendered page, so the expectations
 * follow what a user sees. Navigation is judged by the recorded addresses, including their query.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { failWith } from '@/platform/fakes/http'
import { drawQr } from '@/components/kit/QrCode/qr'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { WEEK_HEAD } from './details.rules'
import { fixtureReply } from '../../../../server/fixtures/index'

const ROUTE = 'pages/clinic/personal_center/details'
const dtl = (id: number) => fixtureReply('get_doctor_dtl', { id }) as { data: Record<string, unknown> }
/** The demo record of a doctor with the calendar's days from 2026-12-30 on. */
const withDays = (id: number, days: Record<string, unknown>, over: Record<string, unknown> = {}) => {
  // Spreading builds new objects, so the fixture reply itself stays unchanged. `over` comes last
  // and wins over the fixture's own fields.
  const r = dtl(id)
  return { ...r, data: { ...r.data, outpatient_information: days, ...over } }
}
const calendar = (page: TestPage) => page.find('[aria-label="门诊日历"]')
/** The calendar's days after its week heads, blanks included. */
const cells = (page: TestPage) => calendar(page).findAll(':scope > *').slice(WEEK_HEAD.length).map((c) => c.text())
/**
 * Bookable days are rendered as buttons, so a position in this list equals the `dateIndex` the
 * booking page receives.
 */
const openDays = (page: TestPage) => calendar(page).findAll('button')
const bottom = (page: TestPage) => page.within('联系客服').texts('button')
const SERVICES = ['包含自由图文交流、开方用药指导', '提前预约医生，医馆面诊']
/** Each service's price, read after its line. */
const prices = (page: TestPage) => SERVICES.map((s) => page.within(s).text().split(s)[1])
/**
 * The popup is recognised by its address book entry, which tells it apart from other dialogs.
 */
const contactShown = (page: TestPage) => page.texts('dialog').some((d) => d.includes('添加到手机通讯录'))
const qr = (page: TestPage) => page.find('[aria-label="二维码"]')
/**
 * Awaiting the import here makes sure the `qrcode` module has loaded; the flushes then let the
 * drawn code reach the page.
 */
const settle = async (page: TestPage) => {
  await import('qrcode')
  await page.flush()
  await page.flush()
}

describe('the doctor detail', () => {
  const t = usePageTest(ROUTE)

  it('opens the doctor of a scanned address over the query id', async () => {
    const page = await t.open({ id: '3', q: 'https://demo.orvane.cn/doctor?id=2' })
    expect(page.sent('get_doctor_dtl')).toEqual([expect.objectContaining({ id: '2' })])
    expect(page.sees('张秀兰')).toBe(true)
  })

  it('keeps the query id when the scanned address cannot be decoded', async () => {
    // The text does contain "id=", but decoding fails as a whole, so nothing is taken from it and
    // 3 stays.
    const page = await t.open({ id: '3', q: 'x?id=%E4%' })
    expect(page.sent('get_doctor_dtl')).toEqual([expect.objectContaining({ id: '3' })])
  })

  it('without a doctor says so and goes back 500 ms later, asking nothing', async () => {
    // Neither source gives an id here: the scan can't be decoded and the query has none. The page
    // beneath gives the way back somewhere to land.
    const page = await t.open({ q: '%E4%' }, { clock: true, beneath: ['pages/clinic/outpatient_appointment/outpatient_appointment'] })
    expect(page.toast()).toBe('缺少医生ID')
    expect(page.sent('get_doctor_dtl')).toEqual([])
    await page.advance(500)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/outpatient_appointment')
  })

  it("makes the doctor's clinic current, asks its phone with it and stores it, while the popup keeps the number it opened with", async () => {
    // The stored number differs from the one the server returns for clinic 2, so the test can tell
    // which of the two gets dialled.
    const page = await t.open({ id: '3' }, { kv: { [StorageKeys.service_phone]: '010-11112222', [StorageKeys.qv_clinic]: null } })
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe(2)
    expect(page.sent('get_clinic_phone')).toEqual([expect.objectContaining({ clinic_id: 2 })])
    expect(page.platform.kv.getItem(StorageKeys.service_phone)).toBe('010-84031122')
    await page.tap('联系客服')
    await page.tap('呼叫')
    // Storage already holds the new number at this point, yet the call goes to the one read before
    // the reply.
    expect(page.platform.system.calls).toEqual(['010-11112222'])
  })

  it('keeps its starting state after a refusal: both services, free, and no clinic written', async () => {
    // Clinic 5 is stored beforehand so that a write after the refusal would show up as a changed
    // value.
    const page = await t.open({ id: '99' }, { kv: { [StorageKeys.qv_clinic]: 5 } })
    expect(page.toast()).toBe('该医生不存在或已停诊')
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe(5)
    expect(page.sent('get_clinic_phone')).toEqual([])
    // These come from the starting record, whose empty prices read as free, not from a reply.
    expect(prices(page)).toEqual(['免费', '免费'])
    expect(bottom(page)).toEqual(['联系客服', '门诊预约', '在线咨询'])
    expect(openDays(page)).toHaveLength(0)
  })

  it('shows the services with their prices and tags, the specialities and the introduction', async () => {
    const page = await t.open({ id: '1' })
    // The first price belongs to the online consultation and the second to the visit at the
    // clinic, in the order of `SERVICES`.
    expect(prices(page)).toEqual(['￥30.00元/次', '￥100.00元/次'])
    expect([...page.within('擅长调理').element.querySelectorAll('span')].map((e) => e.textContent)).toEqual(['脾胃病', '失眠', '慢性咳嗽'])
    expect(page.within('医生简介').element.querySelector('p')?.textContent).toContain('师从国医大师。\n擅长')
    expect(page.sees('到店付')).toBe(false)
    expect(bottom(page)).toEqual(['联系客服', '门诊预约', '图文咨询 30.00/次'])
    // Doctor 4 is the counterpart: the tag does appear when the record asks for it, so its absence
    // above means something.
    const paidThere = await t.open({ id: '4' })
    expect(paidThere.sees('到店付')).toBe(true)
  })

  it('without consultations has no 咨询 in its head and offers the customer service', async () => {
    const page = await t.open({ id: '4' })
    expect(page.findAll('[role="tab"]').map((e) => e.text())).toEqual(['医生详情', '病历'])
    expect(bottom(page)).toEqual(['联系客服', '门诊预约', '在线客服'])
    await page.tap('在线客服')
    expect(page.sent('get_WxChatService')).toHaveLength(1)
    // Doctor 4 already lacks online consultations; turning `is_off` off as well removes the
    // booking button and the calendar with it.
    const neither = await t.open({ id: '4' }, { replies: { get_doctor_dtl: withDays(4, {}, { is_off: 0 }) } })
    expect(bottom(neither)).toEqual(['联系客服', '在线客服'])
    expect(calendar(neither).exists()).toBe(false)
  })

  it('books a tapped day by its place among the bookable days, and the bottom entry without a day', async () => {
    // Two bookable days with a gap between them: counting calendar days instead of bookable ones
    // would give a different index for the second.
    const days = { '2027-1-1': { morning: 1, afternoon: 1, night: 1 }, '2027-1-4': { morning: 1, afternoon: 0, night: 0 } }
    const page = await t.open({ id: '1', pro_id: '3' }, { clock: new Date(2026, 11, 30, 9, 0), replies: { get_doctor_dtl: withDays(1, days) } })
    // 30 December 2026 is a Wednesday, hence two blanks first. "3012月" is day 30 directly followed
    // by today's month label.
    expect(cells(page).slice(0, 4)).toEqual(['', '', '3012月', '31'])
    await openDays(page)[0].trigger('click')
    await page.flush()
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/appointment?id=1&pro_id=3&dateIndex=0')
    const again = await t.open({ id: '1' }, { clock: new Date(2026, 11, 30, 9, 0), replies: { get_doctor_dtl: withDays(1, days) } })
    expect(openDays(again).map((c) => c.text())).toEqual(['1全天', '4上午'])
    await again.tap('4上午')
    await again.flush()
    // 4 January is five days after today but second among the bookable days, so its index is 1.
    // Without a `pro_id` in the query, 0 is sent.
    expect(again.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/appointment?id=1&pro_id=0&dateIndex=1')
    const plain = await t.open({ id: '1' })
    await plain.tap('门诊预约')
    // No `dateIndex` is added here; sending 0 would mean the first bookable day.
    expect(plain.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/appointment?id=1&pro_id=0')
  })

  it.each([
    ['an open consultation', 2, 'pages/clinic/outpatient_appointment/chat?doctor_id=2'],
    ['none', 1, 'pages/clinic/outpatient_appointment/select_patient?doctor_id=1'],
  ])('leads the consultation button, with %s, to its page once for two taps', async (_what, id, to) => {
    const page = await t.open({ id: String(id) })
    // Holding the reply lets the request be examined while the check is still pending; the
    // destination depends on the answer, so it is read after the release.
    const held = page.hold('get_chat_init')
    await page.tap(id === 2 ? '在线咨询' : '图文咨询 30.00/次')
    expect(page.sent('get_chat_init')).toEqual([expect.objectContaining({ doctor_id: String(id) })])
    await held.release()
    // Comparing the whole filtered list, not just its last entry, makes a second navigation to
    // this section fail the test.
    expect(page.navigations.filter((p) => p.startsWith('pages/clinic/outpatient_appointment/'))).toEqual([to])
  })

  it('opens nothing when the consultation check gets no answer', async () => {
    // The request fails without any reply, which must not be read as "no consultation": that would
    // lead to the patient selection.
    const page = await t.open({ id: '1' }, { replies: { get_chat_init: failWith('request:fail timeout') } })
    await page.tap('图文咨询 30.00/次')
    expect(page.route()).toBe(ROUTE)
  })

  it('opens the chat at once from the head, and the case records of the user', async () => {
    // With the reply held, an entry that waited for the check would never leave this page, so
    // arriving at the chat shows that it doesn't wait.
    const page = await t.open({ id: '1' }, { hold: ['get_chat_init'] })
    await page.tap('咨询')
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/chat?doctor_id=1')
    // The only check is the chat's own, made once it is on top.
    expect(page.sent('get_chat_init')).toHaveLength(1)
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/chat')
    const other = await t.open({ id: '1' })
    await other.tap('病历')
    // The `uid` comes from the server's reply beside the doctor record; it isn't the doctor's id.
    expect(other.navigations.at(-1)).toBe('pages/doctor/consult/recordNumber?uid=10001')
  })

  it('shares a code of the server address with the doctor id', async () => {
    const page = await t.open({ id: '1' })
    await page.tap('分享')
    await settle(page)
    expect(page.sees('点击右上角分享或截图分享给好友')).toBe(true)
    // Drawing the expected text again and comparing paths checks the code's content without having
    // to decode an image.
    expect(qr(page).find('path').attributes('d')).toBe((await drawQr('https://demo.orvane.cn/doctor?id=1')).path)
    // drawn at the size the share asks
    expect(qr(page).element.parentElement?.getAttribute('style')).toContain('440')
  })

  describe('the contact popup', () => {
    const opened = { kv: { [StorageKeys.service_phone]: '010-64012345' } }

    it('closes when the number is added to the address book, and shows nothing afterwards', async () => {
      const page = await t.open({ id: '1' }, opened)
      await page.tap('联系客服')
      // Counted before the tap, so that toasts shown earlier don't matter and a new one would be
      // noticed.
      const toasts = page.toasts().length
      await page.tap('添加到手机通讯录')
      expect(page.platform.contacts.added).toEqual([{ mobile: '010-64012345' }])
      expect(contactShown(page)).toBe(false)
      expect(page.toasts()).toHaveLength(toasts)
    })

    it('copies the number, reads it back and says so, staying open', async () => {
      const page = await t.open({ id: '1' }, opened)
      await page.tap('联系客服')
      await page.tap('复制')
      expect(page.platform.system.clipboard).toBe('010-64012345')
      expect(page.toast()).toBe('已复制到剪贴板')
      expect(contactShown(page)).toBe(true)
    })
  })
})
