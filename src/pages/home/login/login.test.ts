import { describe, expect, it } from 'vitest'
import { failWith, withStatus } from '@/platform/fakes/http'
import { usePageTest, type PageTestOptions, type TestPage } from '@/test/pageTest'
import { store } from '@/store'
import { navigateTo } from '@/framework'

const LOGIN = 'pages/home/login/login'
const TOKEN_KEY = 'qv_token_1761879569'
const t = usePageTest(LOGIN)
let page: TestPage

async function open(o: PageTestOptions = {}) {
  page = await t.open({}, { clock: true, system: { brand: 'xiaomi', model: 'M2012' }, ...o })
  return page
}

const agree = () => page.tap('阅读并同意')

function expectLoggedIn(token: string, userId: unknown) {
  expect(page.platform.kv.getItem(TOKEN_KEY)).toBe(token)
  expect(page.platform.kv.getItem('userId')).toBe(userId)
  expect(store.state.auth).toMatchObject({ access_token: token, userId, isLogin: true })
}

describe('the login page', () => {
  it('logs in with an SMS code: code request, countdown, token and user id stored, SAVE_TOKEN, home tab after 500 ms', async () => {
    await open({ replies: { app_login: { status: 1, msg: '登录成功', data: { token: 'tk1', uid: 7 } } } })
    expect(page.sees('欢迎登录Orvane')).toBe(true)
    expect(page.sees('手机验证码直接登录，无需注册~')).toBe(true)
    await page.fill('请输入手机号', '13800138000')
    await page.tap('获取验证码')
    expect(page.sent('send_sms')[0]).toMatchObject({ phone: '+8613800138000' })
    expect(page.sees('60后可重新获取')).toBe(true)
    expect(page.toasts()).toEqual(['验证码已发送（演示验证码 123456）'])
    await page.fill('请输入验证码', '123456')
    await agree()
    await page.tap('登录')
    expect(page.sent('app_login')[0]).toMatchObject({
      uphone: '13800138000', login_type: 1, sms_code: '123456', sms_code_id: 'demo_code_id', brand: 'xiaomi_M2012',
    })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '登录成功', icon: 'success' })
    expectLoggedIn('tk1', 7)
    await page.advance(499)
    expect(page.routes()).toEqual(['pages/tabBar/index', LOGIN])
    await page.advance(1)
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('logs in with a password, sent as typed, without the code fields', async () => {
    await open({ beneath: ['pages/new/kefu'] })
    await page.tap('账号密码登录')
    await expect(page.fill('请输入验证码', '1')).rejects.toThrow(/no field/)
    await page.fill('请输入手机号', '13800138000')
    await page.fill('请输入密码', 'demo1234')
    await agree()
    await page.tap('登录')
    const body = page.sent('app_login')[0]
    expect(body).toMatchObject({ uphone: '13800138000', login_type: 0, password: 'demo1234' })
    expect(body).not.toHaveProperty('sms_code')
    expectLoggedIn('demo_token', 10001)
    await page.advance(500)
    // The page that asked for the login closes too.
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('logs in once for a tap between the success and the way back, and leaves a page opened meanwhile', async () => {
    await open({ beneath: ['pages/new/kefu'] })
    await page.tap('账号密码登录')
    await page.fill('请输入手机号', '13800138000')
    await page.fill('请输入密码', 'demo1234')
    await agree()
    await page.tap('登录')
    await page.advance(200)
    await page.tap('登录')
    expect(page.sent('app_login')).toHaveLength(1)
    await navigateTo({ url: '/pages/healthy/wiki' })
    await page.advance(300)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu', LOGIN, 'pages/healthy/wiki'])
  })

  it('shows the server\'s message for a wrong code and stays logged out', async () => {
    await open()
    await page.fill('请输入手机号', '13800138000')
    await page.fill('请输入验证码', '654321')
    await agree()
    await page.tap('登录')
    expect(page.toasts()).toEqual(['验证码错误'])
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('')
    expect(store.state.auth.isLogin).toBe(false)
    await page.advance(1000)
    expect(page.routes().at(-1)).toBe(LOGIN)
  })

  it.each([
    ['data that is not a record', { status: 1, code: 200, msg: '系统繁忙', data: 'not-an-object' }],
    ['a token that is a record', { status: 1, msg: '系统繁忙', data: { token: { id: 1 }, uid: 7 } }],
    ['an empty token', { status: '1', msg: '系统繁忙', data: { token: '', uid: 7 } }],
  ])('takes a success with %s as a refusal: its message, nothing stored, no home tab', async (_what, reply) => {
    await open({ replies: { app_login: reply } })
    await page.fill('请输入手机号', '13800138000')
    await page.fill('请输入验证码', '123456')
    await agree()
    await page.tap('登录')
    await page.advance(1000)
    expect(page.toasts()).toEqual(['系统繁忙'])
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('')
    expect(page.platform.kv.getItem('userId')).toBe('')
    expect(store.state.auth.isLogin).toBe(false)
    expect(page.routes().at(-1)).toBe(LOGIN)
  })

  it('keeps the binding form when the bound number comes back with "0" as its status', async () => {
    await open({ replies: { app_bind_phone: { status: '0', msg: '验证码错误', data: { token: 'x' } } } })
    await agree()
    await page.tap('微信登录')
    await page.fill('请输入手机号码', '13800138000')
    await page.fill('请输入验证码', '123456')
    await page.tap('绑定手机号')
    expect(page.toasts()).toEqual(['验证码错误'])
    expect(store.state.auth.isLogin).toBe(false)
    expect(page.sees('绑定手机号')).toBe(true)
  })

  it('keeps the fixed subtitle when the agreement texts come with "0" as their status', async () => {
    await open({ replies: { get_app_init: { status: '0', data: { title: '不该显示' } } } })
    expect(page.sees('手机验证码直接登录，无需注册~')).toBe(true)
  })

  it.each<[string, Record<string, string>, string]>([
    ['a number with 2 as its second digit', { 请输入手机号: '12800138000', 请输入验证码: '123456' }, '请输入正确的手机号！'],
    ['a five-digit code', { 请输入手机号: '13800138000', 请输入验证码: '12345' }, '验证码不正确'],
  ])('refuses %s before sending anything', async (_what, fields, message) => {
    await open()
    for (const [label, value] of Object.entries(fields)) await page.fill(label, value)
    await agree()
    await page.tap('登录')
    expect(page.toasts()).toEqual([message])
    expect(page.sent('app_login')).toEqual([])
  })

  it('asks for consent in a popup each time while the box is unticked', async () => {
    await open({ beneath: ['pages/new/kefu'] })
    await page.fill('请输入手机号', '13800138000')
    await page.fill('请输入验证码', '123456')
    await page.tap('登录')
    expect(page.sent('app_login')).toEqual([])
    expect(page.find('.privacy').isVisible()).toBe(true)
    await page.tap('同意并继续')
    expect(page.sent('app_login')).toHaveLength(1)
    await page.tap('登录')
    expect(page.sent('app_login')).toHaveLength(1)
    await page.tap('取消')
    expect(page.sent('app_login')).toHaveLength(1)
  })

  it('runs the countdown from the tap for 61 ticks, also when the code is refused', async () => {
    await open({ replies: { send_sms: { code: 0, msg: '发送过于频繁，请稍后再试' } } })
    await page.fill('请输入手机号', '13800138000')
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual(['发送过于频繁，请稍后再试'])
    expect(page.sees('60后可重新获取')).toBe(true)
    await page.advance(60_000)
    expect(page.sees('0后可重新获取')).toBe(true)
    await page.advance(1000)
    expect(page.sees('获取验证码')).toBe(true)
    await page.tap('获取验证码')
    expect(page.sees('60后可重新获取')).toBe(true)
  })

  it('asks for no code for a number that is not valid', async () => {
    await open()
    await page.fill('请输入手机号', '12800138000')
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual(['请填写正确的手机号'])
    expect(page.sent('send_sms')).toEqual([])
    expect(page.sees('获取验证码')).toBe(true)
  })

  it('offers to set a password when the server asks for one', async () => {
    await open({ replies: { app_login: { status: 2, msg: '请先设置密码' } } })
    await page.fill('请输入手机号', '13800138000')
    await page.fill('请输入验证码', '123456')
    await agree()
    await page.tap('登录')
    expect(page.platform.dialogs.modals[0]).toMatchObject({ title: '提示', content: '请先设置密码', confirmText: '去设置' })
    await page.flush()
    expect(page.routes().at(-1)).toBe('pages/home/password/set_password')
  })

  it('logs in with WeChat through the phone-binding step', async () => {
    await open()
    await page.fill('请输入手机号', '13800138000')
    await agree()
    await page.tap('微信登录')
    expect(page.sent('wx_auth_login')[0]).toMatchObject({ openId: 'wx_open_1', nickName: '微信用户' })
    expect(page.platform.dialogs.loading).toBeNull()
    // The binding form keeps the number typed on the login form.
    expect((page.find('input[placeholder="请输入手机号码"]').element as HTMLInputElement).value).toBe('13800138000')
    await page.fill('请输入验证码', '123456')
    await page.tap('绑定手机号')
    expect(page.sent('app_bind_phone')[0]).toMatchObject({ uid: 20001, phone: '13800138000', sms_code: '123456' })
    expectLoggedIn('demo_token', 20001)
  })

  it('logs in with WeChat directly when the account has a number', async () => {
    await open({ replies: { wx_auth_login: { status: 1, msg: '登录成功', data: { token: 'wx_tk', uid: 5 } } } })
    await agree()
    await page.tap('微信登录')
    expectLoggedIn('wx_tk', 5)
  })

  it('shows a declined WeChat authorisation and sends nothing', async () => {
    await open()
    page.platform.wechat.loginOutcome = 'cancel'
    await agree()
    await page.tap('微信登录')
    expect(page.toasts()).toEqual(['已取消微信授权'])
    expect(page.sent('wx_auth_login')).toEqual([])
  })

  it.each<['android' | 'ios', unknown, boolean]>([
    ['ios', 1, false],
    ['ios', '1', true],
    ['android', 1, true],
  ])('on %s with is_audit %o shows the WeChat footer: %s', async (osName, isAudit, shown) => {
    await open({ system: { osName }, kv: { globalConfig: { is_audit: isAudit } } })
    expect(page.sees('其他登录方式')).toBe(shown)
  })

  describe('offline, every action says so', () => {
    const offline = { send_sms: failWith('request:fail'), app_login: failWith('request:fail'), wx_auth_login: failWith('request:fail timeout') }
    it.each<[string, () => Promise<void>]>([
      ['the code request', async () => {
        await page.fill('请输入手机号', '13800138000')
        await page.tap('获取验证码')
      }],
      ['the password login', async () => {
        await page.tap('账号密码登录')
        await page.fill('请输入手机号', '13800138000')
        await page.fill('请输入密码', 'abc123')
        await agree()
        await page.tap('登录')
      }],
      ['the WeChat login', async () => {
        await agree()
        await page.tap('微信登录')
      }],
    ])('%s shows a toast and closes its overlay', async (_what, act) => {
      await open({ replies: offline })
      await act()
      expect(page.toasts()).toEqual(['网络错误,请稍后重试'])
      expect(page.platform.dialogs.loading).toBeNull()
      expect(store.state.auth.isLogin).toBe(false)
    })

    it('a login answered by an error page shows a text, not an empty toast', async () => {
      await open({ replies: { app_login: withStatus(502, '<html>502 Bad Gateway</html>') } })
      await page.fill('请输入手机号', '13800138000')
      await page.fill('请输入验证码', '123456')
      await agree()
      await page.tap('登录')
      expect(page.toasts()).toEqual(['服务器繁忙，请稍后重试'])
    })
  })
})
