// Registration and card-package orders of a demo session: an order that `/pay_transaction_order`
// accepted is paid (from the balance, or a WeChat payment started, as the real server takes it after
// its notice). Its detail then reads status 1, it can no longer be paid, it leaves the unpaid list of
// `/get_transaction_list` (status 0) and the full list (10) shows it paid.
import { isRecord } from './fixtures/index.ts'
import { perSession, type EndpointHandler } from './state.ts'

const idOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function clinicOrderHandlers(): Record<string, EndpointHandler> {
  const paidOf = perSession(() => new Set<string>())

  return {
    get_transaction_order_dtl(call) {
      const reply = call.fixture()
      if (isRecord(reply) && isRecord(reply.data) && paidOf(call).has(idOf(reply.data.orderid))) {
        reply.data = { ...reply.data, status: 1 }
      }
      return reply
    },
    pay_transaction_order(call) {
      const order = call.fixtureFor('get_transaction_order_dtl', { orderid: call.body.orderid })
      const data = isRecord(call.body.data) ? call.body.data : {}
      if (!isRecord(order) || order.status !== 1 || !isRecord(order.data)) return { status: 0, msg: '订单不存在' }
      const id = idOf(order.data.orderid)
      if (idOf(order.data.status) !== '0' || paidOf(call).has(id)) return { status: 0, msg: '订单已支付' }
      const reply = call.fixtureFor('pay_transaction_order', { payment_type: data.payment_type })
      if (isRecord(reply) && reply.status === 1) paidOf(call).add(id)
      return reply
    },
    get_transaction_list(call) {
      const reply = call.fixture()
      const paid = paidOf(call)
      if (!paid.size || !isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.data)) return reply
      const unpaidOnly = idOf(call.body.status) === '0'
      const rows = reply.data.data.filter(isRecord).flatMap((row) => {
        if (!paid.has(idOf(row.orderid))) return [row]
        return unpaidOnly ? [] : [{ ...row, status: 1 }]
      })
      return { ...reply, data: { ...reply.data, data: rows } }
    },
  }
}
