/*
 * Checks the withdrawal rules without a page: which message an amount earns, when the button and
 * the fee line appear, and what is finally sent. Each case changes a few fields of one shared
 * settings record or of a fresh form, so the remaining values decide which test is reached first.
 */
import { describe, expect, it } from 'vitest'
import { canSubmit, freshForm, payRows, showsFee, withdrawalProblem, withdrawalRequest, type WithdrawalBasic, type WithdrawalForm } from './withdrawal.rules'

/**
 * 100 of the daily cap of 500 is already used, leaving 400, but the withdrawable 320.50 is the
 * tighter limit unless a case raises it.
 */
const basic: WithdrawalBasic = {
  can_withdrawal_money: '320.50', most_less_money: '20.00', most_many_money: '500', service_charge: '6',
  withdrawal: ['weixin', 'yue'], is_service_yue: 0, is_wechat: 1, cash_withdrawn_money: '100',
}
const form = (f: Partial<WithdrawalForm>): WithdrawalForm => ({ ...freshForm(), ...f })

describe('the withdrawal tests', () => {
  // The order of the tests matters: 400 fails on the withdrawable 320.50 before the cap is looked
  // at. Raised to 1000, 400 reaches the cap test and passes, as 10000 + 40000 cents is not above
  // 50000; 400.01 makes 50001 and fails. Cents also settle 0.1 + 0.2 against 0.3: 10 + 20 equals
  // 30, where floating point would come out slightly above.
  it.each([
    ['the whole withdrawable amount', {}, { withdrawal_money: '320.50' }, null],
    ['the withdrawable amount under the cap', { most_many_money: '1000' }, { withdrawal_money: '320.50' }, null],
    ['a cent more than withdrawable', { most_many_money: '1000' }, { withdrawal_money: '320.51' }, '金额大于可提现金额'],
    ['the smallest amount', {}, { withdrawal_money: '20' }, null],
    ['a cent less than the smallest', {}, { withdrawal_money: '19.99' }, '最少提现金额为20'],
    ['WeChat with the account on the server', {}, { withdrawal_money: '25' }, null],
    ['WeChat, no account anywhere', { is_wechat: 0 }, { withdrawal_money: '25', wechat_number: null }, '提现微信需填写微信号'],
    ['WeChat, an erased account', { is_wechat: 0 }, { withdrawal_money: '25', wechat_number: '' }, '提现微信需填写微信号'],
    ['the balance, no account', { is_wechat: 0 }, { withdrawal_money: '25', pay_type: 0 }, null],
    ['today\'s plus the amount = the cap', {}, { withdrawal_money: '400', pay_type: 0 }, '金额大于可提现金额'],
    ['today\'s plus the amount = the cap', { can_withdrawal_money: '1000' }, { withdrawal_money: '400' }, null],
    ['a cent over the cap', { can_withdrawal_money: '1000' }, { withdrawal_money: '400.01' }, '您今日提现金额已达上限'],
    ['0.1 + 0.2 against 0.3', { most_less_money: '0', cash_withdrawn_money: '0.1', most_many_money: '0.3' }, { withdrawal_money: '0.2' }, null],
    ['"abc"', {}, { withdrawal_money: 'abc' }, '请输入正确的提现金额'],
    ['"1.2.3"', {}, { withdrawal_money: '1.2.3' }, '请输入正确的提现金额'],
  ] as const)('%s', (_what, settings, f, problem) => {
    expect(withdrawalProblem({ ...basic, ...settings }, form(f))).toBe(problem)
  })
})

describe('the withdrawal form', () => {
  it.each([
    ['no settings yet', null, '25', false],
    ['nothing withdrawable', { ...basic, can_withdrawal_money: '0' }, '25', false],
    ['no amount', basic, '', false],
    ['an amount', basic, '25', true],
  ])('the button with %s is live: %s', (_what, settings, money, live) => {
    expect(canSubmit(settings, money)).toBe(live)
  })

  // WeChat shows the line whatever the fee flag says; the balance needs both the flag at 1 and a
  // fee other than zero.
  it.each([
    [1, 0, '6', true],
    [0, 0, '6', false],
    [0, 1, '6', true],
    [0, 1, '0', false],
  ] as const)('pay_type %s, is_service_yue %s, fee %s: the fee line %s', (payType, yue, fee, shown) => {
    expect(showsFee({ ...basic, is_service_yue: yue, service_charge: fee }, payType)).toBe(shown)
  })

  it('offers the methods the settings name, WeChat first', () => {
    expect(payRows(basic).map((r) => r.label)).toEqual(['提现到微信', '提现到余额'])
    // 0 is the balance, so a method the settings leave out gets no row.
    expect(payRows({ ...basic, withdrawal: ['yue'] }).map((r) => r.pay_type)).toEqual([0])
  })

  it('sends the amount as a number', () => {
    // 25.5 becomes 2550 cents and is divided back to the number 25.5; the untouched note stays
    // null.
    expect(withdrawalRequest(form({ withdrawal_money: '25.5', wechat_number: 'wx_li' }))).toEqual({ withdrawal_money: 25.5, pay_type: 1, user_text: null, wechat_number: 'wx_li' })
  })
})
