// The payment result pages: one frame, fed by a definition of what each page loads and shows.
import { ROUTES } from '@/framework'
import type { Endpoint } from '@/common/public/request'
import type { Step } from '@/common/public/step'

/** A payment result page leaves this long after its record has loaded. */
export const RESULT_LEAVE_MS = 3000

/** The shop order list on its "待发货" tab, where an order paid without WeChat ends. */
export const SHOP_ORDERS_TO_SHIP = '/pages/order/order_list?status=2'

/** Where most result pages lead: the device tab. */
export const TO_DEVICE_TAB: Step = { tab: ROUTES.device }

/** What a result page loads by the order id of its query, what it shows of it, and where it leads. */
export interface PayResultDefinition<T> {
  endpoint: Endpoint<T>
  /** The record before (or without) a successful load: its rows keep their labels. */
  empty: T
  time: (record: T) => string
  rows: (record: T, orderid: string) => [string, string][]
  /** Taken `RESULT_LEAVE_MS` after the record loaded, unless the user has left the page. */
  next: Step
}
