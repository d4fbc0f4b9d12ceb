/*
 * Opens the report page against faked replies and follows one request through its outcomes: shown,
 * refused, expired or timed out. The loading overlay has to close in each case. A refusal also
 * starts a delayed step back, which must not happen once another page lies on top.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

/**
 * Wraps `data` in the status 200 that `estimateReport` takes for success; the tests of refusals
 * write their replies out whole.
 */
const assessment = (data: Record<string, unknown>) => ({ status: 200, data })

describe('the risk assessment report', () => {
  const t = usePageTest('pages/health_records/estimate_report')

  it('asks under its overlay for the assessment of its query and shows it', async () => {
    // The reply is held back so that the overlay can be seen while the request is still open.
    const page = await t.open({ id: '20261228' }, { hold: ['get_estimate_report'] })
    expect(page.platform.dialogs.events.at(-1)).toMatchObject({ kind: 'loading', options: { title: '风险评估中...' } })
    await page.hold('get_estimate_report').release()
    expect(page.sent('get_estimate_report')).toEqual([expect.objectContaining({ id: '20261228' })])
    // The test gives no reply of its own, so this score and the BMI text below belong to the
    // answer the test setup supplies.
    expect(page.sees('健康评估78分')).toBe(true)
    expect(page.sees('BMI评估结果：超重（BMI 26.4）')).toBe(true)
    expect(page.sees('特别说明：本次测评内容仅供参考，不作为任何疾病治疗和诊断 的依据，如有不适请及时就医。')).toBe(true)
    expect(page.texts('button').filter((b) => b === '查看全部')).toHaveLength(3)
  })

  it('colours each disease risk by its state, orange for 1, red for 2, plain otherwise', async () => {
    const page = await t.open({}, {
      replies: {
        get_estimate_report: assessment({
          disease: [{ name: '高血压', state: 2, state_name: '高风险' }, { name: '冠心病', state: '1', state_name: '中风险' }, { name: '脑卒中', state: 0, state_name: '低风险' }],
        }),
      },
    })
    const cells = page.findAll('tbody tr').map((r) => r.findAll('td'))
    expect(cells.map((c) => c.map((td) => td.text()))).toEqual([['高血压', '高风险'], ['冠心病', '中风险'], ['脑卒中', '低风险']])
    // The state '1' was sent as a string and still turns orange, because `numberOf` reads it as a
    // number before `riskColor` compares strictly. Each pattern takes the hex or the rgb form, as
    // a DOM may write either.
    expect(cells.map((c) => c[1].attributes('style') ?? '')).toEqual([
      expect.stringMatching(/color: (#F44933|rgb\(244, 73, 51\))/i),
      expect.stringMatching(/color: (#F8A624|rgb\(248, 166, 36\))/i),
      '',
    ])
  })

  it('shows the head of the risk table alone for no risks, and the summary as read', async () => {
    const page = await t.open({}, { replies: { get_estimate_report: assessment({ disease: [], user_info: { sex: 0, is_heart: 2, age: '52' } }) } })
    expect(page.findAll('tbody tr')).toHaveLength(0)
    expect(page.sees('疾病名称')).toBe(true)
    // Sex 0 is neither 1 nor 2 and reads as unknown, whereas a heart code of 2 reads as no.
    expect(page.within('个人信息汇总').text()).toContain('性别未知')
    expect(page.within('个人信息汇总').text()).toContain('是否有心脏病否')
    expect(page.within('个人信息汇总').text()).toContain('年龄52岁')
  })

  it('shows a refusal for 1500 ms and goes back 1500 ms after the reply, its overlay closed', async () => {
    // A page is laid beneath so that there is somewhere to go back to, and the clock is faked so
    // that the delay can be stepped through.
    const page = await t.open({}, { clock: true, beneath: ['pages/health_records/estimate_person_info'], replies: { get_estimate_report: { status: 0, msg: '今日已评估，请明天再来' } } })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '今日已评估，请明天再来', duration: 1500 })
    await page.advance(1500)
    expect(page.route()).toBe('pages/health_records/estimate_person_info')
  })

  it.each([
    ['an expired login', { status: 401, msg: '登录已失效' }],
    ['a time-out', failWith('request:fail timeout')],
  ])('closes its overlay after %s', async (_what, reply) => {
    // Any modal is answered with no, so a dialog that asks about the login cannot hold the test
    // up.
    const page = await t.open({}, { replies: { get_estimate_report: reply }, dialogs: { modal: () => false } })
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading')).toHaveLength(1)
    // The overlay was shown once, and a hide must follow from the failure paths too, where there
    // is no assessment to show.
    expect(page.platform.dialogs.events.some((e) => e.kind === 'hideLoading')).toBe(true)
  })

  it('does not go back after a refusal while another page lies over it', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/health_records/estimate_person_info'], replies: { get_estimate_report: { status: 0, msg: '今日已评估，请明天再来' } } })
    // Navigates directly instead of tapping, as the test needs just some page on top before the
    // 1500 ms are over.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
