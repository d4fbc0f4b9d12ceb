/*
 * Checks the two-level team list: what each tab shows and which request it sends.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the reseller team', () => {
  const t = usePageTest('pages/pelko_distributor/team')

  it('shows the first level, then one request per tab tap, an empty level saying so', async () => {
    const page = await t.open()
    expect(page.texts('listitem')).toHaveLength(6)
    expect(page.sees('昵称：张伟')).toBe(true)
    await page.tap('二级下线')
    expect(page.sees('暂无分销商')).toBe(true)
    await page.tap('一级下线')
    await page.tap('二级下线')
    // Returning to a level asks for it again, so four requests leave for the opening and three
    // taps.
    expect(page.sent('get_ai_distributor_team').map((b) => b.status)).toEqual([1, 2, 1, 2])
  })

  it('lands only the newest level when replies cross', async () => {
    // With replies held, the second level is requested while the first is still unanswered.
    const page = await t.open({}, { hold: ['get_ai_distributor_team'] })
    await page.tap('二级下线')
    await page.hold('get_ai_distributor_team').release({ code: 200, data: [] })
    expect(page.sees('暂无分销商')).toBe(true)
  })
})
