/*
 * Drives the transfer page from the application form to the finished transfer against canned
 * replies. An application's state picks the screen; once it is approved, agreeing to the notice
 * starts a chain in which each reply names the next step to send. The cases follow that chain to
 * its end, through a refusal and a resumption, and past the closing of the page. Those that depend
 * on the delay before the tab switch use the harness clock.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

/**
 * `status` 1 makes the reply acceptable to `transferInfo`, while `state` is the application's own
 * stage; the two are independent.
 */
const form = (state: number, cause = '') => ({ status: 1, info: { state, now_device_id: '', final_device_id: '', cause } })
/** The chain sends each step once the last answered: let it run its course. */
async function chainRuns(page: { flush: () => Promise<void> }) {
  for (let i = 0; i < 8; i++) await page.flush()
}
const buttons = (page: TestPage) => page.texts('button')
const steps = (page: { sent: (e: string) => unknown[] }) => page.sent('start_transfer').map((b) => (b as { step: number }).step)

describe('the data transfer', () => {
  const t = usePageTest('pages/transfer/apply')

  it.each([
    [0, ['提交申请'], false],
    [1, ['审核中', '申请已提交，请耐心等待'], false],
    [2, ['开始转移', '审核已通过，请手动转移数据'], false],
    [3, ['提交申请'], false],
    [4, ['提交申请', '不是同一用户的设备'], true],
  ])('state %i shows %j', async (state, shown, cause) => {
    const page = await t.open({}, { replies: { get_transfer_info: form(state, '不是同一用户的设备') } })
    // An expected text may be a button's label or plain text, so either place counts.
    for (const text of shown) expect(page.sees(text) || buttons(page).includes(text), text).toBe(true)
    // The reason is sent with all five states, yet only a refused application (4) may show it.
    expect(page.sees('不是同一用户的设备')).toBe(cause)
  })

  it('refuses an application with an empty number, and reads the application again after one went through', async () => {
    const page = await t.open({}, { replies: { get_transfer_info: form(0) } })
    await page.fill('转出设备IMEI', '860123045670001')
    await page.tap('提交申请')
    expect(page.toast()).toBe('设备IMEI不能为空')
    expect(page.sent('set_transfer_apply')).toEqual([])
    await page.fill('转入设备IMEI', '860123045670002')
    await page.tap('提交申请')
    expect(page.sent('set_transfer_apply')).toEqual([expect.objectContaining({ now_device_id: '860123045670001', final_device_id: '860123045670002' })])
    expect(page.toast()).toBe('申请已提交，请耐心等待审核')
    // One read came with opening the page, the other follows the accepted application.
    expect(page.sent('get_transfer_info')).toHaveLength(2)
  })

  it('says why the application could not be read and shows the form', async () => {
    const page = await t.open({}, { replies: { get_transfer_info: { status: 0, msg: '请先登录后再申请' } } })
    expect(page.toast()).toBe('请先登录后再申请')
    expect(buttons(page)).toContain('提交申请')
  })

  it('runs the steps one after another to the last, then opens the device tab 1.5 s later', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('开始转移')
    expect(page.sees('温馨提示')).toBe(true)
    await page.tap('我已了解')
    await chainRuns(page)
    // The chain starts at step 1 of `START`. The reply to step 13 names 14, which is `LAST_STEP`,
    // so 14 ends the chain and is never sent.
    expect(steps(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    expect(page.sent('start_transfer')[0]).toMatchObject({ now_device_id: '860123045670001', final_device_id: '860123045670002' })
    expect(page.toast()).toBe('数据转移成功')
    expect(page.sees('当前进度：100%')).toBe(true)
    // The two advances, 1499 and then 1, pin the switch to exactly `TAB_AFTER_MS`.
    await page.advance(1499)
    expect(page.route()).toBe('pages/transfer/apply')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('stops at a refused step; "继续转移" goes on from that step once the user agrees again', async () => {
    const page = await t.open({}, {
      replies: { start_transfer: (b: unknown) => ((b as { step: number }).step === 5 ? { status: 0, msg: '设备离线，转移暂停', data: { step: 5, state: 1 } } : demoReply('start_transfer', b as Record<string, unknown>)) },
    })
    await page.tap('开始转移')
    await page.tap('我已了解')
    await chainRuns(page)
    expect(steps(page)).toEqual([1, 2, 3, 4, 5])
    expect(page.toast()).toBe('设备离线，转移暂停')
    // The refusal carries no name, and `afterRefusal` replaces only step and state, so the name
    // from the last good reply stays.
    expect(page.sees('血糖数据转移中')).toBe(true)
    await page.tap('继续转移')
    await page.tap('我已了解')
    await chainRuns(page)
    // The second 5 shows that resuming repeats the refused step instead of skipping it or starting
    // again from 1.
    expect(steps(page)).toEqual([1, 2, 3, 4, 5, 5])
  })

  it('shows no "继续转移" after a refusal that does not allow it', async () => {
    // State 0 makes `canContinue` false even though the chain has stopped.
    const page = await t.open({}, { replies: { start_transfer: { status: 0, msg: '转移失败', data: { step: 1, state: 0 } } } })
    await page.tap('开始转移')
    await page.tap('我已了解')
    expect(page.sees('体温数据转移中')).toBe(true)
    expect(page.sees('继续转移')).toBe(false)
  })

  it('sends nothing more and switches no tab once the page is closed', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'], hold: ['start_transfer'] })
    await page.tap('开始转移')
    await page.tap('我已了解')
    await page.tap('返回')
    // Step 14 would end the transfer and open the device tab after 1.5 s if the page were still
    // there; advancing 3 s goes well past that moment.
    await page.hold('start_transfer').release({ status: 1, msg: '数据转移成功', data: { step: 14, transfer_rate: '100', state: 0 } })
    await page.advance(3000)
    expect(steps(page)).toEqual([1])
    expect(page.route()).toBe('pages/new/kefu')
  })
})
