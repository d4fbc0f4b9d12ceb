// Browser-test helpers for a paired simulated watch: the app from the dev server (so a test reaches
// the link facade of the running app by importing it), the watch paired through the facade, a sync
// waited for, and the app-server requests recorded.
import type { Page } from 'playwright-core'
import { skipUpdateCheck, waitForApp, type E2eContext } from './harness'

export interface Watch {
  deviceName: string
  deviceMac: string
  deviceType: number
  deviceRssi: number
}

export const S8: Watch = { deviceName: 'S8 Watch', deviceMac: 'D4:3A:71:0C:5E:21', deviceType: 1, deviceRssi: -54 }

export interface Post {
  endpoint: string
  body: Record<string, unknown>
}

/** What the app sent to the app server's endpoints, by endpoint ("/heart_rate") and body. */
export function recordPosts(page: Page, base: string): Post[] {
  const posts: Post[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.origin !== base || !url.pathname.startsWith('/api/')) return
    let body: Record<string, unknown> = {}
    try {
      body = (request.postDataJSON() as Record<string, unknown>) ?? {}
    } catch {
      // not JSON
    }
    posts.push({ endpoint: url.pathname.replace(/^\/api/, ''), body })
  })
  return posts
}

/** The app from the dev server, its requests recorded from the start. */
export async function openDevApp(ctx: E2eContext): Promise<{ posts: Post[]; base: string }> {
  const base = await ctx.devUrl()
  // The update check would open the login page over the app.
  await skipUpdateCheck(ctx.page)
  const posts = recordPosts(ctx.page, base)
  await ctx.page.goto(`${base}/`)
  await waitForApp(ctx.page)
  return { posts, base }
}

/** The device list's road: the chosen watch into the store, then the facade's connect. */
export function pairThroughFacade(page: Page, watch: Watch): Promise<void> {
  return page.evaluate(async (w) => {
    const { store } = await import('/src/store/index.ts' as string)
    const { MutationsKeys } = await import('/src/store/modules/index.ts' as string)
    const { BTModule } = await import('/src/common/native/BTModule.ts' as string)
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, w)
    BTModule.connectDevice(w.deviceMac)
  }, watch)
}

/** The simulator's record of the plugin operations the app called, by name. */
export function simulatorCalls(page: Page, op: string): Promise<number> {
  return page.evaluate(async (name) => {
    const { currentSimulator } = await import('/src/simulator/index.ts' as string)
    return (currentSimulator()?.core.calls ?? []).filter((c: { op: string }) => c.op === name).length
  }, op)
}

/** Pairs the watch, waits for its link, syncs its history and waits until the watch was told to clear it. */
export async function pairAndSync(ctx: E2eContext, watch: Watch): Promise<void> {
  const { expect, eventually, page } = ctx
  await pairThroughFacade(page, watch)
  const state = () => page.evaluate(async () => (await import('/src/store/index.ts' as string)).store.state.health.connectStateContent)
  await eventually(async () => expect(await state()).toBe('已连接'), 10_000)
  await page.evaluate(async () => (await import('/src/common/native/BTModule.ts' as string)).BTModule.syncHealthData())
  await eventually(async () => expect(await simulatorCalls(page, 'deleteAllHistoryData')).toBe(1), 20_000)
}
