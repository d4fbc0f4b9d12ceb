
/** A payment result page leaves for the device tab this long after its record has loaded. */
export const RESULT_LEAVE_MS = 3000

/** The shop order list on its "待发货" tab, where an order paid without WeChat ends. */
export const SHOP_ORDERS_TO_SHIP = '/pages/order/order_list?status=2'
