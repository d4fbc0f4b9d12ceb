/*
 * Runs the patient list in its two modes. Without is_other it manages patients: taps select
 * nothing and there is no confirm button. With is_other it picks one, and confirming emits
 * sel_patient with the id before going back to the page beneath. The last case follows the list
 * into the editor and back to see when it loads again.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ROUTE = 'pages/clinic/personal_center/patient_manage'
const BOOKING = 'pages/clinic/outpatient_appointment/appointment'
/**
 * Fixes the ages below: a child's 42个月 would change with the real date.
 */
const NOW = new Date(2026, 11, 30, 10)
const rows = (page: TestPage) => page.texts('listitem')

describe('the patient list', () => {
  const t = usePageTest(ROUTE)

  it('manages: labels, ages in months and years, histories, and taps that select nothing', async () => {
    const page = await t.open({}, { clock: NOW })
    // Managing sends the boolean false, while select mode sends the query's text "true".
    expect(page.sent('get_user_patient')).toEqual([expect.objectContaining({ is_other: false })])
    // each row's facts, read up to the history line below them
    expect(rows(page)).toEqual(['男 | 62岁 | 籍贯：北京既往病史', '女 | 58岁既往病史', '男 | 42个月 | 籍贯：北京既往病史'].map((f) => expect.stringContaining(f)))
    expect(page.sees('仁和中医馆')).toBe(true)
    expect(page.within('李秀兰').sees('过敏史：药物过敏')).toBe(true)
    // A history that is switched off reads 无 instead of leaving the line out.
    expect(page.within('李秀兰').sees('既往病史：无')).toBe(true)
    await page.tap('张小宝')
    expect(page.findAll('[aria-label="已选"]')).toHaveLength(0)
    expect(page.sees('确认')).toBe(false)
    expect(page.sees('添加就诊人')).toBe(false)
  })

  it('says so when there is no patient, and toasts a refusal', async () => {
    const empty = await t.open({}, { replies: { get_user_patient: { code: 200, data: [] } } })
    expect(empty.sees('未添加就诊人~')).toBe(true)
    const refused = await t.open({}, { replies: { get_user_patient: { code: 500, msg: '服务繁忙' } } })
    expect(refused.toast()).toBe('服务繁忙')
  })

  it('in select mode emits the preselected first patient and goes back', async () => {
    // The booking page lies beneath so that confirming has a page to return to.
    const page = await t.open({ is_other: 'true' }, { beneath: [`${BOOKING}?id=1`] })
    expect(page.sent('get_user_patient')).toEqual([expect.objectContaining({ is_other: 'true' })])
    expect(page.sees('请选择就诊人')).toBe(true)
    expect(page.sees('仁和中医馆')).toBe(false)
    await page.tap('确认')
    // Nothing was tapped, so id 1 comes from the preselection of the first row.
    expect(page.events.filter(([n]) => n === 'sel_patient')).toEqual([['sel_patient', 1]])
    expect(page.route()).toBe(BOOKING)
  })

  it('in select mode selects the tapped patient, and its edit opens the editor selecting it too', async () => {
    const page = await t.open({ is_other: 'true' })
    // Tapping 编辑 also moves the selection to this row, so the later confirm emits 3 and not the
    // preselected 1.
    await page.within('张小宝').tap('编辑')
    expect(page.navigations.at(-1)).toBe('pages/clinic/personal_center/edit?id=3')
    await navigateBack()
    await page.flush()
    await page.tap('确认')
    expect(page.events.filter(([n]) => n === 'sel_patient')).toEqual([['sel_patient', 3]])
  })

  it('with an empty list in select mode "确认" does nothing', async () => {
    const page = await t.open({ is_other: 'true' }, { replies: { get_user_patient: { code: 200, data: [] } } })
    // There is no first patient to preselect, so confirming must neither emit an event nor leave
    // the page.
    await page.tap('确认')
    expect(page.events.filter(([n]) => n === 'sel_patient')).toEqual([])
    expect(page.route()).toBe(ROUTE)
  })

  it('loads again once the editor it opened saved, and only then', async () => {
    const page = await t.open({})
    await page.within('李秀兰').tap('编辑')
    expect(page.route()).toBe('pages/clinic/personal_center/edit')
    // Leaves the editor without saving, so the count of requests stays at the one from opening.
    await navigateBack()
    await page.flush()
    expect(page.sent('get_user_patient')).toHaveLength(1)
    await page.within('李秀兰').tap('编辑')
    // Saves in the editor, which goes back by itself; the second request comes from that save.
    await page.tap('确认')
    expect(page.route()).toBe(ROUTE)
    expect(page.sent('get_user_patient')).toHaveLength(2)
  })
})
