// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { clinicFixedPicture } from './clinicPictures'
import { useDemoServer } from './testServer'

/**
 * Paid orders are remembered per session, so each test signs in afresh and starts with the
 * fixtures' own states.
 */
const { post, signIn } = useDemoServer()
/**
 * Both orders are unpaid in the fixtures; the tests send the registration as type 3 and the card
 * package as type 4.
 */
const REG = 'GH20261230001'
const PACK = 'TC20261229001'

/**
 * Sends the order's detail back with the chosen payment_type added. The handler takes only
 * payment_type from data and looks the order up again by orderid.
 */
async function payAs(token: string, orderid: string, type: number, payment_type: number) {
  const { data } = await post('get_transaction_order_dtl', { orderid, type }, token)
  return post('pay_transaction_order', { orderid, type, data: { ...data, payment_type } }, token)
}
/**
 * Joins the first two pages. Paid orders are dropped from a page after the fixture has cut it, so
 * a page may come back shorter.
 */
async function listIds(token: string, status: number) {
  const ids: { orderid: string; status: number }[] = []
  for (const page of [1, 2]) {
    const r = await post('get_transaction_list', { status, page }, token)
    ids.push(...(r.data.data as { orderid: string; status: number }[]).map(({ orderid, status }) => ({ orderid, status })))
  }
  return ids
}

describe('registration and card-package orders of a demo session', () => {
  it('a balance payment pays the order in that session only: detail, unpaid list, full list', async () => {
    const [a, b] = [await signIn(), await signIn()]
    expect(await payAs(a, REG, 3, 6)).toEqual({ status: 1, msg: '支付成功' })
    expect((await post('get_transaction_order_dtl', { orderid: REG, type: 3 }, a)).data).toMatchObject({ status: 1, register_type: 1 })
    expect((await listIds(a, 0)).map((o) => o.orderid)).not.toContain(REG)
    // Status 10 asks for the full list, where a paid order keeps its row and only its status is
    // changed to 1.
    expect((await listIds(a, 10)).find((o) => o.orderid === REG)).toEqual({ orderid: REG, status: 1 })
    // The fixture still says unpaid here; the refusal comes from the session's set of paid ids.
    expect(await payAs(a, REG, 3, 6)).toMatchObject({ status: 0, msg: '订单已支付' })
    expect((await post('get_transaction_order_dtl', { orderid: REG, type: 3 }, b)).data).toMatchObject({ status: 0 })
    expect((await listIds(b, 0)).map((o) => o.orderid)).toContain(REG)
  })

  it('a WeChat payment answers the payment info and counts as paid', async () => {
    const token = await signIn()
    const r = await payAs(token, PACK, 4, 5)
    expect(r).toMatchObject({ status: 1, data: { info: { orderid: 'wx30160815002' } } })
    // The order counts as paid once the pay reply has status 1, with no later notice needed.
    expect((await listIds(token, 0)).map((o) => o.orderid)).not.toContain(PACK)
  })

  it('refuses a payment without a way, an unknown order and one paid before', async () => {
    const token = await signIn()
    expect(await payAs(token, PACK, 4, 1)).toMatchObject({ status: 0, msg: '请选择支付方式' })
    // A refused payment must leave no trace: the id is remembered only after a reply with status
    // 1.
    expect((await listIds(token, 0)).map((o) => o.orderid)).toContain(PACK)
    expect(await post('pay_transaction_order', { orderid: 'GH0', type: 3, data: { payment_type: 6 } }, token)).toMatchObject({ status: 0, msg: '订单不存在' })
    // This order is already paid in the fixtures, so it is refused although the session has paid
    // nothing.
    expect(await payAs(token, 'GH20261226003', 3, 6)).toMatchObject({ status: 0, msg: '订单已支付' })
  })

  it('gives a card package its entries, expired, three days left and permanent, with the pay configuration', async () => {
    const r = await post('get_transaction_order_dtl', { orderid: PACK, type: 4 }, await signIn())
    // Each pair is term and expiration: 1 with 3 has three days left, 1 with 0 has expired, and
    // term 0 is permanent.
    expect(r.data.time_card.map((c: { term: number; expiration: number }) => [c.term, c.expiration])).toEqual([[1, 3], [1, 0], [0, 0]])
    expect(r.config).toEqual({ payment_option: [0, 1], service_phone: '400-820-1314' })
  })

  it.each(['paid', 'unpaid', 'card'])('draws the order picture %s', (name) => {
    expect(new TextDecoder().decode(clinicFixedPicture(`/image/order/${name}.png`)?.bytes)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
  })
})
