import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import { orderEndpoint, type Paid } from '@/common/public/orderNext'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { SHOP_ORDERS_TO_SHIP } from '@/components/pay/payResult'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '860123045678901' }

const readFee = shape({ name: textOf, time: textOf, price: textOf })
const readUser = shape({ sex: textOf, name: textOf, age: textOf, phone: textOf, device_id: textOf })

export interface CardRenewal {
  fee: ShapeOf<typeof readFee>
  user: ShapeOf<typeof readUser>
}

export const getCardInfo: Endpoint<CardRenewal> = {
  url: '/get_card_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { fee: readFee(d.fee), user: readUser(d.user) }
  },
}

/** 1: pay by WeChat; 2: renewed without a payment; any other status is refused with its message. */
export const addOrderCard = orderEndpoint('/add_order_card', { wechat: [1], paid: [2] })

/** A WeChat payment shows its order's result; a renewal without one ends on the shop orders to ship. */
export const paidStep = (p: Paid, resultPage: (orderid: string) => string): Step =>
  ({ replace: p.wechat ? resultPage(p.orderid) : SHOP_ORDERS_TO_SHIP })

/** How long "支付成功" shows before the step. */
export const paidWait = (p: Paid): number => (p.wechat ? 500 : 300)
