/*
 * Covers the family home from its first request to the pages its tiles lead to. The has_family
 * reply decides which view appears: a family with its cameras, or the invitation to create one,
 * which also stands while the reply is outstanding and after a failure. The emergency tile runs
 * through a question, a request for the number and then the call; a no or a missing number must
 * leave the list of dialled numbers empty.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

/**
 * Status 0 makes has_family a failed answer, which the page shows as having no family.
 */
const none = { has_family: { status: 0, msg: '暂无家庭' } }

describe('the family home', () => {
  const t = usePageTest('pages/family/family')

  it('shows only the no-family view without a family, and before the reply', async () => {
    // The second page keeps its request held, so it shows what stands before an answer arrives.
    for (const page of [await t.open({}, { replies: none }), await t.open({}, { hold: ['has_family'] })]) {
      expect(page.sees('您还未创建家庭哦，请点击创建家庭！')).toBe(true)
      expect(page.sees('家庭监控')).toBe(false)
    }
  })

  it('colours "创建家庭" with the theme and opens the create page', async () => {
    const page = await t.open({}, { replies: none, kv: { globalConfig: { system_subject_color: '#ff6600' } } })
    expect(page.find('.family-none__create').attributes('style')).toContain('background')
    await page.tap('创建家庭')
    expect(page.route()).toBe('pages/family/add_family')
  })

  it('shows the family, its cameras, and opens their pages', async () => {
    const page = await t.open()
    expect(page.platform.dialogs.events.filter((e) => e.kind === 'loading')).toEqual([expect.objectContaining({ options: expect.objectContaining({ title: '加载中…', mask: true }) })])
    expect(page.findAll('.family__camera')).toHaveLength(3)
    expect(page.find('.family__thumb').attributes('src')).toMatch(/\/uploads\/demo\/camera\/1\.svg$/)
    await page.tap('监控 CAM-1002')
    expect(page.navigations.at(-1)).toBe('pages/healthy/live_streaming/monitoring_details?device_id=CAM-1002')
  })

  it.each([
    ['家人档案', 'pages/family/family_record?fid=8'],
    ['守护家人', 'pages/member/device/list'],
  ])('opens "%s" at %s and reloads on the way back', async (tile, target) => {
    const page = await t.open()
    await page.tap(tile)
    expect(page.navigations.at(-1)).toBe(target)
    await page.tap('返回')
    // One request comes from opening the page and one from its being shown again.
    expect(page.sent('has_family')).toHaveLength(2)
  })

  it('switches to the device tab for "健康检测"', async () => {
    const page = await t.open()
    await page.tap('健康检测')
    expect(page.route()).toBe('pages/new/device')
  })

  it('says so when the family has no cameras', async () => {
    const page = await t.open({}, { replies: { has_family: { status: 1, fid: 8, monitoring: [] } } })
    expect(page.sees('暂未绑定家庭监控')).toBe(true)
  })

  it('dials the emergency number after the question, and sends nothing when it is cancelled', async () => {
    // No modal answer is scripted here, and the call goes through as after a yes.
    const page = await t.open()
    await page.tap('紧急呼叫')
    expect(page.modals()).toEqual([expect.objectContaining({ content: '确定拨打紧急电话吗？' })])
    expect(page.platform.system.calls).toEqual(['120'])
    const cancelled = await t.open({}, { dialogs: { modal: () => false } })
    await cancelled.tap('紧急呼叫')
    // The question comes before the request, so after a no the number is not even looked up.
    expect(cancelled.sent('get_tel')).toEqual([])
    expect(cancelled.platform.system.calls).toEqual([])
  })

  // getTel judges a reply by its number alone, not by its status. The refusal brings its own
  // message to the toast, while the time-out has none and gets the general network text.
  it.each([
    ['no number', { status: 0, msg: '未设置紧急电话' }, '未设置紧急电话'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('dials nothing with %s and says why', async (_w, reply, text) => {
    const page = await t.open({}, { replies: { get_tel: reply } })
    await page.tap('紧急呼叫')
    expect(page.platform.system.calls).toEqual([])
    expect(page.toast()).toBe(text)
  })

  it('closes the overlay when the family request fails', async () => {
    const page = await t.open({}, { replies: { has_family: failWith('request:fail timeout') } })
    // The overlay masks the page, so one left open after a failure would block the create button.
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('创建家庭')).toBe(true)
  })
})
