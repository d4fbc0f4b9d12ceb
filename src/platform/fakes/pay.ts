import { PAY_CANCEL, PAY_FAIL, PAY_OK, type Pay, type PayRecord, type WxPayOrder } from '../pay'

export interface FakePay extends Pay {
  orders: WxPayOrder[]
  /** What the next payments answer: "ok", "cancel", "fail", or any other error record. */
  outcome: 'ok' | 'cancel' | 'fail' | PayRecord
}

export function createFakePay(): FakePay {
  const fake: FakePay = {
    orders: [],
    outcome: 'ok',
    async requestPayment({ orderInfo }) {
      fake.orders.push(orderInfo)
      const o = fake.outcome
      if (o === 'ok') return { errMsg: PAY_OK }
      throw o === 'cancel' ? { errMsg: PAY_CANCEL } : o === 'fail' ? { errMsg: PAY_FAIL } : o
    },
  }
  return fake
}
