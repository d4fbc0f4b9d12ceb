// Device maps against the dev-server app (the demo's settings, its fixed phone position): a new
// geofence of a T2 watch, and a device's daily footprint.
import type { E2eTest } from './harness'
import { appUrl, waitForApp } from './harness'
import { openDevApp } from './watch'
import { expectTop, signIn, top } from './signIn'

/**
 * Checks two map pages both by what they show and by what they post. openDevApp yields the base
 * address and posts, a list that grows while the page runs and is filtered by endpoint at each
 * look. Both tests sign in first, go to the route, reload and wait for the app before they touch
 * the page.
 */
const DEVICE = '865432078123401'
/**
 * Formats the local calendar day, with getMonth counted from zero: 5 March 2024 becomes
 * "2024-03-05". toISOString would give the UTC day, which can differ near midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

export const tests: E2eTest[] = [
  {
    name: 'adds a fence of a T2 watch at the phone position and the list asks again on return',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await page.addInitScript(() => {
        // An init script runs in every new document, about:blank included, where localStorage may
        // not be read; hence the protocol check. It is added before the app opens so that the
        // stored type is there at the first load.
        if (location.protocol.startsWith('http')) localStorage.setItem('kv:device_type', '15')
      })
      const { posts, base } = await openDevApp(ctx)
      await signIn(ctx, base)
      await page.goto(appUrl(base, `pages/device/enclosure/enclosure_info?device_id=${DEVICE}&type=3`))
      // Going to an address that differs just in its hash does not load the document again, so the
      // reload makes the app start cold on this route.
      await page.reload()
      await waitForApp(page)
      await expectTop(ctx, 'pages/device/enclosure/enclosure_info')
      await eventually(async () => expect(await top(page).getByText('学校').count()).toBe(1))
      // Counts anew at each call, so the number taken before the fence is added can be compared
      // with the one after the return.
      const lists = () => posts.filter((p) => p.endpoint === '/get_device_enclosure_new').length
      const before = lists()
      await top(page).getByText('新增围栏').click()
      await expectTop(ctx, 'pages/device/enclosure/enclosure_add')
      const add = top(page)
      // The address is awaited before the form is filled: the test types no coordinates, yet
      // expects them in the posted body.
      await eventually(async () => expect(await add.getByPlaceholder('点击搜索地址').inputValue()).toBe('北京市东城区东华门街道'))
      await add.getByPlaceholder('请输入围栏名称').fill('小区')
      await add.getByPlaceholder('请输入围栏半径').fill('250')
      await add.getByRole('button', { name: '确定' }).click()
      await eventually(async () => expect(posts.some((p) => p.endpoint === '/add_enclosure_new')).toBe(true))
      const sent = posts.find((p) => p.endpoint === '/add_enclosure_new')!.body
      // The comparison is strict about types: the radius typed as "250" and the type=3 of the
      // address must both arrive as numbers.
      expect(sent.data).toEqual({ type: 3, name: '小区', longitude: 116.41024, latitude: 39.916404, radius: 250, imei: DEVICE, status: 1 })
      await expectTop(ctx, 'pages/device/enclosure/enclosure_info')
      await eventually(async () => expect(lists()).toBe(before + 1))
    },
  },
  {
    name: 'shows a day of footprint and steps to the day before',
    timeout: 30_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      const { posts, base } = await openDevApp(ctx)
      await signIn(ctx, base)
      await page.goto(appUrl(base, `pages/device/footprint_data?deviceid=${DEVICE}`))
      await page.reload()
      await waitForApp(page)
      await expectTop(ctx, 'pages/device/footprint_data')
      const day = top(page)
      await eventually(async () => expect(await day.locator('.footprint__entry').count()).toBe(5))
      await eventually(async () => expect(await day.locator('.leaflet-marker-icon').count()).toBeGreaterThan(4))
      const shown = posts.filter((p) => p.endpoint === '/get_device_footprint').map((p) => String(p.body.create_date))
      await day.getByRole('button', { name: '前一天' }).click()
      // Without a zone the text is read as local time, and noon keeps the day clear of clock
      // changes. setDate carries over month ends: 2024-03-01 less one day is 2024-02-29.
      const yesterday = new Date(`${shown[0]}T12:00:00`)
      yesterday.setDate(yesterday.getDate() - 1)
      // The newest request is looked at on each poll; until the click's request arrives that is
      // still an earlier one, and the check is retried.
      await eventually(async () =>
        expect(posts.filter((p) => p.endpoint === '/get_device_footprint').at(-1)?.body.create_date).toBe(dayText(yesterday)))
    },
  },
]
