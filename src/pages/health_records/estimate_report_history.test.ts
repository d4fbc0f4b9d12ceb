/*
 * Checks what the history asks the server for and where a tapped row leads. The request carries a
 * month and no device, even with a watch connected, and the chosen report takes the history's
 * place in the page stack.
 */
import { describe, expect, it } from 'vitest'
import { onWatch } from '@/test/watch'
import { usePageTest } from '@/test/pageTest'

const found = { status: 200, time: '2024-01', data: [
  { id: '41', title: '健康风险评估报告', create_time: '2024-01-28 10:16:42' },
  { id: '42', title: '健康风险评估报告', create_time: '2024-01-21 09:48:05' },
] }

describe('the risk assessment history', () => {
  const t = usePageTest('pages/health_records/estimate_report_history')

  it('asks by month alone, also with a watch on the phone', async () => {
    const page = await t.open({}, { before: onWatch(), replies: { get_estimate_report_record: found } })
    // The month is empty on opening, although the reply names one in `time`.
    expect(page.sent('get_estimate_report_record')).toEqual([expect.objectContaining({ date: '' })])
    expect(page.sent('get_estimate_report_record')[0]).not.toHaveProperty('device_id')
    expect(page.sees('风险评估记录')).toBe(true)
  })

  it('puts the report of a row in place of the history, so back returns to the form', async () => {
    const page = await t.open({}, { beneath: ['pages/health_records/estimate_person_info'], replies: { get_estimate_report_record: found } })
    await page.tap('2024-01-21 09:48:05')
    expect(page.navigations.at(-1)).toBe('pages/health_records/estimate_report?id=42')
    // The history is gone from the stack: the form lies directly beneath the report, so one step
    // back reaches it.
    expect(page.routes().slice(-2)).toEqual(['pages/health_records/estimate_person_info', 'pages/health_records/estimate_report'])
  })
})
