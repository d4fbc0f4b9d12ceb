/*
 * Opens the tongue report page against canned replies and checks it from the outside: the requests
 * sent, the text seen, the style marks and the routes taken. Each test opens its own page through
 * the shared `t`, and a `replies` entry replaces the answer of one endpoint for that test. `lit`
 * and `styles` reduce the drawn page to a number and a list, so stars and row styles compare in
 * one assertion.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/device/medicine_pulse/tongue_report')
const lit = (page: TestPage) => page.findAll('[data-star="lit"]').length
const styles = (page: TestPage) => page.findAll('[data-style]').map((e) => e.attributes('data-style'))

describe('the tongue report', () => {
  it('asks for the newest report without an id and shows it', async () => {
    const page = await t.open()
    expect(page.sent('get_report')).toEqual([expect.objectContaining({ id: '' })])
    for (const text of ['所属体质：', '气虚质', '胖大舌', '您还有其他身体问题需要注意', '易疲劳', '中医辩证', '虚证', '肺气偏虚，易感冒、咳嗽。', '数据仅供参考，不能作为临床诊断数据']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(lit(page)).toBe(3)
    // "肝胆" has an empty description and shows; "乳腺" has none and does not.
    expect([page.sees('肝胆'), page.sees('乳腺')]).toEqual([true, false])
  })

  it('switches to the regimen and back without asking again', async () => {
    // The request list is read only at the end, after both tab switches, so its single entry
    // proves that neither switch asked again.
    const page = await t.open({ id: '20261229' })
    await page.tap('调理方案')
    for (const text of ['饮食调养', '穴位调理', '药食调理', '运动保健', '情志起居', '黄芪炖鸡、山药小米粥。']) expect(page.sees(text), text).toBe(true)
    expect(page.sees('所属体质：')).toBe(false)
    await page.tap('体检报告')
    expect(page.sees('气虚质')).toBe(true)
    expect(page.sent('get_report')).toEqual([expect.objectContaining({ id: '20261229' })])
  })

  it('keeps its empty state on a refusal, with no message', async () => {
    // Status 0 brings no `data`, so the rows are built from empty fields. The six names of
    // `TONGUE_STEMS` then have no state 1 and take the warning style, while the organs leave no
    // row.
    const page = await t.open({}, { replies: { get_report: { status: 0, msg: '暂无报告' } } })
    expect(page.toast()).toBe('')
    expect(lit(page)).toBe(0)
    expect(page.findAll('[data-star="unlit"]')).toHaveLength(5)
    // Nine basic rows (the six with a state in the warning style), the two dialectic rows, no organs.
    expect(styles(page)).toEqual(['plain', 'plain', 'plain', ...Array(6).fill('warning'), 'plain', 'plain'])
    expect(page.sees('去兑换')).toBe(false)
    await page.tap('调理方案')
    expect(page.sees('饮食调养')).toBe(false)
  })

  it('leaves a blank regimen section and problem list out', async () => {
    // Three kinds of blank are covered: markup around a space, an empty text and a list whose one
    // entry is empty. `sport` has real text and must stay, which shows that sections are left out
    // one by one.
    const page = await t.open({}, {
      replies: { get_report: { status: 200, data: { typeName: '气虚质', food: '<p> </p>', medicine: '', sport: '<p>慢走</p>', other: [''] } } },
    })
    expect(page.sees('您还有其他身体问题需要注意')).toBe(false)
    await page.tap('调理方案')
    expect([page.sees('饮食调养'), page.sees('药食调理'), page.sees('运动保健')]).toEqual([false, false, true])
  })

  it('opens a goods card\'s points goods page', async () => {
    const page = await t.open()
    await page.tap('黄芪精口服液')
    expect(page.navigations.at(-1)).toBe('pages/member/integral/details?id=31')
  })

  it('goes to the home tab from its back control when alone', async () => {
    const page = await t.open()
    await page.tap('返回')
    expect(page.route()).toBe('pages/tabBar/index')
  })
})
