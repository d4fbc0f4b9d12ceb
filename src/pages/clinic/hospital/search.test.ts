/*
 * Drives the search page through its box, tabs, history and bottom events, and compares the
 * requests sent with the rows shown. Filling the box searches at once and records the text in the
 * stored history, while clearing it brings the history back without a request. The current text
 * and tab decide the body of the next search, and paging continues from the last reply until its
 * next page is 0. Several cases count requests from the opening of the page, so an extra action in
 * the middle shifts the expected numbers.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { usePageTest, type TestPage } from '@/test/pageTest'

const BOX = '搜索医院、医生、科室'
/**
 * Returns the stored text itself, so the expectations compare JSON, including the order of the
 * words.
 */
const stored = (page: TestPage) => page.platform.kv.getItem(StorageKeys.search_clinic_store)
/** The history's words, beside its delete mark. */
const history = (page: TestPage) => page.within('历史搜索').texts('button').filter((b) => b !== '删除历史记录')
const clinicList = (page: TestPage) => page.find('section[aria-label="医院"]')
const doctorList = (page: TestPage) => page.find('section[aria-label="医生"]')
/** The rows of a list, none when it is not shown. */
const rowsOf = (list: ReturnType<typeof clinicList>) => (list.exists() ? list.findAll('[role="link"]') : [])
/** What each doctor offers: 号 for bookings, 问 for consultations. */
const tags = (page: TestPage) => doctorList(page).findAll('span').map((e) => e.text()).filter((t) => t === '号' || t === '问')

describe('the clinic and doctor search', () => {
  const t = usePageTest('pages/clinic/hospital/search')

  it('records every beginning of a word typed letter by letter, and shows the history again once the box is cleared', async () => {
    const page = await t.open()
    await page.fill(BOX, '张')
    await page.fill(BOX, '张三')
    // Filling the box twice stands for typing: "张" is searched and stored before "张三", and the
    // shorter word stays in the history.
    expect(stored(page)).toBe('["张","张三"]')
    expect(page.sent('get_search_hospital_data')).toEqual([
      expect.objectContaining({ title: '张', search_type: 0, page: 1 }),
      expect.objectContaining({ title: '张三', search_type: 0, page: 1 }),
    ])
    await page.fill(BOX, '')
    // Clearing the box adds no third request and no empty word to the history.
    expect(page.sent('get_search_hospital_data')).toHaveLength(2)
    expect(stored(page)).toBe('["张","张三"]')
    expect(history(page)).toEqual(['张', '张三'])
  })

  it('leaves the history as it is for a known word, and reads one it cannot read as empty', async () => {
    const known = await t.open({}, { kv: { [StorageKeys.search_clinic_store]: '["中医","针灸"]' } })
    await known.fill(BOX, '中医')
    expect(stored(known)).toBe('["中医","针灸"]')
    // This text is not JSON, so it is read as an empty history instead of stopping the page.
    const broken = await t.open({}, { kv: { [StorageKeys.search_clinic_store]: '中医,针灸' } })
    expect(history(broken)).toHaveLength(0)
    expect(broken.sees('暂无搜索记录')).toBe(true)
  })

  it('searches a history word from page 1 and puts it into the box', async () => {
    const page = await t.open({}, { kv: { [StorageKeys.search_clinic_store]: '["张","中医"]' } })
    await page.tap('中医')
    expect((page.find(`input[placeholder="${BOX}"]`).element as HTMLInputElement).value).toBe('中医')
    // A single request is expected: putting the word into the box must not start a second search
    // beside the one from the tap.
    expect(page.sent('get_search_hospital_data')).toEqual([expect.objectContaining({ title: '中医', search_type: 0, page: 1 })])
    expect(page.sees('医院-中医')).toBe(true)
    expect(page.sees('医生-中医')).toBe(true)
  })

  it('asks nothing at the bottom of 综合, and pages 医院 by its own next page until it is 0', async () => {
    const page = await t.open()
    await page.fill(BOX, '中医')
    await page.reachBottom()
    // The one request is the search from filling the box; 综合 has no next page, so the bottom adds
    // none.
    expect(page.sent('get_search_hospital_data')).toHaveLength(1)
    await page.tap('查看更多医院')
    expect(page.find('[aria-selected="true"]').text()).toBe('医院')
    // "查看更多医院" switches the tab and searches it anew from page 1 instead of going on from the rows
    // of 综合.
    expect(page.sent('get_search_hospital_data').at(-1)).toMatchObject({ title: '中医', search_type: 1, page: 1 })
    expect(rowsOf(clinicList(page))).toHaveLength(3)
    await page.reachBottom()
    expect(page.sent('get_search_hospital_data').at(-1)).toMatchObject({ search_type: 1, page: 2 })
    // Page 2 is appended: 3 rows from page 1 and 1 more make 4.
    expect(rowsOf(clinicList(page))).toHaveLength(4)
    await page.reachBottom()
    // The three requests are 综合 page 1, 医院 page 1 and 医院 page 2. The last reply had no next page,
    // so this bottom sends nothing.
    expect(page.sent('get_search_hospital_data')).toHaveLength(3)
    // After the last page 搜索 starts again from page 1.
    await page.tap('搜索')
    expect(page.sent('get_search_hospital_data').at(-1)).toMatchObject({ search_type: 1, page: 1 })
    // Back to 3 rows: a search from page 1 replaces the 4 loaded ones instead of adding to them.
    expect(rowsOf(clinicList(page))).toHaveLength(3)
  })

  it('asks one page of 医院 at a time: a bottom reached while a page is on its way asks nothing more', async () => {
    const page = await t.open()
    await page.fill(BOX, '中医')
    await page.tap('医院')
    // The hold starts after the tab's first page has arrived, so it catches page 2.
    const held = page.hold('get_search_hospital_data')
    await page.reachBottom()
    await page.reachBottom()
    // Counts page 2 alone, since the requests for page 1 of both tabs are in the record as well.
    expect(page.sent('get_search_hospital_data').filter((b) => b.page === 2)).toHaveLength(1)
    await held.release()
    expect(rowsOf(clinicList(page))).toHaveLength(4)
  })

  it('shows a new word alone after pages of the old one', async () => {
    const page = await t.open()
    await page.fill(BOX, '中医')
    await page.tap('医院')
    await page.reachBottom()
    await page.fill(BOX, '张')
    expect(page.sent('get_search_hospital_data').at(-1)).toMatchObject({ title: '张', search_type: 1, page: 1 })
    // The four clinics of the old word must be gone; rows left over would also keep the empty text
    // from showing.
    expect(rowsOf(clinicList(page))).toHaveLength(0)
    expect(page.sees('暂无更多医院~')).toBe(true)
  })

  it('drops the late reply to an older text', async () => {
    const page = await t.open()
    const held = page.hold('get_search_hospital_data')
    await page.fill(BOX, '中医')
    await page.fill(BOX, '张')
    // The reply for "中医" is let through only after "张" has been typed, so it belongs to a text no
    // longer in the box and must not reach the lists.
    await held.release()
    expect(page.sees('医院-中医')).toBe(false)
    expect(rowsOf(doctorList(page)).map((r) => r.find('[role="heading"]').text())).toEqual(['张明远', '张秀兰'])
  })

  it('hides the tabs and shows the empty text of the tab when neither list holds rows', async () => {
    const page = await t.open()
    await page.fill(BOX, '无此人')
    // Without rows in either list the tabs are not rendered at all, so a test cannot change tab
    // from here.
    expect(page.findAll('[role="tab"]')).toHaveLength(0)
    expect(page.sees('暂无更多医院、医生~')).toBe(true)
  })

  it('shows a clinic picture unchanged in 综合 and completed in 医院, and tags a doctor by what it offers', async () => {
    const reply = {
      status: 1,
      hospital: { data: [{ id: 5, thumb: 'img.demo.cn/c/5.png', name: '同济康复理疗中心' }], next_page: 0 },
      doctor: { data: [{ d_id: 8, uname: '孙立新', head_img: 'img.demo.cn/d/8.png', is_off: 1, is_on: 0 }], next_page: 0 },
    }
    const page = await t.open({}, { replies: { get_search_hospital_data: reply } })
    await page.fill(BOX, '康复')
    expect(clinicList(page).find('img').attributes('src')).toBe('img.demo.cn/c/5.png')
    expect(doctorList(page).find('img').attributes('src')).toBe('https://img.demo.cn/d/8.png')
    // `is_off` is 1 and `is_on` is 0, which gives the booking tag 号 without 问; the 医生 tab must
    // agree.
    expect(tags(page)).toEqual(['号'])
    await page.tap('医院')
    expect(clinicList(page).find('img').attributes('src')).toBe('https://img.demo.cn/c/5.png')
    await page.tap('医生')
    expect(tags(page)).toEqual(['号'])
    await page.tap('孙立新')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/details?id=8')
  })

  it('opens a clinic detail from a clinic row', async () => {
    const page = await t.open()
    await page.fill(BOX, '中医')
    await page.tap('颐和堂中医门诊')
    expect(page.navigations.at(-1)).toBe('pages/clinic/hospital/dtl?id=3')
  })

  it.each([
    ['confirmed', true, '[]', []],
    ['cancelled', false, '["张","中医"]', ['张', '中医']],
  ])('empties the history when the deletion is %s', async (_what, confirm, after, words) => {
    // The modal's answer is set on opening, so the deletion is decided without a further tap.
    const page = await t.open({}, { kv: { [StorageKeys.search_clinic_store]: '["张","中医"]' }, dialogs: { modal: () => confirm } })
    await page.tap('删除历史记录')
    expect(page.modals()).toEqual([{ content: '确认删除全部历史记录?' }])
    // Confirming stores "[]", an empty list that can be read back, and does not remove the key.
    expect(stored(page)).toBe(after)
    expect(history(page)).toEqual(words)
  })

  it('does nothing on 搜索 with an empty box', async () => {
    const page = await t.open()
    await page.tap('搜索')
    expect(page.sent('get_search_hospital_data')).toEqual([])
  })
})
