/*
 * Opens the weight report page and checks how the reply becomes tiles, scales, markers and texts,
 * and what stands there before a reply or with parts of it absent. Most variations start from the
 * demo record with a few fields replaced. The last cases follow a failed load: a toast, then a
 * delayed return, run on a controlled clock so that the delay can be stepped to the millisecond.
 */
import { describe, expect, it } from 'vitest'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'
import { navigateTo } from '@/framework'

const S8 = 'D4:3A:71:0C:5E:21'
const demo = () => (demoReply('get_weight_report') as { data: Record<string, unknown> }).data
/**
 * The merge is shallow: an overriding `bmi`, `tz` or `step` replaces the whole object, so the
 * fields it does not name are gone rather than taken from the demo.
 */
const withData = (over: Record<string, unknown>) => ({ status: 200, data: { ...demo(), ...over } })
const style = (page: TestPage, selector: string) => page.find(selector).attributes('style') ?? ''
// The three tiles' values, each read after its name.
const tiles = (page: TestPage) => ['年龄', '身高', '体重'].map((name) => page.within(name).text().slice(name.length))
const advice = () => String(demo().weight_report)

describe('the weight report', () => {
  const t = usePageTest('pages/new/weight_manage')

  it('shows the report: tiles, bands, steps and the three analyses', async () => {
    const page = await t.open()
    // With no watch in the store the field is absent altogether, not sent empty.
    expect(page.sent('get_weight_report')[0]).not.toHaveProperty('device_id')
    expect(tiles(page)).toEqual(['45岁', '170CM', '72.5KG'])
    expect(page.sees(advice())).toBe(true)
    for (const text of ['8260步', '已消耗热量 286 千卡', '当前体重 72.5KG', '今日预计减重 0.04KG', '对体重进行预测管理，生成每日健康体重报告', '今日步行8260步',
      '健康分析结果', '身高体重指数（BMI）', '您的BMI为25.1', '均衡膳食结构', '注意运动强度和时间', '偏瘦', '正常', '超重', '肥胖']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(page.find('.bmi-marker').text()).toBe('25.1')
    // The place comes from the band code, not from the value 25.1: band 3 stands at 56%.
    expect(style(page, '.bmi-marker')).toContain('left: 56%')
    expect(page.find('.fat-marker').text()).toBe('18.6%')
    // Unlike the BMI marker, this one stands at the position the server sends.
    expect(style(page, '.fat-marker')).toContain('left: 35%')
    expect(page.findAll('.fat-segment').map((s) => s.classes('fat-segment--on'))).toEqual([false, true, false])
    expect(page.findAll('.scale__tick').map((s) => s.text())).toEqual(['10%', '20%'])
    // The fill and the knob have separate positions, 62 and 58, so neither may be derived from the
    // other.
    expect(style(page, '.burn__fill')).toContain('width: 62%')
    expect(style(page, '.burn__knob')).toContain('left: 58%')
  })

  it('names the Bluetooth watch by its MAC', async () => {
    const page = await t.open({}, {
      // The watch has to be in the store before the page opens, because the report is requested on
      // opening.
      before: () => {
        store.commit(MutationsKeys.SAVE_DEVICE_INFO, { deviceName: 'S8 Watch', deviceMac: S8, deviceType: 1 })
        store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
      },
    })
    expect(page.sent('get_weight_report')).toEqual([expect.objectContaining({ device_id: S8 })])
  })

  it('shows "-" and no marker before the reply', async () => {
    // While the reply is held the page draws `NO_REPORT`, whose dashes still get their units.
    const page = await t.open({}, { hold: ['get_weight_report'] })
    expect(tiles(page)).toEqual(['-岁', '-CM', '-KG'])
    expect(page.sees('今日预计减重 -KG')).toBe(true)
    expect(page.find('.bmi-marker').exists()).toBe(false)
    expect(page.find('.fat-marker').exists()).toBe(false)
    expect(page.sees(advice())).toBe(false)
  })

  it.each([
    [0, null], [1, '7%'], [4, '81%'], [5, null],
  ])('bmi_state %j puts the marker at %j, the four bands always drawn', async (state, left) => {
    const page = await t.open({}, { replies: { get_weight_report: withData({ bmi: { bmi_state: state, bmi_val: '20.1' } }) } })
    expect(page.findAll('.scale__band').slice(0, 4).map((b) => b.attributes('style'))).toEqual([
      expect.stringContaining('#7ff5a3'), expect.stringContaining('#28e5fa'), expect.stringContaining('#458bf5'), expect.stringContaining('#de85ff'),
    ])
    // Codes 0 and 5 lie outside the four bands, so the marker is missing while the bands above
    // stay.
    expect(page.find('.bmi-marker').exists()).toBe(left !== null)
    if (left) expect(style(page, '.bmi-marker')).toContain(`left: ${left}`)
  })

  it.each([
    [2, ['20%', '30%']], [undefined, []],
  ])('sex %j labels the ticks %j', async (sex, ticks) => {
    // An undefined `sex` overrides the demo's value and matches neither code, so no ticks are
    // drawn.
    const page = await t.open({}, { replies: { get_weight_report: withData({ sex }) } })
    expect(page.findAll('.scale__tick').map((s) => s.text())).toEqual(ticks)
  })

  it('draws no body-fat marker and no calorie fill for positions that are not numbers', async () => {
    // The band code 2 is still valid, so the middle segment stays coloured. 'abc', 'x' and '50%"'
    // do not parse as numbers, and each becomes null instead of a position at 0.
    const page = await t.open({}, { replies: { get_weight_report: withData({ tz: { tz_state: 2, tz_rate: 'abc', tz_val: '18' }, step: { xh_rate: 'x', xh_rates: '50%"' } }) } })
    expect(page.find('.fat-marker').exists()).toBe(false)
    expect(page.findAll('.fat-segment').map((s) => s.classes('fat-segment--on'))).toEqual([false, true, false])
    expect(page.find('.burn__fill').exists()).toBe(false)
    expect(page.find('.burn__knob').exists()).toBe(false)
  })

  it('hides the advice bubble for an empty advice and shows units without a step object', async () => {
    // Without a step object its fields read as empty texts, so the sentences keep their units with
    // no number before them.
    const page = await t.open({}, { replies: { get_weight_report: withData({ weight_report: '', step: undefined }) } })
    expect(page.sees(advice())).toBe(false)
    expect(page.sees('对体重进行预测管理，生成每日健康体重报告')).toBe(true)
    // the step count reads its unit alone
    expect(page.text()).not.toMatch(/\d步/)
    expect(page.sees('已消耗热量 千卡')).toBe(true)
    expect(page.sees('今日预计减重 KG')).toBe(true)
  })

  // The refusal brings its own text; the time-out has none from the server, so the general network
  // message stands in.
  it.each([
    ['a refusal', { status: 0, msg: '请先完善个人信息' }, '请先完善个人信息'],
    ['a time-out', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('shows the text of %s and goes back 1500 ms later', async (_what, reply, text) => {
    // `beneath` puts a page under the report, which gives the delayed back somewhere to return to.
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device_setting'], replies: { get_weight_report: reply } })
    expect(page.toast()).toBe(text)
    // At 1499 ms the page must still be there; the one millisecond more reaches `BACK_AFTER_MS`.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/weight_manage')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device_setting')
  })

  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device_setting'], replies: { get_weight_report: { status: 0, msg: '请先完善个人信息' } } })
    // The timer is already running when this page opens on top. A back that did not check which
    // page is in front would close this one, so after 1500 ms the whole stack must be unchanged.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1500)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/device_setting', 'pages/new/weight_manage', 'pages/new/kefu'])
  })
})
