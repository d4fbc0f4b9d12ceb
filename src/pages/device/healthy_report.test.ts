/* eslint-disable @typescript-eslint/no-explicit-any -- chart options are read back loosely */
import { describe, expect, it } from 'vitest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { COUNT_ROWS } from './healthy_report.rules'

const pie = (page: TestPage) => (lastOption(page.charts.live()[0]) as any)
// The count after each row's label.
const counts = (page: TestPage) => COUNT_ROWS.map((r) => page.within(r.label).text().replace(r.label, ''))
const title = (page: TestPage) => page.find('header').text()
const loadings = (page: TestPage) => page.platform.dialogs.events.filter((e) => e.kind === 'loading' || e.kind === 'hideLoading').map((e) => e.kind)

describe('the device warning-level report', () => {
  const t = usePageTest('pages/device/healthy_report')

  it.each([
    [{ deviceid: 'D1', type: '1' }, '1', '心梗预警'],
    [{ deviceid: 'D1' }, 0, '脑梗预警'],
    [{ deviceid: 'D1', type: '' }, 0, '脑梗预警'],
    [{ deviceid: 'D1', type: '2' }, '2', '脑梗预警'],
  ])('query %o sends type %j under the title %s', async (query, type, bar) => {
    const page = await t.open(query)
    expect(page.sent('get_device_stem')).toEqual([expect.objectContaining({ type, device_id: 'D1' })])
    expect(title(page)).toBe(bar)
  })

  it('fills the counts and the slices of a success, in the level colours, closing its overlay', async () => {
    const page = await t.open({ deviceid: '865432078123456' })
    expect(counts(page)).toEqual(['128', '96', '20', '9', '3'])
    expect(page.sees('共测量次数')).toBe(true)
    expect(pie(page).series[0].data.map((s: any) => s.name)).toEqual(['无预警', '轻度预警', '中度预警', '重度预警'])
    expect(pie(page).color).toEqual(['#91CB74', '#FAC858', '#FC8452', '#EE6666'])
    expect(page.platform.dialogs.events.find((e) => e.kind === 'loading')).toMatchObject({ options: { title: '加载中~' } })
    expect(loadings(page).at(-1)).toBe('hideLoading')
  })

  it('takes the slice list whole: three slices take the first three colours', async () => {
    const three = [{ name: '无预警', value: 5 }, { name: '轻度预警', value: 2 }, { name: '中度预警', value: 1 }]
    const page = await t.open({ deviceid: 'D1' }, { replies: { get_device_stem: { code: '200', data: { data: { total: 8, waringNo: 5, warningQing: 2, warningZhong: 1, waningDeath: 0 }, charts_data: three } } } })
    expect(pie(page).series[0].data).toEqual(three)
    expect(counts(page)).toEqual(['8', '5', '2', '1', '0'])
  })

  it.each([
    ['a refusal', { code: 500, msg: '设备不存在' }, '设备不存在'],
    ['no reply', failWith('request:fail timeout'), '网络错误,请稍后重试'],
  ])('after %s shows the text, keeps the zeros and closes the overlay', async (_what, reply, text) => {
    const page = await t.open({ deviceid: 'D1' }, { replies: { get_device_stem: reply } })
    expect(page.toast()).toBe(text)
    expect(counts(page)).toEqual(['0', '0', '0', '0', '0'])
    expect(pie(page).series[0].data.map((s: any) => s.value)).toEqual([0, 0, 0, 0])
    expect(loadings(page)).toEqual(['loading', 'hideLoading'])
  })

  it('without a device says so, sends nothing and goes back after 500 ms', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/kefu'] })
    expect(page.toast()).toBe('缺少必要参数')
    expect(page.sent('get_device_stem')).toEqual([])
    await page.advance(400)
    expect(page.route()).toBe('pages/device/healthy_report')
    await page.advance(100)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
