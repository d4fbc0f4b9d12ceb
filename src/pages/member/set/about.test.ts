/*
 * Checks what the about page shows for a full and for an empty answer, and how it leaves after a
 * failed one. The failure cases run on a controlled clock with the settings page beneath, since
 * the return happens `BACK_AFTER_MS` after the answer and needs a page to return to.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest } from '@/test/pageTest'

describe('the about page', () => {
  const t = usePageTest('pages/member/set/about')

  it('shows its own bar, the logo, the name and the version, then the rows in order and the official-account code', async () => {
    const page = await t.open({}, { system: { appVersion: '2.3.1', appVersionCode: 231 } })
    expect(page.sent('get_about')).toHaveLength(1)
    expect(page.find('header').text()).toBe('关于我们')
    expect(page.sees('Orvane')).toBe(true)
    // `versionText` joins "2.3.1" and 231 with a dot, so the code follows the name as a fourth
    // part.
    expect(page.sees('v2.3.1.231')).toBe(true)
    // each row: its name, then its value
    const rows = page.findAll('[role="listitem"]').map((r) => r.findAll('span').map((s) => s.text()))
    expect(rows.map((r) => r[0])).toEqual(['公司名称：', '客服电话：', '服务时间：', '公司地址：', '公众号：'])
    expect(rows[1][1]).toBe('400-800-1234')
    expect(page.find('img[alt="公众号二维码"]').attributes('src')).toBe('/uploads/demo/qr/gzh.png')
  })

  it('shows only the logo, the name and the version without rows or code', async () => {
    const page = await t.open({}, { replies: { get_about: { code: 200, data: { detail: [], wxgzh: '' } } } })
    // An empty `detail` leaves out the list element itself, not just its rows.
    expect(page.find('[role="list"]').exists()).toBe(false)
    expect(page.sees('公众号：')).toBe(false)
    expect(page.sees('Orvane')).toBe(true)
  })

  it('says the server\'s text on another code and goes back 500 ms later', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/member/set/set'], replies: { get_about: { code: 201, msg: '暂无信息' } } })
    expect(page.toast()).toBe('暂无信息')
    // At 499 ms the page must still be there; the next single millisecond completes the 500 and
    // brings the settings page back.
    await page.advance(499)
    expect(page.route()).toBe('pages/member/set/about')
    await page.advance(1)
    expect(page.route()).toBe('pages/member/set/set')
  })

  it('does not close the page the user opened meanwhile', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/member/set/set'], replies: { get_about: { code: 201, msg: '暂无信息' } } })
    // The customer opens another page before the 500 ms are over. A return that ignored this would
    // close the new page, which is now the top one.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/member/set/set', 'pages/member/set/about', 'pages/new/kefu'])
  })
})
