/*
 * Runs the reseller page against the replies that `getAiDistributor` tells apart: a record to
 * show, a 301, another refusing code and a lost connection. The first group checks the texts, the
 * shared link, the clipboard toast and the entries; the rest check which message appears and which
 * page is on top afterwards.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

describe('the AI reseller centre', () => {
  const t = usePageTest('pages/pelko/ai_distributor')
  // The member page lies beneath by default, as the refusal cases end there. The options are
  // spread last, so a case can replace it.
  const open = (o: Parameters<typeof t.open>[1] = {}) => t.open({}, { beneath: ['pages/tabBar/member'], ...o })

  it('shows the reseller, the earnings and the team', async () => {
    const page = await open()
    expect(page.sees('邀请码：A8K3Q2')).toBe(true)
    // Amount and label are matched as one run of text, so a right number under the wrong label
    // fails.
    expect(page.sees('1280.50总佣金')).toBe(true)
    expect(page.sees('320.00待结算')).toBe(true)
    expect(page.sees('王芳邀请人')).toBe(true)
    expect(page.sees('12一级下线')).toBe(true)
    expect(page.sees('35二级下线')).toBe(true)
  })

  it('says "无" for a reseller without an inviter', async () => {
    // An empty list in place of the inviter is read as null, which the page shows as "无".
    const page = await open({ replies: { get_ai_distributor: { code: 200, data: { userInfo: { nick_name: '李明', user_code: 'A8K3Q2' }, parent_userInfo: [], team: {}, capital: {} } } } })
    expect(page.sees('无邀请人')).toBe(true)
  })

  it('shares the invite link with the "/" before "#" under the reseller\'s title', async () => {
    const page = await open()
    await page.tap('邀请好友')
    // The pattern is anchored at its end and leaves the host open. It fixes the order: the store
    // id before "#", the page path and the reseller's code after it.
    expect(page.platform.wechat.shared).toEqual([expect.objectContaining({
      title: '邀请你一起加入Orvane AI健康分享',
      href: expect.stringMatching(/\/\?store_id=1761879569\/#\/pages\/pelko_distributor\/apply_distributor\?user_code=A8K3Q2$/),
    })])
  })

  it('copies the code', async () => {
    const page = await open()
    await page.tap('复制')
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '复制成功', icon: 'success' })
  })

  it('opens the QR page with the code and names nothing for the undeclared entries', async () => {
    const page = await open()
    await page.tap('AI订单')
    await page.tap('资金记录')
    await page.tap('协议说明')
    // Three taps have gone by and the page is still on top, so none of those entries led away.
    expect(page.route()).toBe('pages/pelko/ai_distributor')
    await page.tap('推广码')
    expect(page.navigations.at(-1)).toBe('pages/pelko_distributor/qrcode_apply?user_code=A8K3Q2')
  })

  it('says a 301 and goes back 1000 ms later', async () => {
    // The simulated clock lets the delay pass at once; the toast is checked before it runs out,
    // the route after.
    const page = await open({ clock: true, replies: { get_ai_distributor: { code: 301, msg: '分享功能已关闭' } } })
    expect(page.toast()).toBe('分享功能已关闭')
    await page.advance(1000)
    expect(page.route()).toBe('pages/tabBar/member')
  })

  it.each([
    [true, 'pages/pelko_distributor/apply_distributor'],
    [false, 'pages/tabBar/member'],
  ])('asks a member who is not a reseller yet; confirm %s leads to %s', async (confirm, to) => {
    // Code 0 stands for the codes other than 200 and 301. The dialog answers with `confirm`: true
    // opens the application page, false goes back to the member page.
    const page = await open({ replies: { get_ai_distributor: { code: 0, msg: '未成为分享者' } }, dialogs: { modal: () => confirm } })
    expect(page.modals()).toEqual([{ title: '提示', content: '您还未成为分享,是否前往申请？' }])
    expect(page.route()).toBe(to)
  })

  it('toasts a lost connection without asking', async () => {
    // A failed request brings no code, so it must not be taken for a member who has yet to apply.
    const page = await open({ replies: { get_ai_distributor: failWith('request:fail timeout') } })
    expect(page.modals()).toEqual([])
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })
})
