/*
 * Drives the alarm page through the test harness: each case opens it with a stored device type,
 * canned replies and picker answers, then checks the rows shown and the bodies posted. The stored
 * type decides which slot set the rows show and which server is asked. The fixture serves as the
 * reply and as the expected value for sets that must travel back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import fixture from '../../../server/fixtures/get_device_alarm.json'

const DEVICE = '865432078123401'
/**
 * The type is `unknown` because one case stores the text '2', which must give the same rows as the
 * number.
 */
const stored = (type: unknown) => ({ device_type: type })
// Each alarm row's main button: its time, or the offer to add one.
const rowTexts = (page: TestPage) => page.findAll('li').map((li) => li.find('button').text())

describe('the alarm clocks', () => {
  const t = usePageTest('pages/device/alarm_set')

  it('type 3: three rows; "0:0" and a flag 0 show placeholders; a pick posts type 1 and reads again', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(3), dialogs: { picker: () => '07:45' } })
    // The first read goes out with the blank times and flags of 1 that `emptySet` gives, as
    // nothing is loaded yet.
    expect(page.sent('get_device_alarm')).toEqual([expect.objectContaining({ deviceid: DEVICE, data: expect.objectContaining({ m1edicine: '', m1: 1 }) })])
    expect(rowTexts(page)).toEqual(['06:30', '点击添加闹钟2', '点击添加闹钟3'])
    await page.tap('点击添加闹钟3')
    // Slot 3 shows a placeholder because its flag is 0, yet its stored 12:30 survives:
    // `pickerStart` looks at the time alone.
    expect(page.platform.dialogs.pickers.at(-1)).toMatchObject({ mode: 'time', value: '12:30' })
    const [sent] = page.sent('set_device_alarm')
    // The posted type is the place of `form` in `KINDS`, so 1, and not the stored device type 3.
    expect(sent).toMatchObject({ deviceid: DEVICE, type: 1, medicine: fixture.data.medicine, water: fixture.data.water, sit: fixture.data.sit })
    // `picked` sets time and flag together; with the old flag 0 the row would stay a placeholder.
    // Slot 5 has no row for this type, but its 21:00 must still go back with the set.
    expect(sent!.form).toMatchObject({ m3edicine: '07:45', m3: 1, m4edicine: '', m5edicine: '21:00' })
    expect(page.sent('get_device_alarm')).toHaveLength(2)
    expect(page.toast()).toBe('闹钟设置成功')
  })

  it('removing slot 1 sends its flag 0 with its time kept', async () => {
    // The closure counts reads: the first returns the fixture, later ones the same data with `m1`
    // 0. The placeholder checked at the end thus agrees with the read that follows the write.
    const page = await t.open({ deviceid: DEVICE }, {
      kv: stored(4),
      replies: { get_device_alarm: (() => { let n = 0; return () => (n++ === 0 ? fixture : { ...fixture, data: { ...fixture.data, form: { ...fixture.data.form, m1: 0 } } }) })() },
    })
    await page.tap('删除闹钟1')
    expect(page.sent('set_device_alarm')[0]!.form).toMatchObject({ m1edicine: '06:30', m1: 0 })
    expect(rowTexts(page)[0]).toBe('点击添加闹钟1')
  })

  it('type 2: the medicine block; a change sends the other sets as loaded with type 2', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored('2'), dialogs: { picker: () => '19:00' } })
    expect(page.sees('吃药提醒')).toBe(true)
    expect(rowTexts(page)).toEqual(['08:00', '12:00', '点击添加提醒3', '点击添加提醒4', '点击添加提醒5'])
    await page.tap('点击添加提醒5')
    const [sent] = page.sent('set_device_alarm')
    expect(sent).toMatchObject({ type: 2, form: fixture.data.form, water: fixture.data.water, sit: fixture.data.sit })
    expect(sent!.medicine).toMatchObject({ m5edicine: '19:00', m5: 1 })
  })

  it('type 1: the whole cloud record goes back with the change', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(1), dialogs: { picker: () => '05:00' } })
    expect(rowTexts(page)).toEqual(['07:30', '点击添加闹钟2', '点击添加闹钟3', '21:30', '点击添加闹钟5'])
    await page.tap('点击添加闹钟5')
    // For the cloud, `form` holds the whole settings record, so fields with no alarm meaning, such
    // as `sos1` and `firmware`, must be posted back too. Slot 2 keeps 12:00 with flag 0, hence its
    // placeholder above.
    expect(page.sent('adm/set_device_settings')).toEqual([expect.objectContaining({
      deviceid: DEVICE, m5edicine: '05:00', m5: 1, m2edicine: '12:00', m2: 0, sos1: '13800138000', maxheartrate: 110, firmware: 'OV-W3 2.4.18',
    })])
  })

  it('type 6 is served by the app server', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(6) })
    // Types 1 and 6 show the same five `form` rows; only the endpoint asked tells them apart.
    expect(page.sent('get_device_alarm')).toHaveLength(1)
    expect(rowTexts(page)).toHaveLength(5)
  })

  it('a set the reply lacks stays as it was', async () => {
    // `medicine` is null and the other sets are absent, so `afterRead` finds no record to copy and
    // keeps the four empty sets.
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(3), dialogs: { picker: () => '07:00' }, replies: { get_device_alarm: { status: 0, msg: '无数据', data: { medicine: null } } } })
    expect(rowTexts(page)).toEqual(['点击添加闹钟1', '点击添加闹钟2', '点击添加闹钟3'])
    await page.tap('点击添加闹钟1')
    expect(page.sent('set_device_alarm')[0]).toMatchObject({ medicine: { m1edicine: '', m1: 1 }, water: { m1edicine: '' } })
  })

  it('changes nothing before the read answered', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(3), hold: ['get_device_alarm'], dialogs: { picker: () => '07:00' } })
    // A save posts all four sets, so a pick made before the read answered would send blank times
    // over the stored ones.
    await page.tap('点击添加闹钟1')
    expect(page.platform.dialogs.pickers).toEqual([])
    expect(page.sent('set_device_alarm')).toEqual([])
  })

  it('a change without an answer toasts the failure', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(3), dialogs: { picker: () => '07:00' }, replies: { set_device_alarm: failWith('request:fail timeout') } })
    await page.tap('点击添加闹钟2')
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })

  // `rowsOf` returns null for both values, and the page must then send no request of any kind.
  it.each([8, undefined])('stored type %j: no rows and no read', async (type) => {
    const page = await t.open({ deviceid: DEVICE }, { kv: type === undefined ? {} : stored(type) })
    expect(page.requests()).toEqual([])
    expect(rowTexts(page)).toEqual([])
  })
})
