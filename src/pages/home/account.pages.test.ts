// The account pages around the login: set-password, retrieve-password, register, password, web landing.
import { describe, expect, it } from 'vitest'
import { usePageTest, type PageTestOptions, type TestPage } from '@/test/pageTest'
import type { FakePageLocation } from '@/platform/fakes/pageLocation'
import { navigateTo, type RoutePath } from '@/framework'
import { store } from '@/store'
import { passwordDigest } from './parts/account/account'

/**
 * Tests seed this key to start signed in and read it to see whether a token was stored.
 */
const TOKEN_KEY = 'qv_token_1761879569'
/**
 * `as const` keeps each path as a literal type, while `satisfies` checks it against the known
 * routes, so a renamed page fails at type checking.
 */
const routes = {
  set: 'pages/home/password/set_password',
  retrieve: 'pages/home/retrieve_password/retrieve_password',
  register: 'pages/home/register/register',
  password: 'pages/home/password/password',
  landing: 'pages/home/index',
} as const satisfies Record<string, RoutePath>
/**
 * Shared by the tests and the `filler` functions, which read it when they run; a test must
 * therefore open its page before it fills anything.
 */
let page: TestPage

/** Types each value into the field a user finds by its placeholder, the fields named as the page sends them. */
function filler(placeholders: Record<string, string>) {
  // Fields are typed one after another, in the order of the object's keys.
  return async (fields: Record<string, string>) => {
    for (const [name, value] of Object.entries(fields)) await page.fill(placeholders[name], value)
  }
}

describe('the set-password page', () => {
  const t = usePageTest(routes.set)
  const fill = filler({ user_phone: '手机号', user_pwd: '请输入密码', re_pwd: '请再次输入密码', code: '请输入验证码' })
  // A set that passes all checks. Each row below spoils part of it, so the message shown belongs
  // to that change.
  const good = { user_phone: '13800138000', user_pwd: 'abc_123', re_pwd: 'abc_123', code: '123456' }

  // The third row's "abc 12" is malformed and also differs from the first password, yet the format
  // message wins: format is checked before equality. The second row shortens both passwords so
  // that they still match, and the last code has five digits instead of six.
  it.each<[Record<string, string>, string]>([
    [{ user_phone: '12800138000' }, '请输入正确的手机号'],
    [{ user_pwd: 'ab', re_pwd: 'ab' }, '密码格式不正确'],
    [{ re_pwd: 'abc 12' }, '确认密码格式不正确'],
    [{ re_pwd: 'abc_124' }, '两次密码不正确'],
    [{ code: '12345' }, '验证码不正确'],
  ])('with %o shows "%s" and sends nothing', async (change, message) => {
    page = await t.open()
    await fill({ ...good, ...change })
    await page.tap('设置密码')
    expect(page.toasts()).toEqual([message])
    expect(page.sent('set_password')).toEqual([])
  })

  it('counts 60 s only after a granted code, and sends the code id back', async () => {
    page = await t.open({}, { clock: true })
    await fill({ user_phone: '13800138000' })
    await page.tap('获取验证码')
    expect(page.sees('60后可重新获取')).toBe(true)
    // 59 s leaves 1 on the counter, and the next second brings the link back.
    await page.advance(59_000)
    expect(page.sees('1后可重新获取')).toBe(true)
    await page.advance(1000)
    expect(page.sees('获取验证码')).toBe(true)
    await fill({ user_pwd: 'abc_123', re_pwd: 'abc_123', code: '123456' })
    await page.tap('设置密码')
    // `code_id` is never typed: it comes from the answer to the code request, so the page has to
    // keep it until the form is sent.
    expect(page.sent('set_password')[0]).toMatchObject({ ...good, code_id: 'demo_code_id' })
  })

  it('starts no countdown when the code is refused', async () => {
    page = await t.open({}, { replies: { send_sms: { code: 0, msg: '发送过于频繁，请稍后再试' } } })
    await fill({ user_phone: '13800138000' })
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual(['发送过于频繁，请稍后再试'])
    expect(page.sees('获取验证码')).toBe(true)
  })

  it('replaces the stored token, signs the store in with the stored user id, and ends on the home tab 300 ms later', async () => {
    // The login page lies beneath, so the final route list shows that the move to the home tab
    // clears the whole stack instead of going back one page.
    page = await t.open({}, { clock: true, kv: { [TOKEN_KEY]: 'old', userId: 10001 }, beneath: ['pages/home/login/login'] })
    await fill(good)
    await page.tap('设置密码')
    expect(page.toasts()).toEqual(['密码设置成功'])
    // Token and store are already set before the clock moves; only the change of page waits for
    // the 300 ms.
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('demo_token')
    expect(store.state.auth).toEqual({ access_token: 'demo_token', userId: 10001, isLogin: true })
    await page.advance(300)
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('sends nothing twice for a tap between the success and the home tab', async () => {
    page = await t.open({}, { clock: true, beneath: ['pages/home/login/login'] })
    await fill(good)
    await page.tap('设置密码')
    await page.advance(100)
    // This tap falls inside the 300 ms wait, when the page is still visible. The 200 ms below
    // complete the wait begun by the first tap.
    await page.tap('设置密码')
    expect(page.sent('set_password')).toHaveLength(1)
    await page.advance(200)
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('leaves a page opened on top before the move to the home tab', async () => {
    page = await t.open({}, { clock: true, beneath: ['pages/home/login/login'] })
    await fill(good)
    await page.tap('设置密码')
    // The other page opens during the wait. When the 300 ms are over the stack is untouched, so
    // the delayed move must not act on a page that is no longer on top.
    await navigateTo({ url: '/pages/healthy/wiki' })
    await page.advance(300)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/home/login/login', routes.set, 'pages/healthy/wiki'])
  })

  // A text "0" is truthy in JavaScript, so a bare truth test would take the first row for a
  // success. The other two have status 1 but no token that could be stored: one has text for
  // `data`, the other a record where the token text belongs.
  it.each([
    ['a text "0" status', { status: '0', msg: '验证码错误', data: { token: 'tk' } }],
    ['a success without a token', { status: 1, msg: '系统繁忙', data: 'not-an-object' }],
    ['a success whose token is a record', { status: 1, msg: '系统繁忙', data: { token: { id: 1 } } }],
  ])('treats %s as a refusal: its message, nothing stored, the page stays', async (_what, reply) => {
    page = await t.open({}, { clock: true, replies: { set_password: reply } })
    await fill(good)
    await page.tap('设置密码')
    // Waits as long as the move after a success takes, to show that no move was scheduled.
    await page.advance(300)
    expect(page.toasts()).toEqual([reply.msg])
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('')
    expect(store.state.auth.isLogin).toBe(false)
    expect(page.routes().at(-1)).toBe(routes.set)
  })
})

describe('the retrieve-password page', () => {
  const t = usePageTest(routes.retrieve)
  // `code` is the new password here and `sms_code` the texted code. The request names them
  // differently: the texted code goes out as `code` and the new password as `password`.
  const fill = filler({ uphone: '请输入手机号码', sms_code: '请输入验证码', code: '请输入新密码' })
  // The checks run phone, new password, texted code. The last row gets past the password check
  // with one character.
  it.each<[Record<string, string>, string]>([
    [{}, '请输入手机号'],
    [{ uphone: '13800138000' }, '请输入新密码'],
    [{ uphone: '13800138000', code: 'x' }, '请输入手机验证码'],
  ])('with %o shows "%s"', async (fields, message) => {
    page = await t.open()
    await fill(fields)
    await page.tap('确认')
    expect(page.toasts()).toEqual([message])
  })

  // Unlike the set-password page, this one puts no length or format rule on the new password.
  it('sends a one-character new password and goes back on status 200', async () => {
    page = await t.open({}, { beneath: ['pages/home/login/login'] })
    await fill({ uphone: '13800138000', sms_code: '123456', code: 'x' })
    await page.tap('确认')
    expect(page.sent('find_password')[0]).toMatchObject({ phone: '13800138000', code: '123456', password: 'x' })
    expect(page.routes().at(-1)).toBe('pages/home/login/login')
  })

  it('takes only the number 200 as success', async () => {
    // The text "200" must not match: the page shows the message and stays where it is.
    page = await t.open({}, { replies: { find_password: { status: '200', msg: '请稍后' } } })
    await fill({ uphone: '13800138000', sms_code: '123456', code: 'x' })
    await page.tap('确认')
    expect(page.toasts()).toEqual(['请稍后'])
    expect(page.routes().at(-1)).toBe(routes.retrieve)
  })

  it('counts again from 60 after a countdown ran out', async () => {
    page = await t.open({}, { clock: true })
    await fill({ uphone: '13800138000' })
    await page.tap('获取验证码')
    // One second more than the countdown, so the link is certainly back before the second tap.
    await page.advance(61_000)
    await page.tap('获取验证码')
    expect(page.sees('60后可重新获取')).toBe(true)
    expect(page.sent('send_sms')).toHaveLength(2)
  })
})

describe('the register page', () => {
  const t = usePageTest(routes.register)
  const fill = filler({ uphone: '请输入手机号码', password: '请输入6-12为密码', confirm_password: '请再次输入密码', sms_code: '请输入验证码' })
  // Each row fills one field more than the row before, apart from the mismatch row, which puts a
  // wrong value in the confirm field. A one-letter password gets as far as the code check, so its
  // length is not refused before that.
  it.each<[Record<string, string>, string]>([
    [{}, '请输入注册手机号'],
    [{ uphone: '13900139000' }, '请输入注册密码'],
    [{ uphone: '13900139000', password: 'a' }, '请确认注册密码'],
    [{ uphone: '13900139000', password: 'a', confirm_password: 'b' }, '两次密码不一致'],
    [{ uphone: '13900139000', password: 'a', confirm_password: 'a' }, '请输入验证码'],
  ])('with %o shows "%s"', async (fields, message) => {
    page = await t.open()
    await fill(fields)
    await page.tap('注册')
    expect(page.toasts()).toEqual([message])
  })

  it('refuses a number whose second digit is 6 at the code link', async () => {
    page = await t.open()
    await fill({ uphone: '16900139000' })
    await page.tap('获取验证码')
    // The number has eleven digits and starts with 1, so the refusal rests on the second digit. It
    // comes before the request, hence no code is sent.
    expect(page.toasts()).toEqual(['请输入正确的手机号'])
    expect(page.sent('send_sms')).toEqual([])
  })

  it('sends the password digest and stays without a message on success', async () => {
    page = await t.open()
    // The number comes first because the code request needs it; the answer's code id is later sent
    // as `sms_code_id`.
    await fill({ uphone: '13900139000' })
    await page.tap('获取验证码')
    expect(page.toasts()).toEqual([])
    await fill({ password: 'secret1', confirm_password: 'secret1', sms_code: '123456' })
    await page.tap('注册')
    // The password leaves the page as a digest, not as typed.
    expect(page.sent('register')[0]).toMatchObject({
      user_phone: '13900139000', user_pwd: passwordDigest('secret1'), sms_code: '123456', sms_code_id: 'demo_code_id',
    })
    expect(page.toasts()).toEqual([])
    expect(page.routes().at(-1)).toBe(routes.register)
  })

  it('takes a text "0" status as a refusal and shows its message', async () => {
    page = await t.open({}, { replies: { register: { status: '0', msg: '该手机号已注册' } } })
    await fill({ uphone: '13900139000', password: 'secret1', confirm_password: 'secret1', sms_code: '123456' })
    await page.tap('注册')
    expect(page.toasts()).toEqual(['该手机号已注册'])
  })

  it('shows a password in clear with its eye icon and masks it again', async () => {
    page = await t.open()
    const typeOf = (placeholder: string) => page.find(`input[placeholder="${placeholder}"]`).attributes('type')
    expect(typeOf('请输入6-12为密码')).toBe('password')
    await page.tap('显示密码')
    expect(typeOf('请输入6-12为密码')).toBe('text')
    // The two fields keep separate states: showing the first leaves the second masked.
    expect(typeOf('请再次输入密码')).toBe('password')
    await page.tap('显示密码')
    expect(typeOf('请输入6-12为密码')).toBe('password')
  })

  it('sends a signed-in user to the home tab', async () => {
    // A stored token is enough to count as signed in; the page leaves as soon as it opens, without
    // a tap.
    page = await t.open({}, { kv: { [TOKEN_KEY]: 'tk' } })
    expect(page.toasts()).toEqual(['您已登录！'])
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })
})

describe('the password page', () => {
  const t = usePageTest(routes.password)
  const fill = filler({ password: '请输入6-12为密码', confirm_password: '请再次输入密码' })
  // Five and thirteen characters lie just outside the accepted 6 to 12. The last pair has a valid
  // length, so it reaches the comparison.
  it.each<[Record<string, string>, string]>([
    [{}, '请输入密码'],
    [{ password: 'abcde' }, '请输入正确的密码格式'],
    [{ password: 'a'.repeat(13) }, '请输入正确的密码格式'],
    [{ password: 'abcdef', confirm_password: 'abcdeg' }, '两次密码不一致'],
  ])('with %o shows "%s"', async (fields, message) => {
    page = await t.open()
    await fill(fields)
    await page.tap('保存')
    expect(page.toasts()).toEqual([message])
  })

  it('sends two 28-digit digests and lands on the member tab with "设置成功"', async () => {
    page = await t.open({}, { clock: true })
    await fill({ password: 'abcdef', confirm_password: 'abcdef' })
    await page.tap('保存')
    const sent = page.sent('password')[0].data as Record<string, string>
    // `toEqual` on the whole body also proves that no other field goes along, such as the plain
    // password.
    expect(sent).toEqual({ password: passwordDigest('abcdef'), confirm_password: passwordDigest('abcdef') })
    expect(sent.password).toHaveLength(28)
    // The move to the member tab is scheduled on a timer, so the clock has to advance before the
    // route and the final toast can be checked.
    await page.advance(1)
    expect(page.routes()).toEqual(['pages/tabBar/member'])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '设置成功', icon: 'success' })
  })
})

describe('the web sign-in landing', () => {
  const t = usePageTest(routes.landing)
  const fill = filler({ uphone: '请输入手机号码', sms_code: '请输入验证码' })
  // The simulated page address of the current test; its `visits` record each load or replacement
  // the page asks for.
  let loc: FakePageLocation
  /** Opens the landing at a whole page address. */
  async function land(address: string, o: PageTestOptions = {}) {
    // `clock` and `pageLocation` come after the spread, so options passed by a test cannot switch
    // them off.
    page = await t.open({}, { ...o, clock: true, pageLocation: address })
    loc = page.platform.pageLocation
  }

  it('reloads the address without its fragment when it carries no code', async () => {
    await land('https://h.example/?state=1#/pages/home/index')
    expect(page.toasts()).toEqual(['未获取到code'])
    await page.advance(500)
    // The query stays and the fragment goes. This is a "load", while the jump after a sign-in is a
    // "replace".
    expect(loc.visits).toEqual([{ op: 'load', url: 'https://h.example/?state=1' }])
  })

  it('stores the token, signs the store in with the stored user id, and jumps to the member tab of the kept address', async () => {
    await land('https://h.example/?code=demo&state=1#/pages/home/index', { kv: { userId: 30001 } })
    expect(page.sent('get_account_login')[0]).toMatchObject({ code: 'demo' })
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('demo_token')
    expect(store.state.auth).toEqual({ access_token: 'demo_token', userId: 30001, isLogin: true })
    await page.advance(500)
    // The host is kept, but the query with its used code is gone, and the fragment now names the
    // member tab.
    expect(loc.visits).toEqual([{ op: 'replace', url: 'https://h.example/#/pages/tabBar/member' }])
  })

  it('asks for a number when the server has none, then binds it and jumps to login_back', async () => {
    await land('https://h.example/?code=demo_new#/pages/home/index', { kv: { login_back: '/pages/member/set/set' } })
    expect(page.sees('绑定手机号')).toBe(true)
    // The first tap is made with an empty form to show that the number is required before anything
    // is bound.
    await page.tap('绑定手机号')
    expect(page.toasts()).toEqual(['请输入注册手机号'])
    await fill({ uphone: '13800138000', sms_code: '123456' })
    await page.tap('绑定手机号')
    // `uid` is neither typed nor seeded by the test; the page carries it over from the login
    // answer to the binding request.
    expect(page.sent('user_build_phone')[0]).toMatchObject({ uid: 30001, uphone: '13800138000', sms_code: '123456' })
    await page.advance(500)
    expect(loc.visits).toEqual([{ op: 'replace', url: 'https://h.example/#/pages/member/set/set' }])
  })

  it('binds once for a tap between the binding and the jump', async () => {
    await land('https://h.example/?code=demo_new#/pages/home/index')
    await fill({ uphone: '13800138000', sms_code: '123456' })
    await page.tap('绑定手机号')
    // 200 ms into the 500 ms before the jump, so the form is still there for a second tap; the
    // later 300 ms complete the wait.
    await page.advance(200)
    await page.tap('绑定手机号')
    expect(page.sent('user_build_phone')).toHaveLength(1)
    await page.advance(300)
    expect(loc.visits).toHaveLength(1)
  })

  it('takes a success without a usable token as a refusal: its message, nothing stored, the back step', async () => {
    // The token sits one level down, at `token.token`, and is a record here instead of text.
    // Status 1 alone must therefore not sign the user in.
    const reply = { status: 1, msg: '授权已过期', isPhone: 0, user_phone: '138****8000', token: { token: { id: 1 } } }
    await land('https://h.example/?code=demo#/pages/home/index', { replies: { get_account_login: reply } })
    await page.advance(500)
    expect(page.toasts()).toEqual(['授权已过期'])
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('')
    expect(store.state.auth.isLogin).toBe(false)
    expect(loc.visits).toEqual([])
    // With no `login_back` stored, the back step ends on the home tab, and it goes through the
    // page stack, not the browser address.
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('keeps the binding form after a bound number without a token', async () => {
    // Status 200 reports a bound number, but the empty `token` leaves nothing to sign in with, so
    // the answer's message is shown and no jump follows.
    await land('https://h.example/?code=demo_new#/pages/home/index', { replies: { user_build_phone: { status: 200, msg: '绑定失败', token: {} } } })
    await fill({ uphone: '13800138000', sms_code: '123456' })
    await page.tap('绑定手机号')
    await page.advance(500)
    expect(page.toasts()).toEqual(['绑定失败'])
    expect(page.platform.kv.getItem(TOKEN_KEY)).toBe('')
    expect(loc.visits).toEqual([])
  })

  // A tab page replaces the whole stack, whereas an ordinary page is opened above the home tab,
  // which gives the user somewhere to go back to.
  it.each([
    ['/pages/tabBar/member', ['pages/tabBar/member']],
    ['/pages/member/set/set', ['pages/tabBar/index', 'pages/member/set/set']],
  ])('after a refused login with login_back %s goes to %o', async (back, routesAfter) => {
    await land('https://h.example/?code=stale#/pages/home/index', { kv: { login_back: back } })
    await page.advance(500)
    expect(page.routes()).toEqual(routesAfter)
  })

  it('leaves a page opened on top before the back step after a refused login', async () => {
    await land('https://h.example/?code=stale#/pages/home/index', { kv: { login_back: '/pages/member/set/set' } })
    // Opened during the 500 ms wait. The stack stays as it is afterwards, although `login_back`
    // names a page to go to.
    await navigateTo({ url: '/pages/healthy/wiki' })
    await page.advance(500)
    expect(page.routes()).toEqual(['pages/tabBar/index', routes.landing, 'pages/healthy/wiki'])
  })
})
