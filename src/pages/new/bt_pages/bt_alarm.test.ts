/*
 * Tests the alarm rules as plain functions first, then drives the alarm page against a simulated
 * watch. Each connected page test names a watch model, whose class decides the sections on show
 * and the shape of the commands. A tap goes through the page to the store and out to the watch, so
 * the tests look at the stored positions, the visible text and the recorded calls. The store keeps
 * positions in the value lists, while the commands carry the values found there. The last two
 * cases cover a watch that is absent from the start and one lost while the page is open.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { Constants } from '@/common/native/Constants'
import { alarmSections, bloodAlarmValues, pairText, pickedPair } from './bt_alarm.rules'

/**
 * Each is a pair of columns, lows first and highs second, so an index pair such as [2, 0] picks
 * one position in each column.
 */
const { dbpValues, sbpValues } = Constants.HealthData

describe('the alarm rules', () => {
  // The first class-2 row sets `tempAlarm` and still expects no temperature section, because class
  // 2 reads only `hrAlarm` and `bpAlarm`. Class 3 shows the heart rate with no flags at all, and
  // class 0 shows nothing even with all its flags set.
  it.each([
    [1, { tempAlarm: true, heartAlarm: true, bpAlarm: false }, { temp: true, heart: true, bp: false }],
    [2, { hrAlarm: true, bpAlarm: true, tempAlarm: true }, { temp: false, heart: true, bp: true }],
    [2, { hrAlarm: false, bpAlarm: true }, { temp: false, heart: false, bp: true }],
    [3, {}, { temp: false, heart: true, bp: false }],
    [0, { tempAlarm: true, heartAlarm: true, bpAlarm: true }, { temp: false, heart: false, bp: false }],
  ])('class %i with %o shows %o', (c, flags, sections) => {
    expect(alarmSections(c, flags)).toEqual(sections)
  })

  it('reads the default pairs as 60/90 and 90/140 and sends them high before low', () => {
    expect(pairText(dbpValues, [2, 0])).toBe('60/90')
    expect(pairText(sbpValues, [4, 0])).toBe('90/140')
    // The diastolic pair is 60/90 and the systolic pair 90/140, so the two middle 90s differ in
    // meaning: the first is the diastolic high, the second the systolic low.
    expect(bloodAlarmValues(dbpValues, sbpValues, [2, 0], [4, 0])).toEqual([140, 90, 90, 60])
  })

  // Only the first answer is a pair of whole numbers from 0 up. The short array, the string and
  // the negative position each fall back to the pair held before.
  it.each([
    [[1, 3], [2, 0], [1, 3]],
    [[1], [2, 0], [2, 0]],
    ['x', [2, 0], [2, 0]],
    [[-1, 2], [2, 0], [2, 0]],
  ])('a picker answer %o over %o keeps %o', (value, was, pair) => {
    expect(pickedPair(value, was)).toEqual(pair)
  })
})

describe('the alarm page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_alarm')
  const watch = useSimWatch()
  // The picker function receives the options the page passed, so a test can answer by `mode`.
  // Without one, no dialog answer is set up.
  const open = (name: WatchName, picker?: (o: { mode: string }) => unknown) =>
    t.open({}, { clock: true, before: watch.on(name), dialogs: picker ? { picker: picker as never } : {} })

  it('shows only the heart rate on a class-3 watch and sends the third argument 60', async () => {
    const page = await open('H5 Pro', () => 2)
    expect(page.sees('危险心率警告')).toBe(true)
    for (const text of ['危险体温警告', '危险血压警告']) expect(page.sees(text)).toBe(false)
    await page.tap('心率危险值')
    expect(store.state.healths.heartIndex).toBe(2)
    expect(page.sees('120')).toBe(true)
    // Position 2 stands for 120. The switch was not touched, so the new limit goes out with
    // `false`: picking a value sends the command even while the alarm is off.
    expect(watch.calls('heartAlarm', 'BTHModule')).toEqual([[false, 120, 60]])
  })

  it('shows all three sections on a class-1 watch and sends the temperature with its degrees', async () => {
    const page = await open('S8 Watch', () => 3)
    for (const text of ['危险体温警告', '危险心率警告', '危险血压警告', '37℃', '60/90', '90/140']) expect(page.sees(text), text).toBe(true)
    await page.tap('危险体温警告')
    await page.tap('体温危险值')
    // The switch is tapped first and sends the degrees already chosen, 37. The picker then answers
    // position 3, which sends 40 with the switch still `true`.
    expect(watch.calls('temperatureAlarm')).toEqual([[true, 37], [true, 40]])
    expect(page.sees('40℃')).toBe(true)
  })

  it('changing only the systolic picker sends the unchanged diastolic values', async () => {
    // Only a two-column picker gets an answer, and other modes count as closed. [1, 2] means the
    // second low value and the third high value.
    const page = await open('S8 Watch', (o) => (o.mode === 'multiSelector' ? [1, 2] : null))
    await page.tap('收缩压过低或过高阈值')
    expect(store.state.healths.sbpAlarmIndex).toEqual([1, 2])
    expect(store.state.healths.dbpAlarmIndex).toEqual([2, 0])
    // Low position 1 is 60 and high position 2 is 160. With the diastolic pair still 60/90, both
    // lows in the command below are 60.
    expect(page.sees('60/160')).toBe(true)
    // class 1: the switch as 1 or 0; systolic high, diastolic high, systolic low, diastolic low
    expect(watch.calls('bloodAlarm')).toEqual([[0, 160, 90, 60, 60]])
  })

  it('sends the blood-pressure switch unchanged to a class-2 watch', async () => {
    const page = await open('F6 Band')
    expect(page.sees('危险体温警告')).toBe(false)
    await page.tap('危险血压警告')
    expect(store.state.healths.bpAlarmSwitch).toBe(true)
    // The values are the untouched defaults, 90/140 and 60/90. Class 2 gets the switch as a
    // boolean, where class 1 gets 1 or 0.
    expect(watch.calls('bloodAlarm', 'BTFModule')).toEqual([[true, 140, 90, 90, 60]])
  })

  it('a closed picker changes and sends nothing', async () => {
    const page = await open('S8 Watch', () => null)
    await page.tap('心率危险值')
    await page.tap('舒张压过低或过高阈值')
    expect(watch.calls('heartAlarm')).toEqual([])
    expect(watch.calls('bloodAlarm')).toEqual([])
  })
  it('says the watch is not linked and goes back, when opened without one', async () => {
    // No watch is connected here; the store is only given link state 3, for which the page shows
    // its notice. The page placed beneath gives the back button somewhere to land.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device_setting'], before: () => store.commit(MutationsKeys.SAVE_CONNECT_STATE, 3) })
    expect(page.sees('设备未连接')).toBe(true)
    expect(page.sees('危险心率警告')).toBe(false)
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/device_setting')
  })

  it('takes the sections away when the link is lost while open', async () => {
    const page = await open('H5 Pro')
    expect(page.sees('危险心率警告')).toBe(true)
    store.commit(MutationsKeys.SAVE_CONNECT_STATE, 3)
    // The commit changes the store at once, but the page shows it only after its pending updates
    // have run.
    await page.flush()
    expect(page.sees('设备未连接')).toBe(true)
    expect(page.sees('危险心率警告')).toBe(false)
  })
})
