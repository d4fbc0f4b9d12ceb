/*
 * Checks that the settings rows lead to their pages and that logout follows its order: question,
 * request, then the change of the local sign-in. The sign-in lives in two places, the stored token
 * and the store's login flag, and the logout cases check that both are kept on a refusal and both
 * cleared on success.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { store } from '@/store'
import { usePageTest } from '@/test/pageTest'

const signedIn = { [StorageKeys.qv_token]: 'tok', [StorageKeys.userId]: 1, [StorageKeys.appState]: JSON.stringify({ auth: { isLogin: true } }) }

describe('the settings page', () => {
  const t = usePageTest('pages/member/set/set')

  // These pairs repeat `SETTINGS_ROWS` by hand, so a changed link or title there has to be changed
  // here as well.
  it.each([
    ['账号设置', 'pages/member/set/user_info'],
    ['资质证照', 'pages/member/set/license'],
    ['社保信息', 'pages/member/set/card'],
    ['修改密码', 'pages/home/password/set_password'],
    ['用户协议', 'pages/member/set/user_agreement'],
    ['隐私协议', 'pages/member/set/agreement'],
    ['平台服务协议', 'pages/member/set/service'],
    ['绑定智能设备服务协议', 'pages/member/set/bind_agreement'],
    ['隐私保护协议', 'pages/member/set/protect_agreement'],
    ['关于我们', 'pages/member/set/about'],
    ['账号注销', 'pages/member/set/account_out'],
  ])('opens "%s" at %s', async (row, target) => {
    // Opened without a stored sign-in, so the rows must work for a signed-out visitor.
    const page = await t.open()
    await page.tap(row)
    expect(page.navigations.at(-1)).toBe(target)
  })

  it('shows the eleven rows and no logout while signed out, and asks nothing', async () => {
    const page = await t.open()
    expect(page.texts('link')).toHaveLength(11)
    expect(page.sees('退出登录')).toBe(false)
    expect(page.requests()).toEqual([])
  })

  it('asks first, and sends nothing when the member cancels', async () => {
    const page = await t.open({}, { kv: signedIn, dialogs: { modal: () => false } })
    await page.tap('退出登录')
    expect(page.modals()).toEqual([{ title: '提示', content: '确定要退出登录吗？' }])
    expect(page.sent('logout')).toEqual([])
  })

  it('on a falsy answer says "退出失败！请重试。" and keeps the sign-in', async () => {
    const page = await t.open({}, { kv: signedIn, replies: { logout: { status: 0, msg: '系统繁忙' } } })
    await page.tap('退出登录')
    // The server's own `msg` is not shown; the fixed `LOGOUT_FAILED` text takes its place.
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '退出失败！请重试。', mask: true, duration: 2000 })
    expect(page.platform.kv.getItem(StorageKeys.qv_token)).toBe('tok')
    expect(store.state.auth.isLogin).toBe(true)
    expect(page.route()).toBe('pages/member/set/set')
  })

  it('on a truthy answer drops the token, signs out, says so and shows the home tab', async () => {
    // The member tab lies beneath, so ending on the home tab proves a real change of tab and not
    // just a step back.
    const page = await t.open({}, { kv: signedIn, beneath: ['pages/tabBar/member'] })
    await page.tap('退出登录')
    expect(page.sent('logout')).toHaveLength(1)
    expect(page.platform.kv.getItem(StorageKeys.qv_token)).toBe('')
    expect(store.state.auth.isLogin).toBe(false)
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '退出登录成功', mask: true, duration: 2000 })
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('sends one logout at a time', async () => {
    const page = await t.open({}, { kv: signedIn, hold: ['logout'] })
    await page.tap('退出登录')
    const logout = page.findAll('button').find((b) => b.text() === '退出登录')!
    // The attribute counts by its presence and its value may be "", so the test asks whether it is
    // defined.
    expect(logout.attributes('disabled')).toBeDefined()
    await logout.trigger('click')
    await page.flush()
    // The held request keeps the first logout open; the second click may bring neither another
    // dialog nor another request.
    expect(page.modals()).toHaveLength(1)
    expect(page.sent('logout')).toHaveLength(1)
    await page.hold('logout').release()
  })
})
