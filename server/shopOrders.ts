// Shop orders of a demo session: an order that `/pay_order_btn` answered 200 (a WeChat payment
// started, which the demo takes as paid, as the server would after its notice) or 300 is paid, and
// the member centre then no longer offers it as the unpaid order. Without a session the member
// centre answers the signed-out state (`status` 0), as the real server does.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

const idOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function shopOrderHandlers(): Record<string, EndpointHandler> {
  const paid = new Map<string, Set<string>>()
  const paidOf = (call: EndpointCall) => {
    let set = paid.get(call.token)
    if (!set) paid.set(call.token, (set = new Set()))
    return set
  }

  return {
    pay_order_btn(call) {
      const reply = call.fixture()
      if (isRecord(reply) && (reply.status === 200 || reply.status === 300)) paidOf(call).add(idOf(call.body.orderid))
      return reply
    },
    get_member_center_info(call) {
      if (!call.state.hasSession(call.token)) return { status: 0, msg: '请先登录' }
      const reply = call.fixture()
      if (isRecord(reply) && isRecord(reply.orderdtl) && paidOf(call).has(idOf(reply.orderdtl.orderid))) reply.orderdtl = []
      return reply
    },
  }
}
