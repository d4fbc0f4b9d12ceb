import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { at, onWatch, seriesOf } from '@/test/watch'
import { dayLabel, shiftDay, today } from '@/common/dayText'

const DAY = 'pages/device/heart_rate'
const t = usePageTest(DAY)
const NOW = new Date(2025, 0, 3, 20, 0)

const serverDay = (avg: string, cards = true) => ({
  status: 1,
  data: {
    avg, abnormal: 2, range: '58-112', time: '01-03 09:10',
    left: cards ? { id: 301, title: '静息心率说明什么', retitle: '心脏健康的晴雨表' } : { id: '' },
    right: { id: 302, title: '心律不齐怎么办', retitle: '识别与日常调理' },
  },
  chart: { categories: ['08:00', '09:10'], series: [70, 112] },
})

describe('the heart-rate day page', () => {
  it('shows the server day with its chart, cards and form, titled from its route', async () => {
    const page = await t.open({ deviceid: '9', name: 'x' }, { clock: NOW, replies: { get_user_heart_data: serverDay('76') } })
    expect(t.route).toBe(DAY)
    expect(page.sent('get_user_heart_data')).toEqual([expect.objectContaining({ new_date: '2025-01-03' })])
    for (const text of ['心率', '01月03日', '76次/分', '心率平均值', '2次', '58-112次/分', '今日异常2次', '心律异常往往会出现不同的脉波', '01-03 09:10',
      '心率档案', '心脏健康科普', '静息心率说明什么', 'Heart disease', 'Arrhythmia', '手动上传', '心率值：']) expect(page.sees(text), text).toBe(true)
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[70, 112]])
    expect(page.platform.dialogs.loading).toBeFalsy()
  })

  it('computes the day from the watch database, a 0 being no reading, and keeps the cards of the first read', async () => {
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_heart_data: serverDay('99') },
      before: onWatch({ heart: [80, 100, 101, 0].map((heartValue, i) => ({ heartStartTime: at('2025-01-03', 8, i * 10), heartValue })) }),
    })
    for (const text of ['94次/分', '1次', '80-101次/分', '今日异常1次', '01-03 08:20', '静息心率说明什么']) expect(page.sees(text), text).toBe(true)
    expect(page.sees('手动上传')).toBe(false)
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[80, 100, 101]])
    await page.tap('前一天')
    expect(page.sees('01月02日')).toBe(true)
    for (const text of ['-次/分', '0次', '---次/分', '今日无异常', '-----', '静息心率说明什么']) expect(page.sees(text), text).toBe(true)
    expect(page.sent('get_user_heart_data')).toHaveLength(1)
  })

  it('hides the form and the abnormal card when opened for a Bluetooth-bound device', async () => {
    const page = await t.open({ is_bluetooth: '1' }, { clock: NOW, replies: { get_user_heart_data: serverDay('76') } })
    expect([page.sees('手动上传'), page.sees('脉搏波失常分析'), page.sees('心率档案'), page.sees('心脏健康科普')]).toEqual([false, false, true, true])
  })

  it('drops the answer of a day left before it came, and shows defaults for a failed new day', async () => {
    // Real time: the first day's answer comes 30 ms after the second's.
    const [yesterday, before] = [shiftDay(today(), -1), shiftDay(today(), -2)]
    const page = await t.open({}, {
      replies: {
        get_user_heart_data: (body: Record<string, unknown>) =>
          body.new_date === yesterday ? new Promise((answer) => setTimeout(() => answer(serverDay('66')), 30))
          : body.new_date === before ? { status: 0, msg: '无数据' } : serverDay('76'),
      },
    })
    const held = page.hold('get_user_heart_data')
    await page.tap('前一天')
    await page.tap('前一天')
    await held.release()
    expect(page.sent('get_user_heart_data').map((b) => b.new_date)).toEqual([today(), yesterday, before])
    expect(page.sees('66次/分')).toBe(false)
    for (const text of [dayLabel(before), '-次/分', '--次/分', '今日无异常', '静息心率说明什么']) expect(page.sees(text), text).toBe(true)
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[]])
    expect(page.platform.dialogs.loading).toBeFalsy()
  })

  it('sends the manual reading as typed, clears the form and reads the day again; "200" as text is a failure', async () => {
    let answer: object = { status: 200, msg: 'ok' }
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_heart_data: serverDay('76'), heart_rate_upload: () => answer },
      dialogs: { picker: () => '2025-01-03 08:30' },
    })
    await page.fill('心率值：', '72')
    await page.tap('测量时间')
    await page.tap('提交')
    expect(page.sent('heart_rate_upload')).toEqual([expect.objectContaining({ amount: '72', add_time: '2025-01-03 08:30' })])
    expect(page.toast()).toBe('提交成功')
    expect(page.sees('点击选择日期')).toBe(true)
    expect(page.sent('get_user_heart_data')).toHaveLength(2)
    answer = { status: '200', msg: '' }
    await page.fill('心率值：', '73')
    await page.tap('提交')
    expect(page.toast()).toBe('提交失败')
    expect((page.find('#entry-amount').element as HTMLInputElement).value).toBe('73')
  })

  it('sends one upload at a time', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_heart_data: serverDay('76') }, hold: ['heart_rate_upload'] })
    await page.tap('提交')
    await page.tap('提交')
    expect(page.sent('heart_rate_upload')).toHaveLength(1)
  })
})
