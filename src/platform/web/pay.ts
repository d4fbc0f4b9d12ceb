import { dialogs } from '../dialogs'
import { PAY_CANCEL, PAY_FAIL, PAY_OK, type Pay, type WxPayOrder } from '../pay'

const required: (keyof WxPayOrder)[] = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign']

/**
 * A browser has no WeChat app, so a sheet stands in for it: confirm pays, cancel
 * cancels, and an order that lacks a field fails as the phone's payment would.
 */
export function createWebPay(): Pay {
  return {
    async requestPayment({ orderInfo }) {
      if (required.some((k) => orderInfo?.[k] === undefined || orderInfo[k] === null || orderInfo[k] === '')) {
        throw { errMsg: PAY_FAIL }
      }
      const r = await dialogs.showModal({
        title: '微信支付',
        content: `订单 ${orderInfo.prepayid}`,
        confirmText: '确认支付',
        cancelText: '取消',
        showCancel: true,
      })
      if (!r.confirm) throw { errMsg: PAY_CANCEL }
      return { errMsg: PAY_OK }
    },
  }
}
