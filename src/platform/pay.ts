import { forward } from './registry'

/** The order fields of the WeChat app payment, named as the phone's payment call takes them. */
export interface WxPayOrder {
  appid: string
  noncestr: string
  /** Always "Sign=WXPay". */
  package: string
  partnerid: string
  prepayid: string
  timestamp: string | number
  sign: string
}

export interface PayRecord {
  errMsg: string
}

/** The records the phone reports; a payment call resolves with the first and rejects with the others. */
export const PAY_OK = 'requestPayment:ok'
export const PAY_FAIL = 'requestPayment:fail'
export const PAY_CANCEL = 'requestPayment:fail cancel'

export interface Pay {
  /** Resolves with { errMsg: PAY_OK }; rejects with { errMsg } (PAY_CANCEL, PAY_FAIL, or the system's own message). */
  requestPayment(o: { provider: 'wxpay'; orderInfo: WxPayOrder }): Promise<PayRecord>
}

export const pay = forward<Pay>('pay')
