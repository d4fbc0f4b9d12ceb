import { beforeEach, describe, expect, it } from 'vitest'
import { installService } from '../registry'
import type { Dialogs } from '../dialogs'
import { PAY_CANCEL, PAY_FAIL, PAY_OK, type WxPayOrder } from '../pay'
import { createWebPay } from './pay'

const order: WxPayOrder = {
  appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx2024', timestamp: '1700000000', sign: 's',
}

let answer: { confirm: boolean; cancel: boolean }
let shown: string[]

beforeEach(() => {
  shown = []
  answer = { confirm: true, cancel: false }
  installService<Partial<Dialogs>>('dialogs', {
    async showModal(o) {
      shown.push(`${o.title}|${o.content}`)
      // Read when the sheet is shown, so a test may replace answer after beforeEach has run.
      return answer
    },
  })
})

describe('the browser payment sheet', () => {
  it('pays when the sheet is confirmed', async () => {
    await expect(createWebPay().requestPayment({ provider: 'wxpay', orderInfo: order })).resolves.toEqual({ errMsg: PAY_OK })
    expect(shown).toEqual(['微信支付|订单 wx2024'])
  })

  it('reports a cancel as the phone does', async () => {
    answer = { confirm: false, cancel: true }
    await expect(createWebPay().requestPayment({ provider: 'wxpay', orderInfo: order })).rejects.toEqual({ errMsg: PAY_CANCEL })
  })

  it.each(['prepayid', 'sign', 'timestamp'] as const)('fails without showing a sheet when %s is missing', async (field) => {
    // The field is present but empty, which counts as missing; the empty shown list proves the
    // order is checked before the sheet opens.
    const broken = { ...order, [field]: '' }
    await expect(createWebPay().requestPayment({ provider: 'wxpay', orderInfo: broken })).rejects.toEqual({ errMsg: PAY_FAIL })
    expect(shown).toEqual([])
  })
})
