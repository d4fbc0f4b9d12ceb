/*
 * Checks the constitution result page from load to exit: the record fills two tabs, the banner
 * leads to the tongue report, and a refusal sends the member back. The query's two codes go
 * separate ways, `recordNo` into the request and `notifyCode` into the report's address.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the constitution result', () => {
  const t = usePageTest('pages/pelko/constitution_dtl')

  it('shows the main type, the symptoms first and the diet with its 宜 and 忌', async () => {
    const page = await t.open({ recordNo: 'C20240603001', notifyCode: 'T20261230001' })
    expect(page.sent('get_constitution_dtl')).toEqual([expect.objectContaining({ recordNo: 'C20240603001' })])
    expect(page.sees('气虚质')).toBe(true)
    expect(page.sees('总体特征')).toBe(true)
    // The diet belongs to the second tab, so it must be absent until 调理建议 is tapped.
    expect(page.sees('食疗建议')).toBe(false)
    await page.tap('调理建议')
    expect(page.sees('宜黄豆、白扁豆')).toBe(true)
    expect(page.sees('忌槟榔')).toBe(true)
  })

  it('opens the tongue report of the test from the banner', async () => {
    const page = await t.open({ recordNo: 'C20240603001', notifyCode: 'T20261230001' })
    await page.tap('舌诊报告')
    expect(page.navigations.at(-1)).toContain('pages/pelko/log_dtl?type=1&code=T20261230001')
  })

  it('shows 无 and empty tabs until the reply, then a refusal\'s text and goes back after 1000 ms', async () => {
    // The held reply makes the state before loading visible; 'X1' is a record the demo refuses.
    const page = await t.open({ recordNo: 'X1' }, { clock: true, hold: ['get_constitution_dtl'], beneath: ['pages/pelko/answers_report'] })
    expect(page.sees('无')).toBe(true)
    expect(page.sees('总体特征')).toBe(false)
    await page.hold('get_constitution_dtl').release()
    expect(page.toast()).toBe('暂无检测结果')
    await page.advance(999)
    expect(page.route()).toBe('pages/pelko/constitution_dtl')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/answers_report')
  })
})
