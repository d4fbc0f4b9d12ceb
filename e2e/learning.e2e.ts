// The health content against the demo server: collecting an article shows it in the study record;
// an unbought paid course stops at 10 s and is bought from the balance.
import type { E2eTest } from './harness'
import { expectTop, sawText, signIn, top, watchTexts } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'collects an article from the knowledge home and finds it in the study record',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/healthy/wiki')
      await top(ctx.page).getByRole('button', { name: '开始学习' }).click()
      await expectTop(ctx, 'pages/member/study/study')
      const list = top(ctx.page)
      // Narrowed by title, so the buttons below are this article's and not those of another row.
      const row = list.locator('.study__row').filter({ hasText: '高血压患者日常监测要点' })
      // Started before the click, because a brief message could come and go before the page is
      // looked at.
      await watchTexts(ctx.page)
      // `exact` matters: 收藏 is also part of 已收藏, so a loose match would find the button of an
      // article already collected.
      await row.getByRole('button', { name: '收藏', exact: true }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '已收藏，在学习记录查看')).toBe(true))
      await ctx.eventually(async () => ctx.expect(await row.getByRole('button', { name: '已收藏' }).count()).toBe(1))
      await expectTop(ctx, 'pages/member/study/study')
      await list.getByLabel('返回').click()
      await expectTop(ctx, 'pages/healthy/wiki')
      await top(ctx.page).getByRole('button', { name: '学习记录' }).click()
      await expectTop(ctx, 'pages/member/study/study_record')
      const record = top(ctx.page)
      await record.getByRole('tab', { name: '收藏' }).click()
      // The full title is required here, while the row in the list was found by its first part
      // alone.
      await ctx.eventually(async () => ctx.expect(await record.getByText('高血压患者日常监测要点：早晚各测一次，记录更准确').count()).toBe(1))
    },
  },
  {
    name: 'stops the paid course at 10 s and buys it from the balance',
    timeout: 40_000,
    async run(ctx) {
      await signIn(ctx)
      await ctx.open('pages/healthy/wiki_video?id=2')
      const page = top(ctx.page)
      const video = page.locator('video')
      // Until the metadata is loaded (`readyState` 1) the duration is NaN and the comparison
      // false. The video must be longer than 10 s, or the jump to 11 would be cut to its end.
      await ctx.eventually(async () => ctx.expect(await video.evaluate((v: HTMLVideoElement) => v.readyState >= 1 && v.duration > 10)).toBe(true), 10_000)
      await watchTexts(ctx.page)
      // Jumps past the limit rather than playing for ten seconds. `void` keeps the assigned number
      // from being returned to the test.
      await video.evaluate((v: HTMLVideoElement) => void (v.currentTime = 11))
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '试看已结束,购买即可观看完整课程')).toBe(true))
      // Exactly 0 means that the video was rewound and is not playing on, since a running one
      // would soon have moved past it.
      await ctx.eventually(async () => ctx.expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0))
      await page.getByRole('button', { name: '购买课程' }).click()
      await page.getByRole('option', { name: '余额支付' }).click()
      await page.getByRole('button', { name: '确认' }).click()
      await ctx.eventually(async () => ctx.expect(await sawText(ctx.page, '支付成功')).toBe(true))
      await ctx.eventually(async () => ctx.expect(await page.getByText('已购买', { exact: true }).count()).toBe(1))
      // Checked once, after 已购买 has appeared, so it looks at the page as it stands after the
      // purchase.
      ctx.expect(await page.getByRole('button', { name: '购买课程' }).count()).toBe(0)
    },
  },
]
