import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

// The footprint entries below the map, each with its update time.
const entries = (page: TestPage) => page.text().match(/更新时间：/g)?.length ?? 0
const DEVICE = '865432078123401'
const at = new Date(2026, 11, 30, 10)

describe('the footprint page', () => {
  const t = usePageTest('pages/device/footprint_data')

  it("asks today's footprint, draws the track and the markers, shows all of them and lists the positions", async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: at })
    expect(page.sent('get_device_footprint')).toEqual([expect.objectContaining({ device_id: DEVICE, create_date: '2026-12-30' })])
    const view = page.platform.map.current()!
    expect(view.markers).toHaveLength(5)
    expect(view.polylines).toHaveLength(2)
    expect(view.fitted).toBe(17)
    expect(entries(page)).toBe(5)
    expect(page.sees('更新时间：2026-12-30 15:48:22')).toBe(true)
    expect(page.sees('北京市东城区安定门街道国子监街')).toBe(true)
  })

  it('steps to the day before and says when a day has no reports', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: at })
    await page.tap('前一天')
    await page.tap('前一天')
    expect(page.sent('get_device_footprint').map((b) => b.create_date)).toEqual(['2026-12-30', '2026-12-29', '2026-12-28'])
    expect(page.toast()).toBe('没有足迹数据~')
    expect(page.platform.map.current()!.markers).toEqual([])
    expect(page.sees('暂无足迹~')).toBe(true)
    expect(page.sees('2026-12-28')).toBe(true)
  })

  it('takes a picked date without bounds', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: at, dialogs: { picker: () => '2027-02-01' } })
    await page.tap('选择日期')
    expect(page.platform.dialogs.pickers[0]).toEqual({ mode: 'date', value: '2026-12-30' })
    expect(page.sent('get_device_footprint').at(-1)).toMatchObject({ create_date: '2027-02-01' })
  })

  it('drops a late reply for a day the user stepped past', async () => {
    const empty = { code: 200, data: { data: [], markers: [], location_data: [] } }
    const page = await t.open({ deviceid: DEVICE }, {
      clock: at,
      replies: { get_device_footprint: (b: Record<string, unknown>) => (b.create_date === '2026-12-31' ? empty : demoReply('get_device_footprint', b)) },
    })
    const held = page.hold('get_device_footprint')
    await page.tap('后一天')
    await page.tap('前一天')
    await held.release()
    expect(page.toasts()).toEqual([])
    expect(page.sees('2026-12-30')).toBe(true)
    expect(page.platform.map.current()!.markers).toHaveLength(5)
  })

  it('keeps what it shows after a refusal and shows its text', async () => {
    const page = await t.open({ deviceid: DEVICE }, {
      clock: at,
      replies: { get_device_footprint: (b: Record<string, unknown>) => (b.create_date === '2026-12-29' ? { code: 400, msg: '设备不存在' } : demoReply('get_device_footprint', b)) },
    })
    await page.tap('前一天')
    expect(page.toast()).toBe('设备不存在')
    expect(page.platform.map.current()!.markers).toHaveLength(5)
    expect(entries(page)).toBe(5)
  })

  it('toggles a tapped marker bubble and hides the others', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: at })
    const view = page.platform.map.current()!
    view.tapMarker(2)
    await page.flush()
    expect(view.markers.map((m) => m.callout?.display)).toEqual(['BYCLICK', 'ALWAYS', 'BYCLICK', 'BYCLICK', 'BYCLICK'])
    expect(view.centre).toEqual({ longitude: 116.41002, latitude: 39.91811 })
    view.tapMarker(2)
    await page.flush()
    expect(view.markers.every((m) => m.callout?.display === 'BYCLICK')).toBe(true)
  })

  it('asks nothing without a device', async () => {
    const page = await t.open({}, { clock: at })
    expect(page.toast()).toBe('缺少必要参数')
    expect(page.sent('get_device_footprint')).toEqual([])
  })
})
