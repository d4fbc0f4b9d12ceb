/*
 * Runs the same checks over four archive pages that differ in endpoint, titles, unit and figures,
 * then checks on one of them how a paired watch changes the request. The clock is fixed, so the
 * requested day is known.
 */
import { describe, expect, it } from 'vitest'
import { routeStyles } from '@/framework/pageTable'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { usePageTest } from '@/test/pageTest'

/**
 * Months count from 0, so 5 is June and the day asked for is 2024-06-03.
 */
const NOW = new Date(2024, 5, 3, 10, 0)
const rows = (page: { findAll(s: string): { text(): string }[] }) => page.findAll('.archive-list__row').map((r) => r.text())

// Texts of neighbouring cells run together: "2026-12-29 08:0548" is the time 08:05 followed by the
// value 48. The declared title and the bar are separate columns because they differ for `pl`.
describe.each([
  ['hrv', 'get_user_document_hrv_data', 'HRV档案', 'HRV档案', 'HRV288652', 'ms', '2026-12-29 08:0548'],
  ['ns', 'get_user_document_ns_data', '尿酸档案', '尿酸档案', '尿酸286452362', 'μmol/L', '2026-12-29 08:05318'],
  ['pl', 'get_user_document_pl_data', '疲劳值档案', '疲劳度档案', '疲劳值126835', '', '2026-12-29 08:0522'],
  ['xz', 'get_user_document_xz_data', '血脂档案', '血脂档案', '血脂3.65.84.5', '', '2026-12-29 08:054.2'],
])('the %s archive', (kind, endpoint, bar, declared, overview, unit, first) => {
  const t = usePageTest(`pages/new/document/${kind}` as 'pages/new/document/hrv')

  it(`reads "${bar}" in its bar, asks its day and lists time and value alone`, async () => {
    const page = await t.open({}, { clock: NOW })
    expect(routeStyles.get(`/pages/new/document/${kind}`)?.navigationBarTitleText).toBe(declared)
    expect(page.find('header').text()).toBe(bar)
    expect(page.sent(endpoint)).toEqual([expect.objectContaining({ new_date: '2024-06-03' })])
    // With no watch the key must be absent altogether, not sent empty.
    expect(page.sent(endpoint)[0]).not.toHaveProperty('device_id')
    expect([page.sees(overview), page.sees('监测次数24次'), page.sees('数据变化')]).toEqual([true, true, true])
    await page.tap('数据详情')
    const [header, reading] = rows(page)
    // A kind without a unit leaves the header cell as 时间 alone.
    expect([header, reading]).toEqual([`时间${unit}`, first])
    expect(page.sees('上传类型')).toBe(false)
  })
})

describe('the HRV archive on a watch', () => {
  const t = usePageTest('pages/new/document/hrv')

  it('names the watch by its MAC', async () => {
    const page = await t.open({}, {
      clock: NOW,
      // The store is filled before the page opens, since the request goes out on load.
      before: () => {
        store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: 'D4:3A:71:0C:5E:21', deviceType: 3 })
        store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
      },
    })
    expect(page.sent('get_user_document_hrv_data')).toEqual([expect.objectContaining({ new_date: '2024-06-03', device_id: 'D4:3A:71:0C:5E:21' })])
  })
})
