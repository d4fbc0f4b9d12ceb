/*
 * Opens the payment result page for an order named in the query and checks its rows and its way
 * onward. The order number is drawn from the query while the other values come from the reply, so
 * it survives a refusal. The order's type decides both the last row's text and whether a return
 * button exists.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const PAID = 'pages/new/pulse/pay_info'
/**
 * Builds a successful reply in which only the type varies, so the differences between cases come
 * from the type alone.
 */
const paid = (type: unknown) => ({ status: 200, data: { payment_time: '2026-12-30 20:16:42', name: '张建国', phone: '138****6621', payment_name: '微信支付', payment_tips: '实付金额', pay: '￥49.50', type } })
const rows = (page: TestPage) => page.texts('row')

describe('the paid test counts', () => {
  const t = usePageTest(PAID)

  it.each([
    [1, '中医脉诊-舌诊', '返回舌诊', 'tongue'],
    [2, '中医脉诊-手诊', '返回手诊', 'hand'],
    [3, '中医脉诊-面诊', '返回面诊', 'face'],
  ])('type %d: the rows, the kind "%s" and "%s" to a fresh submission', async (type, text, button, kind) => {
    const page = await t.open({ orderid: 'ZY9' }, { replies: { get_pulse_pay_info: paid(type) } })
    expect(page.sent('get_pulse_pay_info')).toEqual([expect.objectContaining({ orderid: 'ZY9' })])
    expect(page.find('header').text()).toBe('支付成功')
    expect(page.sees('支付时间：2026-12-30 20:16:42')).toBe(true)
    expect(rows(page)).toEqual(['姓名:张建国', '电话:138****6621', '支付方式:微信支付', '实付金额:￥49.50', '订单编号:ZY9', `订单类型:${text}`])
    await page.tap(button)
    expect(page.route()).toBe(`pages/device/medicine_pulse/${kind}_diagnosis_test_detail`)
  })

  // An unknown type and a refusal end alike: the type row keeps its label with nothing after it.
  it.each([
    ['type 4', paid(4)],
    ['a refusal', { status: 0, msg: '订单不存在' }],
  ])('%s: no kind text and no button', async (_what, reply) => {
    const page = await t.open({ orderid: 'ZY9' }, { replies: { get_pulse_pay_info: reply } })
    expect(rows(page).at(-1)).toBe('订单类型:')
    expect(rows(page).at(-2)).toBe('订单编号:ZY9')
    // The pattern matches any of the three return labels by their one differing character, so the
    // page's other buttons do not disturb the check.
    expect(page.texts('button').filter((b) => /^返回.诊$/.test(b))).toEqual([])
  })
})
