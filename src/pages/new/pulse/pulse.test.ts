/*
 * Runs the pulse analysis page through its three kinds of reply: an analysis to draw, a status 1
 * that leads back after a pause, and a status 2 that opens a form for the wearer's facts. Saving
 * that form requests the analysis again, while closing it leaves the page. The tests follow these
 * paths by the requests sent, the text seen and the route reached.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest } from '@/test/pageTest'

const t = usePageTest('pages/new/pulse/pulse')
/**
 * A status 2 reply whose data prefill the form; an empty record still opens it.
 */
const wants = (data: Record<string, unknown>) => ({ status: 2, msg: '请先完善个人信息', data })

describe('the watch pulse analysis', () => {
  it('asks with an empty device id when the query has none and draws every section', async () => {
    const page = await t.open()
    expect(page.sent('pulse_new')).toEqual([expect.objectContaining({ device_id: '' })])
    for (const text of ['中医脉诊', '本次结果', '脉率偏快', '分析症状显示', '气虚证', '体质解释', '体质建议', '近期脉率偏快，注意情绪与睡眠', '冬至前后阳气初生，宜早睡晚起，注意头颈与足部保暖。']) {
      expect(page.sees(text), text).toBe(true)
    }
  })

  it('sends the device of its query', async () => {
    const page = await t.open({ device_id: '860123045670001' })
    expect(page.sent('pulse_new')).toEqual([expect.objectContaining({ device_id: '860123045670001' })])
  })

  // An empty list is not null, so its section is kept and the heading appears without entries. The
  // null habitus and the missing suggestSeason both become null and are not drawn.
  it('leaves out a section that is absent or null and keeps the heading of an empty one', async () => {
    const page = await t.open({}, { replies: { pulse_new: { status: 200, data: { syndrome: [], habitus: null, warning: ['注意休息'] } } } })
    expect([page.sees('分析症状显示'), page.sees('体质解释'), page.sees('注意休息'), page.sees('节气建议')]).toEqual([true, false, true, false])
  })

  // The clock stops at 1400 ms to show the page still open, then the last 100 ms complete the 1500
  // and the step back follows.
  it('shows the server\'s reason on a status 1 and goes back 1500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/device/medicine_pulse/pulse'], replies: { pulse_new: { status: 1, msg: '设备未绑定' } } })
    expect(page.toast()).toBe('设备未绑定')
    await page.advance(1400)
    expect(page.route()).toBe('pages/new/pulse/pulse')
    await page.advance(100)
    expect(page.route()).toBe('pages/device/medicine_pulse/pulse')
  })

  // The delayed step must notice that its own page is no longer on top, or it would close the one
  // the member has just opened.
  it('does not close another page that came on top before the 1500 ms', async () => {
    const page = await t.open({}, { clock: true, replies: { pulse_new: { status: 1, msg: '设备未绑定' } } })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })

  // A sex of 2 is shown as "女", but an age of 0 counts as not filled in. The check happens before
  // sending, hence the empty list of saves.
  it('asks for the wearer\'s facts on a status 2, prefilled, and refuses an age of 0', async () => {
    const page = await t.open({}, { replies: { pulse_new: wants({ sex: 2, age: 0, height: '160', weight: '52' }) } })
    expect(page.sees('温馨提示')).toBe(true)
    expect(page.find('[aria-label="性别"]').text()).toContain('女')
    await page.tap('提交')
    expect(page.toast()).toBe('请填写您的年龄')
    expect(page.sent('set_device_user_info')).toEqual([])
  })

  // The reply is a function, called for each request: the counter makes the first one ask for
  // facts and later ones return an analysis. Exactly two requests prove that saving reloads once,
  // and the prefilled facts are sent unchanged.
  it('loads the analysis again once the facts are saved', async () => {
    let n = 0
    const page = await t.open({}, { replies: { pulse_new: () => (n++ === 0 ? wants({ sex: 1, age: 45, height: '170', weight: '65' }) : { status: 200, data: { pulse: ['脉力偏弱'] } }) } })
    await page.tap('提交')
    expect(page.sent('set_device_user_info')).toEqual([expect.objectContaining({ device_id: '', sex: 1, age: 45 })])
    expect(page.sent('pulse_new')).toHaveLength(2)
    expect([page.sees('温馨提示'), page.sees('脉力偏弱')]).toEqual([false, true])
  })

  // Closing the form without facts leaves no analysis to show, so the page goes back at once; no
  // clock is advanced here.
  it('leaves by the prompt\'s close mark', async () => {
    const page = await t.open({}, { beneath: ['pages/device/medicine_pulse/pulse'], replies: { pulse_new: wants({}) } })
    await page.tap('关闭')
    expect(page.route()).toBe('pages/device/medicine_pulse/pulse')
  })
})
