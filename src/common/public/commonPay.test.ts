/*
 * Runs `commonPay`, `payOrder` and `payFailureText` against a fake payment service, fake dialogs
 * and a test page stack. `fakes.pay.outcome` decides how the payment ends, and the results are
 * read back from the recorded orders, toasts and routes. The clock is faked, so the step after a
 * successful payment happens only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flush, installAppFakes, type FakePlatform } from '@/test/fakes'
import { freshStack, type TestStack } from '@/test/stack'
import { commonPay, payFailureText, payOrder } from './commonPay'

const info = { appid: 'wxa', nonceStr: 'n1', partnerid: 'p1', orderid: 'wx201', timeStamp: 1700000000, paySign: 'sig' }

const CART = 'pages/shop/shopping_cart'
const PAY = 'pages/order/order_details'
let fakes: FakePlatform
let stack: TestStack
beforeEach(async () => {
  vi.useFakeTimers()
  fakes = installAppFakes()
  // Three pages are open at the start, index, cart and pay, so going back by one or by two gives
  // different results.
  stack = await freshStack(CART, PAY)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

async function paid(back?: number | string) {
  await commonPay(info, 'order-1', back)
  await flush()
}

describe('commonPay', () => {
  it('hands the order to the WeChat payment under its own field names', async () => {
    await paid()
    expect(fakes.pay.orders).toEqual([
      { appid: 'wxa', noncestr: 'n1', package: 'Sign=WXPay', partnerid: 'p1', prepayid: 'wx201', timestamp: 1700000000, sign: 'sig' },
    ])
  })

  // With three pages open, a delta of 2 leaves only the index. A route replaces the top page, so
  // the stack keeps its depth. 0 and the empty text reach neither `navigateBack` nor `redirectTo`:
  // 0 is dropped as a zero delta, and the empty text is not made of digits and is falsy.
  it.each<[string, number | string | undefined, string[]]>([
    ['goes back one page by default', undefined, ['pages/tabBar/index', CART]],
    ['goes back two pages', 2, ['pages/tabBar/index']],
    ['replaces the pay page by a result route', '/pages/order/order_list?id=3', ['pages/tabBar/index', CART, 'pages/order/order_list']],
    ['stays with 0', 0, ['pages/tabBar/index', CART, PAY]],
    ['stays with an empty text', '', ['pages/tabBar/index', CART, PAY]],
  ])('after success %s, 500 ms later', async (_what, back, after) => {
    await paid(back)
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(stack.routes()).toEqual(['pages/tabBar/index', CART, PAY])
    await vi.advanceTimersByTimeAsync(1)
    expect(stack.routes()).toEqual(after)
    expect(fakes.dialogs.toasts).toEqual([])
  })

  // The third text is neither the bare `requestPayment:fail` nor a cancellation, so it is shown to
  // the user as it came.
  it.each([
    ['cancel', '取消支付！'],
    ['fail', '支付失败！'],
    [{ errMsg: 'requestPayment:fail 未安装微信' }, 'requestPayment:fail 未安装微信'],
  ] as const)('toasts the outcome %j and stays on the page', async (outcome, text) => {
    fakes.pay.outcome = outcome
    // Asking for two pages back makes any navigation after a failed payment visible in the routes.
    await paid(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual([text])
    expect(stack.routes()).toEqual(['pages/tabBar/index', CART, PAY])
  })

  // `wxPayOrder` turns missing parameters into empty texts, so the call still reaches the payment
  // and fails there instead of throwing earlier.
  it('fails without parameters as the phone does, with "支付失败！"', async () => {
    fakes.pay.outcome = 'fail'
    await commonPay(undefined)
    await flush()
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['支付失败！'])
  })
})

describe('payOrder', () => {
  it.each([
    ['ok', { ok: true }],
    ['cancel', { ok: false, why: 'cancel', msg: '取消支付！' }],
    ['fail', { ok: false, why: 'fail', msg: '支付失败！' }],
    [{ errMsg: 'requestPayment:fail 未安装微信' }, { ok: false, why: 'fail', msg: 'requestPayment:fail 未安装微信' }],
  ] as const)('answers the payment %j as %j, toasting nothing and going nowhere', async (outcome, answer) => {
    fakes.pay.outcome = outcome
    expect(await payOrder(info)).toEqual(answer)
    // Advancing past the 500 ms of `commonPay` shows that `payOrder` leaves no delayed navigation
    // behind.
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakes.dialogs.toasts).toEqual([])
    expect(stack.routes()).toEqual(['pages/tabBar/index', CART, PAY])
  })
})

// The search for "cancel" ignores case, so "User canceled" counts. An error without a text
// `errMsg`, `null` included, reads as an empty message and gets the general failure text.
it.each([
  [{ errMsg: 'requestPayment:fail cancel' }, '取消支付！'],
  [{ errMsg: 'requestPayment:fail [payment微信:-2]User canceled' }, '取消支付！'],
  [{ errMsg: 'requestPayment:fail' }, '支付失败！'],
  [{}, '支付失败！'],
  [null, '支付失败！'],
])('payFailureText(%j) is %j', (err, text) => {
  expect(payFailureText(err)).toBe(text)
})
