import type { Endpoint } from '@/common/public/request'
import type { WxPayInfo } from '@/common/public/commonPay'
import { isStatus, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { wechatOrder } from '@/components/device/PayResult/payResult'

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

/** What an order reply asks for next. */
export type CardNext = { wechat: WxPayInfo; orderid: string } | { renewed: true } | { toast: string }

export function cardNext(r: { status?: unknown; data?: unknown; msg?: unknown }): CardNext {
  if (sameNumber(r.status, 1)) return wechatOrder(r.data)
  if (sameNumber(r.status, 2)) return { renewed: true }
  return { toast: textOf(r.msg) }
}

/** Answered whatever its status: `cardNext` reads it. */
export const addOrderCard: Endpoint<CardNext> = { url: '/add_order_card', ok: () => true, read: cardNext }

