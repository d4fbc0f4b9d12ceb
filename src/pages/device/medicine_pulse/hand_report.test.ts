import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/device/medicine_pulse/hand_report')

describe('the hand report', () => {
  it('asks for the newest report without an id and shows the score, the stars and the findings', async () => {
    const page = await t.open()
    expect(page.sent('get_report_hand')).toEqual([expect.objectContaining({ id: '' })])
    for (const text of ['健康分：', '82', '性格分析', '疾病检测', '异常特征', '巽区纹理杂乱，提示肝气郁结。', '肠道区青筋浮现，注意排便规律。']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(page.findAll('[data-star="lit"]')).toHaveLength(4)
    // Rows whose description is "" are left out.
    expect([page.sees('斑块'), page.sees('兑区')]).toEqual([false, false])
    expect(page.sees('调理方案')).toBe(false)
  })

  it('returns at once to the page below on a refusal, with no message', async () => {
    const page = await t.open({ id: '9' }, { beneath: ['pages/device/medicine_pulse/report_history_hand'], replies: { get_report_hand: { status: 0, msg: '报告不存在' } } })
    expect(page.route()).toBe('pages/device/medicine_pulse/report_history_hand')
    expect(page.toast()).toBe('')
  })

  it('stays, every row empty, when no answer comes', async () => {
    const page = await t.open({}, { beneath: ['pages/new/kefu'], replies: { get_report_hand: failWith('request:fail timeout') } })
    expect(page.route()).toBe('pages/device/medicine_pulse/hand_report')
    expect(page.toast()).toBe('')
    expect(page.findAll('[data-style="warning"]')).toHaveLength(21)
  })

  it('hides a text block only for the empty text', async () => {
    const page = await t.open({}, { replies: { get_report_hand: { status: 200, data: { personality: '', score: '70' } } } })
    expect([page.sees('性格分析'), page.sees('疾病检测')]).toEqual([false, true])
  })
})
