import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { installService } from '@/platform/registry'
import { createFakePay, type FakePay } from '@/platform/fakes/pay'
import { fakeFramework, flush, installFakes } from './testing'
import { commonPay, payFailureText } from './commonPay'

vi.mock('@/framework', async () => (await import('./testing')).fakeFramework())
const fw = framework as unknown as ReturnType<typeof fakeFramework>

const info = { appid: 'wxa', nonceStr: 'n1', partnerid: 'p1', orderid: 'wx201', timeStamp: 1700000000, paySign: 'sig' }

let payFake: FakePay
let fakes: ReturnType<typeof installFakes>
beforeEach(() => {
  vi.useFakeTimers()
  fw.reset()
  fakes = installFakes()
  payFake = createFakePay()
  installService('pay', payFake)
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
    expect(payFake.orders).toEqual([
      { appid: 'wxa', noncestr: 'n1', package: 'Sign=WXPay', partnerid: 'p1', prepayid: 'wx201', timestamp: 1700000000, sign: 'sig' },
    ])
  })

  it.each([
    ['goes back one page by default', undefined, [{ op: 'navigateBack', delta: 1 }]],
    ['goes back two pages', 2, [{ op: 'navigateBack', delta: 2 }]],
    ['replaces the pay page by a result route', '/pages/order/pay_result?id=3', [{ op: 'redirectTo', url: '/pages/order/pay_result?id=3' }]],
    ['stays with 0', 0, []],
    ['stays with an empty text', '', []],
  ])('after success %s, 500 ms later', async (_what, back, calls) => {
    await paid(back)
    vi.advanceTimersByTime(499)
    expect(fw.calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(fw.calls).toMatchObject(calls)
    expect(fakes.ui.toasts).toEqual([])
  })

  it.each([
    ['cancel', '取消支付！'],
    ['fail', '支付失败！'],
    [{ errMsg: 'requestPayment:fail 未安装微信' }, 'requestPayment:fail 未安装微信'],
  ] as const)('toasts the outcome %j and stays on the page', async (outcome, text) => {
    payFake.outcome = outcome
    await paid(2)
    vi.advanceTimersByTime(1000)
    expect(fakes.ui.toasts.map((t) => t.title)).toEqual([text])
    expect(fw.calls).toEqual([])
  })

  it('fails without parameters as the phone does, with "支付失败！"', async () => {
    payFake.outcome = 'fail'
    await commonPay(undefined)
    await flush()
    expect(fakes.ui.toasts.map((t) => t.title)).toEqual(['支付失败！'])
  })
})

it.each([
  [{ errMsg: 'requestPayment:fail cancel' }, '取消支付！'],
  [{ errMsg: 'requestPayment:fail [payment微信:-2]User canceled' }, '取消支付！'],
  [{ errMsg: 'requestPayment:fail' }, '支付失败！'],
  [{}, '支付失败！'],
  [null, '支付失败！'],
])('payFailureText(%j) is %j', (err, text) => {
  expect(payFailureText(err)).toBe(text)
})
