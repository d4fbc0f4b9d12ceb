/*
 * Opens the department page on the harness's replies and checks its two groups, its ways to the
 * search and to a department's doctors, and the text of a refusal. Opening a department also
 * clears the stored clinic, which the next page's request depends on.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { usePageTest } from '@/test/pageTest'

describe('the department list', () => {
  const t = usePageTest('pages/clinic/hospital/department-list')

  it('shows the hot and the common departments apart, in the order of the server', async () => {
    const page = await t.open()
    // Read section by section, so a department shown in the wrong group fails as surely as one out
    // of order.
    const groups = page.findAll('section').map((g) => g.findAll('[role="link"]').map((e) => e.text()))
    expect(groups).toEqual([['中医内科', '针灸科', '儿科', '妇科'], ['皮肤科', '推拿科', '康复科', '骨伤科']])
    expect(page.find('[role="link"] img').attributes('src')).toBe('/uploads/demo/dept/1.svg')
  })

  it('opens the search from its search box', async () => {
    const page = await t.open()
    await page.tap('搜索医院、医生、科室、疾病')
    expect(page.route()).toBe('pages/clinic/hospital/search')
  })

  it('leaves no clinic current for the doctors of a department, so their list asks with clinic_id null', async () => {
    // A clinic is stored beforehand, so the null below proves that the tap removed it.
    const page = await t.open({}, { kv: { [StorageKeys.qv_clinic]: 3 } })
    await page.tap('妇科')
    expect(page.platform.kv.getItem(StorageKeys.qv_clinic)).toBeNull()
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/outpatient_appointment?department_id=4')
    expect(page.sent('get_department_position').at(-1)).toMatchObject({ clinic_id: null })
  })

  it('shows a refusal', async () => {
    const page = await t.open({}, { replies: { get_clinic_department_list: { code: 0, msg: '科室加载失败' } } })
    expect(page.toast()).toBe('科室加载失败')
  })
})
