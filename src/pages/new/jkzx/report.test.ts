/*
 * Covers both sides of a consultation report: the page that shows it and the form that writes it.
 * The first group checks that section markup is rendered, that a missing report leaves bare titles
 * and that a refusal leads back. The second follows a save through success, refusal and time-out,
 * with a fake clock wherever the delay before the tab switch matters.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const NOTE = '特别说明：本次报告内容仅供参考， 如有不适请及时就医。'

describe('the report', () => {
  const t = usePageTest('pages/new/jkzx/report')

  it('lays out the markup of each section under its title', async () => {
    const page = await t.open({ id: '104' })
    expect(page.sent('get_report_info')).toEqual([expect.objectContaining({ id: '104' })])
    for (const text of ['健康咨询服务报告', NOTE, '性别：男', '年龄：61', '分析结果', '饮食建议', '运动建议', '注意事项']) expect(page.sees(text)).toBe(true)
    // Finding a `strong` element, and no literal tag in the page text, proves that the markup is
    // rendered and not printed.
    expect(page.find('section strong').text()).toBe('退行性改变')
    expect(page.text()).not.toContain('<strong>')
    expect(page.findAll('section li')).toHaveLength(2)
  })

  it('leaves the sections empty without a report, and shows no sex for 0', async () => {
    const page = await t.open({ id: '103' })
    // Each section's whole text equals its title, so nothing stands under it.
    expect(page.findAll('section').map((s) => s.text())).toEqual(['分析结果', '饮食建议', '运动建议', '注意事项'])
    expect(page.sees('健康咨询服务报告')).toBe(true)
    expect(page.sees('性别：')).toBe(true)
    // The check above would also pass for "性别：男", so this one rules out a sex after the label.
    expect(page.text()).not.toMatch(/性别：[男女]/)
  })

  it('shows a refusal and goes back 1500 ms later', async () => {
    const page = await t.open({ id: '9' }, { clock: true, beneath: ['pages/new/jkzx/process'] })
    expect(page.toast()).toBe('咨询记录不存在')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/jkzx/process')
  })
})

describe('the report form', () => {
  const t = usePageTest('pages/new/jkzx/report_sign')

  it('starts empty, sends four empty texts and switches to the member tab 1500 ms after the toast', async () => {
    const page = await t.open({ id: '104' }, { clock: true })
    expect(page.findAll('textarea').map((a) => (a.element as HTMLTextAreaElement).value)).toEqual(['', '', '', ''])
    expect(page.sees('年龄：61')).toBe(true)
    await page.tap('提交')
    expect(page.sent('set_report')).toEqual([expect.objectContaining({ id: '104', result: '', food_adv: '', motion_adv: '', note: '' })])
    expect(page.toast()).toBe('报告提交成功')
    // Stepping to 1499 ms and then 1 ms more pins the switch to exactly 1500 ms.
    await page.advance(1499)
    expect(page.route()).toBe('pages/new/jkzx/report_sign')
    await page.advance(1)
    expect(page.route()).toBe('pages/tabBar/member')
  })

  it('sends what was typed, and keeps it on a refusal', async () => {
    const page = await t.open({ id: '103' }, { clock: true, replies: { set_report: { status: 0, msg: '报告已提交过' } } })
    await page.fill('分析结果', '血糖偏高')
    await page.fill('注意事项', '少吃甜食')
    await page.tap('提交')
    expect(page.sent('set_report')).toEqual([expect.objectContaining({ result: '血糖偏高', food_adv: '', motion_adv: '', note: '少吃甜食' })])
    expect(page.toast()).toBe('报告已提交过')
    // Longer than the 1500 ms wait, so a switch wrongly started by the refusal would have happened
    // by now.
    await page.advance(2000)
    expect(page.route()).toBe('pages/new/jkzx/report_sign')
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toBe('血糖偏高')
  })

  it('gives "提交" back after a time-out, and sends one save for two taps', async () => {
    // The held request is still under way at the second tap, which must not send another. Only the
    // release delivers the failure and brings the button back.
    const page = await t.open({ id: '103' }, { hold: ['set_report'], replies: { set_report: failWith('request:fail timeout') } })
    await page.tap('提交')
    await page.tap('提交')
    expect(page.sent('set_report')).toHaveLength(1)
    await page.hold('set_report').release()
    expect(page.toast()).toBe('网络错误,请稍后重试')
    expect(page.texts('button')).toContain('提交')
  })

  // All three moments fall between the successful reply and the tab switch. The form must
  // therefore stay locked after the reply too, up to 1499 ms, or a second report would go out.
  it.each([0, 200, 1499])('sends one report for a second tap %i ms after a success', async (ms) => {
    const page = await t.open({ id: '103' }, { clock: true })
    await page.tap('提交')
    await page.advance(ms)
    await page.tap('提交')
    await page.advance(1500)
    expect(page.sent('set_report')).toHaveLength(1)
    expect(page.route()).toBe('pages/tabBar/member')
  })

  it('does not switch tabs from under a page opened meanwhile', async () => {
    const page = await t.open({ id: '103' }, { clock: true, beneath: ['pages/new/kefu'] })
    await page.tap('提交')
    // Leaves the form while its delayed switch is pending; when the 1500 ms are over, the page
    // then on top must stay.
    await page.tap('返回')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })
})
