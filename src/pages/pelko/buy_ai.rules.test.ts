/*
 * Checks how the price of a package decides its payment methods, and what its order carries.
 */
import { describe, expect, it } from 'vitest'
import { methodFor, orderOf, waysFor, type AiPackage } from './buy_ai.rules'

const paid: AiPackage = { specs: 10, money: '9.90' }
/**
 * The price is text; "0.00" must count as zero cents, though as a string it is truthy.
 */
const free: AiPackage = { specs: 3, money: '0.00' }

describe('the use-count purchase rules', () => {
  // Columns: package, method chosen before, method expected, ways offered. The free package turns
  // a chosen 0 into 1.
  it.each<[string, AiPackage | undefined, number, number, string[]]>([
    ['a paid package keeps WeChat', paid, 0, 0, ['微信支付', '余额支付']],
    ['a paid package keeps the balance', paid, 1, 1, ['微信支付', '余额支付']],
    ['a free package goes by the balance whatever was chosen', free, 0, 1, ['余额支付']],
    ['no package yet offers both', undefined, 0, 0, ['微信支付', '余额支付']],
  ])('%s', (_what, p, chosen, method, ways) => {
    expect(methodFor(p, chosen)).toBe(method)
    expect(waysFor(p, 'https://img.example').map((w) => w.name)).toEqual(ways)
  })

  it('orders the package whole with its method as text', () => {
    // Only `buy_method` is added, the number 1 as "1"; `specs` and `money` go back as they came.
    expect(orderOf(paid, 1)).toEqual({ specs: 10, money: '9.90', buy_method: '1' })
  })
})
