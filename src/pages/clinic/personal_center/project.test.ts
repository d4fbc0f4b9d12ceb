/*
 * Runs the project visit page against fixture replies: the texts of a visit, the two places a tap
 * can lead to, the second load after coming back, and the empty list.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const LIST = 'pages/clinic/personal_center/project'

describe('my project visits', () => {
  const t = usePageTest(LIST)

  it('lists the visits with their state words; a tap opens one, "再次预约" the free form', async () => {
    const page = await t.open()
    expect(page.within('预约项目：艾灸调理').text()).toContain('待处理')
    expect(page.within('预约项目：艾灸调理').text()).toContain('就诊门店：仁和中医馆（朝阳门店）')
    // The button sits inside the visit's own area, so the last navigation must be the form and not
    // that visit's detail.
    await page.within('预约项目：艾灸调理').tap('再次预约')
    expect(page.navigations.at(-1)).toMatch(/appointment_bed\/appointment_bed$/)
  })

  it('opens the detail of the tapped visit and loads again on return', async () => {
    const page = await t.open()
    await page.within('预约项目：小儿推拿').tap('到院时间：2026-12-31')
    expect(page.navigations.at(-1)).toContain('appointment_bed_details?id=302')
    await page.tap('返回')
    // One request from opening and one from the return; a page that loaded only once would show
    // old states.
    expect(page.sent('get_clinic_project_list')).toHaveLength(2)
  })

  it('an empty list says "暂无记录~"', async () => {
    const page = await t.open({}, { replies: { get_clinic_project_list: { status: 200, data: [] } } })
    expect(page.sees('暂无记录~')).toBe(true)
  })
})
