/*
 * Opens the consultation progress page with prepared replies and checks what the member sees and
 * can do: the looks of steps and buttons, navigations, toasts and the requests sent. The helpers
 * read `data-look` from the rendered page, so the rules for steps, chat and rating are tested
 * through their output and not by calling them. The later cases follow the rating panel through
 * its input checks, a success, a refusal and a time-out.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const looks = (page: TestPage) => page.findAll('ol > li').map((s) => s.attributes('data-look'))
/**
 * The text must match exactly. A missing button gives undefined, so expecting 'waiting' also
 * proves that the button is on the page.
 */
const button = (page: TestPage, text: string) => page.findAll('button').find((b) => b.text() === text)?.attributes('data-look')

describe('the progress page', () => {
  const t = usePageTest('pages/new/jkzx/process')

  // Looks come from comparing the state with the step index. At state 3, steps 0 to 2 are past and
  // step 3 equals the state, so the last one stays 'current'. 105 and 104 differ only in the
  // rating.
  it.each([
    ['101', ['current', 'waiting', 'waiting', 'waiting'], 'waiting', false, 'waiting', '管理师报告生成中'],
    ['102', ['done', 'current', 'waiting', 'waiting'], 'active', false, 'waiting', '管理师报告生成中'],
    ['103', ['done', 'done', 'current', 'waiting'], 'done', false, 'waiting', '管理师报告生成中'],
    ['105', ['done', 'done', 'done', 'current'], 'done', true, 'active', '管理师报告已生成'],
    ['104', ['done', 'done', 'done', 'current'], 'done', true, 'done', '管理师报告已生成'],
  ])('consultation %s: steps %j, "去咨询" %s, report %s, "去评价" %s', async (id, steps, chat, report, rate, second) => {
    const page = await t.open({ id })
    expect(page.sent('get_process_info')).toEqual([expect.objectContaining({ id })])
    expect(looks(page)).toEqual(steps)
    expect(button(page, '去咨询')).toBe(chat)
    expect(page.texts('button').includes('查看报告')).toBe(report)
    expect(button(page, '去评价')).toBe(rate)
    expect(page.sees(second)).toBe(true)
  })

  // An empty list means that the tap leads nowhere: the chat opens only at state 1, so it is
  // closed both before (101) and after (103).
  it.each([
    ['101', '去咨询', []],
    ['102', '去咨询', ['pages/new/jkzx/chat?id=102']],
    ['103', '去咨询', []],
    ['104', '查看报告', ['pages/new/jkzx/report?id=104']],
    ['104', '去评价', []],
    ['101', '去评价', []],
  ])('consultation %s: "%s" opens %j', async (id, text, opened) => {
    const page = await t.open({ id })
    // Only navigations made after this point are compared, so those of opening the page don't
    // count.
    const before = page.navigations.length
    await page.tap(text)
    expect(page.navigations.slice(before)).toEqual(opened)
    // The panel stays shut for 101, which is too early to rate, and for 104, which is rated
    // already.
    expect(page.sees('管理师评价')).toBe(false)
  })

  it('asks with an empty id when opened without one', async () => {
    const page = await t.open()
    expect(page.sent('get_process_info')).toEqual([expect.objectContaining({ id: '' })])
    expect(looks(page)[0]).toBe('current')
  })

  it('shows every step waiting and does nothing before the reply', async () => {
    // Holding the reply keeps the page without a progress record, the null case of the rules.
    // Consultation 102 would otherwise open the chat on this tap.
    const page = await t.open({ id: '102' }, { hold: ['get_process_info'] })
    expect(looks(page)).toEqual(['waiting', 'waiting', 'waiting', 'waiting'])
    await page.tap('去咨询')
    await page.tap('去评价')
    expect(page.route()).toBe('pages/new/jkzx/process')
    expect(page.sees('管理师评价')).toBe(false)
  })

  it('checks the star before the text, then rates and loads again', async () => {
    let rated = 0
    // Built anew for each request, so the load after the rating sees `rated` as 1 and the button
    // turns to 'done'.
    const progress = () => ({ status: 200, data: { id: 105, state: 3, is_comment: rated } })
    const page = await t.open({ id: '105' }, { replies: { get_process_info: progress, set_comment: () => ((rated = 1), { status: 200, msg: '评价成功' }) } })
    await page.tap('去评价')
    expect(page.sees('管理师评价')).toBe(true)
    // With a text but no star, the star message must come; the next round has a star but no text
    // and gets the other message.
    await page.fill('说说你的感受和建议吧~', '很专业')
    await page.tap('提交评价')
    expect(page.toast()).toBe('请选择评分')
    await page.fill('说说你的感受和建议吧~', '')
    await page.tap('4星')
    await page.tap('提交评价')
    expect(page.toast()).toBe('评论不能为空')
    await page.fill('说说你的感受和建议吧~', '很专业')
    await page.tap('提交评价')
    expect(page.sent('set_comment')).toEqual([expect.objectContaining({ id: '105', star: 4, comment: '很专业' })])
    expect(page.sees('管理师评价')).toBe(false)
    // One load on opening and one after the accepted rating; the two rejected attempts cause none.
    expect(page.sent('get_process_info')).toHaveLength(2)
    expect(button(page, '去评价')).toBe('done')
  })

  it('keeps the panel on a refusal, and the stars and text after closing it', async () => {
    const page = await t.open({ id: '105' }, { replies: { set_comment: { status: 0, msg: '评价失败' } } })
    await page.tap('去评价')
    await page.tap('3星')
    await page.fill('说说你的感受和建议吧~', '还行')
    await page.tap('提交评价')
    expect(page.toast()).toBe('评价失败')
    expect(page.sees('管理师评价')).toBe(true)
    await page.tap('关闭')
    await page.tap('去评价')
    // Choosing 3 stars presses the first three buttons, not just the third, hence a count of 3.
    expect(page.findAll('button[aria-pressed="true"]')).toHaveLength(3)
    expect((page.find('textarea[placeholder="说说你的感受和建议吧~"]').element as HTMLTextAreaElement).value).toBe('还行')
  })

  it('gives "提交评价" back after a time-out', async () => {
    const page = await t.open({ id: '105' }, { replies: { set_comment: failWith('request:fail timeout') } })
    await page.tap('去评价')
    await page.tap('5星')
    await page.fill('说说你的感受和建议吧~', '好')
    await page.tap('提交评价')
    expect(page.toast()).toBe('网络错误,请稍后重试')
    expect(page.texts('button')).toContain('提交评价')
  })

  it('shows a refusal and goes back 1500 ms later', async () => {
    const page = await t.open({ id: '9' }, { clock: true, beneath: ['pages/new/jkzx/history'] })
    expect(page.toast()).toBe('咨询记录不存在')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/jkzx/history')
  })
})
