import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/device/medicine_pulse/face_report')

describe('the face report', () => {
  it('asks for the newest report without an id and shows its features, organs and regimen', async () => {
    const page = await t.open()
    expect(page.sent('get_report_face')).toEqual([expect.objectContaining({ id: '' })])
    for (const text of ['特征分析', '异常特征：', '面色萎黄、眼袋明显', '鹅蛋脸', '器官辨证', '颧骨下方有细小斑点，注意肠道健康。', '失眠多梦']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(page.sees('中医辩证')).toBe(false)
    // "肝胆" has an empty description and shows; "胸乳" has none and does not.
    expect([page.sees('肝胆'), page.sees('胸乳')]).toEqual([true, false])
    await page.tap('调理方案')
    expect(page.sees('饮食调养')).toBe(true)
    expect(page.sent('get_report_face')).toHaveLength(1)
  })

  it('shows only the footer note under the regimen when all five are blank', async () => {
    const page = await t.open({}, {
      replies: { get_report_face: { status: 200, data: { star: '2', food: '', aijiu: '<p> </p>', medicine: 0, sport: '', life: null } } },
    })
    expect(page.findAll('[data-star="lit"]')).toHaveLength(2)
    await page.tap('调理方案')
    for (const title of ['饮食调养', '穴位调理', '药食调理', '运动保健', '情志起居']) expect(page.sees(title), title).toBe(false)
    expect(page.sees('数据仅供参考，不能作为临床诊断数据')).toBe(true)
  })
})
