// The data transfer and the watch's voice chat against the demo server: a transfer driven step by step
// to its end and the device tab after it; the chat's messages, its 2-s poll and a text tip.
import type { E2eTest } from './harness'
import { expectTop, signIn, top } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'runs an approved transfer through every step to its end, then lands on the device tab',
    timeout: 30_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/transfer/apply')
      await expectTop(ctx, 'pages/transfer/apply')
      // Follows the page on top, while the success text below is sought in the whole document, so
      // it is found wherever the app puts it.
      const page = top(ctx.page)
      await page.getByRole('button', { name: '开始转移' }).click()
      const notice = page.getByRole('dialog', { name: '温馨提示' })
      await notice.getByRole('button', { name: '我已了解' }).click()
      await ctx.eventually(async () => ctx.expect(await page.getByText('当前进度：100%').count()).toBe(1))
      await ctx.eventually(async () => ctx.expect(await ctx.page.getByText('数据转移成功').count()).toBe(1))
      // Allows 4 s instead of the default 8, so the move to the device tab must follow the success
      // text soon.
      await expectTop(ctx, 'pages/new/device', 4000)
    },
  },
  {
    name: 'shows the chat of a watch by its name, polls it again and sends a text tip',
    timeout: 30_000,
    async run(ctx) {
      await signIn(ctx)
      const asked: number[] = []
      // Listens before the chat opens, so the first request is noted too.
      ctx.page.on('request', (r) => void (r.url().endsWith('/api/get_voice') && asked.push(Date.now())))
      await ctx.open(`pages/device/micro_chat/user_equipment_chat?deviceid=860123045670001&name=${encodeURIComponent('小明的手表')}`)
      await expectTop(ctx, 'pages/device/micro_chat/user_equipment_chat')
      const page = top(ctx.page)
      await ctx.eventually(async () => ctx.expect(await page.locator('.voice-bubble').count()).toBe(6))
      ctx.expect(await ctx.page.getByText('小明的手表').count()).toBeGreaterThan(0)
      // More than one request proves the poll: with 2 s between requests, the second is due within
      // the 2.5 s allowed here, even if the first was sent only just now.
      await ctx.eventually(async () => ctx.expect(asked.length).toBeGreaterThan(1), 2500)
      await page.getByRole('button', { name: '切换' }).click()
      const field = page.getByPlaceholder('发送提示信息给手表')
      await field.fill('记得按时吃药')
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // request that had already gone out.
      const sent = ctx.page.waitForRequest((r) => r.url().endsWith('/api/tips_device'))
      await page.getByRole('button', { name: '发送' }).click()
      const body = (await sent).postDataJSON() as { deviceid: string; content: string }
      ctx.expect([body.deviceid, body.content]).toEqual(['860123045670001', '记得按时吃药'])
      // The field empties some time after the request is sent, so its value is polled.
      await ctx.eventually(async () => ctx.expect(await field.inputValue()).toBe(''))
    },
  },
]
