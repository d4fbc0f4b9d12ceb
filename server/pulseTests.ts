// What a demo session keeps of the traditional-medicine tests: the basic information it saved, the
// day's free test of each kind, the test counts it bought and the reports its tests made. Each
// starts from the fixtures.
import { isRecord } from './fixtures/index.ts'
import { chinaDay, chinaMinute, dayText } from './days.ts'
import { tcmHandlers } from './tcm.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

type Row = Record<string, unknown>
type Kind = 'tongue' | 'hand' | 'face'

const KIND_OF: Record<string, Kind> = { 1: 'tongue', 2: 'hand', 3: 'face' }
const REPORT_TITLES: Record<Kind, string> = { tongue: '舌诊报告', hand: '手诊报告', face: '面诊报告' }
const PHOTOS: Record<Kind, string[]> = { tongue: ['pic'], hand: ['pic1', 'pic2'], face: ['pic'] }
/** Tests one purchase gives, as the order fixture says. */
const TIMES_BOUGHT = 5

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

interface Session {
  profile?: Row
  /** The day each kind's free test was taken. */
  freeUsed: Partial<Record<Kind, string>>
  bought: Record<Kind, number>
  orders: Map<string, { type: number; credited: boolean }>
  /** Newest first: the kind's newest report and its history. */
  reports: Record<Kind, Row[]>
  nextId: number
}

export function pulseTestHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const sessions = new Map<string, Session>()
  const of = (call: EndpointCall) => {
    let s = sessions.get(call.token)
    if (!s) {
      s = { freeUsed: {}, bought: { tongue: 0, hand: 0, face: 0 }, orders: new Map(), reports: { tongue: [], hand: [], face: [] }, nextId: 1 }
      sessions.set(call.token, s)
    }
    return s
  }
  const today = () => dayText(chinaDay(now()))
  const minute = () => {
    const m = chinaMinute(now())
    return `${today()} ${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
  }

  function test(kind: Kind) {
    return (call: EndpointCall) => {
      const s = of(call)
      const b = call.body
      if (PHOTOS[kind].some((f) => !text(b[f]))) return { status: 1, msg: '请上传清晰的体检图片' }
      const step = Number(b.step)
      const cost = Number(b.is_cost) === 1
      const asked = call.fixture()
      // The fixture's question (a test with a cost) stands until the member accepts it.
      if (!cost && step === 1 && isRecord(asked) && Number(asked.status) === 3) return asked
      if (step === 1 && !cost) {
        if (s.freeUsed[kind] !== today()) s.freeUsed[kind] = today()
        else if (s.bought[kind] > 0) s.bought[kind] -= 1
        else return { status: 2, msg: '当天免费次数已用完' }
      }
      // Its report is the kind's newest (the report endpoints answer it for an id that is no day).
      s.reports[kind].unshift({ id: `T${s.nextId++}`, title: REPORT_TITLES[kind], create_time: `${minute()}:00` })
      return { status: 200, msg: '体检完成' }
    }
  }

  // The month histories of the reports, with this session's tests of the current month first.
  const history = tcmHandlers(now).get_history_report
  async function historyWithTests(call: EndpointCall) {
    const reply = await history(call)
    const kind = KIND_OF[text(call.body.type)]
    if (!kind || !isRecord(reply) || Number(reply.status) !== 200 || text(reply.time) !== today().slice(0, 7)) return reply
    return { ...reply, data: [...of(call).reports[kind], ...(Array.isArray(reply.data) ? reply.data : [])] }
  }

  return {
    get_history_report: historyWithTests,
    tongue_test: test('tongue'),
    hand_test: test('hand'),
    face_test: test('face'),
    get_pulse_info(call) {
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const s = of(call)
      const d = reply.data
      const count = (k: Kind) => Number(d[`${k}_num`] ?? 0) + s.bought[k]
      return { ...reply, data: { ...d, tongue_num: count('tongue'), hand_num: count('hand'), face_num: count('face') } }
    },
    get_pulse_user_infos(call) {
      const reply = call.fixture()
      const mine = of(call).profile
      if (!mine || !isRecord(reply)) return reply
      return { ...reply, data: { ...(isRecord(reply.data) ? reply.data : {}), ...mine } }
    },
    set_pulse_user_info(call) {
      const reply = call.fixture()
      if (isRecord(reply) && Number(reply.status) === 200) {
        of(call).profile = { name: text(call.body.name), sex: Number(call.body.sex), age: text(call.body.age) }
      }
      return reply
    },
    add_order_pulse(call) {
      const type = Number(text(call.body.type))
      if (!KIND_OF[type]) return { status: 0, msg: '请选择要购买的体检类型' }
      const reply = call.fixture()
      if (!isRecord(reply) || !isRecord(reply.data) || !isRecord(reply.data.info)) return reply
      const s = of(call)
      const orderid = `ZY${today().replaceAll('-', '')}${String(s.nextId++).padStart(4, '0')}`
      s.orders.set(orderid, { type, credited: false })
      return { ...reply, data: { ...reply.data, info: { ...reply.data.info, orderid } } }
    },
    get_pulse_pay_info(call) {
      const reply = call.fixture()
      const order = of(call).orders.get(text(call.body.orderid))
      if (!order || !isRecord(reply) || !isRecord(reply.data)) return reply
      // The demo has no payment notice: the paid result, asked once the payment went through, credits the counts.
      if (!order.credited) {
        order.credited = true
        of(call).bought[KIND_OF[order.type]] += TIMES_BOUGHT
      }
      return { ...reply, data: { ...reply.data, type: order.type, payment_time: `${minute()}:00` } }
    },
  }
}


