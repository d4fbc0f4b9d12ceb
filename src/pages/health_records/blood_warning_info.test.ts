/*
 * Opens the hypertension detail page with one canned reply per type and checks the request, the
 * texts and the chart options behind the gauges. The two replies share no fields inside data but
 * create_time and list, so each test can also check that the other type's parts stay hidden.
 */
import { describe, expect, it } from 'vitest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/health_records/blood_warning_info')

/**
 * The keys are the ones the basis rows look up. hearthour is a string among numbers, and the
 * bloodh and bloodl fields are shown as pairs, 138 and 88 giving 138/88.
 */
const figures = {
  heartall: 1286, hearthour: '23.5', heartavg: 76, heartmin: 52, heartmax: 128,
  bloodall: 48, bloodhour: 22, bloodhavg: 138, bloodlavg: 88, bloodhmin: 118, bloodlmin: 74, bloodhmax: 162, bloodlmax: 101,
  oxygenall: 96, oxygenhour: 20, oxygenavg: 97, oxygenmin: 93, oxygenmax: 99,
  temptall: 64, tempthour: 21, temptavg: 36.6, temptmin: 36.1, temptmax: 37.2,
}
const typeOne = { status: 200, type: 1, data: { create_time: '2026-12-28 08:30:00', list: { high_rate: 0.72, high_rates: '72%', low_rate: 0.15, low_rates: '15%', ...figures } } }
/**
 * bmi is filled but sugg_bmi is empty, so the BMI block must stay hidden despite its value.
 */
const advice = { sugg: '减少食盐摄入。', bmi: '23.4', sugg_bmi: '', sugg_sex: '戒烟限酒。', sugg_age: '' }
const typeTwo = { status: 200, type: 2, data: { create_time: '2026-12-21 08:30:00', risk: 0.46, risks: '46%', list: { advice } } }

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const gauges = (page: TestPage) => page.charts.live().map((c) => (lastOption(c) as any).series[0])

describe('the hypertension warning detail', () => {
  it('asks for the warning of the query; type 1 shows the two gauges and the four measurements with their English names', async () => {
    const page = await t.open({ id: '1' }, { replies: { get_blood_warning_info: typeOne } })
    expect(page.sent('get_blood_warning_info')).toEqual([expect.objectContaining({ id: '1' })])
    for (const text of ['高血压风险预警', '评估时间', '2026-12-28 08:30:00', '特别说明：本次测评内容仅供参考，不作为任何疾病治 疗和诊断的依据，如有不适请及时就医。',
      '高血压风险评估', '评估依据', 'HEARTRATE', 'BLOODPRESSURE', 'BLOODOXYGEN', 'BODYTEMPERATURE', '累计1286次', '时长23.5小时', '平均138/88', '最低118/74', '最高162/101', '最高37.2'])
      expect(page.sees(text), text).toBe(true)
    // The arc is drawn from the fraction, while the formatter returns the server's own text. The
    // first gauge uses different colours for arc and text, so swapping them would fail here.
    expect(gauges(page).map((g) => [g.data[0], g.detail.formatter(), g.progress.itemStyle.color, g.detail.color, g.progress.width])).toEqual([
      [{ value: 0.72, name: '高血压' }, '72%', '#FC80FF', '#D12626', 4],
      [{ value: 0.15, name: '低血压' }, '15%', '#4EC261', '#4EC261', 4],
    ])
    expect(page.sees('Orvane建议')).toBe(false)
  })

  it('shows type 2 with the risk gauge alone and only the advice that has a text', async () => {
    const page = await t.open({ id: '2' }, { replies: { get_blood_warning_info: typeTwo } })
    expect(gauges(page).map((g) => [g.data[0], g.detail.formatter(), g.detail.fontSize, g.title.color, g.progress.width])).toEqual([
      [{ value: 0.46, name: '风险百分比' }, '46%', 25, '#000000', 8],
    ])
    for (const [text, shown] of [['Orvane建议', true], ['减少食盐摄入。', true], ['性别建议', true], ['BMI：', false], ['年龄建议', false], ['评估依据', false], ['高血压风险评估', false]] as const)
      expect(page.sees(text), text).toBe(shown)
  })

  it('shows "BMI：" with the BMI when its advice has a text', async () => {
    // Copies each level on the way down to change one advice text, leaving the shared reply as it
    // is for other tests.
    const page = await t.open({ id: '2' }, { replies: { get_blood_warning_info: { ...typeTwo, data: { ...typeTwo.data, list: { advice: { ...advice, sugg_bmi: '体重正常。' } } } } } })
    expect([page.sees('BMI：23.4'), page.sees('体重正常。')]).toEqual([true, true])
  })

  it('asks for id 0 without a query, and shows only its header and note when refused, without a word', async () => {
    const page = await t.open({}, { replies: { get_blood_warning_info: { status: 0, msg: '记录不存在' } } })
    // Without a query the id is an empty string, which the request body turns into the number 0.
    expect(page.sent('get_blood_warning_info')).toEqual([expect.objectContaining({ id: 0 })])
    // A refusal is among the detail's quiet failures, so no toast appears, and without a record
    // there is no gauge to draw.
    expect([page.sees('评估时间'), page.sees('特别说明'), page.charts.live().length, page.toasts()]).toEqual([true, true, 0, []])
  })
})
