/*
 * Exercises the automatic heart-rate page from load to save and on to the settings list. The
 * default reply supplies a full record, and a save is expected to send that record back with only
 * the touched fields changed. Later cases hold, refuse or fail a request to check when saving is
 * possible and what stays on the page.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { demoReply } from '../../../../server/fixtures'
import { usePageTest, type TestPage } from '@/test/pageTest'

const DEVICE = '865432100012345'
/**
 * The record of the default reply, used both as the base for altered replies and as the expected
 * content of a save.
 */
const record = () => (demoReply('get_alarm_info', {}) as { data: Record<string, unknown> }).data
const saveButton = (page: TestPage) => page.findAll('button').find((b) => b.text() === '保存')!

describe('the automatic heart-rate page', () => {
  const t = usePageTest('pages/new/three_warning/auto_heart_rate')

  it('without a query loads with the empty text, saves for the reply device and opens the settings list of that device above', async () => {
    const page = await t.open({})
    expect(page.sent('get_alarm_info')).toEqual([expect.objectContaining({ device_id: '' })])
    expect(page.sees('心率过高提醒设备监测到心率数据超过设定阀值，将及时提醒120')).toBe(true)
    expect(page.sees('心率过低提醒设备监测到心率数据低于设定阀值，将及时提醒50')).toBe(true)
    await page.tap('保存')
    expect(page.sent('set_alarm')).toEqual([expect.objectContaining({ device_id: DEVICE, info: record() })])
    expect(page.navigations.at(-1)).toBe(`pages/new/warning_alarm?device_id=${DEVICE}`)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/three_warning/auto_heart_rate', 'pages/new/warning_alarm'])
    // The opened list loads for the same device, so the query has reached it and not just the
    // address.
    expect(page.sent('get_alarm_detail').at(-1)).toMatchObject({ device_id: DEVICE })
    expect(page.events).toEqual([])
  })

  it.each([
    ['an empty', ''],
    ['a blank', '  '],
  ])('opens the settings list without a query for a record with %s device', async (_what, id) => {
    // `settingsListQuery` trims the id, so two spaces count as no device, and the address carries
    // no `device_id` at all.
    const page = await t.open({}, { replies: { get_alarm_info: { status: 200, data: { ...record(), device_id: id } } } })
    await page.tap('保存')
    expect(page.navigations.at(-1)).toBe('pages/new/warning_alarm')
  })

  it('writes the switch and the picked thresholds into the record it saves', async () => {
    // Every picker answers with position 0, whatever it opened at.
    const page = await t.open({ device_id: DEVICE }, { dialogs: { picker: () => 0 } })
    await page.tap('连续测量心率')
    await page.tap('心率过高提醒')
    expect(page.platform.dialogs.pickers[0]).toMatchObject({ mode: 'selector', value: 4 })
    await page.tap('心率过低提醒')
    await page.tap('保存')
    // A pick writes both the value and its position: the high threshold moves from 120 at position
    // 4 to 100 at position 0. The spread record checks that the other fields return unchanged.
    expect(page.sent('set_alarm')[0].info).toEqual({ ...record(), status: false, hr_high: 100, hr_high_k: 0, hr_low: 40, hr_low_k: 0 })
  })

  // The status may come as a number, text or boolean. The text "0" must read as off although it is
  // a non-empty string, while other values such as 2 or "on" read as on.
  it.each([
    [1, true], ['1', true], [true, true], [2, true], ['on', true],
    [0, false], ['0', false], [false, false], ['', false], [null, false], [undefined, false],
  ])('shows the continuous measurement on for status %j: %s', async (status, on) => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_alarm_info: { status: 200, data: { ...record(), status } } } })
    expect(page.find('[role="switch"]').attributes('aria-checked')).toBe(String(on))
  })

  it('sends one save and opens one list for a double tap', async () => {
    // Holding the reply keeps the first save pending, so the second tap falls within it.
    const page = await t.open({ device_id: DEVICE }, { hold: ['set_alarm'] })
    await page.tap('保存')
    await page.tap('保存')
    await page.hold('set_alarm').release()
    expect(page.sent('set_alarm')).toHaveLength(1)
    expect(page.routes().filter((r) => r === 'pages/new/warning_alarm')).toHaveLength(1)
  })

  it.each([
    ['refused', { status: 0, msg: '设备离线，请稍后再试' }],
    ['without a reply', failWith('request:fail timeout')],
  ])('keeps the save inactive after a load %s, so no empty record goes out', async (_what, reply) => {
    const page = await t.open({ device_id: DEVICE }, { replies: { get_alarm_info: reply } })
    expect(page.toasts()).toEqual([])
    expect(saveButton(page).attributes('disabled')).toBeDefined()
    await page.tap('保存')
    // The reminder row is tried as well: without a record it has no list to offer, so no picker
    // may open.
    await page.tap('心率过高提醒')
    expect(page.sent('set_alarm')).toEqual([])
    expect(page.platform.dialogs.pickers).toEqual([])
  })

  it('stays with its changes and shows the refusal of a save', async () => {
    const page = await t.open({ device_id: DEVICE }, { replies: { set_alarm: { status: 0, msg: '设备离线，请稍后再试' } } })
    await page.tap('连续测量心率')
    await page.tap('保存')
    expect(page.toast()).toBe('设备离线，请稍后再试')
    expect(page.route()).toBe('pages/new/three_warning/auto_heart_rate')
    // The single tap turned the switch off, and the refused save must not turn it back on.
    expect(page.find('[role="switch"]').attributes('aria-checked')).toBe('false')
  })
})
