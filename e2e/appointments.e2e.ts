// Appointments and project visits against the demo server: a queue entry left with a reason, a
// project booking's result, and a project visit requested, cancelled and found in the visit list.
import type { E2eTest } from './harness'
import { skipUpdateCheck } from './harness'
import { expectTop, top } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'leaves a queue entry with a reason, sees it closed and cancelled, then reads a project result',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/clinic/outpatient_appointment/appointment_list')
      await top(page).getByRole('tab', { name: '排队记录' }).click()
      // The list page holds two panes: index 1 is the queue, index 0 the appointments. The same
      // doctor occurs in both, so the pane has to be part of the locator. It is looked up anew at
      // each use and therefore still works after the return from the detail page.
      const entry = top(page).locator('.alist__pane').nth(1).locator('li').filter({ hasText: '预约医生：张秀兰' })
      // Confirms the starting state, so that the later 已取消 is known to come from this test's own
      // cancelling.
      await eventually(async () => expect(await entry.locator('.alist__word').innerText()).toBe('预约排队'))
      await entry.click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment_details')
      await top(page).getByRole('button', { name: '取消排队' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/cancel')
      await eventually(async () => expect(await top(page).locator('.page-shell__title').first().innerText()).toBe('取消排队'))
      await top(page).getByPlaceholder('请输入取消原因').fill('孩子已退烧，不用看了')
      await top(page).getByRole('button', { name: '提交' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment_details')
      // The detail page calls the entry 已关闭 while the list calls it 已取消; both words stand for the
      // same cancelled entry.
      await eventually(async () => expect(await top(page).locator('.adtl__word').innerText()).toBe('已关闭'))
      await eventually(async () => expect(await top(page).innerText()).toContain('孩子已退烧，不用看了'))
      await top(page).getByRole('button', { name: '返回' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/appointment_list')
      // Coming back must show the new state, so the list may not keep the text it had before the
      // cancelling.
      await eventually(async () => expect(await entry.locator('.alist__word').innerText()).toBe('已取消'))

      await top(page).getByRole('tab', { name: '预约记录' }).click()
      await top(page).locator('.alist__pane').nth(0).locator('li').filter({ hasText: '预约医生：张秀兰' }).getByRole('button', { name: '查看结果' }).click()
      await expectTop(ctx, 'pages/clinic/outpatient_appointment/project_dtl')
      await eventually(async () => expect(await top(page).locator('img[alt="报告图"]').count()).toBe(2))
      // `naturalWidth` stays 0 until a picture has loaded, so a value above 0 shows that the file
      // arrived and could be decoded, not just that the element exists.
      await eventually(async () => expect(await top(page).locator('img[alt="报告图"]').first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0))
    },
  },
  {
    name: 'requests a project visit for tomorrow, cancels it in its detail and finds it in the visit list',
    timeout: 40_000,
    async run(ctx) {
      const { expect, eventually, page } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/clinic/appointment_bed/appointment_bed')
      // Waits for the phone number the page fills in itself, so that typing starts after this data
      // has arrived.
      await eventually(async () => expect(await top(page).getByPlaceholder('请输入联系人电话').inputValue()).toBe('13800138000'))
      await top(page).getByPlaceholder('请输入预约人姓名').fill('李秀兰')
      await top(page).getByRole('button', { name: '预约项目' }).click()
      // The picker is looked up in the whole browser page, not in the top app page.
      await page.locator('.van-picker-column__item', { hasText: '小儿推拿' }).click()
      await page.locator('.van-picker__confirm').click()
      // The choice of project brings up one radio button; waiting for it shows that the choice has
      // taken effect.
      await eventually(async () => expect(await top(page).getByRole('radio').count()).toBe(1))
      await top(page).getByRole('button', { name: '预约时间' }).click()
      // Computed in the browser so that the day follows the phone's time zone, not that of the
      // test process. `setDate` carries over month and year ends: 31 December 2024 gives 2025, 01,
      // 01.
      const tomorrow = await page.evaluate(() => {
        const d = new Date()
        d.setDate(d.getDate() + 1)
        return [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')]
      })
      // The item's own click moves its column to it, wherever it lies in the column.
      for (const [column, text] of tomorrow.entries()) {
        // The columns are year, month and day, in the order of `tomorrow`. The pattern is tied to
        // the start, so an item may have a unit after its number. `dispatchEvent` skips
        // Playwright's visibility checks, which an item scrolled out of the column would fail.
        await page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}`) }).first().dispatchEvent('click')
      }
      await page.locator('.van-picker__confirm').click()
      await eventually(async () => expect(await top(page).getByRole('button', { name: '预约时间' }).innerText()).toBe(tomorrow.join('-')))
      await top(page).getByRole('button', { name: '提交' }).click()
      // The message disappears after a while, so it is checked right after the submit, before the
      // route.
      await eventually(async () => expect(await page.locator('.van-toast').innerText()).toContain('提交成功'), 5000)
      await expectTop(ctx, 'pages/clinic/appointment_bed/appointment_bed_details')
      await eventually(async () => expect(await top(page).locator('.visit__word').innerText()).toBe('待处理'))
      await top(page).getByRole('button', { name: '取消预约' }).click()
      await eventually(async () => expect(await top(page).locator('.visit__word').innerText()).toBe('已取消'))

      await ctx.open('pages/clinic/personal_center/project')
      // Name and date together single out this visit among others in the list. The count is
      // polled, after which one plain read of the text is enough.
      const visit = top(page).locator('li').filter({ hasText: '就诊人：李秀兰' }).filter({ hasText: tomorrow.join('-') })
      await eventually(async () => expect(await visit.count()).toBe(1))
      expect(await visit.innerText()).toContain('已取消')
    },
  },
]
