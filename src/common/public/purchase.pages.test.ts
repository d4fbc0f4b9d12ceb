// @vitest-environment happy-dom
// Every purchase page, tapped again right after a payment, 200 ms and 600 ms later: one order and one
// payment each, whether the page has meanwhile moved on, reloaded or still waits.
import { describe, expect, it } from 'vitest'
import { appEvents, type RoutePath } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'

const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'PO20261231001', timeStamp: '17', paySign: 's' }
/**
 * The payment sits in `data.info` with status 1. Endpoints that signal success by another code
 * spell out their own reply in the table and share just `info`.
 */
const wechat = { status: 1, data: { info } }

/** Answers the first request with `first`, every later one with `then`: the page reloads a paid state. */
const paidAfter = (first: unknown, then: unknown) => {
  // The count lives as long as the table row and is not reset between tests; it starts at 0 for
  // the row's single test. The first call gives `first`, since `n` is raised after the comparison.
  let n = 0
  return () => (n++ === 0 ? first : then)
}
/**
 * Taps run one after another, each awaited, because a later text may belong to a sheet that the
 * earlier tap opens.
 */
const tapsOf = (...texts: string[]) => async (page: TestPage) => {
  for (const text of texts) await page.tap(text)
}
/**
 * `is_buy` drives two places that have to agree: the flag on the course and the `buy` map, which
 * holds the course's id 2 once it is bought.
 */
const course = (is_buy: number) => ({
  status: 1,
  data: {
    curriculum: { id: 2, name: '糖尿病饮食与运动指导', is_money: 1, price: '49.90', is_buy },
    list: [{ id: 11, level: 1, title: '第一章 饮食原则', children: [{ id: 201, level: 2, parent_id: 11, title: '1.1 控制总热量', video_url: '/uploads/video/a.webm' }] }],
    buy: is_buy ? { 2: 1 } : {},
    hide: [],
  },
})
/**
 * The table uses this twice, once as it is and once with `orderdtl` emptied, so that after the
 * payment the page reloads without an order to pay.
 */
const member = () => demoReply('get_member_center_info') as Record<string, unknown>
const emptyServiceOrders = { status: 200, data: { list_all: [], list_pay: [], list_complete: [] } }
/**
 * The purchase page gets this through storage, as JSON under `order_object`, and not through its
 * query.
 */
const intake = { c_id: null, consult_id: null, doctor_id: '1', parent_id: 2, name: '李秀兰', gender: 0, birth: '1968-09-03', condition_desc: '头痛三天', onsultation_text: '失眠' }

/**
 * One purchase page: how to open it, which request places its order and which taps pay. `order`
 * and the keys of `replies` are endpoint names without the leading slash.
 */
interface Row {
  route: string
  query: Record<string, string>
  order: string
  replies: Record<string, unknown>
  pay: (page: TestPage) => Promise<void>
  /** The taps once paid, where they differ from the first ones. */
  again?: (page: TestPage) => Promise<void>
  kv?: Record<string, unknown>
}

/** The booking form with a patient, a slot and the consent, its sheet confirmed. */
async function book(page: TestPage) {
  // The patient arrives by an app event, not by a tap, so the page must be open and listening
  // before this is emitted.
  appEvents.emit('sel_patient', 2)
  await page.flush()
  await page.flush()
  // The button's text may go on after the time, so it is found by its beginning and tapped by its
  // full text. If none matches, the bare time is tapped, so a failure names the slot that was
  // sought.
  await page.tap(page.texts('button').find((b) => b.startsWith('14:00-15:00')) ?? '14:00-15:00')
  await page.tap('立即支付')
  await page.find('input[type="checkbox"]').setValue(true)
  await page.tap('确定')
}

/**
 * Replies that reload a page use `paidAfter`, so the page sees the unpaid state first and the paid
 * one later. `again` is given where the first round also filled in a form: the repeat then just
 * presses pay and confirms.
 */
const pages: [string, Row][] = [
  ['new/card', { route: 'pages/new/card', query: { device_id: '860123045678901' }, order: 'add_order_card', replies: { add_order_card: wechat }, pay: tapsOf('确认信息并支付') }],
  ['services/fee/order_sure', {
    route: 'pages/services/fee/order_sure', query: { type: '1', id: '3', time: '3', device_id: '860123045678901' }, order: 'add_order_service',
    replies: { add_order_service: wechat }, pay: tapsOf('微信支付', '确认信息并支付'),
  }],
  ['after_sales/info', { route: 'pages/after_sales/info', query: { id: '4' }, order: 'pay_after_sales', replies: { pay_after_sales: wechat }, pay: tapsOf('现场取货', '去支付') }],
  ['new/pulse/pulse_order', { route: 'pages/new/pulse/pulse_order', query: { type: '1' }, order: 'add_order_pulse', replies: { add_order_pulse: wechat }, pay: tapsOf('确认支付') }],
  ['pelko/buy_ai', { route: 'pages/pelko/buy_ai', query: { type: '5' }, order: 'buy_ai_order', replies: { buy_ai_order: { code: 200, data: { info } } }, pay: tapsOf('确认购买') }],
  ['services/fee/order_center', {
    route: 'pages/services/fee/order_center', query: { status: '0' }, order: 'pay_order_btn_service',
    replies: { pay_order_btn_service: { status: 200, data: { info } }, get_service_order_list: paidAfter(demoReply('get_service_order_list'), emptyServiceOrders) },
    pay: tapsOf('去支付'),
  }],
  ['healthy/wiki_video', {
    route: 'pages/healthy/wiki_video', query: { id: '2' }, order: 'purshase_video',
    replies: { purshase_video: { status: 200, data: { info } }, get_courses: paidAfter(course(0), course(1)) },
    pay: tapsOf('购买课程', '微信支付', '确认'),
  }],
  ['tabBar/member', {
    route: 'pages/tabBar/member', query: {}, order: 'pay_order_btn', kv: { globalConfig: { is_audit: 0, system_subject_color: '#3a7bfd' } },
    replies: { pay_order_btn: { status: 200, data: { info } }, get_member_center_info: paidAfter(member(), { ...member(), orderdtl: [] }) },
    pay: tapsOf('立即支付'),
  }],
  ['clinic/order/card_order_pay', {
    route: 'pages/clinic/order/card_order_pay', query: { orderid: 'GH20261230001', type: '3' }, order: 'pay_transaction_order',
    replies: { pay_transaction_order: wechat }, pay: tapsOf('立即支付', '微信支付', '确定'),
  }],
  ['clinic/outpatient_appointment/purchase_services', {
    route: 'pages/clinic/outpatient_appointment/purchase_services', query: { doctor_id: '1' }, order: 'confirm_chat_pay', kv: { order_object: JSON.stringify(intake) },
    replies: {}, pay: tapsOf('开启咨询', '微信支付', '确定'),
  }],
  ['clinic/outpatient_appointment/appointment', {
    route: 'pages/clinic/outpatient_appointment/appointment', query: { id: '1', dateIndex: '1' }, order: 'make_an_appointment',
    replies: {}, pay: book, again: tapsOf('立即支付', '确定'),
  }],
  ['clinic/order/order_pay', {
    route: 'pages/clinic/order/order_pay', query: { orderid: 'CF202612290001' }, order: 'prescription_confirm_pay',
    replies: {}, pay: tapsOf('快递', '快递公司', '顺丰速运', '确定', '立即支付', '确定'), again: tapsOf('立即支付', '确定'),
  }],
]

/** The same taps once more, where the page still offers them. */
async function again(page: TestPage, row: Row) {
  try {
    await (row.again ?? row.pay)(page)
  } catch (err) {
    // A button that has gone after the payment is a valid end, since nothing can be ordered twice
    // through it. Other errors are thrown on, so a broken page does not pass as a guarded one.
    if (!String(err).includes('nothing reads')) throw err
  }
}

describe.each(pages)('%s tapped again after a payment', (_name, row) => {
  const t = usePageTest(row.route as RoutePath)

  it('orders once and pays once', async () => {
    const page = await t.open(row.query, { clock: true, kv: row.kv, replies: row.replies })
    await row.pay(page)
    // Checked before the repeated taps, so the one payment counted at the end is known to come
    // from the first round and not from a later one.
    expect(page.platform.pay.orders).toHaveLength(1)
    // The rounds fall at 0, 200 and 600 ms after the payment, as the advances add up: 200, then
    // 400 more. The last 1000 ms give a delayed second order time to appear before the counts are
    // read.
    await again(page, row)
    await page.advance(200)
    await again(page, row)
    await page.advance(400)
    await again(page, row)
    await page.advance(1000)
    // Both counts are needed: a second order might be placed without reaching payment, and one
    // order might be handed to the payment twice.
    expect(page.sent(row.order)).toHaveLength(1)
    expect(page.platform.pay.orders).toHaveLength(1)
  })
})
