/*
 * Runs the clinic list page against faked platform services and checks both what it shows and what
 * it sends. Opening the page takes a position, asks `get_hospital_list` with it and, once that
 * list has arrived, sends `get_store_address_add`; reaching the bottom asks the next page with the
 * paging state of the last reply. Tapping a clinic stores its id, fetches its phone and then opens
 * the detail. Tests that look at the state in between hold a reply back and release it later, so
 * the order of hold, action and release matters.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Counts headings inside links, so a heading elsewhere on the page, such as its title, does not
 * add to the number of clinics.
 */
const names = (page: TestPage) => page.findAll('[role="link"] [role="heading"]').map((e) => e.text())
const overlayShown = (page: TestPage) => page.sees('加载中~')
/** The distance a row ends with. */
const distanceOf = (row: string) => /(距您 \S+|未配置地址)$/.exec(row)?.[1]

describe('the clinic list', () => {
  const t = usePageTest('pages/clinic/hospital/list')

  it('asks the clinics around the WGS-84 position, latitude first, with the category, then tells the server once loaded', async () => {
    const page = await t.open({ class_id: '2' })
    expect(page.platform.location.types).toEqual(['wgs84'])
    expect(page.sent('get_hospital_list')).toEqual([expect.objectContaining({
      longitude_latitude: '39.916404,116.41024', addr: '地区', label: '标签', classify: '2',
      page: { page: 0, total: 0, per_page: 6, is_all: false },
    })])
    expect(page.sent('get_store_address_add')).toHaveLength(1)
    expect(names(page)).toHaveLength(6)
    expect(page.text()).toContain('6位医生')
    // Both "1000m" and "1.00Km" are expected, which pins the change of unit at 1000 metres. A row
    // without an address ends with its own text instead of a distance.
    expect(page.texts('link').map(distanceOf)).toEqual(['距您 830m', '距您 1000m', '距您 1.00Km', '距您 1.25Km', '距您 2.68Km', '未配置地址'])
    expect(page.sees('向上拉刷新~~~')).toBe(true)
    expect(overlayShown(page)).toBe(false)
  })

  it('sends the paging state each reply gave, appends the next page and asks nothing once it is all', async () => {
    const page = await t.open()
    expect(page.sent('get_hospital_list')[0].classify).toBeNull()
    await page.reachBottom()
    // The body repeats the state from the first reply: 6 of 8 clinics are loaded, so page 2 brings
    // the last 2 and the list ends at 8.
    expect(page.sent('get_hospital_list')[1].page).toEqual({ page: 2, total: 8, per_page: 6, is_all: false })
    expect(names(page)).toHaveLength(8)
    expect(page.sees('已经是全部了')).toBe(true)
    await page.reachBottom()
    expect(page.sent('get_hospital_list')).toHaveLength(2)
  })

  it('asks one page at a time: a bottom reached while a page is on its way asks nothing more', async () => {
    const page = await t.open()
    const held = page.hold('get_hospital_list')
    await page.reachBottom()
    await page.reachBottom()
    // One request comes from opening the page and one from the first bottom; the second bottom
    // falls while that page is held, so the count stays at 2.
    expect(page.sent('get_hospital_list')).toHaveLength(2)
    await held.release()
    expect(names(page)).toHaveLength(8)
  })

  it('without a position closes the overlay, says so and asks no list', async () => {
    // The position has to be gone before the page opens, because the page asks for it on opening.
    const page = await t.open({}, { before: (p) => void (p.location.position = null) })
    expect(page.toast()).toBe('定位失败')
    expect(page.sent('get_hospital_list')).toEqual([])
    expect(overlayShown(page)).toBe(false)
    expect(page.sees('暂无更多门店~')).toBe(true)
  })

  it('shows the refusal of the list', async () => {
    const page = await t.open({}, { replies: { get_hospital_list: { code: 0, msg: '定位信息有误' } } })
    expect(page.toast()).toBe('定位信息有误')
    // The second request depends on a successful list, so a refused one must not trigger it.
    expect(page.sent('get_store_address_add')).toEqual([])
  })

  it.each([
    ['', '门店列表'],
    ['诊所', '诊所列表'],
  ])('is titled by the branch word "%s": %s', async (word, title) => {
    const page = await t.open({}, { kv: { [StorageKeys.words_replace]: word } })
    expect(page.find('header').text()).toBe(title)
  })

  it('enters a clinic: writes it as current, asks its phone with it, stores the phone, then opens its detail once', async () => {
    const page = await t.open()
    const held = page.hold('get_clinic_phone')
    await page.tap('康宁国医堂（东四店）')
    await page.tap('康宁国医堂（东四店）')
    // Checked while the phone reply is still held: the current clinic is stored without waiting
    // for it, as the number 2 and not as text.
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe(2)
    expect(page.sent('get_clinic_phone')).toEqual([expect.objectContaining({ clinic_id: 2 })])
    expect(page.route()).toBe('pages/clinic/hospital/list')
    await held.release()
    expect(page.platform.kv.getItem(StorageKeys.service_phone)).toBe('010-84031122')
    // Two taps were made during the hold, yet one navigation to the detail may result.
    expect(page.navigations.filter((p) => p.includes('hospital/dtl'))).toEqual(['pages/clinic/hospital/dtl?id=2'])
  })

  it('stays when the phone gets no answer', async () => {
    const page = await t.open({}, { replies: { get_clinic_phone: failWith('request:fail timeout') } })
    await page.tap('颐和堂中医门诊')
    expect(page.route()).toBe('pages/clinic/hospital/list')
    expect(page.platform.kv.getItem(StorageKeys.service_phone)).toBe('')
  })
})
