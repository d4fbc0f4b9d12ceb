/*
 * Opens the project list page with faked replies and checks its rows, the result of a tap and the
 * empty state. A tap leads either to the booking list with the project's doctor ids or to a toast
 * that leaves the page where it is.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the project list', () => {
  const t = usePageTest('pages/clinic/hospital/project_list')

  it('shows each project with its price, free when it costs 0, and its list price struck through', async () => {
    const page = await t.open()
    expect(page.texts('heading')).toEqual(['艾灸温阳调理', '小儿推拿体验', '中药熏蒸理疗', '冬令膏方定制'])
    // each row's price, shown before its struck-through list price
    expect(page.findAll('s').map((s) => s.element.previousElementSibling?.textContent)).toEqual(['98.00元', '免费', '128.00元', '268.00元'])
    expect(page.find('s').text()).toBe('158.00元')
  })

  it("opens the booking list of a project's doctors", async () => {
    const page = await t.open()
    await page.tap('中药熏蒸理疗')
    // The ids "6,8" travel as one query value, so their comma is encoded as %2C.
    expect(page.navigations.at(-1)).toBe('pages/clinic/outpatient_appointment/outpatient_appointment?type=0&pro_id=3&doc_id=6%2C8')
  })

  it('says that no doctor takes a project without doctors, and opens nothing', async () => {
    const page = await t.open()
    await page.tap('冬令膏方定制')
    expect(page.toast()).toBe('该项目暂无医生接诊')
    // The toast alone would not prove that the page stayed, so the route is checked too.
    expect(page.route()).toBe('pages/clinic/hospital/project_list')
  })

  it('says so when there are no projects', async () => {
    const page = await t.open({}, { replies: { get_project_list: { data: [] } } })
    expect(page.sees('暂无更多项目~')).toBe(true)
  })
})
