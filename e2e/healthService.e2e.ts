// The appointment form to the list, and a steerable camera with its stream and pad, against the demo server.
import type { E2eTest } from './harness'
import { expectTop, top } from './signIn'
import { skipUpdateCheck } from './harness'

export const tests: E2eTest[] = [
  {
    name: 'books an appointment and lands on the list of appointments',
    timeout: 30_000,
    async run(ctx) {
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/healthy/subscribe')
      const form = top(ctx.page)
      await form.getByPlaceholder('请输入姓名').fill('王芳')
      await form.getByPlaceholder('请输入手机号').fill('16612345678')
      await form.getByRole('button', { name: '选择时间' }).click()
      await ctx.page.locator('.van-picker__confirm').click()
      // The picker is confirmed without choosing a day, so the date depends on when the test runs
      // and only its form, such as 2030-01-05, can be checked.
      await ctx.eventually(async () => ctx.expect(await form.getByPlaceholder('请选择时间').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/))
      await form.getByRole('button', { name: '立即预约' }).click()
      await ctx.eventually(async () => ctx.expect(await ctx.page.getByText('预约成功,记得留意时间哟~').count()).toBe(1))
      await ctx.page.locator('.van-dialog__confirm').click()
      await expectTop(ctx, 'pages/member/subscribe/subscribe')
      await ctx.eventually(async () => ctx.expect(await top(ctx.page).getByText('距离预约时间还剩下').count()).toBeGreaterThan(0))
    },
  },
  {
    name: 'plays a steerable camera muted and sends one start and one end for a press of the arrow up',
    timeout: 30_000,
    async run(ctx) {
      // Filled by the listener below, which is attached before the page opens so that no command
      // is missed. An entry reads like 'start 0'; `JSON.stringify` keeps the type visible, so an
      // id sent as a string would give 'start "0"' and fail.
      const commands: string[] = []
      ctx.page.on('request', (r) => {
        const m = /\/api\/operate_monitoring_(start|end)$/.exec(r.url())
        if (m) commands.push(`${m[1]} ${JSON.stringify(r.postDataJSON()?.operate_id)}`)
      })
      await skipUpdateCheck(ctx.page)
      await ctx.open('pages/healthy/live_streaming/monitoring')
      await top(ctx.page).getByText('客厅全景', { exact: true }).click()
      await expectTop(ctx, 'pages/healthy/live_streaming/monitoring_details')
      const video = top(ctx.page).locator('video')
      await ctx.eventually(async () => {
        // Browsers commonly refuse to start a video with sound without a user gesture, hence the
        // check on `muted`. `paused` turns false before the first frame plays, so the position
        // must have moved past 0 as well.
        const state = await video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, playing: !v.paused && v.currentTime > 0, controls: v.controls }))
        ctx.expect(state).toEqual({ muted: true, playing: true, controls: false })
      }, 10_000)
      const up = top(ctx.page).getByRole('button', { name: '↑', exact: true })
      // Press and release are sent separately, because a click would do both at once and leave no
      // moment to see the start without its end.
      await up.hover()
      await ctx.page.mouse.down()
      // Comparing the whole list means that a start repeated while the button is held, or an early
      // end, fails.
      await ctx.eventually(async () => ctx.expect(commands).toEqual(['start 0']))
      await ctx.page.mouse.up()
      await ctx.eventually(async () => ctx.expect(commands).toEqual(['start 0', 'end 0']))
      // Moving off the control after the release sends nothing more.
      await ctx.page.mouse.move(5, 5)
      // That nothing is sent cannot be polled for: `eventually` would pass at once on the
      // unchanged list. A fixed wait gives a stray command time to show up.
      await ctx.page.waitForTimeout(300)
      ctx.expect(commands).toEqual(['start 0', 'end 0'])
    },
  },
]
