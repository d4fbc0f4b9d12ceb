// The traditional-medicine reports and pulse pages in a real browser over the demo server: a tongue
// report reached from last month's history, and the pulse types from the age choice to the records.
import { skipUpdateCheck, type E2eTest } from './harness'
import { expectTop, sawText, top, watchTexts } from './signIn'

export const tests: E2eTest[] = [
  {
    name: 'opens last month\'s tongue report from the history and shows its regimen',
    timeout: 40_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/device/medicine_pulse/report_history')
      const history = top(page)
      await eventually(async () => expect(await history.getByText('舌诊报告·气虚质').count()).toBeGreaterThan(0), 10_000)
      // Looked up again at each use, so after the change of month it reads the new list's first
      // entry.
      const first = history.locator('.hist__time').first()
      // Keeps the first seven characters, the year and month of a date written like 2025-03-14,
      // which gives 2025-03.
      const thisMonth = (await first.textContent())?.slice(0, 7)
      await history.getByRole('button', { name: '上个月' }).click()
      // The old list may still show just after the click, so this polls until the first entry's
      // month differs; clicking sooner could open a report of this month.
      await eventually(async () => expect((await first.textContent())?.slice(0, 7)).not.toBe(thisMonth), 10_000)
      await first.click()
      await expectTop(ctx, 'pages/device/medicine_pulse/tongue_report')
      const report = top(page)
      await eventually(async () => expect(await report.getByText('舌诊报告', { exact: true }).count()).toBeGreaterThan(0), 10_000)
      // The history joins both words in one line; here each must be the whole text of an element
      // of its own.
      await eventually(async () => expect(await report.getByText('气虚质', { exact: true }).count()).toBeGreaterThan(0), 10_000)
      await report.getByRole('tab', { name: '调理方案' }).click()
      await eventually(async () => expect(await report.getByText('饮食调养', { exact: true }).count()).toBe(1), 5000)
    },
  },
  {
    name: 'saves an age group on the pulse types, shows the result without goods and opens the records',
    timeout: 40_000,
    async run(ctx) {
      const { page, expect, eventually } = ctx
      await skipUpdateCheck(page)
      await ctx.open('pages/device/device_pulse/medicine_pulse')
      const types = top(page)
      await eventually(async () => expect(await types.getByText('请选择你所处于的年龄段').count()).toBe(1), 10_000)
      await types.getByRole('radio', { name: '成人' }).click()
      // Recording starts before the save, so that a toast that soon goes is still found by
      // sawText.
      await watchTexts(page)
      await types.getByRole('button', { name: '保存' }).click()
      await eventually(async () => expect(await sawText(page, '保存成功')).toBe(true), 5000)
      await eventually(async () => expect(await types.getByText('今日平均诊脉结果：').count()).toBe(1), 10_000)
      // Read once, and only after the result has appeared: on a page still loading, a count of
      // zero would prove nothing.
      expect(await types.getByText('酸枣仁安神茶').count()).toBe(0)
      await types.getByRole('button', { name: '诊断记录 ›' }).click()
      await expectTop(ctx, 'pages/device/device_pulse/pulse_record')
      const records = top(page)
      // One 收起 button means that exactly one record group is unfolded; waiting for it also lets
      // the list load before the count below.
      await eventually(async () => expect(await records.getByRole('button', { name: '收起' }).count()).toBe(1), 10_000)
      expect(await records.getByText('脉诊记录').count()).toBeGreaterThan(0)
    },
  },
]
