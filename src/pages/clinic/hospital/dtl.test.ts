/*
 * Drives the clinic detail page from opening to leaving. The id in the query is stored as the
 * current clinic, then the detail and the doctors are loaded; a refused detail asks for no doctors
 * and leads back after a short wait. The remaining cases tap what the loaded page offers:
 * navigation, the phone, the pictures and the doctors.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { usePageTest } from '@/test/pageTest'

describe('the clinic detail', () => {
  const t = usePageTest('pages/clinic/hospital/dtl')

  it('without an id says so, asks nothing and writes no clinic', async () => {
    const page = await t.open()
    expect(page.toast()).toBe('缺少重要参数')
    expect(page.requests()).toEqual([])
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe('')
  })

  it('makes the clinic current at once, then shows it and its doctors with their fees', async () => {
    const page = await t.open({ id: '1' }, { kv: { [StorageKeys.words_replace]: '诊所' } })
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBe('1')
    // `clinic_id` is already '1' in this request, so the clinic has to be stored before the detail
    // is asked for.
    expect(page.sent('get_hospital_dtl')).toEqual([expect.objectContaining({ id: '1', clinic_id: '1' })])
    expect(page.sent('get_doctor_limit_list')).toEqual([expect.objectContaining({ id: '1' })])
    expect(page.find('header').text()).toBe('诊所详情')
    for (const text of ['营业时间：周一至周日 08:30~20:30', '诊所地址：北京市东城区朝阳门北大街8号', '联系电话：010-64012345', '诊所简介：', '诊所图片']) {
      expect(page.sees(text)).toBe(true)
    }
    expect(page.findAll('[role="link"] [role="heading"]').map((e) => e.text())).toEqual(['张明远', '张秀兰', '黄志强'])
    // Anchored at the end, so the card must close with the registration fee, then the consultation
    // fee, which reads "免费" because it is not above 0.
    expect(page.within('张秀兰').text()).toMatch(/挂号￥20\.00咨询免费$/)
  })

  it('reads "10:00~23:00" until the detail arrives', async () => {
    // The detail's reply is held back, so the page still shows the hours from `EMPTY_DETAIL`.
    const page = await t.open({ id: '1' }, { hold: ['get_hospital_dtl'] })
    expect(page.sees('营业时间：周一至周日 10:00~23:00')).toBe(true)
  })

  it('shows a refusal and goes back 500 ms later', async () => {
    const page = await t.open({ id: '99' }, { clock: true, beneath: ['pages/clinic/hospital/list'] })
    expect(page.toast()).toBe('该门店不存在或已停业')
    expect(page.sent('get_doctor_limit_list')).toEqual([])
    // 499 ms and then 1 ms more pin the wait to exactly 500 ms: the page is still there just
    // before and gone right after.
    await page.advance(499)
    expect(page.route()).toBe('pages/clinic/hospital/dtl')
    await page.advance(1)
    expect(page.route()).toBe('pages/clinic/hospital/list')
  })

  it('navigates to a clinic with coordinates, and asks for an address of one without', async () => {
    // The sheet is answered with null, so no map is chosen and only the offered list is checked.
    const page = await t.open({ id: '1' }, { dialogs: { actionSheet: () => null } })
    await page.tap('导航')
    expect(page.platform.dialogs.actionSheets).toEqual([{ itemList: ['高德地图', '百度地图', '腾讯地图'] }])
    // Clinic 6 gives no navigation point, so the tap ends in the toast and no sheet opens.
    const other = await t.open({ id: '6' })
    await other.tap('导航')
    expect(other.toast()).toBe('请配置地址')
    expect(other.platform.dialogs.actionSheets).toEqual([])
  })

  it('calls the clinic at once, and shows "无" for a clinic without a phone, whose icon calls nothing', async () => {
    const page = await t.open({ id: '1' })
    await page.tap('拨打电话')
    expect(page.platform.system.calls).toEqual(['010-64012345'])
    const other = await t.open({ id: '8' })
    expect(other.sees('联系电话：无')).toBe(true)
    // "无" is only what the line displays; the icon must not dial it.
    await other.tap('拨打电话')
    expect(other.platform.system.calls).toEqual([])
  })

  it('previews all the pictures from the first', async () => {
    const page = await t.open({ id: '2' })
    const previews: unknown[] = []
    // Replaces the platform's preview with a recorder; `void` discards the length that `push`
    // returns.
    page.platform.media.previewImage = async (o) => void previews.push(o)
    // The third picture is tapped, yet `current` below is the first: the preview starts there
    // whichever picture is tapped.
    await page.tap('诊所图片3')
    expect(previews).toEqual([{ urls: ['/uploads/demo/clinic/2.svg', '/uploads/demo/clinic/10.svg', '/uploads/demo/clinic/18.svg'], current: '/uploads/demo/clinic/2.svg' }])
  })

  it("opens the clinic's doctor list from 更多 and a doctor's detail from a card", async () => {
    const page = await t.open({ id: '1' })
    await page.tap('更多')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/outpatient_appointment')
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/outpatient_appointment?clinic_id=1')
    // Opened afresh because the tap on "更多" has left the detail page.
    const again = await t.open({ id: '1' })
    await again.tap('张秀兰')
    expect(again.navigations.at(-1)).toBe('pages/clinic/personal_center/details?id=2&pro_id=0')
  })
})
