/*
 * Exercises the blood-pressure page: chart, medicine reminder, manual upload, stepping through
 * days and the watch's own readings. Server days come from the mock server's vitals generator,
 * with single fields replaced where a case needs known values. The fixed clock makes the asked
 * dates and the generated day repeatable.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { vitalDayReply } from '../../../server/vitals'
import { at, onWatch, seriesOf } from '@/test/watch'

const t = usePageTest('pages/device/blood_pressure')
const NOW = new Date(2025, 0, 3, 20, 0)

/**
 * Builds a reply function that generates the day asked for in `body` and then lays `fields` over
 * its data. As they are spread last, they win over generated values.
 */
const reminder = (fields: object) => (body: Record<string, unknown>) => {
  const reply = vitalDayReply('get_user_xya_data', body, NOW.getTime()) as { data: object }
  return { ...reply, data: { ...reply.data, ...fields } }
}

describe('the blood-pressure day page', () => {
  it('draws the server day as two lines and offers the saved reminder for a change', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_xya_data: reminder({ is_high_bp: 1, remind_status: 1, remind_time: 2, remind_num: 1 }) } })
    const [high, low] = seriesOf(lastOption(page.charts.live()[0]))
    // Both halves of a reading must be drawn, so the two lines need equal lengths.
    expect([high.length > 0, high.length === low.length]).toEqual([true, true])
    for (const text of ['血压', '血压平均值', 'mmHg', '高压值：', '低压值：', '喝药提醒', '已开启', '每天8:00', '每次1粒', '修改提醒', '血压档案', '血压健康科普', 'hypertension']) {
      expect(page.sees(text), text).toBe(true)
    }
  })

  it('saves a reminder whose picker never moved as the first time, and keeps the edit rows after saving', async () => {
    // The stored `remind_time` is 0, no valid choice yet; the save below must send 1, the first
    // time, though the picker was not touched.
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_xya_data: reminder({ is_high_bp: 1, remind_status: 0, remind_time: 0, remind_num: 0 }), set_medicine_remind: { status: 200 } },
    })
    expect(page.sees('未开启')).toBe(true)
    await page.tap('喝药提醒开关')
    // Switching on only opens the edit rows; nothing is sent until the save button is tapped.
    expect(page.sent('set_medicine_remind')).toEqual([])
    expect(page.sees('选择时间段>')).toBe(true)
    await page.fill('用药剂量', '2')
    await page.tap('保存')
    // The dose goes out as the typed text '2', while the status is a boolean and not the 0 or 1 of
    // the reply.
    expect(page.sent('set_medicine_remind')).toEqual([expect.objectContaining({ remind_status: true, remind_time: 1, remind_num: '2', type: 0 })])
    expect(page.toast()).toBe('保存成功')
    expect(page.sees('保存')).toBe(true)
  })

  it('saves at once when the reminder is switched off, and tells a refusal', async () => {
    // The status is the text '200'. Success needs the number 200, so this reply counts as a
    // refusal.
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_xya_data: reminder({ is_high_bp: 1, remind_status: 1, remind_time: 3, remind_num: 2 }), set_medicine_remind: { status: '200', msg: '' } },
    })
    await page.tap('喝药提醒开关')
    // Switching off has nothing to edit, so it posts without the save button. The switch stays off
    // even though the save failed.
    expect(page.sent('set_medicine_remind')).toEqual([expect.objectContaining({ remind_status: false, type: 0 })])
    expect([page.toast(), page.sees('未开启')]).toEqual(['保存失败', true])
  })

  it('sends the typed pressure as it is', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_xya_data: reminder({}), blood_pressure_upload: { status: 200 } } })
    await page.fill('高压值：', '120')
    await page.fill('低压值：', '80')
    await page.tap('提交')
    // The values stay text, with no conversion to numbers on the way.
    expect(page.sent('blood_pressure_upload')).toEqual([expect.objectContaining({ shrink: '120', diastole: '80', add_time: '' })])
    expect(page.toast()).toBe('提交成功')
  })

  // '1', 'true' and '2' hide the form, the reminder and the abnormal card; '0' and an empty value
  // show them. The archive and knowledge cards stay in each case.
  it.each([
    ['1', false], ['true', false], ['2', false], ['0', true], ['', true],
  ])('with is_bluetooth "%s" shows the form, the reminder and the abnormal card: %s', async (flag, shown) => {
    const page = await t.open({ is_bluetooth: flag }, { clock: NOW, replies: { get_user_xya_data: reminder({ is_high_bp: 1 }) } })
    expect([page.sees('手动上传'), page.sees('喝药提醒'), page.sees('血压失常分析'), page.sees('血压档案'), page.sees('血压健康科普')])
      .toEqual([shown, shown, shown, true, true])
  })

  it('asks each of three quick steps back under an overlay that leaves the arrows free, and shows the third day', async () => {
    // One average per day tells which reply the page ended on; the opening day falls back to
    // 120/79.
    const averages: Record<string, string> = { '2025-01-02': '121/80', '2025-01-01': '122/81', '2024-12-31': '123/82' }
    const page = await t.open({}, {
      clock: NOW,
      replies: {
        get_user_xya_data: (body: Record<string, unknown>) => {
          const reply = vitalDayReply('get_user_xya_data', body, NOW.getTime()) as { data: object }
          return { ...reply, data: { ...reply.data, avg: averages[String(body.new_date)] ?? '120/79' } }
        },
      },
    })
    // Holding starts after the opening read was answered, so just the three step reads wait.
    const held = page.hold('get_user_xya_data')
    for (let i = 0; i < 3; i++) await page.tap('前一天')
    // Without a mask the overlay lets taps through; with one, the second and third step would be
    // blocked.
    expect(page.platform.dialogs.loading).toMatchObject({ title: '加载中...', mask: false })
    // Each step sends its request at once, without waiting for the one before, and the dates cross
    // the year's end.
    expect(page.sent('get_user_xya_data').map((b) => b.new_date)).toEqual(['2025-01-03', '2025-01-02', '2025-01-01', '2024-12-31'])
    // All held replies arrive together; the page must show the last day asked for, 31 December,
    // and close the overlay.
    await held.release()
    expect([page.sees('12月31日'), page.sees('123/82mmHg')]).toEqual([true, true])
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('on a watch computes the day locally, shows the server reminder but no form', async () => {
    // The row 0/70 is dropped whole. The others give 362 / 3 = 120.67 and 217 / 3 = 72.33, so
    // 121/72. Only 145/62 is abnormal, so the time shown is its 09:01, and it also supplies both
    // ends of the range.
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_xya_data: reminder({ is_high_bp: 1, remind_status: 1, remind_time: 2, remind_num: 1 }) },
      before: onWatch({
        blood: [[120, 80], [145, 62], [0, 70], [97, 75]].map(([bloodSBP, bloodDBP], i) => ({ bloodStartTime: at('2025-01-03', 9, i), bloodSBP, bloodDBP })),
      }),
    })
    for (const text of ['121/72mmHg', '1次', '62-145mmHg', '今日异常1次', '01-03 09:01', '每天8:00']) expect(page.sees(text), text).toBe(true)
    expect(page.sees('手动上传')).toBe(false)
    // Dropping the 0/70 row from both lists keeps the points of the two lines paired.
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[120, 145, 97], [80, 62, 75]])
    // 4 January has no rows, so the texts are the empty forms from `bpFigures`.
    await page.tap('后一天')
    for (const text of ['01月04日', '--/--mmHg', '-----mmHg', '今日无异常']) expect(page.sees(text), text).toBe(true)
  })
})
