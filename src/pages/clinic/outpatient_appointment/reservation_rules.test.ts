/*
 * Checks that the booking rules page shows the reply's text, goes back on "返回" and toasts a
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

const ROUTE = 'pages/clinic/outpatient_appointment/reservation_rules'

describe('the booking rules page', () => {
  const t = usePageTest(ROUTE)

  it('shows the rules as plain text and goes back', async () => {
    const page = await t.open({}, { beneath: ['pages/clinic/outpatient_appointment/appointment?id=1'], replies: { get_about_rule: { code: 200, data: '<b>须知</b>\n按时到店' } } })
    expect(page.sees('预约规则')).toBe(true)
    // Finding the tags in textContent proves they were shown as characters and not turned into
    // markup; the line break must survive too.
    expect(page.within('预约规则').element.querySelector('p')?.textContent).toBe('<b>须知</b>\n按时到店')
    await page.tap('返回')
    expect(page.route()).toBe('pages/clinic/outpatient_appointment/appointment')
  })

  it('toasts a refusal', async () => {
    const page = await t.open({}, { replies: { get_about_rule: { code: 400, msg: '暂无预约规则' } } })
    expect(page.toast()).toBe('暂无预约规则')
    expect(page.texts('heading')).not.toContain('预约规则')
  })
})
