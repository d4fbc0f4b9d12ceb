// The watch links in a real browser: the app from the dev server (so a test reaches the link
// facade of the running app by importing it), the simulated watches behind the plugins, the
// SQLite engine on the browser's persistent store, and the demo server's replies, which the dev server gives.
import type { ConsoleMessage, Page } from 'playwright-core'
import { waitForApp, type E2eTest } from './harness'
import { openDevApp as openApp, pairThroughFacade, S8, simulatorCalls } from './watch'

const F6 = { deviceName: 'F6 Band', deviceMac: 'E2:5B:0D:93:44:1A', deviceType: 2, deviceRssi: -58 }
const H5 = { deviceName: 'H5 Pro', deviceMac: 'F0:27:8C:15:B6:3D', deviceType: 3, deviceRssi: -61 }
const TABLES = [
  ['sport', 'sportStartTime'],
  ['sleep', 'startTime'],
  ['heart', 'heartStartTime'],
  ['blood', 'bloodStartTime'],
  ['all_health', 'startTime'],
] as const

function healthState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const { store } = await import('/src/store/index.ts' as string)
    return JSON.parse(JSON.stringify(store.state.health)) as Record<string, unknown>
  })
}

/** Every table's rows in the current device's database, through the app's own database manager. */
function storedRows(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(async (tables) => {
    const { HDBManager } = await import('/src/common/native/BTModule.ts' as string)
    const out: Record<string, unknown[]> = {}
    for (const [table, column] of tables) out[table] = await HDBManager.getAllDataFromTableSortedByTime(table, column)
    return out
  }, TABLES as unknown as [string, string][])
}

/** Resolves at the `n`-th progress report that the class-3 link logs from now on (one per 48 records read). */
function progressReports(page: Page, n: number): Promise<void> {
  let seen = 0
  return new Promise((resolve) => {
    const count = (m: ConsoleMessage) => {
      if (!m.text().startsWith('[BTHModule] 同步进度') || ++seen < n) return
      page.off('console', count)
      resolve()
    }
    page.on('console', count)
  })
}

/**
 * The times of the class-3 watch's rows up to `cutoff`, by table: as stored in the app's database,
 * and as the watch's records give them through the link's own conversions.
 */
function class3Rows(page: Page, cutoff: number): Promise<{ stored: Record<string, number[]>; expected: Record<string, number[]> }> {
  return page.evaluate(async (until) => {
    const { currentSimulator } = await import('/src/simulator/index.ts' as string)
    const records = await import('/src/common/native/bthRecords.ts' as string)
    const { HDBManager } = await import('/src/common/native/BTModule.ts' as string)
    const kinds: [string, string, string][] = [
      ['sport', 'sportStartTime', 'convertDataTypeWithStep'],
      ['heart', 'heartStartTime', 'convertDataTypeWithHeartRate'],
      ['blood', 'bloodStartTime', 'convertDataTypeWithBloodPressure'],
      ['comprehensivemeasure', 'time', 'convertDataTypeWithBloodComponent'],
      ['all_health', 'startTime', 'convertDataTypeWithAll'],
    ]
    const sim = currentSimulator()
    const watch = sim.watches.find((w: { model: { name: string } }) => w.model.name === 'H5 Pro')
    const stored: Record<string, number[]> = {}
    const expected: Record<string, number[]> = {}
    for (const [table, column] of kinds) {
      const rows = (await HDBManager.getAllDataFromTableSortedByTime(table, column)) as Record<string, number>[]
      stored[table] = rows.map((r) => r[column]).filter((t) => t <= until).sort((a, b) => a - b)
      expected[table] = []
    }
    for (let i = 1; sim.bth.recordTime(i) <= until; i++) {
      const record = sim.bth.androidRecord(watch, i, 1)
      for (const [table, column, convert] of kinds) {
        for (const row of records[convert](record, 'android') as Record<string, number>[]) expected[table].push(row[column])
      }
    }
    return { stored, expected }
  }, cutoff)
}

export const tests: E2eTest[] = [
  {
    name: 'pairs a class-2 watch through the facade, syncs it and finds its rows again after a reload',
    timeout: 60_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts } = await openApp(ctx)
      const sent = (endpoint: string) => posts.filter((p) => p.endpoint === endpoint)
      await pairThroughFacade(page, F6)
      await eventually(async () => expect((await healthState(page)).connectStateContent).toBe('已连接'), 10_000)
      const linked = await healthState(page)
      expect([linked.isFcDevice, linked.isBTDevice, linked.device_class]).toEqual([true, true, 2])
      // The sync ends at progress 100; the new rows go up 1000 ms later.
      await eventually(() => expect(sent('/heart_rate').length).toBe(1), 20_000)
      expect(sent('/connect').length).toBe(1)
      expect(sent('/sleep_data').length).toBeGreaterThan(0)
      const before = await storedRows(page)
      for (const [table] of TABLES) expect([table, before[table].length > 0]).toEqual([table, true])
      const uploaded = sent('/heart_rate')[0].body
      expect([uploaded.device_name, uploaded.device_mac]).toEqual(['F6 Band', F6.deviceMac])
      expect((uploaded.data as unknown[]).length).toBe(before.heart.length)

      // Unpaired, so that nothing syncs again after the reload: the rows found are the stored ones.
      await page.evaluate(async () => {
        const { BTModule } = await import('/src/common/native/BTModule.ts' as string)
        BTModule.disconnectDevice()
      })
      await eventually(() => expect(sent('/disconnect').length).toBeGreaterThan(0), 5000)
      await page.reload()
      await waitForApp(page)
      const reopened = await healthState(page)
      expect([reopened.device_name, reopened.isFcDevice, reopened.device_class]).toEqual(['F6 Band', false, 2])
      expect(await storedRows(page)).toEqual(before)
      expect(await simulatorCalls(page, 'connectDevice')).toBe(0)
      // The watch home's own sync at its opening posts none of these rows again.
      expect(sent('/heart_rate').length).toBe(1)
    },
  },
  {
    name: 'pairs a class-1 watch through the facade: syncs the six reads into the database, posts them and clears the watch once',
    timeout: 60_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts } = await openApp(ctx)
      const sent = (endpoint: string) => posts.filter((p) => p.endpoint === endpoint)
      await pairThroughFacade(page, S8)
      await eventually(async () => expect((await healthState(page)).connectStateContent).toBe('已连接'), 10_000)
      const linked = await healthState(page)
      expect([linked.isFcDevice, linked.isBTDevice, linked.device_class, linked.device_name]).toEqual([false, true, 1, 'S8 Watch'])
      // The device page syncs on the first connection, as the timer does every 300 s; the batch ends by clearing the watch.
      await page.evaluate(async () => {
        const { BTModule } = await import('/src/common/native/BTModule.ts' as string)
        BTModule.syncHealthData()
      })
      await eventually(async () => expect(await simulatorCalls(page, 'deleteAllHistoryData')).toBe(1), 20_000)
      for (const endpoint of ['/heart_rate', '/sleep_data', '/bloop_pressure']) expect([endpoint, sent(endpoint).length > 0]).toEqual([endpoint, true])
      expect(sent('/connect').length).toBe(1)
      const rows = await storedRows(page)
      for (const table of ['sport', 'sleep', 'heart', 'blood'] as const) expect([table, rows[table].length > 0]).toEqual([table, true])
      const uploaded = sent('/heart_rate')[0].body
      expect([uploaded.device_name, uploaded.device_mac]).toEqual(['S8 Watch', S8.deviceMac])

      await page.evaluate(async () => {
        const { BTModule } = await import('/src/common/native/BTModule.ts' as string)
        BTModule.disconnectDevice()
      })
      await eventually(() => expect(sent('/disconnect').length).toBeGreaterThan(0), 5000)
      expect((await healthState(page)).connectStateContent).not.toBe('已连接')
    },
  },
  {
    name: 'a class-3 sync cut short by reloads resumes where its rows are stored: every row once',
    timeout: 90_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts } = await openApp(ctx)
      // Every sync from now on reads the records up to this moment.
      const cutoff = await page.evaluate(() => Date.now())
      // A week of records is about twenty reports: each cut leaves most of them for the next sync. Two
      // cuts: a sync resumed once, and a resumed one cut and resumed again.
      const cuts = [1, 4]
      let reached = progressReports(page, cuts[0])
      await pairThroughFacade(page, H5)
      // The relaunched app links the bound watch again by itself and syncs from the stored position.
      for (const next of [...cuts.slice(1), 0]) {
        // A sync with fewer records left than that ends first; the reload then comes after its end.
        await Promise.race([reached, page.waitForTimeout(8000)])
        await page.reload()
        if (next) reached = progressReports(page, next)
        await waitForApp(page)
      }
      const since = posts.length
      // The new rows go up 1000 ms after a sync that ran to its end.
      await eventually(() => expect(posts.slice(since).some((p) => p.endpoint === '/heart_rate')).toBe(true), 30_000)
      const { stored, expected } = await class3Rows(page, cutoff)
      for (const table of Object.keys(expected)) {
        expect([table, expected[table].length > 0]).toEqual([table, true])
        expect([table, stored[table]]).toEqual([table, expected[table]])
      }
    },
  },
]
