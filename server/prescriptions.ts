// Prescription orders and delivery addresses of a demo session: a prescription that
// `/prescription_confirm_pay` accepted is paid (a WeChat payment started counts, as the real server
// would take it after its notice), so its detail reads "待接单" and it can no longer be paid; the
// member's addresses start as the fixture's three and follow the session's saves, defaults and deletes.
import { isRecord } from './fixtures/index.ts'
import { perSession, type EndpointCall, type EndpointHandler } from './state.ts'

/**
 * Answers the prescription and address endpoints by laying a session's own changes over the
 * fixture replies. Confirming a payment records a time under the order id; the pay and detail
 * endpoints then read that record. The address endpoints share one list of rows per session, and a
 * save first turns its region ids into names through the area tree. Ids and statuses are compared
 * as text, so 2 and "2" match, and a value of another type becomes an empty string.
 */
const idOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * The string "0" counts as false here, though JavaScript treats it as true, so a status sent as
 * text works like a number.
 */
const truthy = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false
type Addr = Record<string, unknown>

export function prescriptionHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const paidOf = perSession(() => new Map<string, string>())
  const addrsOf = perSession((call) => {
    const list = call.fixtureFor('get_addr_list', {})
    // Rows are copied because saves and default changes write to them in place. Added addresses
    // take ids from 100 upward.
    return { rows: (isRecord(list) && Array.isArray(list.data) ? list.data.filter(isRecord) : []).map((a) => ({ ...a })), next: 100 }
  })
  const stamp = () => {
    // Shifting by eight hours and reading the UTC fields gives China time whatever the host's
    // zone: 20:30 UTC on the 29th reads 04:30 on the 30th.
    const d = new Date(now() + 8 * 3600_000)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`
  }

  return {
    prescription_confirm_pay(call) {
      const reply = call.fixture()
      const id = idOf(call.body.orderid)
      // A refused payment or an empty order id records nothing; confirming again replaces the
      // time.
      if (isRecord(reply) && truthy(reply.status) && id) paidOf(call).set(id, stamp())
      return reply
    },
    get_prescription_pay(call) {
      if (paidOf(call).has(idOf(call.body.orderid))) return { status: 0, msg: '订单已支付' }
      return call.fixture()
    },
    get_prescription_dtl(call) {
      const reply = call.fixture()
      const at = paidOf(call).get(idOf(call.body.orderid))
      // Only an order the fixture shows as unpaid is changed; one in a later state keeps its own
      // status.
      if (at && isRecord(reply) && isRecord(reply.order) && idOf(reply.order.status) === '0') {
        reply.order = { ...reply.order, status: 1, payment_time: at }
      }
      return reply
    },

    get_addr_list(call) {
      return { status: 1, msg: '获取成功', data: addrsOf(call).rows }
    },
    get_default_addr(call) {
      const found = addrsOf(call).rows.find((a) => idOf(a.status) === '1')
      return found ? { status: 1, msg: '获取成功', addr: found } : { status: 0, msg: '暂无默认地址' }
    },
    get_area_build(call) {
      // The fixed id 0 fetches the area tree regardless of the address asked for, which is looked
      // up in the session's rows instead.
      const reply = call.fixtureFor('get_area_build', { id: 0 })
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const found = addrsOf(call).rows.find((a) => idOf(a.id) === idOf(call.body.id))
      return { ...reply, data: { ...reply.data, addr: found ?? [] } }
    },
    save_addr(call) {
      const book = addrsOf(call)
      const data: Addr = isRecord(call.body.data) ? { ...call.body.data } : {}
      // The regions are resolved before any row changes, so a refused save leaves the list and its
      // default as they were.
      const names = regionNames(call, data)
      if (!names) return { status: 0, msg: '请选择正确的地区' }
      const id = idOf(call.body.id)
      const row: Addr = { ...data, ...names, status: truthy(data.status) ? 1 : 0 }
      // The old default is cleared before the row is written, leaving the saved one as the sole
      // default.
      if (row.status === 1) for (const a of book.rows) a.status = 0
      const at = book.rows.findIndex((a) => idOf(a.id) === id)
      // An edit merges over the stored row and keeps its id, even if the data carries another. An
      // empty or unknown id adds a new row.
      if (id && at >= 0) book.rows[at] = { ...book.rows[at], ...row, id: book.rows[at].id }
      else book.rows.push({ ...row, id: book.next++ })
      return { status: 1, msg: '保存成功' }
    },
    set_addr_default(call) {
      const rows = addrsOf(call).rows
      const target = rows.find((a) => idOf(a.id) === idOf(call.body.id))
      if (!target) return { status: 0, msg: '地址不存在' }
      // One pass sets the target and clears the rest, so exactly one default remains.
      for (const a of rows) a.status = a === target ? 1 : 0
      return { status: 1, msg: '设置成功' }
    },
    dele_addr_select(call) {
      const book = addrsOf(call)
      const at = book.rows.findIndex((a) => idOf(a.id) === idOf(call.body.id))
      if (at < 0) return { status: 0, msg: '地址不存在' }
      book.rows.splice(at, 1)
      return { status: 1, msg: '删除成功' }
    },
  }
}

interface AreaNode { text?: unknown; value?: unknown; children?: unknown }

/** The three region names of the chosen ids, as the server fills them in; null when one is not in the tree. */
function regionNames(call: EndpointCall, data: Addr): { province: string; city: string; area: string } | null {
  const reply = call.fixtureFor('get_area_build', { id: 0 })
  let level: unknown = isRecord(reply) && isRecord(reply.data) ? reply.data.area : []
  const names: string[] = []
  // Each id is sought only among the children of the previous match, so the keys must run from
  // province to area: 330000, 330100, 330106 gives 浙江省, 杭州市, 西湖区. A city under another province
  // yields null.
  for (const key of ['p_id', 'city_id', 'area_id']) {
    const node = (Array.isArray(level) ? level : []).find((n: AreaNode) => isRecord(n) && idOf(n.value) === idOf(data[key])) as AreaNode | undefined
    if (!node) return null
    names.push(idOf(node.text))
    level = node.children
  }
  return { province: names[0], city: names[1], area: names[2] }
}
