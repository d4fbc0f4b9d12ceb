/*
 * Drives the withdrawal form and the list of withdrawal requests through the page harness. Each
 * case opens a page, where needed with its own replies, held requests or a clock it moves itself,
 * then fills and taps by visible text and checks what is shown, what was sent and which page is
 * open. Cases that pass no replies assert amounts from the harness's default data, so a change
 * there shows up here.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the withdrawal form', () => {
  const t = usePageTest('pages/pelko_distributor/withdrawal')
  // The whole text must match, so a control whose label merely contains the word is not taken. The
  // button is looked up anew at each call, and a missing one fails where it is used.
  const button = (page: Awaited<ReturnType<typeof t.open>>) => page.findAll('button').find((b) => b.text() === '提现')!

  it('shows the settings, both methods with WeChat chosen, its panel and the fee line', async () => {
    const page = await t.open()
    expect(page.sees('可提现金额：320.50元。最少提现金额20元')).toBe(true)
    expect(page.texts('radio')).toEqual(['提现到微信', '提现到余额'])
    expect(page.find('[aria-checked="true"]').text()).toBe('提现到微信')
    expect(page.sees('如果非第一次微信提现则不需要再次填写微信号')).toBe(true)
    expect(page.sees('提现将会收取6%的手续费；单日提现上限：500元')).toBe(true)
    expect(page.sees('今日已提现金额：100元')).toBe(true)
  })

  it('starts with WeChat and its panel even when only the balance is offered', async () => {
    // The amounts come as text here and as numbers in the case with nothing withdrawable; the form
    // has to take both.
    const page = await t.open({}, { replies: { get_withdrawal_basic: { data: { can_withdrawal_money: '50', most_less_money: '10', most_many_money: '100', service_charge: '5', withdrawal: ['yue'], is_service_yue: 0, is_wechat: 0, cash_withdrawn_money: '0' } } } })
    expect(page.texts('radio')).toEqual(['提现到余额'])
    expect(page.sees('如若需要修改打款微信号，再次填写即可')).toBe(true)
    // Until this tap the WeChat panel is shown although no radio stands for it.
    await page.tap('提现到余额')
    expect(page.sees('如若需要修改打款微信号，再次填写即可')).toBe(false)
    // With is_service_yue at 0 the fee line goes once the balance is chosen, even though
    // service_charge is 5.
    expect(page.sees('提现将会收取')).toBe(false)
  })

  it('stays grey and inert until the settings arrive', async () => {
    // The held request keeps the page in the state it has before any settings are known.
    const page = await t.open({}, { hold: ['get_withdrawal_basic'] })
    await page.fill('请输入提现金额', '25')
    expect(button(page).attributes('style')).toContain('#E1E1E1')
    await page.tap('提现')
    expect(page.sent('withdrawal_submit')).toEqual([])
    // An empty toast list tells an ignored tap from a refused one, which would show a message.
    expect(page.toasts()).toEqual([])
  })

  it('is grey with nothing withdrawable, whatever is typed', async () => {
    // The 25 typed below lies between the limits of 20 and 500, so the grey can only come from the
    // withdrawable 0.
    const page = await t.open({}, { replies: { get_withdrawal_basic: { data: { can_withdrawal_money: 0, most_less_money: 20, most_many_money: 500, service_charge: 6, withdrawal: ['weixin'], is_service_yue: 0, is_wechat: 1, cash_withdrawn_money: 0 } } } })
    await page.fill('请输入提现金额', '25')
    expect(button(page).attributes('style')).toContain('#E1E1E1')
    await page.tap('提现')
    expect(page.sent('withdrawal_submit')).toEqual([])
  })

  it('refuses an amount that is no number', async () => {
    const page = await t.open()
    await page.fill('请输入提现金额', 'abc')
    // Text that is no number still leaves the button green; the amount is judged at the tap, which
    // is why a toast follows.
    expect(button(page).attributes('style')).toContain('rgb(66, 176, 54)')
    await page.tap('提现')
    expect(page.toast()).toBe('请输入正确的提现金额')
    expect(page.sent('withdrawal_submit')).toEqual([])
  })

  it('sends one request for a double tap, then replaces itself by the list 1000 ms later', async () => {
    // Holding the submission keeps the first request under way while the second tap lands. The
    // page beneath lets the final stack show a replacement rather than one more page on top.
    const page = await t.open({}, { clock: true, beneath: ['pages/pelko/ai_distributor'], hold: ['withdrawal_submit'] })
    await page.fill('请输入提现金额', '25')
    await page.fill('请输入备注(选填)', '年终佣金')
    await page.tap('提现')
    await button(page).trigger('click')
    // The amount typed as text goes out as the number 25, and the untouched WeChat number as null.
    // objectContaining lets a request carry further fields.
    expect(page.sent('withdrawal_submit')).toEqual([{ data: { withdrawal_money: 25, pay_type: 1, user_text: '年终佣金', wechat_number: null } }].map((x) => expect.objectContaining(x)))
    await page.hold('withdrawal_submit').release()
    expect(page.toast()).toBe('提现申请已提交，请等待审核')
    await page.advance(1000)
    // The form is absent from the stack, so going back from the list leads to the distributor page
    // and not to a form already sent.
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/pelko/ai_distributor', 'pages/pelko_distributor/withdrawal_record'])
  })

  it('sends nothing more between the success and the list', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/pelko/ai_distributor'] })
    await page.fill('请输入提现金额', '25')
    await page.tap('提现')
    expect(page.toast()).toBe('提现申请已提交，请等待审核')
    expect(button(page).attributes('disabled')).toBeDefined()
    await button(page).trigger('click')
    // The two waits of 500 ms make up the 1000 ms before the list opens, so the extra clicks fall
    // at its start and in its middle.
    await page.advance(500)
    await button(page).trigger('click')
    expect(page.sent('withdrawal_submit')).toHaveLength(1)
    await page.advance(500)
    expect(page.route()).toBe('pages/pelko_distributor/withdrawal_record')
  })

  it('keeps the form as filled on a refusal', async () => {
    const page = await t.open({}, { clock: true, replies: { withdrawal_submit: { code: 0, msg: '今日已申请过提现' } } })
    await page.fill('请输入提现金额', '25')
    await page.tap('提现')
    expect(page.toast()).toBe('今日已申请过提现')
    // 2000 ms is well past the 1000 ms after which a success leaves the form, so still being here
    // shows that no turn was scheduled.
    await page.advance(2000)
    expect(page.route()).toBe('pages/pelko_distributor/withdrawal')
  })
})

describe('the withdrawal list', () => {
  const t = usePageTest('pages/pelko_distributor/withdrawal_record')

  it('shows each request with its status, fee, way and the merchant\'s answer only where there is one', async () => {
    const page = await t.open()
    const cards = page.findAll('section').map((c) => c.text())
    expect(cards).toHaveLength(5)
    expect(cards[3]).toContain('提现失败')
    expect(cards[3]).toContain('商家回复：微信号有误，打款失败，请核对后重新申请')
    // These two texts match what feeText gives for a fee of zero cents and wayText for an empty
    // withdrawal_type.
    expect(cards[2]).toContain('提现手续费：￥无')
    expect(cards[2]).toContain('提现方式：余额')
    expect(cards[0]).toContain('待审核')
    expect(cards[0]).not.toContain('商家回复')
  })

  it('says so when there is none', async () => {
    const page = await t.open({}, { replies: { get_withdrawal_list: { data: [] } } })
    expect(page.sees('暂无提现记录')).toBe(true)
  })
})
