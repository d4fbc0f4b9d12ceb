// The warning settings of one device in a real browser over the demo server: a threshold page saved
// from the list, which reloads beneath it, and the list's own switches.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, type E2eContext, type E2eTest } from './harness'
import { recordPosts } from './watch'

const DEVICE = '865432100012345'
/**
 * A locator is resolved anew at each use, so after a navigation the same expression means the page
 * that is then on top.
 */
const top = (page: Page) => page.locator('.page.page--top')

async function openList(ctx: E2eContext) {
  await skipUpdateCheck(ctx.page)
  // recordPosts compares bare origins, so any path in baseUrl is cut off first. It also has to
  // listen before the list opens, because the tests count the list's first load.
  const posts = recordPosts(ctx.page, new URL(ctx.baseUrl).origin)
  await ctx.open(`pages/new/warning_alarm?device_id=${DEVICE}`)
  // Waits for a threshold to be shown, so that no test touches a switch before the settings have
  // been loaded.
  await ctx.eventually(async () => ctx.expect(await top(ctx.page).innerText()).toContain('50-120次/分'), 10_000)
  return posts
}

const routeOnTop = (page: Page) => top(page).getAttribute('data-route')

export const tests: E2eTest[] = [
  {
    name: 'saves a level of the heart-rate page opened from the list, which loads again before it shows',
    timeout: 30_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      const posts = await openList(ctx)
      await top(page).getByText('心率报警', { exact: true }).click()
      await eventually(async () => expect(await routeOnTop(page)).toBe('pages/new/three_warning/heart_rate'), 10_000)
      const two = top(page).locator('[data-level="two"]')
      // The level must be seen as off before the click, since the click only toggles: from off it
      // leads to the true expected in the saved body.
      await eventually(async () => expect(await two.getByRole('switch').getAttribute('aria-checked')).toBe('false'), 10_000)
      await two.getByRole('switch', { name: '二级预警' }).click()
      await two.locator('.threshold__picker').click()
      const columns = page.locator('.van-picker-column')
      // Only the second column is changed, to 150. The first keeps its value, which the saved body
      // shows as level_two_min 40.
      await columns.nth(1).getByText('150', { exact: true }).click()
      await page.locator('.van-picker__confirm').click()
      await eventually(async () => expect(await two.innerText()).toMatch(/心率过速\s*150/), 5000)
      await top(page).getByRole('button', { name: '保存', exact: true }).click()
      await eventually(async () => expect(await routeOnTop(page)).toBe('pages/new/warning_alarm'), 10_000)
      const saves = posts.filter((p) => p.endpoint === '/set_alarm_one')
      expect(saves.length).toBe(1)
      const { device_id, info } = saves[0].body as { device_id: string; info: Record<string, unknown> }
      // The saved body holds the changed switch and upper bound together with values this test
      // never touched, such as the lower bound and level_two_k, so a save sends the level as a
      // whole.
      expect([device_id, info.level_two_status, info.level_two_min, info.level_two_max, info.level_two_k]).toEqual([DEVICE, true, 40, 150, [1, 3]])
      // One load from opening the list and one after the return from the threshold page. It is
      // retried because the route can be on top before the second request has gone out.
      await eventually(() => expect(posts.filter((p) => p.endpoint === '/get_alarm_detail').length).toBe(2))
    },
  },
  {
    name: 'sends the switches of the list and shows a refused one off again',
    timeout: 30_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      const posts = await openList(ctx)
      const atrial = top(page).getByRole('switch', { name: '房颤' })
      await atrial.click()
      // A function and not a value: posts keeps growing, so each call filters the requests
      // recorded so far. Endpoints are compared without their "/api" prefix, which recordPosts
      // removes.
      const edits = () => posts.filter((p) => p.endpoint === '/edit_alarm').map(({ body }) => [body.device_id, body.key, body.val])
      await eventually(async () => expect(edits()).toEqual([[DEVICE, 'atrial', true]]), 5000)
      await eventually(async () => expect(await atrial.getAttribute('aria-checked')).toBe('true'), 5000)
      const fence = top(page).getByRole('switch', { name: '围栏报警' })
      await fence.click()
      await eventually(async () => expect(await page.locator('.van-toast').innerText()).toContain('该设备未设置电子围栏'), 5000)
      // The refused switch was really sent, with val true, so its return to off follows the
      // refusal and not a check that held the request back.
      expect(edits()).toEqual([[DEVICE, 'atrial', true], [DEVICE, 'wl_warning', true]])
      expect(await fence.getAttribute('aria-checked')).toBe('false')
    },
  },
]
