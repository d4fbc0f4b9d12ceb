// Paying a shop order that is still open: what `/pay_order_btn` answers, read once for every page
// that offers "立即支付" on a shop order.
import { orderEndpoint } from '@/common/public/orderNext'

/**
 * `orderid`: the order to pay. 201 shows the server's text, 200 pays by WeChat, 300 (only the
 * number: the text "300" is not a finished payment) is paid already, its id in `data`; any other
 * answer shows nothing.
 */
export const payShopOrder = orderEndpoint('/pay_order_btn', { wechat: [200], paid: [{ exactly: 300 }], toast: [201] }, { quiet: ['refused'] })
