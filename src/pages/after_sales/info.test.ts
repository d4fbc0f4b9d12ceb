/*
 * Opens the after-sales detail page by request id, fills and taps it as a user would, then checks
 * the visible text, the toasts, the recorded request bodies and the page stack. The id picks the
 * canned request and with it the blocks on show: a supplement to send, a fee to pay in yuan or
 * points, or nothing left to do. A `replies` entry replaces an endpoint's answer for one test.
 * Tests that depend on a delay open with `clock: true` and move time on with `advance`.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'
import { serveUrl } from '@/common/settings'

const t = usePageTest('pages/after_sales/info')
// The page's own buttons, the framework bar's back control aside.
const buttons = (page: TestPage) => page.texts('button').filter((b) => b !== '返回')
// The pay bar reads "在线支付", then the sum.
const sum = (page: TestPage) => /在线支付(￥?[\d.]+)/.exec(page.text())?.[1]
/**
 * The ￥ is required here but optional in `sum`, whose total may be in points. Without a match both
 * give undefined, so a missing line fails the comparison instead of throwing.
 */
const postage = (page: TestPage) => /线上发货-支付邮费(￥[\d.]+)/.exec(page.text())?.[1]
/**
 * Matches the whole text of the button. The `!` only quiets the compiler: a missing button
 * surfaces as an error on the next `.attributes` call.
 */
const button = (page: TestPage, text: string) => page.findAll('button').find((b) => b.text() === text)!
/**
 * An empty argument skips its field and leaves what is there, which is how a test leaves exactly
 * one field blank; without arguments all three are filled.
 */
const typeAddress = async (page: TestPage, name = '王秀兰', phone = '13800138000', address = '北京市朝阳区望京街道') => {
  if (name) await page.fill('收件人姓名', name)
  if (phone) await page.fill('联系方式', phone)
  if (address) await page.fill('收件地址', address)
}

describe('the request detail', () => {
  it('shows the request block with its pictures after the scheme setting', async () => {
    const page = await t.open({ id: '2' })
    // Comparing the whole list also proves that opening the page sends one load, not several.
    expect(page.sent('get_after_sales_info')).toEqual([expect.objectContaining({ id: '2' })])
    expect(page.sees('服务申请中')).toBe(true)
    expect(page.sees('姓   名')).toBe(true)
    // Only `serveUrl` is substituted in these addresses; `{host}` has no dollar sign and is
    // literal text of the expected src.
    expect(page.findAll('img[alt="照片凭证"]').map((i) => i.attributes('src'))).toEqual([
      `${serveUrl}{host}/uploads/demo/product/1.svg`, `${serveUrl}{host}/uploads/demo/product/2.svg`,
    ])
    expect(page.sees('背面有轻微划痕，购买凭证已补充')).toBe(true)
    expect(page.sees('完善时间')).toBe(true)
    expect(buttons(page)).toEqual(['撤销申请'])
  })

  it('without pictures says "暂无", and without a supplement shows no supplement block', async () => {
    const page = await t.open({ id: '9' })
    expect(page.find('img[alt="照片凭证"]').exists()).toBe(false)
    expect(page.sees('暂无')).toBe(true)
    expect(page.sees('问题补充')).toBe(false)
    expect(page.sees('完善时间')).toBe(false)
  })

  it('an empty list of supplement pictures also says "暂无"', async () => {
    const page = await t.open({ id: '10' })
    // Narrowed to the supplement block, since a "暂无" elsewhere on the page would satisfy an
    // unscoped check.
    expect(page.within('照片补充').sees('暂无')).toBe(true)
    expect(page.sees('取货方式现场取货')).toBe(true)
    expect(page.sees('费用合计：￥130.00')).toBe(true)
  })

  it('a failed load says why and shows nothing', async () => {
    const page = await t.open({ id: '99' })
    expect(page.toast()).toBe('售后申请不存在')
    // With no request loaded there is nothing to cancel, supplement or pay, so no button may be
    // offered.
    expect(buttons(page)).toEqual([])
  })
})

describe('the supplement and the cancel', () => {
  it('refuses a supplement without text or picture, then sends the text and loads the request again', async () => {
    const page = await t.open({ id: '3' })
    expect(page.sees('请补充手表背面的照片和购买凭证')).toBe(true)
    expect(page.sees('添加图片')).toBe(true)
    await page.tap('提交')
    expect(page.toast()).toBe('补充内容不能为空')
    expect(page.sent('sure_after_sales')).toEqual([])
    await page.fill('请补充描述手表的问题', '背面有轻微划痕')
    await page.tap('提交')
    expect(page.sent('sure_after_sales')).toEqual([expect.objectContaining({ id: '3', add_desc: '背面有轻微划痕', add_pics: [] })])
    expect(page.toast()).toBe('提交成功')
    // One load from opening and one after the accepted supplement; the refused first tap adds
    // none.
    expect(page.sent('get_after_sales_info')).toHaveLength(2)
  })

  it('sends a supplement of pictures alone', async () => {
    // The upload's answer is fixed here so that its `pic_url` can be recognised unchanged in
    // `add_pics` below.
    const page = await t.open({ id: '3' }, { replies: { upload_object: { status: 1, pic_url: 'demo.example.com/uploads/b.png' } } })
    // Has to be set before the tap on "添加图片", which takes its picture from here.
    page.platform.media.next = [{ path: '/album/back.png', size: 100 }]
    await page.tap('添加图片')
    await page.tap('提交')
    expect(page.sent('upload_object')).toEqual([expect.objectContaining({ dir: 'aftersales' })])
    // The text stays empty, so a single picture is enough to pass the check that refused the empty
    // supplement.
    expect(page.sent('sure_after_sales')).toEqual([expect.objectContaining({ add_desc: '', add_pics: ['demo.example.com/uploads/b.png'] })])
  })

  it('state 1 sends the typed tracking number with an empty supplement, and needs it', async () => {
    const page = await t.open({ id: '1' })
    await page.tap('提交')
    expect(page.toast()).toBe('快递单号不能为空')
    await page.fill('请输入快递单号', 'SF1402863751290')
    await page.tap('提交')
    // Text and pictures are both empty and still accepted: in this state the tracking number is
    // the required input.
    expect(page.sent('sure_after_sales')).toEqual([expect.objectContaining({ id: '1', add_desc: '', add_pics: [], delivery_number: 'SF1402863751290' })])
  })

  it('cancels at once and loads the request again', async () => {
    const page = await t.open({ id: '2' })
    await page.tap('撤销申请')
    // No confirmation is asked: the tap alone sends the cancel.
    expect(page.modals()).toEqual([])
    expect(page.sent('cancle_after_sales')).toEqual([expect.objectContaining({ id: '2' })])
    expect(page.toast()).toBe('撤销成功')
    expect(page.sent('get_after_sales_info')).toHaveLength(2)
  })

  it('a cancelled request shows when it was cancelled and no button', async () => {
    const page = await t.open({ id: '7' })
    expect(page.sees('取消时间2026-12-29 08:47:29')).toBe(true)
    expect(buttons(page)).toEqual([])
  })
})

describe('paying the fee', () => {
  it('shows the server\'s total and mode first; "现场取货" takes the address form and the postage away and sends empty address fields', async () => {
    const page = await t.open({ id: '4' }, { clock: true })
    expect(sum(page)).toBe('￥142.00')
    expect(page.find('[role="radio"][aria-checked="true"]').text()).toBe('快递发货')
    expect(postage(page)).toBe('￥12.00')
    await page.tap('现场取货')
    expect(page.find('input[placeholder="收件人姓名"]').exists()).toBe(false)
    // The postage line stays and reads zero; the sum drops by the same amount, 142.00 - 12.00 =
    // 130.00.
    expect(postage(page)).toBe('￥0.00')
    expect(sum(page)).toBe('￥130.00')
    await page.tap('去支付')
    // `state` carries the chosen mode: 2 for "现场取货" here, 3 for "快递发货" in the WeChat test below.
    expect(page.sent('pay_after_sales')).toEqual([expect.objectContaining({ id: '4', state: 2, delivery_name: '', delivery_phone: '', delivery_address: '' })])
  })

  it('"快递发货" with one address field empty says which and sends nothing; "货到付款" needs it too but adds no postage', async () => {
    const page = await t.open({ id: '4' })
    await typeAddress(page, '王秀兰', '', '北京市朝阳区')
    await page.tap('去支付')
    expect(page.toast()).toBe('联系方式不能为空')
    await page.tap('货到付款')
    // The same 130.00 as for pickup on site, because the 12.00 postage is left out; the address is
    // still demanded by the next tap.
    expect(sum(page)).toBe('￥130.00')
    await page.tap('去支付')
    expect(page.toast()).toBe('联系方式不能为空')
    expect(page.sent('pay_after_sales')).toEqual([])
  })

  // Added as floating-point numbers, 0.1 + 0.2 gives 0.30000000000000004; in cents it is 10 + 20 =
  // 30, shown as 0.30.
  it('adds the fee texts in cents: 0.1 and 0.2 make 0.30', async () => {
    const page = await t.open({ id: '4' }, {
      replies: { get_after_sales_info: { status: 200, data: { id: 4, state: 4, order: { type: 1, state: 3, price_parts: '0.1', price_service: '0.2', discount: '0', cost: '0', total: '0.3' } } } },
    })
    await page.tap('现场取货')
    expect(sum(page)).toBe('￥0.30')
  })

  it('by WeChat: pays the order\'s info, then the result of its order replaces the detail', async () => {
    const page = await t.open({ id: '4' }, { clock: true, beneath: ['pages/after_sales/list'] })
    await typeAddress(page)
    await page.tap('去支付')
    expect(page.sent('pay_after_sales')).toEqual([expect.objectContaining({
      id: '4', state: 3, delivery_name: '王秀兰', delivery_phone: '13800138000', delivery_address: '北京市朝阳区望京街道',
    })])
    // This id is the link between the steps: the order handed to the platform carries it, and the
    // result page is opened with it.
    expect(page.platform.pay.orders.map((o) => o.prepayid)).toEqual(['AS20261230001'])
    await page.advance(500)
    expect(page.navigations.at(-1)).toBe('pages/after_sales/pay_info?orderid=AS20261230001')
    // The list was placed beneath the detail, so finding the result directly on top of it shows
    // that the detail was replaced and not merely covered.
    expect(page.routes().slice(-2)).toEqual(['pages/after_sales/list', 'pages/after_sales/pay_info'])
  })

  it('a cancelled payment keeps the mode and the address, and "去支付" asks again', async () => {
    const page = await t.open({ id: '4' }, { clock: true })
    // Decides how the platform's payment ends, so it must be set before "去支付" is tapped.
    page.platform.pay.outcome = 'cancel'
    await page.tap('货到付款')
    await typeAddress(page)
    await page.tap('去支付')
    expect(page.toast()).toBe('取消支付！')
    await page.advance(1000)
    expect(page.route()).toBe('pages/after_sales/info')
    expect(page.find('[role="radio"][aria-checked="true"]').text()).toBe('货到付款')
    await page.tap('去支付')
    // The address is not typed again: had it been lost, the field check would have stopped this
    // second tap before anything was sent.
    expect(page.sent('pay_after_sales')).toHaveLength(2)
  })

  it('sends one payment while one is on its way', async () => {
    // `hold` keeps the payment's answer back until `release`, which leaves the page in its sending
    // state for the second tap.
    const page = await t.open({ id: '4' }, { hold: ['pay_after_sales'] })
    await page.tap('现场取货')
    await page.tap('去支付')
    expect(button(page, '去支付').attributes('disabled')).toBeDefined()
    await page.tap('去支付')
    expect(page.sent('pay_after_sales')).toHaveLength(1)
    await page.hold('pay_after_sales').release()
    // Counted after the release, so the ignored tap is shown not to have been queued for later
    // either.
    expect(page.platform.pay.orders).toHaveLength(1)
  })

  it('in points: the total without "￥", no WeChat; paid, the result replaces the detail 1000 ms later', async () => {
    const page = await t.open({ id: '8' }, { clock: true })
    expect(sum(page)).toBe('1600')
    expect(page.sees('微信支付')).toBe(false)
    expect(page.sees('积分支付')).toBe(true)
    expect(page.sees('可用积分：--')).toBe(true)
    await page.tap('去支付')
    // Points are settled by the server's answer alone; the platform's payment is never called.
    expect(page.platform.pay.orders).toEqual([])
    expect(page.toast()).toBe('支付成功')
    // 999 ms and then 1 ms pin the delay from both sides: still on the detail just before 1000 ms,
    // moved on at 1000 ms.
    await page.advance(999)
    expect(page.route()).toBe('pages/after_sales/info')
    await page.advance(1)
    expect(page.navigations.at(-1)).toBe('pages/after_sales/pay_info?orderid=AS20240301001')
    expect(page.routes()).not.toContain('pages/after_sales/info')
  })

  it('paid in points: a tap before the page moves on pays nothing again, and a page opened on top stays', async () => {
    const page = await t.open({ id: '8' }, { clock: true })
    await page.tap('去支付')
    // Halfway through the 1000 ms delay: the payment has succeeded but the detail is still on
    // screen, and its button must stay disabled.
    await page.advance(500)
    expect(button(page, '去支付').attributes('disabled')).toBeDefined()
    await page.tap('去支付')
    await page.flush()
    expect(page.sent('pay_after_sales')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    // Brings the time since the payment to 1500 ms, past the moment the move was due. The notice
    // stays on top and the detail remains beneath it, so the late move must not replace whichever
    // page is current.
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/notice_detail')
    expect(page.routes()).toContain('pages/after_sales/info')
  })

  it('a refused payment says the server\'s text and stays', async () => {
    const page = await t.open({ id: '4' }, { clock: true, replies: { pay_after_sales: { status: 0, msg: '订单状态已变更，请刷新后重试' } } })
    await page.tap('现场取货')
    await page.tap('去支付')
    expect(page.toast()).toBe('订单状态已变更，请刷新后重试')
    // Twice the delay of a successful points payment, so a move wrongly started by the refusal
    // would show by now.
    await page.advance(2000)
    expect(page.route()).toBe('pages/after_sales/info')
  })
})
