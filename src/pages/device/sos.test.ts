/*
 * Checks the four alarm-threshold pages, which share one flow: load the device's settings, fill
 * the inputs, then send add_sos_data with the page's own type code. The first table runs that flow
 * on each page; the later groups cover refusals, failed replies and the shape of the values sent.
 */
import { describe, expect, it } from 'vitest'
import type { RoutePath } from '@/kit'
import { usePageTest } from '@/test/pageTest'

const DEVICE = '865432078123401'

// Each row holds the route, the type code sent on save, the settings asked for on load and a piece
// of the help text.
describe.each([
  ['pages/device/blood_pressure_sos', 1, ['bphighmax', 'bphighmin', 'bplowmax', 'bplowmin'], '当用户在APP设置成功一个血压上限值时'],
  ['pages/device/heart_rate_sos', 3, ['maxheartrate', 'minheartrate'], '当用户在APP设置成功一个心率下限值时'],
  ['pages/device/blood_oxygen_sos', 4, ['bloodoxmax', 'bloodoxmin'], '当用户在APP设置成功一个血氧下限值时'],
  ['pages/device/temperature_sos', 5, ['temperature'], '设置成功后的设备检测到体温到达设置的阀值时'],
] as [RoutePath, number, string[], string][])('%s', (path, type, fields, line) => {
  const t = usePageTest(path)

  it('reads the cloud record whatever the stored type and saves its type code', async () => {
    // Type 8 is put in storage to show that it does not divert the load from the adm endpoint.
    const page = await t.open({ deviceid: DEVICE }, { kv: { device_type: 8 } })
    // The load names the wanted fields as keys with empty values, for example { temperature: '' }.
    expect(page.sent('adm/get_device_settings')).toEqual([expect.objectContaining({ deviceid: DEVICE, data: Object.fromEntries(fields.map((f) => [f, ''])) })])
    expect(page.sees(line)).toBe(true)
    await page.tap('保存')
    expect(page.sent('add_sos_data')).toEqual([expect.objectContaining({ type, interval: 120, deviceid: DEVICE })])
    expect(page.toast()).toBe('报警阀值设置成功')
    expect(page.route()).toBe(path)
  })
})

describe('the temperature threshold', () => {
  const t = usePageTest('pages/device/temperature_sos')

  it.each(['0', ''])('refuses %j and sends nothing', async (typed) => {
    // The load fails so that no stored threshold can fill the field; what is typed is all the save
    // has.
    const page = await t.open({ deviceid: DEVICE }, { replies: { 'adm/get_device_settings': { status: 0 } } })
    await page.fill('报警上限值', typed)
    await page.tap('保存')
    expect(page.toast()).toBe('请将报警值填写完整')
    expect(page.sent('add_sos_data')).toEqual([])
  })

  it('a failed load leaves the field empty; 38 goes as value1 with the rest null', async () => {
    // Both replies are refusals but are treated differently: the load's message stays silent, the
    // save's is shown.
    const page = await t.open({ deviceid: DEVICE }, { replies: { 'adm/get_device_settings': { status: 0, msg: '设备不存在' }, add_sos_data: { status: 0, msg: '设备离线' } } })
    expect((page.find('input').element as HTMLInputElement).value).toBe('')
    expect(page.toasts()).toEqual([])
    await page.fill('报警上限值', '38')
    await page.tap('保存')
    // The value goes out as the typed string, not a number, and the three unused slots are sent as
    // null.
    expect(page.sent('add_sos_data')).toEqual([expect.objectContaining({ type: 5, data: { value1: '38', value2: null, value3: null, value4: null }, interval: 120, deviceid: DEVICE })])
    expect(page.toast()).toBe('设备离线')
  })
})

describe('the blood-pressure threshold', () => {
  const t = usePageTest('pages/device/blood_pressure_sos')

  it('shows the loaded values and refuses only the systolic pair', async () => {
    const page = await t.open({ deviceid: DEVICE }, { replies: { 'adm/get_device_settings': { status: 1, data: { bphighmax: 140, bphighmin: 90 } } } })
    // Seeing 140 proves the load reached the inputs, so the refusal below comes from the missing
    // bplowmax and bplowmin.
    expect((page.find('input[aria-label="高压报警上限值"]').element as HTMLInputElement).value).toBe('140')
    await page.tap('保存')
    expect(page.toast()).toBe('请将报警值填写完整')
    expect(page.sent('add_sos_data')).toEqual([])
  })
})
