/*
 * Checks what is special to the blood-sugar page: the meal slot sent with an upload, the
 * reminder's type and the tenths stored by a watch. The cases share one server day, and the upload
 * and reminder replies are added where needed.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { lastOption } from '@/components/kit/ChartView/testing'
import { at, onWatch, seriesOf } from '@/test/watch'

const t = usePageTest('pages/device/blood_sugars')
const NOW = new Date(2025, 0, 3, 20, 0)
/**
 * `is_high_bs` 1 brings up the reminder, and `remind_status` 0 leaves it off, so a tap on its
 * switch opens the edit rows.
 */
const day = { status: 1, data: { avg: '6.1', abnormal: 0, range: '4.5-7.7', is_high_bs: 1, remind_status: 0 }, chart: { categories: ['08:00'], series: [6.1] } }

describe('the blood-sugar day page', () => {
  it('sends the meal slot as a number, the result as typed, and goes back to the first slot after success', async () => {
    // The picker answers index 2 in selector mode only; any other mode counts as cancelled.
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_xt_data: day, blood_sugar_upload: { status: 200 } },
      dialogs: { picker: (o) => (o.mode === 'selector' ? 2 : null) },
    })
    expect(page.sees('凌晨')).toBe(true)
    await page.tap('测量状态')
    expect(page.sees('早餐后')).toBe(true)
    await page.fill('测量结果：', '6.8')
    await page.tap('提交')
    // The slot goes out as its index, the number 2, while the amount stays typed text.
    expect(page.sent('blood_sugar_upload')).toEqual([expect.objectContaining({ status: 2, amount: '6.8', add_time: '' })])
    expect(page.sees('凌晨')).toBe(true)
    for (const text of ['6.1mmo/L', '血糖失常分析', '血糖是指人体血液中葡萄糖的浓度', '喝药提醒']) expect(page.sees(text), text).toBe(true)
  })

  it('saves its reminder with type 1', async () => {
    const page = await t.open({}, { clock: NOW, replies: { get_user_xt_data: day, set_medicine_remind: { status: 200 } } })
    await page.tap('喝药提醒开关')
    await page.tap('保存')
    expect(page.sent('set_medicine_remind')).toEqual([expect.objectContaining({ remind_time: 1, type: 1 })])
  })

  it('counts only the rows with a sugar value on a watch', async () => {
    // Tenths become 3.9, 7.7, 3.8 and 7.8, and the 0 is left out; 23.2 / 4 gives 5.8. Only 3.8 and
    // 7.8 count as abnormal, so 3.9 and 7.7 are still normal, and the time shown is that of the
    // later one, 07:03.
    const page = await t.open({}, {
      clock: NOW,
      replies: { get_user_xt_data: day },
      before: onWatch({ all_health: [39, 77, 38, 78, 0].map((bloodSugarValue, i) => ({ startTime: at('2025-01-03', 7, i), bloodSugarValue, OOValue: 97 })) }),
    })
    for (const text of ['5.8mmo/L', '2次', '3.8-7.8mmo/L', '01-03 07:03']) expect(page.sees(text), text).toBe(true)
    expect(seriesOf(lastOption(page.charts.live()[0]))).toEqual([[3.9, 7.7, 3.8, 7.8]])
  })
})
