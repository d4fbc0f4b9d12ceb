/*
 * Plays the search page from the first request to the event that hands the names back. Typing,
 * searching, choosing and removing change just the page; "确认" with names chosen sends them and
 * closes it. The last two cases follow the delayed way back after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the main-symptom search page', () => {
  const t = usePageTest('pages/pelko/answer_accord')
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({ recordId: 'R1' }, { beneath: ['pages/pelko/people_discriminate'], ...o })
  // Reads just the result buttons, so that buttons elsewhere on the page do not count.
  const results = (page: Awaited<ReturnType<typeof open>>) => page.findAll('[aria-label="搜索结果"] button').map((r) => r.text())

  it('lists every name, searches only on "搜索", and an empty field shows all again', async () => {
    const page = await open()
    expect(page.sent('get_ai_answer_accord')).toEqual([expect.objectContaining({ recordId: 'R1' })])
    expect(results(page)).toHaveLength(20)
    await page.fill('请输入您要查询的症状', '胃脘')
    // The text is filled in but not yet searched, so the full list must still stand.
    expect(results(page)).toHaveLength(20)
    await page.tap('搜索')
    expect(results(page)).toEqual(['胃脘胀痛', '胃脘灼痛', '胃脘痞满'])
    await page.fill('请输入您要查询的症状', '')
    await page.tap('搜索')
    expect(results(page)).toHaveLength(20)
  })

  it('offers "立即查看" when nothing matches; it shows all and the field keeps its text', async () => {
    const page = await open()
    await page.fill('请输入您要查询的症状', '咳嗽')
    await page.tap('搜索')
    expect(page.sees('很抱歉，系统没有查询到您输入的症状，是否查看该部位的所有症状？')).toBe(true)
    await page.tap('立即查看')
    expect(results(page)).toHaveLength(20)
    expect((page.find('input[placeholder="请输入您要查询的症状"]').element as HTMLInputElement).value).toBe('咳嗽')
  })

  it('refuses a fifth and a repeated symptom, a removal makes room, and "确认" sends them in order', async () => {
    const page = await open()
    // Four taps fill the choice, so "恶心" is refused as the fifth.
    for (const name of ['口苦', '口黏', '嗳气', '反酸']) await page.within('搜索结果').tap(name)
    await page.tap('恶心')
    expect(page.toast()).toBe('最多可选中4个主证')
    // The limit is checked before the repeat, so a place must be free for the repeat toast to
    // show. With three left "口苦" is refused as a repeat, then "恶心" goes to the end.
    await page.tap('移除口黏')
    await page.tap('口苦')
    expect(page.toast()).toBe('已经添加了该主证')
    await page.tap('恶心')
    await page.tap('确认')
    expect(page.events).toEqual([['anser_accord', ['口苦', '嗳气', '反酸', '恶心']]])
    expect(page.route()).toBe('pages/pelko/people_discriminate')
  })

  it('does nothing on "确认" with none chosen, and the back arrow sends nothing', async () => {
    const page = await open()
    await page.tap('确认')
    expect(page.route()).toBe('pages/pelko/answer_accord')
    await page.tap('返回')
    expect(page.route()).toBe('pages/pelko/people_discriminate')
    expect(page.events).toEqual([])
  })

  it('toasts a refusal and goes back after 1000 ms', async () => {
    const page = await open({ clock: true, replies: { get_ai_answer_accord: { code: '1001', msg: '辨证记录已失效' } } })
    expect(page.toast()).toBe('辨证记录已失效')
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await page.advance(999)
    expect(page.route()).toBe('pages/pelko/answer_accord')
    await page.advance(1)
    expect(page.route()).toBe('pages/pelko/people_discriminate')
  })

  it('does not close a page opened on top before the delayed back', async () => {
    const page = await open({ clock: true, replies: { get_ai_answer_accord: { code: '1001', msg: '辨证记录已失效' } } })
    const { navigateTo } = await import('@/framework')
    // Another page now covers this one when the delay ends. A plain back would close that page, so
    // the stack must still hold all four.
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/pelko/people_discriminate', 'pages/pelko/answer_accord', 'pages/new/notice_detail'])
  })
})
