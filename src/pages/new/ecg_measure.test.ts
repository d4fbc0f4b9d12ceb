/*
 * Drives the measurement page against a simulated watch under a controlled clock, from the start
 * tap to the stored record and the diagnosis page. Cases steer the flow by replacing single
 * simulator methods, either before the page opens through `setUp` or on `watch.sim` between steps.
 * Each outcome is read from several sides: the calls the watch received, the rows in the local
 * table, the dialogs and the route. Time moves only through `advance`, so the order of taps and
 * advances decides which state an assertion sees.
 */
import { describe, expect, it } from 'vitest'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { systemBack } from '@/framework'
import type { RealDataItem } from '@/platform/plugins'
import type { Simulator } from '@/simulator'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'

type Os = 'ios' | 'android'
type Page = Awaited<ReturnType<ReturnType<typeof usePageTest>['open']>>

describe('the ECG measurement page', () => {
  const t = usePageTest('pages/new/ecg_measure')
  const watch = useSimWatch()
  const open = async (name: WatchName, osName: Os = 'android', setUp?: (sim: Simulator) => void) => {
    const page = await t.open({}, { clock: true, before: watch.on(name, { setUp }), system: { osName } })
    await page.advance(100)
    return page
  }
  const stored = () => HDBManager.getAllDataFromTableSortedByTime('ecg_data')
  /** Start, confirm, stream for `ms`, stop, and let the analysis answer. */
  const measure = async (page: Page, ms: number) => {
    await page.tap('开始检测')
    await page.advance(ms)
    await page.tap('停止检测')
    await page.advance(100)
  }
  // Lets only packets of type 1541 through, so samples arrive but no packet ever moves the heart
  // rate, blood pressure or HRV. The original method is bound first because it is called detached
  // from `sim.bts`.
  const onlySamples = (sim: Simulator) => {
    const stream = sim.bts.startECGTest.bind(sim.bts)
    sim.bts.startECGTest = (cb) => stream((item: RealDataItem) => void (item.type === 1541 && cb(item)))
  }

  // Android analyses without an argument of its own, while iOS passes the live figures with an
  // empty sample list.
  it.each<[Os, unknown]>([
    ['android', null],
    ['ios', { heartValue: expect.any(Number), hrvValue: expect.any(Number), ecgData: [] }],
  ])('class 1 on %s: analyses with %o, stores the record and opens the diagnosis on its time', async (os, input) => {
    const page = await open('S8 Watch', os)
    expect(page.platform.screen.keepOn).toBe(false)
    await page.tap('开始检测')
    expect(page.platform.dialogs.modals[0]).toMatchObject({ title: '将手指放置在电极片上开始测量', content: '建议至少测量一分钟以上' })
    expect(page.platform.screen.keepOn).toBe(true)
    // Twelve seconds of streaming are enough to pass the 2800-sample minimum; the short-recording
    // case below uses two.
    await page.advance(12_000)
    expect(page.sees('mmHg')).toBe(true)
    await page.tap('停止检测')
    // After 100 ms the analysis has been asked for but the overlay still stands and the page has
    // not moved; the next 1500 ms bring the record and the navigation.
    await page.advance(100)
    expect(page.platform.screen.keepOn).toBe(false)
    expect(page.platform.dialogs.loading).toMatchObject({ title: '心电诊断中...' })
    expect(watch.calls('getECGResult')).toEqual([[input]])
    expect(page.route()).toBe('pages/new/ecg_measure')
    await page.advance(1500)
    expect(page.platform.dialogs.loading).toBeNull()
    const [row] = await stored()
    expect(page.route()).toBe('pages/new/diagnosis')
    expect(page.navigations.at(-1)).toContain(`time=${row.time}`)
    // The result column holds JSON text, so it is parsed before its key is checked.
    expect(JSON.parse(String(row.ecgResult))).toHaveProperty('qrstype')
    expect(page.sent('ecg_data')).toHaveLength(1)
    await systemBack()
    await page.advance(100)
    expect(page.sees('查看 >')).toBe(true)
  })

  it('rejects a recording too short to analyse', async () => {
    const page = await open('S8 Watch')
    await measure(page, 2000)
    await page.advance(1500)
    expect(page.toast()).toBe('测试时间过短，请重新测试')
    // The length check comes before the analysis, so a short recording costs no call and leaves no
    // row.
    expect(watch.calls('getECGResult')).toEqual([])
    expect(await stored()).toEqual([])
  })

  it('closes the overlay and says so when the analysis has no result', async () => {
    // The analysis does answer here, but with an empty object, which must count as a failure and
    // not be stored.
    const page = await open('S8 Watch', 'android', (sim) => void (sim.bts.getECGResult = (_input, cb) => void cb?.({})))
    await measure(page, 12_000)
    await page.advance(100)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('心电分析失败，请重试')
    expect(await stored()).toEqual([])
  })

  it('closes the overlay after 30 s when the analysis never answers', async () => {
    // The callback is never called, so only the page's own 30-second bound can close the overlay.
    const page = await open('S8 Watch', 'android', (sim) => void (sim.bts.getECGResult = () => {}))
    await measure(page, 12_000)
    expect(page.platform.dialogs.loading).not.toBeNull()
    await page.advance(30_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('心电分析失败，请重试')
  })

  it('stores "--" and "--/--" for a second measurement without live reports', async () => {
    const page = await open('S8 Watch', 'ios')
    await measure(page, 12_000)
    await page.advance(1500)
    await systemBack()
    await page.advance(100)
    // Swapped in only after the first measurement, so real figures exist beforehand. If a new
    // start did not reset them, the second record would carry the first one's heart rate and blood
    // pressure.
    onlySamples(watch.sim)
    await measure(page, 12_000)
    await page.advance(1500)
    // Rows come newest first.
    const [second, first] = await stored()
    expect([first.heartValue, first.bloodPressure]).not.toEqual(['--', '--/--'])
    expect([second.heartValue, second.bloodPressure]).toEqual(['--', '--/--'])
  })

  it('stops the stream and lets the screen sleep when left mid-measurement', async () => {
    const page = await open('S8 Watch')
    await page.tap('开始检测')
    await page.advance(1000)
    await systemBack()
    await page.advance(200)
    expect(watch.calls('stopECGTest')).toHaveLength(1)
    expect(page.platform.screen.keepOn).toBe(false)
  })

  it('fetches the first of the recordings the watch holds, deleting it only once stored', async () => {
    const page = await open('S8 Watch')
    // -1 means that no delete was seen; afterwards it holds the number of rows stored when the
    // delete was called.
    let storedAtDelete = -1
    const deleteOf = watch.sim.bts.deleteDeviceECGInfo.bind(watch.sim.bts)
    watch.sim.bts.deleteDeviceECGInfo = (sendTime) => {
      // The row count is requested before the delete is passed on, so a delete sent ahead of the
      // insert would show as 0 instead of 1.
      void stored().then((rows) => (storedAtDelete = rows.length))
      return deleteOf(sendTime)
    }
    await page.tap('同步数据')
    expect(page.platform.dialogs.loading).toMatchObject({ title: '正在同步...' })
    await page.advance(3000)
    expect(page.platform.dialogs.loading).toBeNull()
    const [held] = watch.calls('getDeviceECGData')
    // Guards the destructuring above: with no call at all, `held` would be undefined.
    expect(held).toBeDefined()
    expect(watch.calls('syncECGList')).toEqual([[1]])
    expect(watch.calls('getECGResult')).toEqual([[null]])
    const [row] = await stored()
    expect(watch.calls('deleteDeviceECGInfo')).toHaveLength(1)
    expect(storedAtDelete).toBe(1)
    expect(page.route()).toBe('pages/new/diagnosis')
    expect(page.navigations.at(-1)).toContain(`time=${row.time}`)
  })

  it('says so when the watch holds no recording', async () => {
    // A reply without any data stands for a watch with nothing recorded.
    const page = await open('S8 Watch', 'android', (sim) => void (sim.bts.getDeviceECGData = (cb) => void cb?.({ code: 0 })))
    await page.tap('同步数据')
    await page.advance(100)
    expect(page.toast()).toBe('设备暂无心电数据')
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('has no fetch on a class-3 watch, and stops at a busy report', async () => {
    const page = await open('H5 Pro')
    expect(page.sees('同步数据')).toBe(false)
    expect(page.sees('mmHg')).toBe(false)
    const status = watch.sim.bth.startECGTest.bind(watch.sim.bth)
    // Rewrites each status to FREE without the inner quotes, which the rule reads as busy, and
    // passes the other callbacks on untouched.
    watch.sim.bth.startECGTest = (s, a, r, samples) => status((x) => s?.({ ...x, deviceState: 'FREE' }), a, r, samples)
    await page.tap('开始检测')
    await page.advance(1200)
    expect(page.toast()).toBe('设备正忙，请稍候再试')
    expect(page.sees('开始检测')).toBe(true)
    // The number of stops is left open; at least one must reach the class-3 module.
    expect(watch.calls('stopECGTest', 'BTHModule').length).toBeGreaterThan(0)
  })
})
