/*
 * These tests run the doctor list as a whole page against simulated storage, location, clock and
 * server replies. Each opens the page with a query, taps, types or scrolls, and then checks the
 * requests sent, the rows shown, the pages opened and the values left in storage. The current
 * clinic and the notice times live in that storage, so a test can seed them before opening or
 * change them while another page is in front. Tests about delays or the notice fix the clock, and
 * tests about overlapping requests hold the replies back until released.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { StorageKeys, aboutModalKey } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ROUTE = 'pages/clinic/outpatient_appointment/outpatient_appointment'
const names = (page: TestPage) => page.findAll('.doctor__name').map((e) => e.text())
/**
 * The stored value is returned with its type, which matters below: a clinic from the query is
 * text, one from a doctor row is a number.
 */
const clinic = (page: TestPage) => page.platform.kv.getItem(StorageKeys.qv_clinic)
/** The row of a doctor, by name. */
const rowOf = (page: TestPage, name: string) => page.findAll('.doctor').find((r) => r.find('.doctor__name').text() === name)!
/**
 * Goes through the doctor's row because the buttons of a mode share one text, so the text alone
 * could not tell which doctor is meant.
 */
async function tapButtonOf(page: TestPage, name: string) {
  await rowOf(page, name).find('.doctor__button').trigger('click')
  await page.flush()
}
/** Opens a drop-down of the filter bar and chooses one of its entries. */
async function choose(page: TestPage, menu: string, entry: string) {
  // The menu is found by the title it shows now. Once an entry is chosen the title becomes that
  // entry, so a second choice in the same menu has to name it.
  await page.tap(menu)
  const option = page.findAll('[role="menuitem"]').find((o) => o.text() === entry)
  // Listing the entries that are present makes a changed fixture or a menu that did not open easy
  // to tell apart.
  if (!option) throw new Error(`no entry ${entry}: ${page.findAll('[role="menuitem"]').map((o) => o.text())}`)
  await option.trigger('click')
  await page.flush()
}
const noticeShown = (page: TestPage) => page.find('.notice__title').exists()
/**
 * Puts another page in front, runs the given change while the list is covered, and returns. The
 * change is therefore in place before the list comes to the front again, as if the other page had
 * made it.
 */
async function comeBack(page: TestPage, meanwhile: () => void) {
  await navigateTo({ url: '/pages/clinic/personal_center/doctors_records' })
  await page.flush()
  meanwhile()
  await navigateBack()
  await page.flush()
}

describe('the doctor list', () => {
  const t = usePageTest(ROUTE)

  describe('the current clinic', () => {
    it('is the query clinic, which it keeps when the page comes back to the front', async () => {
      const page = await t.open({ type: '0', clinic_id: '1' })
      expect(clinic(page)).toBe('1')
      await comeBack(page, () => page.platform.kv.setItem(StorageKeys.qv_clinic, 7))
      // The 7 written meanwhile survives, so the query clinic is stored on opening and not again
      // on each return.
      expect(clinic(page)).toBe(7)
    })

    it('is none without a query clinic, again each time the page comes back to the front', async () => {
      const page = await t.open({ type: '0' }, { kv: { [StorageKeys.qv_clinic]: 5 } })
      expect(clinic(page)).toBeNull()
      // The stored 5 is already gone in the first list request, so the clinic has to be cleared
      // before anything is asked.
      expect(page.sent('get_doctor_list_s')[0]).toMatchObject({ clinic_id: null })
      await comeBack(page, () => page.platform.kv.setItem(StorageKeys.qv_clinic, 7))
      expect(clinic(page)).toBeNull()
    })

    it("is the doctor's own clinic on a button, and a doctor without a phone is left to customer service", async () => {
      const page = await t.open({ type: '0' })
      await tapButtonOf(page, '李华')
      expect(clinic(page)).toBe(2)
      const other = await t.open({ type: '0' })
      await tapButtonOf(other, '赵敏')
      expect(other.sent('get_WxChatService')).toHaveLength(1)
      // The clinic is left unset and the route unchanged: without a phone, the tap ends at
      // customer service and must not start a booking.
      expect(clinic(other)).toBeNull()
      expect(other.route()).toBe(ROUTE)
    })
  })

  it('asks the WGS-84 position and sends it, and the clinic filter and areas after the list', async () => {
    const page = await t.open({ type: '0' })
    expect(page.platform.location.types).toEqual(['wgs84'])
    // Comparing the whole array also proves that exactly one list request was sent, after the
    // position was known and not once before it with the default.
    expect(page.sent('get_doctor_list_s')).toEqual([expect.objectContaining({
      lngLat: { lng: 116.41024, lat: 39.916404 }, search_page: { page: 1, pageSize: 10, total: 0 },
      department_id: 0, position_id: 0, date: 0, search_ctn: '', doc_id: 0, address: [], is_expert: 0, hospital_id: 0,
    })])
    expect(page.sent('get_store_address')).toHaveLength(1)
    expect(page.sees('地区')).toBe(true)
    expect(page.sees('医院')).toBe(true)
    expect(page.find('.loading-overlay').exists()).toBe(false)
  })

  it('for a fixed clinic asks no position and no clinics, and offers no area picker or clinic filter', async () => {
    const page = await t.open({ type: '0', clinic_id: '1' })
    expect(page.platform.location.asked).toBe(0)
    expect(page.sent('get_doctor_list_s')[0]).toMatchObject({ lngLat: { lng: 113.38424, lat: 22.93772 } })
    // Reaching the bottom loads another page, which shows that the clinics are not merely put off
    // until later.
    await page.reachBottom()
    expect(page.sent('get_store_address')).toEqual([])
    expect(page.sees('地区')).toBe(false)
    expect(page.findAll('.van-dropdown-menu__title').map((e) => e.text())).toEqual(['科室', '职称'])
  })

  it('without a position says so and waits for a filter, which asks with the default position', async () => {
    // The position is removed before the page opens, and void keeps the assigned value from being
    // returned by the callback.
    const page = await t.open({ type: '0' }, { before: (p) => void (p.location.position = null) })
    expect(page.toast()).toBe('定位失败')
    expect(page.sent('get_doctor_list_s')).toEqual([])
    expect(page.find('.loading-overlay').exists()).toBe(false)
    // The failed position leaves the list unasked, so this search is the first request and falls
    // back on the default coordinates.
    await page.fill('搜索 医生名称', '张')
    expect(page.sent('get_doctor_list_s')).toEqual([expect.objectContaining({ search_ctn: '张', lngLat: { lng: 113.38424, lat: 22.93772 } })])
  })

  it('appends the next page at the bottom, and ends at a page without rows', async () => {
    const page = await t.open({ type: '0' })
    expect(names(page)).toHaveLength(10)
    await page.reachBottom()
    expect(page.sent('get_doctor_list_s')[1].search_page).toEqual({ page: 2, pageSize: 10, total: 0 })
    // The second page brings two rows, fewer than the page size of 10, and still does not end the
    // list. The empty third page does, so the further scrolls leave the count at three requests.
    expect(names(page)).toHaveLength(12)
    await page.reachBottom()
    expect(page.sent('get_doctor_list_s')[2].search_page).toMatchObject({ page: 3 })
    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('get_doctor_list_s')).toHaveLength(3)
    expect(names(page)).toHaveLength(12)
  })

  it('asks one page at a time: a bottom reached while a page is on its way asks nothing more', async () => {
    const page = await t.open({ type: '0' })
    // With the reply held, page 2 stays on its way during both scrolls. If the second were let
    // through, page 3 would be asked or the rows of page 2 would be added twice.
    const held = page.hold('get_doctor_list_s')
    await page.reachBottom()
    await page.reachBottom()
    expect(page.sent('get_doctor_list_s').map((b) => (b.search_page as { page: number }).page)).toEqual([1, 2])
    await held.release()
    expect(names(page)).toHaveLength(12)
  })

  it('starts at page 1 again for a filter, and asks nothing for the entry already chosen', async () => {
    const page = await t.open({ type: '0' })
    // The two scrolls run the list to its empty third page. Choosing a filter then has to clear
    // the ended state as well as the page number, or nothing more would load.
    await page.reachBottom()
    await page.reachBottom()
    await choose(page, '科室', '妇科')
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({ department_id: 4, search_page: { page: 1 } })
    expect(page.find('.van-dropdown-menu').text()).toContain('妇科')
    const asked = page.sent('get_doctor_list_s').length
    // The menu is now titled by the chosen department, so the same text names both the menu and
    // the entry.
    await choose(page, '妇科', '妇科')
    expect(page.sent('get_doctor_list_s')).toHaveLength(asked)
    await choose(page, '职称', '主任医师')
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({ department_id: 4, position_id: 1, search_page: { page: 1 } })
  })

  it('asks page 1 of the dated list for a date chosen after three pages, and nothing for the same date again', async () => {
    const page = await t.open({ type: '0' })
    await page.reachBottom()
    await page.reachBottom()
    expect(page.texts('tab').slice(0, 2)).toEqual(['不限日期', '周三12-30'])
    await page.tap('周三12-30')
    await page.flush()
    // The date goes back as the entire entry the server gave, weekday and label included, not as
    // the date text alone.
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({ date: { week: 3, month: '12-30', date: '2026-12-30' }, search_page: { page: 1 } })
    const asked = page.sent('get_doctor_list_s').length
    await page.tap('周三12-30')
    await page.flush()
    expect(page.sent('get_doctor_list_s')).toHaveLength(asked)
    expect(page.sees('我的医生')).toBe(false)
  })

  it('preselects the query department until another department is chosen', async () => {
    const page = await t.open({ type: '0', department_id: '4' })
    expect(page.sent('get_doctor_list_s')[0]).toMatchObject({ department_id: '4' })
    expect(page.find('.van-dropdown-menu').text()).toContain('妇科')
    await choose(page, '妇科', '全部')
    // Choosing the entry for all departments must send 0. It counts as a choice, so the request
    // may not fall back on the 4 from the query.
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({ department_id: 0 })
  })

  it('searches by name in search mode, which hides the dates, my doctors and the heading and lasts when the text is cleared', async () => {
    // The reply depends on the search text: any text finds nobody and an empty one finds a single
    // doctor. One page can thus show both the empty result and the return of the rows.
    const page = await t.open({ type: '0' }, { replies: { get_doctor_list_s: (b: Record<string, unknown>) => ({ status: 1, data: { data: b.search_ctn ? [] : [{ id: 1, nick_name: '张明远' }] } }) } })
    expect(page.sees('全部医生')).toBe(true)
    expect(page.sees('我的医生')).toBe(true)
    await page.fill('搜索 医生名称', '王')
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({ search_ctn: '王', date: 0, search_page: { page: 1 } })
    expect(page.texts('tab')).toEqual([])
    expect(page.sees('全部医生')).toBe(false)
    expect(page.sees('我的医生')).toBe(false)
    expect(page.sees('抱歉，没有找到相关内容~')).toBe(true)
    await page.fill('搜索 医生名称', '')
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({ search_ctn: '' })
    // Clearing the text does not leave search mode: the rows come back but the dates stay hidden.
    expect(page.texts('tab')).toEqual([])
    expect(names(page)).toEqual(['张明远'])
  })

  it('says so when there are no doctors', async () => {
    const page = await t.open({ type: '0' }, { replies: { get_doctor_list_s: { status: 1, data: { data: [] } } } })
    expect(page.sees('暂无医生~')).toBe(true)
    expect(page.find('.doctors__none-img').attributes('src')).toBe('/image/doctor/data-null.png')
  })

  it('shows only the reply to the latest search text', async () => {
    const rows = { 张: [{ id: 1, nick_name: '张明远' }], 张秀: [{ id: 2, nick_name: '张秀兰' }] } as Record<string, unknown[]>
    const page = await t.open({ type: '0' }, { replies: { get_doctor_list_s: (b: Record<string, unknown>) => ({ status: 1, data: { data: rows[String(b.search_ctn)] ?? [] } }) } })
    const held = page.hold('get_doctor_list_s')
    await page.fill('搜索 医生名称', '张')
    await page.fill('搜索 医生名称', '张秀')
    // Both texts are typed before any reply arrives. The reply for the shorter text holds a
    // different doctor, so showing it or appending it would change the names.
    await held.release()
    expect(names(page)).toEqual(['张秀兰'])
  })

  it('in booking mode opens the booking form of the doctor and asks nothing more', async () => {
    const page = await t.open({ type: '0', pro_id: '3', doc_id: '1,12' })
    expect(page.find('.page--top .page-shell__title').text()).toBe('医生选择')
    expect(page.sent('get_doctor_list_s')[0]).toMatchObject({ doc_id: '1,12' })
    await tapButtonOf(page, '张明远')
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/appointment?id=1&pro_id=3')
    // Booking needs no look at earlier consultations; that request belongs to consultation mode.
    expect(page.sent('consultation_record_init')).toEqual([])
  })

  it('shows the booking button on every row of booking mode, with a price line only where the doctor takes bookings', async () => {
    const page = await t.open({ type: '0' })
    expect(page.findAll('.doctor__button').map((b) => b.text())).toEqual(Array(10).fill('门诊预约'))
    // This doctor takes no bookings, so the price area is empty although the row keeps its button.
    expect(rowOf(page, '陈静').find('.doctor__prices').text()).toBe('')
    expect(rowOf(page, '张明远').find('.doctor__prices').text()).toBe('预约金￥20.00~￥100.00')
  })

  it('without a type shows both prices, no button and no dates', async () => {
    const page = await t.open()
    expect(page.find('.page--top .page-shell__title').text()).toBe('门诊预约')
    expect(page.findAll('.doctor__button')).toHaveLength(0)
    expect(page.texts('tab')).toEqual([])
    // The texts of neighbouring elements run together without spaces, so the consultation price,
    // the list price and the booking range read as one string.
    expect(rowOf(page, '张明远').find('.doctor__prices').text()).toBe('咨询费：￥30.00原价￥50.00预约金：￥20.00~￥100.00')
    expect(rowOf(page, '陈静').find('.doctor__prices').text()).toBe('咨询费：￥45.00')
  })

  describe('in consultation mode', () => {
    it('opens the chat 300 ms after a consultation is found, once for two taps', async () => {
      const page = await t.open({ type: '1' }, { clock: true })
      expect(page.find('.page--top .page-shell__title').text()).toBe('在线咨询')
      await tapButtonOf(page, '张秀兰')
      // The second tap falls inside the 300 ms wait. It must neither ask again nor start another
      // timer, which the single request and the single navigation below confirm.
      await tapButtonOf(page, '张秀兰')
      expect(page.sent('consultation_record_init')).toEqual([expect.objectContaining({ doctor_id: 2, clinic_id: 1 })])
      await page.advance(299)
      expect(page.route()).toBe(ROUTE)
      await page.advance(1)
      // Keeping just the chat and intake pages lets the comparison prove that one of them opened,
      // and opened once.
      expect(page.navigations.filter((p) => p.includes('/chat') || p.includes('select_patient'))).toEqual(['pages/clinic/outpatient_appointment/chat?doctor_id=2'])
    })

    it('opens the intake 300 ms later for a doctor without a consultation', async () => {
      const page = await t.open({ type: '1' }, { clock: true })
      await tapButtonOf(page, '张明远')
      await page.advance(300)
      expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/select_patient?doctor_id=1')
    })

    // The delayed opening has to check that the list is still in front when it falls due.
    // Otherwise the chat would cover the detail the member opened in the meantime.
    it("a doctor's detail opened before the chat is due stays on top: the chat opens over nothing", async () => {
      const page = await t.open({ type: '1' }, { clock: true })
      await tapButtonOf(page, '张秀兰')
      await page.tap('张明远')
      await page.advance(1000)
      expect(page.route()).toBe('pages/clinic/personal_center/details')
      expect(page.navigations.filter((p) => p.includes('/chat'))).toEqual([])
    })

    it('never asks the booking notice', async () => {
      const page = await t.open({ type: '1' })
      expect(page.sent('get_about_modal')).toEqual([])
      expect(page.texts('tab')).toEqual([])
    })
  })

  it("opens a doctor's detail with the project from a row, and one of my doctors with the id only", async () => {
    const page = await t.open({ type: '0', pro_id: '3' })
    await page.tap('张秀兰')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/details?id=2&pro_id=3')
    const other = await t.open({ type: '0' })
    await other.tap('周婷')
    expect(other.navigations.at(-1)).toBe('pages/clinic/personal_center/details?id=9')
    const all = await t.open({ type: '0' })
    await all.tap('查看全部')
    expect(all.navigations.at(-1)).toBe('pages/clinic/personal_center/doctors_records?type=doctors')
  })

  it('reports an area choice, names it on the picker and asks no more clinics after it', async () => {
    const page = await t.open({ type: '0' })
    await page.tap('地区')
    await page.tap('北京市')
    await page.tap('朝阳区')
    // Two taps give three levels: the province, the city between them and the district. Each lower
    // level carries the value of the one above as parent_value, so 110105 points to 110100 and
    // that to 110000.
    expect(page.sent('get_doctor_list_s').at(-1)).toMatchObject({
      address: [{ text: '北京市', value: '110000' }, { parent_value: '110000', text: '北京市', value: '110100' }, { parent_value: '110100', text: '朝阳区', value: '110105' }],
    })
    expect(page.find('.select-city__title').text()).toBe('朝阳区')
    // The area choice reloads the list, but the clinics and areas were fetched after the first
    // load and are not fetched again.
    expect(page.sent('get_store_address')).toHaveLength(1)
  })

  describe('the booking notice', () => {
    const ten = new Date(2026, 11, 30, 10, 0, 0)
    // With no clinic chosen the key is built from the text null, the same text noticeClinic gives
    // for it.
    const key = aboutModalKey('null')

    it('shows at 10:00:00 and is kept hidden for that clinic for 48 hours', async () => {
      const page = await t.open({ type: '0' }, { clock: ten })
      expect(noticeShown(page)).toBe(true)
      expect(page.find('.notice__title').text()).toBe('预约须知')
      expect(page.find('.notice__body').text()).toContain('15分钟')
      // The time is stored as soon as the notice shows, before it is dismissed, so leaving without
      // tapping the button starts the 48 hours too.
      const until = page.platform.kv.getItem(key)
      expect(until).toBe(ten.getTime() + 172800000)
      await page.tap('知道了')
      expect(noticeShown(page)).toBe(false)

      // The stored time itself still hides the notice, and one full second later it shows again.
      // Each opening is given the stored time anew because it starts a page of its own.
      const early = await t.open({ type: '0' }, { clock: ten.getTime() + 172800000, kv: { [key]: until } })
      expect(noticeShown(early)).toBe(false)
      const later = await t.open({ type: '0' }, { clock: ten.getTime() + 172801000, kv: { [key]: until } })
      expect(noticeShown(later)).toBe(true)
    })

    it('keeps a notice of its own for each clinic', async () => {
      // The time seeded for no clinic is still 5 seconds ahead and would hide the notice under
      // that key. Clinic 3 has nothing stored under its own key, so its notice shows.
      const page = await t.open({ type: '0', clinic_id: '3' }, { clock: ten, kv: { [key]: ten.getTime() + 5000 } })
      expect(noticeShown(page)).toBe(true)
      expect(page.platform.kv.getItem(aboutModalKey('3'))).toBe(ten.getTime() + 172800000)
    })

    it('shows nothing when the clinic has no notice', async () => {
      const page = await t.open({ type: '0' }, { replies: { get_about_modal: { code: 200, data: { appointment_windows: 0 } } } })
      expect(noticeShown(page)).toBe(false)
      // Without a notice to show no time is written, so one switched on later is not held back by
      // a pause that nobody saw begin.
      expect(page.platform.kv.getItem(key)).toBe('')
    })
  })
})
