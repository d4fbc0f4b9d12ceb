/*
 * Tests the location pages of two watches, which look alike but follow different rules. The T2
 * page reports a refused load and leaves, sends its whole record back on saving and reloads when
 * the save is accepted. The T1 page keeps its defaults silently after a refused load, shows the
 * save reply whatever its status and doesn't reload after saving. Fake clock, map, phone position
 * and pickers stand in for the platform.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { saveBody, chooseSpace, EMPTY_SETTING } from './device/location.rules'
import { navigateTo } from '@/framework'

describe('the T2 watch location page', () => {
  const t = usePageTest('pages/new/device/location')

  it('shows the record, centres on the phone and toasts a tapped marker title', async () => {
    const page = await t.open({}, { clock: true })
    expect(page.sent('get_device_location')).toHaveLength(1)
    const view = page.platform.map.current()!
    expect(view.zoom).toBe(12)
    expect(view.centre).toEqual({ longitude: 116.41024, latitude: 39.916404 })
    expect(view.markers).toHaveLength(3)
    expect(page.sees('10分钟')).toBe(true)
    expect(page.sees('07:00')).toBe(true)
    view.tapMarker(2)
    // The tap comes from the map and not through `page.tap`, so pending work is flushed before the
    // toast is read.
    await page.flush()
    expect(page.toast()).toBe('12-30 11:10 东城区交道口街道')
    // There is no marker 9: the tap must be ignored, and the toast count stays at 1.
    view.tapMarker(9)
    await page.flush()
    expect(page.toasts()).toHaveLength(1)
  })

  it('keeps the first centre when the phone has no position, and shows 分钟 alone before the record', async () => {
    // Neither source of a centre is available: the record is held back and the phone has no
    // position. The map therefore has to keep its starting point.
    const page = await t.open({}, { hold: ['get_device_location'], before: (p: { location: { position: unknown } }) => void (p.location.position = null) })
    expect(page.platform.map.current()!.centre).toEqual({ longitude: 116.3974, latitude: 39.9087 })
    expect(page.texts('button').find((b) => b.startsWith('定位间隔'))).toBe('定位间隔分钟')
  })

  it('reloads 2000 ms after 立即定位 answers 200, and not after another status', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('立即定位')
    expect(page.toast()).toBe('定位指令已发送')
    // One millisecond before the reload is due there is still only the opening request.
    await page.advance(1999)
    expect(page.sent('get_device_location')).toHaveLength(1)
    await page.advance(1)
    expect(page.sent('get_device_location')).toHaveLength(2)

    const refused = await t.open({}, { clock: true, replies: { device_location_now: { status: 400, msg: '设备不在线' } } })
    await refused.tap('立即定位')
    expect(refused.toast()).toBe('设备不在线')
    // Well past the 2000 ms, so a reload started despite the refusal would be seen.
    await refused.advance(3000)
    expect(refused.sent('get_device_location')).toHaveLength(1)
  })

  it('saves the whole record with the edits and reloads on 200; keeps the edits on a refusal', async () => {
    // Answers both kinds of picker: index 2 for the interval, a time for the start. Index 2 of [5,
    // 10, 30, 60] is 30, so `space` and `space_k` must change together.
    const page = await t.open({}, { clock: true, dialogs: { picker: (o) => (o.mode === 'selector' ? 2 : '06:30') } })
    await page.tap('定位服务')
    await page.tap('定位间隔')
    await page.tap('开始时间')
    await page.tap('保存')
    const info = (page.sent('set_device_location')[0] as { info: Record<string, unknown> }).info
    expect(info).toMatchObject({ status: false, space: 30, space_k: 2, start_time: '06:30', end_time: '21:00', space_arr: [5, 10, 30, 60] })
    // The markers weren't edited, yet they go back with the rest of the record.
    expect(info.marker).toHaveLength(3)
    expect(page.toast()).toBe('设置成功')
    // The clock hasn't been moved, so the reload after a save comes at once, unlike the one after
    // "立即定位".
    expect(page.sent('get_device_location')).toHaveLength(2)

    const refused = await t.open({}, { clock: true, replies: { set_device_location: { status: 400, msg: '时间段不正确' } } })
    await refused.tap('定位服务')
    await refused.tap('保存')
    expect(refused.toast()).toBe('时间段不正确')
    expect(refused.sent('get_device_location')).toHaveLength(1)
    // The switch was on in the record; 'false' is the member's edit, which outlives the refusal.
    expect(refused.find('[role="switch"]').attributes('aria-checked')).toBe('false')
  })

  it('toasts a load refusal and opens the device tab 1000 ms later', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_location: { status: 400, msg: '请先绑定T2手表' } } })
    expect(page.toast()).toBe('请先绑定T2手表')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })

  it('does not open the device tab while another page is on top', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_location: { status: 400, msg: '请先绑定T2手表' } } })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    // The location page still lies under the newer one, so the delayed move to the device tab was
    // dropped and not merely covered.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/device/location', 'pages/new/kefu'])
  })

  it('picks an interval by index and sends the record it was read from', () => {
    // Index 1 of [5, 10] gives 10. The unknown field `extra` sits in `raw` and must reach the body
    // beside the edited interval, so that saving loses nothing the server sent.
    const s = chooseSpace({ ...EMPTY_SETTING, raw: { extra: 'x' }, space_arr: [5, 10] }, 1)
    expect(s).toMatchObject({ space_k: 1, space: 10 })
    expect(saveBody(s).info).toMatchObject({ extra: 'x', space: 10 })
  })
})

describe('the T1 watch location page', () => {
  const t = usePageTest('pages/new/location')

  // The page is opened with 'Q1', but the reply names another device, and saving, locating and
  // reloading must all use that one.
  it('reads the info first, then the phone: the later answer decides the centre; later requests name the reply device', async () => {
    const page = await t.open({ device_id: 'Q1' }, { clock: true })
    expect(page.sent('get_location_info')).toEqual([expect.objectContaining({ device_id: 'Q1' })])
    expect(page.find('[role="switch"]').attributes('aria-checked')).toBe('true')
    expect((page.find('input[placeholder="请输入"]').element as HTMLInputElement).value).toBe('30')
    // An emptied field goes out as an empty string; it isn't turned into a number or a default.
    await page.fill('请输入', '')
    await page.tap('保存')
    expect(page.sent('set_location_info')).toEqual([expect.objectContaining({ device_id: '865432078123402', location_state: true, location_space: '' })])
    expect(page.toast()).toBe('设置成功')
    // Saving doesn't load again on this page; the one request is that of the opening.
    expect(page.sent('get_location_info')).toHaveLength(1)
    await page.tap('立即定位')
    expect(page.sent('location_now_ls')).toEqual([expect.objectContaining({ device_id: '865432078123402' })])
    await page.advance(2000)
    expect(page.sent('get_location_info').at(-1)).toMatchObject({ device_id: '865432078123402' })
  })

  it('centres on the first marker when the phone answers first', async () => {
    const page = await t.open({ device_id: 'Q1' }, { hold: ['get_location_info'] })
    // By now the phone's position has arrived, so the released record is the later answer and its
    // first marker takes the centre.
    await page.hold('get_location_info').release()
    expect(page.platform.map.current()!.centre).toEqual({ latitude: 31.23041, longitude: 121.4737 })
  })

  it('keeps the defaults silently after a refusal, and "保存" toasts msg whatever the status', async () => {
    const page = await t.open({ device_id: 'Q1' }, { replies: { get_location_info: { status: 0, msg: '设备不存在' }, set_location_info: { status: 0, msg: '间隔需在5到60分钟之间' } } })
    // Nothing tells the member about the refused load; the page just works on with 10 as the
    // interval and the switch off.
    expect(page.toasts()).toEqual([])
    expect((page.find('input[placeholder="请输入"]').element as HTMLInputElement).value).toBe('10')
    expect(page.find('[role="switch"]').attributes('aria-checked')).toBe('false')
    await page.fill('请输入', '3')
    await page.tap('保存')
    // No record came, so the device id is still the one from the opener. The typed '3' is sent
    // without a range check on the page; the objection comes from the server's `msg`.
    expect(page.sent('set_location_info')).toEqual([expect.objectContaining({ device_id: 'Q1', location_state: false, location_space: '3' })])
    expect(page.toast()).toBe('间隔需在5到60分钟之间')
  })
})
