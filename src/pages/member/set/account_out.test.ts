/*
 * Follows the deletion request from the conditions and the notice to the server's answer. The
 * order under test is fixed: set the consent mark, tap the request button, confirm the dialog, and
 * only then is `account_out` sent. Cases about the shake or the wait before the login page use the
 * controlled clock, while a reply given by the case or a held request steers the answer.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/common/keys'
import { store } from '@/store'
import { DOMWrapper } from '@vue/test-utils'
import { usePageTest, type TestPage } from '@/test/pageTest'

/**
 * Storage of a signed-in member. The token and the login flag inside the saved app state are
 * separate entries, so a case can check that one changes and the other does not.
 */
const signedIn = { [StorageKeys.qv_token]: 'tok', [StorageKeys.userId]: 1, [StorageKeys.appState]: JSON.stringify({ auth: { isLogin: true } }) }

/** The consent line around its tick: it shakes when the tick is missing. */
const consent = (page: TestPage) => new DOMWrapper(page.find('[aria-label="同意注销须知"]').element.parentElement!)

describe('the account deletion page', () => {
  const t = usePageTest('pages/member/set/account_out')

  it('shows the heading, the three conditions and the consent line', async () => {
    const page = await t.open()
    for (const text of ['申请注销账号', '你提交的注销申请生效前，我们将进行以下验证以保证你的账号、财产安全：', '账号处于安全状态', '账号没有被盗，被封等风险。',
      '支付财产结清', '账号上没有资金问题待结算。', '余额财产结清', '该账号的余额清零，且收入全部提现到账。', '已阅读并同意', '《注销须知》']) {
      // The text is also passed as the assertion's message, so a failure names the one that is
      // missing.
      expect(page.sees(text), text).toBe(true)
    }
  })

  it('opens the notice in a bottom panel', async () => {
    const page = await t.open()
    await page.tap('《注销须知》')
    expect(page.wrapper.text()).toContain('《重要提醒》')
    expect(page.wrapper.text()).toContain('注销本账号并不代表本账号注销前的账号行为和相关责任得到豁免或减轻。')
  })

  it('shakes the consent line without the mark and sends nothing, however often it is tapped', async () => {
    const page = await t.open({}, { clock: true, kv: signedIn })
    await page.tap('申请注销')
    expect(consent(page).classes()).toContain('shake')
    await page.tap('申请注销')
    // Counted from the second tap, 900 ms is the full `SHAKE_MS`, so the class is gone by then
    // even if that tap had started the shake anew.
    await page.advance(900)
    expect(consent(page).classes()).not.toContain('shake')
    await page.tap('申请注销')
    expect(page.modals()).toEqual([])
    expect(page.sent('account_out')).toEqual([])
  })

  it('asks first once the mark is set, and sends nothing when cancelled', async () => {
    // The dialog is answered with cancel; the question must appear, but no request may follow.
    const page = await t.open({}, { kv: signedIn, dialogs: { modal: () => false } })
    await page.tap('同意注销须知')
    await page.tap('申请注销')
    expect(page.modals()).toEqual([{ title: '重要提醒', content: '您确定要申请注销账号吗？确定后将不可恢复！' }])
    expect(page.sent('account_out')).toEqual([])
  })

  it('on success drops the token only, says so, and opens the login page 500 ms later', async () => {
    const page = await t.open({}, { clock: true, kv: signedIn })
    await page.tap('同意注销须知')
    await page.tap('申请注销')
    expect(page.sent('account_out')).toHaveLength(1)
    // The token is emptied while the store's login flag stays true, unlike logout on the settings
    // page, which clears both.
    expect(page.platform.kv.getItem(StorageKeys.qv_token)).toBe('')
    expect(store.state.auth.isLogin).toBe(true)
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '注销申请已提交，账号将在审核通过后注销', icon: 'success' })
    // One millisecond short of `LOGIN_AFTER_MS` the page has not moved yet; the next one opens the
    // login page.
    await page.advance(499)
    expect(page.route()).toBe('pages/member/set/account_out')
    await page.advance(1)
    expect(page.route()).toBe('pages/home/login/login')
  })

  it('asks nothing again for a tap between the success and the login page', async () => {
    const page = await t.open({}, { clock: true, kv: signedIn })
    await page.tap('同意注销须知')
    await page.tap('申请注销')
    // 200 ms lies inside the 500 ms wait. A tap here must not ask again, and the 300 ms below
    // complete the wait, so the login page opens on time.
    await page.advance(200)
    await page.tap('申请注销')
    expect(page.modals()).toHaveLength(1)
    await page.advance(300)
    expect(page.sent('account_out')).toHaveLength(1)
    expect(page.route()).toBe('pages/home/login/login')
  })

  it('on a falsy answer says the server\'s text and keeps the token', async () => {
    const page = await t.open({}, { clock: true, kv: signedIn, replies: { account_out: { status: 0, msg: '账户余额未清零，暂不能注销' } } })
    await page.tap('同意注销须知')
    await page.tap('申请注销')
    expect(page.toast()).toBe('账户余额未清零，暂不能注销')
    expect(page.platform.kv.getItem(StorageKeys.qv_token)).toBe('tok')
    // Twice `LOGIN_AFTER_MS`, enough to show that a refusal starts no move to the login page.
    await page.advance(1000)
    expect(page.route()).toBe('pages/member/set/account_out')
  })

  it('sends one request at a time', async () => {
    const page = await t.open({}, { kv: signedIn, hold: ['account_out'] })
    await page.tap('同意注销须知')
    await page.tap('申请注销')
    await page.tap('申请注销')
    // A single dialog shows that the second tap is stopped before the question, not merely before
    // the request.
    expect(page.modals()).toHaveLength(1)
    expect(page.sent('account_out')).toHaveLength(1)
    // Answers the held request with a refusal, so that the case does not end with it open.
    await page.hold('account_out').release({ status: 0, msg: '稍后再试' })
  })
})
