/*
 * Checks how the pay configuration decides the ways a clinic sheet offers, and how long a paid
 * page waits before going back.
 */
import { describe, expect, it } from 'vitest'
import { START_OPTIONS, clinicWays, offersBalance, paidWait, paymentOptionsOf } from './clinicPay'

describe('the clinic payment choice', () => {
  // The whole text must be 0, so '10' does not offer the balance although it contains one.
  it.each<[(string | number)[], boolean]>([[[0, 1], true], [['0'], true], [[1], false], [[], false], [['10'], false]])(
    'options %j offer the balance: %s', (options, balance) => expect(offersBalance(options)).toBe(balance),
  )

  it('takes a listed payment_option and keeps the options otherwise', () => {
    expect(paymentOptionsOf({ payment_option: [1] }, [0, 1])).toEqual([1])
    expect(paymentOptionsOf({}, [0, 1])).toEqual([0, 1])
    // `toBe` asserts that an empty list hands back the very same array, not a copy.
    expect(paymentOptionsOf({ payment_option: [] }, START_OPTIONS)).toBe(START_OPTIONS)
  })

  // 5 is passed as the WeChat code and 6 as the balance code, so [6, 5] shows the balance first.
  it.each<[(string | number)[], number[]]>([[[0, 1], [6, 5]], [[1], [5]]])('options %j offer the codes %j, the balance first', (options, codes) => {
    expect(clinicWays(options, 5, 6).map((w) => w.code)).toEqual(codes)
  })

  it.each([[true, 500], [false, 0]])('paid by WeChat %s: the way back %i ms later', (wechat, ms) => {
    expect(paidWait({ orderid: '', code: 1, wechat })).toBe(ms)
  })
})
