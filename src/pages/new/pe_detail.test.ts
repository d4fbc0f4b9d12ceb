/*
 * Opens the result page with held or canned replies, then checks the request sent, the text and
 * picture drawn, and the route reached. The query's id arrives as text and leaves as a number,
 * with 0 standing for an absent one. Refusals run on a controlled clock, so the delayed step back
 * happens when the test advances time.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

describe('the questionnaire result', () => {
  const t = usePageTest('pages/new/pe_detail')

  // Holding the reply exposes the page's starting state, where emptyDetail's sex of 0 reads as
  // "未知"; releasing it lets the same page redraw with the figures.
  it('shows "未知" before the reply, then the figures and the result line by line', async () => {
    const page = await t.open({ id: '301' }, { hold: ['get_pe_detail'] })
    expect(page.sent('get_pe_detail')).toEqual([expect.objectContaining({ id: 301 })])
    expect(page.sees('未知')).toBe(true)
    await page.hold('get_pe_detail').release()
    expect(page.sees('男')).toBe(true)
    expect(page.within('体检报告').text()).toContain('1. 血压略偏高')
    expect(page.find('img').attributes('src')).toMatch(/\/uploads\/new\/pe5\.png$/)
  })

  // Codes other than 1 and 2 part ways: the word becomes "未知", yet the picture stays the male
  // pe5.png. The dot is escaped so that it matches only a real dot.
  it.each([[2, '女', 'pe77.png'], [0, '未知', 'pe5.png'], [undefined, '未知', 'pe5.png']])('shows sex %j as %s with %s', async (sex, text, picture) => {
    const page = await t.open({}, { replies: { get_pe_detail: { status: 200, data: { sex, result: '' } } } })
    expect(page.sent('get_pe_detail')[0]).toMatchObject({ id: 0 })
    expect(page.within('性别').text()).toContain(text)
    expect(page.find('img').attributes('src')).toMatch(new RegExp(`${picture.replace('.', '\\.')}$`))
  })

  it('toasts a refusal and goes back 1500 ms later', async () => {
    const page = await t.open({ id: '7' }, { clock: true, beneath: ['pages/new/kefu'], replies: { get_pe_detail: { status: 0, msg: '报告不存在' } } })
    expect(page.toast()).toBe('报告不存在')
    await page.advance(1500)
    expect(page.route()).toBe('pages/new/kefu')
  })

  // The back step is due while another page is on top, so popping blindly would close that page;
  // the whole stack must stay as it was.
  it('does not close a page opened on top before the delayed back', async () => {
    const page = await t.open({ id: '7' }, { clock: true, beneath: ['pages/new/kefu'], replies: { get_pe_detail: { status: 0, msg: '报告不存在' } } })
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1500)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', 'pages/new/pe_detail', 'pages/new/notice_detail'])
  })
})
