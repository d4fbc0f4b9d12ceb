/*
 * Opens the member tab through the page harness with canned server replies and checks what it
 * shows, what it asks the server for and where it leads. Stored config and `osName` choose the
 * layout, `replies` supplies the answers, and `hold` keeps a request open until the test releases
 * it. The first group covers the normal layout and the signed-in state, the second the reduced iOS
 * layout, the third the payment of the unpaid order. Cases that need a changing server queue their
 * answers with `inTurn`, and the next answer is used up by a further show or by a finished
 * payment.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { StorageKeys } from '@/common/keys'
import { demoReply } from '../../../server/fixtures/index'
import { usePageTest, type TestPage } from '@/test/pageTest'

const CENTER = 'get_member_center_info'
const sample = () => demoReply(CENTER) as Record<string, unknown>
/**
 * Status 0 is falsy, so `readCenterAnswer` yields `signedIn: false` and reads no other field.
 */
const signedOut = { status: 0, msg: '请先登录' }
/**
 * The `!` holds only while the card is drawn; with no such button the result is undefined and
 * reading its attributes throws, so tests of a vanished card look for the text instead.
 */
const payButton = (page: TestPage) => page.findAll('button').find((b) => b.text() === '立即支付')!
const normal = { [StorageKeys.globalConfig]: { is_audit: 0, system_subject_color: '#3a7bfd' } }

/** The tab comes into view again: another page is pushed over it and closed. */
async function showAgain(page: TestPage) {
  // The flush comes last so that the request caused by the tab's return is answered before the
  // caller asserts.
  await navigateTo({ url: '/pages/new/kefu' })
  await navigateBack()
  await page.flush()
}

/** Answers each member-centre request with the next of `replies` (the last one over and over). */
function inTurn(...replies: unknown[]) {
  // The counter belongs to one `inTurn` call, so each test starts at its first reply. With two
  // replies, requests 1, 2 and 3 read indexes 0, 1 and 1.
  let n = 0
  return () => {
    const r = replies[Math.min(n++, replies.length - 1)]
    // A function entry runs when its request is made and may return a promise, which is how a
    // reply can be made to land late.
    return typeof r === 'function' ? r() : r
  }
}

describe('the member tab', () => {
  const t = usePageTest('pages/tabBar/member')

  it('asks at every show, with hiding 1, and shows the member, balance, orders, services and tools', async () => {
    const page = await t.open({}, { kv: normal })
    expect(page.sent(CENTER)).toEqual([expect.objectContaining({ hiding: 1 })])
    // `objectContaining` accepts extra fields, so the absence of `platform` needs its own check.
    expect(page.sent(CENTER)[0]).not.toHaveProperty('platform')
    for (const text of ['区级服务商', '138****8000', '￥268.50', '我的订单', '待付款', 'Orvane 智能健康手表 S8 曜石黑', '等待付款', '￥1299.00',
      '服务订单', '待支付订单', '已完成订单', '我的服务', '合作中心', '入口工具', '医生入口', '检票入口', '核销入口']) {
      expect(page.sees(text), text).toBe(true)
    }
    // The order shortcuts after "全部订单", each with its count before its name.
    const links = page.texts('link')
    const at = links.indexOf('全部订单')
    // The five tiles take their counts from `status1` to `status5` by position: index 0 reads
    // `status1` and gets 2, index 2 reads `status3` and gets 1. A count that is not above 0 gives
    // a null badge, so the other names stand alone.
    expect(links.slice(at + 1, at + 6)).toEqual(['2待付款', '待发货', '1待收货', '待评价', '退款/售后'])
    expect(page.find('.orders__triangle').exists()).toBe(true)
    expect(payButton(page).attributes('style')).toContain('color: #3a7bfd')
    await showAgain(page)
    expect(page.sent(CENTER)).toHaveLength(2)
  })

  it('gives its share card the title "Merivo" and the answer\'s share path', async () => {
    const page = await t.open({}, { kv: normal })
    const vm = page.wrapper.findComponent({ name: 'member' }).vm as unknown as { share: Record<string, string> }
    expect(vm.share).toEqual({ title: 'Merivo', path: '/pages/tabBar/index?parent_uid=10086', imageUrl: '' })
  })

  it('asks with the platform on iOS', async () => {
    const page = await t.open({}, { kv: normal, system: { osName: 'ios' } })
    expect(page.sent(CENTER)).toEqual([expect.objectContaining({ hiding: 1, platform: 'ios' })])
  })

  it('draws nothing before the first answer with a body, and nothing for one without', async () => {
    const page = await t.open({}, { kv: normal, hold: [CENTER] })
    expect(page.texts('link')).toEqual([])
    // Had this reply reached `afterAnswer`, `drawn` would have turned true and the content would
    // appear even with a falsy status; the modal is all it may cause.
    await page.hold(CENTER).release({ status: 401, msg: '登录已失效，请重新登录' })
    expect(page.texts('link')).toEqual([])
    expect(page.modals()).toEqual([expect.objectContaining({ content: '登录已失效，请重新登录' })])
  })

  it('is signed out on a falsy first answer: "点击登录", the balance "--", the points and tools only', async () => {
    const page = await t.open({}, { kv: normal, replies: { [CENTER]: signedOut } })
    expect(page.sees('点击登录')).toBe(true)
    // No good answer has come, so the balance is still the "--" of `initialTab`, which
    // `afterAnswer` leaves in place when it signs out.
    expect(page.sees('￥--')).toBe(true)
    expect(page.sees('积分商城')).toBe(true)
    expect(page.sees('我的订单')).toBe(false)
    // The refusal is read as the signed-out state, so the server's message must not pop up.
    expect(page.toasts()).toEqual([])
    await page.tap('点击登录')
    expect(page.navigations.at(-1)).toBe('pages/home/login/login')
  })

  it('after a logout shows "点击登录" and drops orders, services and the entrance block, keeping balance and tools', async () => {
    const page = await t.open({}, { kv: normal, replies: { [CENTER]: inTurn(sample(), signedOut) } })
    expect(page.sees('区级服务商')).toBe(true)
    await showAgain(page)
    expect(page.sees('点击登录')).toBe(true)
    expect(page.sees('138****8000')).toBe(false)
    // The roles and the unpaid order stay in the tab's data after a logout; these blocks go
    // because they also depend on `signedIn`, as `showsEntrance` does.
    for (const gone of ['我的订单', '立即支付', '服务订单', '入口工具', '医生入口']) expect(page.sees(gone), gone).toBe(false)
    expect(page.sees('￥268.50')).toBe(true)
    expect(page.sees('我的服务')).toBe(true)
    expect(page.texts('link')).not.toContain('商城')
  })

  it('keeps the newer answer when an older one lands after it', async () => {
    // The spread is shallow, so `data` is spread again; a bare `user_money` would drop the
    // nickname and roles that are read from the same record.
    const newer = { ...sample(), data: { ...(sample().data as object), user_money: '10.00' } }
    // The first answer is held, and once released it lands 30 ms after the second.
    const late = () => new Promise((resolve) => setTimeout(() => resolve(signedOut), 30))
    const page = await t.open({}, { kv: normal, hold: [CENTER], replies: { [CENTER]: inTurn(late, () => newer) } })
    await showAgain(page)
    expect(page.sent(CENTER)).toHaveLength(2)
    await page.hold(CENTER).release()
    expect(page.sees('￥10.00')).toBe(true)
    // This is the check that catches a wrong order. A signed-out answer applied last would keep
    // the balance at 10.00 and change only `signedIn`, so the line above would still pass.
    expect(page.sees('点击登录')).toBe(false)
  })

  it.each([
    ['the settings icon', '设置', 'pages/member/set/set'],
    ['the customer-service icon', '客服', 'pages/new/kefu'],
    ['the avatar', '头像', 'pages/member/set/user_info'],
    ['the level name', '区级服务商', 'pages/services/center'],
    ['the points header', '查看详情', 'pages/member/integral/core'],
    ['the points shop', '积分商城', 'pages/member/integral/core'],
    ['the points record', '积分记录', 'pages/member/integral/record'],
    ['the balance', '我的余额', 'pages/member/wallet/my_wallet'],
    ['all orders', '全部订单', 'pages/order/order_list?status=0'],
    ['a shortcut', '待付款', 'pages/order/order_list?status=1'],
    ['the unpaid order picture', '商品图片', 'pages/order/order_details?orderid=SO202612300012'],
    ['the shop banner', '商城', 'pages/tabBar/shop'],
    ['the unpaid service orders', '待支付订单', 'pages/services/fee/order_center?status=0'],
    ['the completed service orders', '已完成订单', 'pages/services/fee/order_center?status=1'],
    ['a tool', '收货地址', 'pages/member/addr/list'],
    ['the doctor tool', '医生入口', 'pages/doctor/consult'],
    ['the ticket tool', '检票入口', 'pages/shop/ticket_check'],
    ['the write-off tool', '核销入口', 'pages/order/write_off'],
  ])('opens %s', async (_what, text, target) => {
    const page = await t.open({}, { kv: normal })
    await page.tap(text)
    // Targets are compared with their query, since "全部订单" and "待付款" open the same page and differ
    // only in `status`. The last three rows need the sample's roles, because `entranceTiles` adds
    // those tiles only for them.
    expect(page.navigations.at(-1)).toBe(target)
  })

  it('follows a special link of a tool as the link router does', async () => {
    const page = await t.open({}, { kv: normal })
    await page.tap('联系客服')
    // This link is proved by the request it triggers, not by a page being opened.
    expect(page.sent('get_config_phone')).toHaveLength(1)
  })
})

describe('the review layout', () => {
  const t = usePageTest('pages/tabBar/member')
  const review = { [StorageKeys.globalConfig]: { is_audit: 1 } }

  it('on iOS with is_audit 1 shows the reduced list, its level name not tappable', async () => {
    const page = await t.open({}, { kv: review, system: { osName: 'ios' } })
    for (const text of ['我的', '区级服务商', '138****8000', '积分商城', '查看详情 >', '￥268.50 >', '全部订单 >', '立即支付']) {
      expect(page.sees(text), text).toBe(true)
    }
    for (const gone of ['服务订单', '我的服务', '合作中心', '入口工具']) expect(page.sees(gone), gone).toBe(false)
    expect(page.find('.orders__triangle').exists()).toBe(false)
    // Whole link texts are compared because "积分商城", which stays on this layout, contains the same
    // two characters.
    expect(page.texts('link')).not.toContain('商城')
    expect(page.find('.head__phone-icon').exists()).toBe(false)
    // A tap that does nothing can only be shown by an unchanged count. The tap on "积分商城"
    // afterwards proves that taps do navigate on this layout.
    const before = page.navigations.length
    await page.tap('区级服务商')
    expect(page.navigations).toHaveLength(before)
    await page.tap('积分商城')
    expect(page.navigations.at(-1)).toBe('pages/member/integral/core')
  })

  // Each row breaks one of the two conditions in `isReviewLayout`: the string "1" fails the strict
  // comparison with the number 1, and Android fails the system check.
  it.each([
    ['iOS with is_audit "1"', 'ios', { is_audit: '1' }],
    ['Android with is_audit 1', 'android', { is_audit: 1 }],
  ] as const)('is the normal layout on %s', async (_what, osName, config) => {
    const page = await t.open({}, { kv: { [StorageKeys.globalConfig]: config }, system: { osName } })
    expect(page.sees('服务订单')).toBe(true)
    // The normal layout writes "查看详情" without the " >", so this text tells the two layouts apart.
    expect(page.sees('查看详情 >')).toBe(false)
  })
})

describe('paying the unpaid order', () => {
  const t = usePageTest('pages/tabBar/member')
  const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'wx1', timeStamp: '17', paySign: 's' }
  // An empty list in place of the order record stands for nothing left to pay, and `readUnpaid`
  // has to turn it into null.
  const paidOff = () => ({ ...sample(), orderdtl: [] })

  it('sends the order id and shows the server\'s text on 201', async () => {
    const page = await t.open({}, { kv: normal, replies: { pay_order_btn: { status: 201, msg: '订单已超时关闭，请重新下单' } } })
    await page.tap('立即支付')
    expect(page.sent('pay_order_btn')).toEqual([expect.objectContaining({ orderid: 'SO202612300012' })])
    expect(page.toast()).toBe('订单已超时关闭，请重新下单')
    // A 201 ends with the toast; WeChat must not be opened for an order the server has turned
    // down.
    expect(page.platform.pay.orders).toEqual([])
  })

  it('pays by WeChat on 200, says "支付成功" and asks again, so the paid card goes', async () => {
    const page = await t.open({}, { kv: normal, replies: { pay_order_btn: { status: 200, data: { info } }, [CENTER]: inTurn(sample(), paidOff()) } })
    // Writes made while the page opened are counted first, so the last check sees only those
    // caused by paying.
    const written = page.platform.kv.writes.length
    await page.tap('立即支付')
    // The fields are renamed on the way to the platform: `orderid` of `info` becomes `prepayid`,
    // `paySign` becomes `sign`, and `package` is added although the server sent none.
    expect(page.platform.pay.orders).toEqual([{ appid: 'wxa', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '17', sign: 's' }])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    // The page never left the view here, so the second request can only come from the finished
    // payment.
    expect(page.sent(CENTER)).toHaveLength(2)
    expect(page.sees('立即支付')).toBe(false)
    expect(page.find('.orders__triangle').exists()).toBe(false)
    // The tab keeps nothing on the phone.
    expect(page.platform.kv.writes.slice(written)).toEqual([])
  })

  it.each([
    ['cancelled', 'cancel', '取消支付！'],
    ['failed', 'fail', '支付失败！'],
  ] as const)('says so when the payment is %s, and keeps the card', async (_what, outcome, text) => {
    // `void` discards the value of the assignment, so the hook returns undefined.
    const page = await t.open({}, { kv: normal, replies: { pay_order_btn: { status: 200, data: { info } } }, before: (p) => void (p.pay.outcome = outcome) })
    await page.tap('立即支付')
    expect(page.toast()).toBe(text)
    // Unlike a success, a cancelled or failed payment does not ask for the member centre again, so
    // the same order stays payable.
    expect(page.sent(CENTER)).toHaveLength(1)
    expect(page.sees('立即支付')).toBe(true)
  })

  it('on 300 says "支付成功" and opens the result page of the order it names', async () => {
    // With 300 the `data` is the order id itself rather than a record holding `info`, and that id
    // goes into the result page's query.
    const page = await t.open({}, { kv: normal, replies: { pay_order_btn: { status: 300, data: 'SO202612300012' } } })
    await page.tap('立即支付')
    expect(page.toast()).toBe('支付成功')
    expect(page.navigations.at(-1)).toBe('pages/complete-order/complete-order?orderid=SO202612300012')
    expect(page.platform.pay.orders).toEqual([])
  })

  it('does nothing on another status', async () => {
    const page = await t.open({}, { kv: normal, replies: { pay_order_btn: { status: 0, msg: '失败' } } })
    await page.tap('立即支付')
    expect(page.toasts()).toEqual([])
    expect(page.route()).toBe('pages/tabBar/member')
  })

  it('pays one at a time: a second tap while the first is on its way sends nothing', async () => {
    const page = await t.open({}, { kv: normal, hold: ['pay_order_btn'] })
    await page.tap('立即支付')
    // A disabled button carries the attribute as an empty string, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(payButton(page).attributes('disabled')).toBeDefined()
    await page.tap('立即支付')
    expect(page.sent('pay_order_btn')).toHaveLength(1)
    // The 201 leaves the order unpaid, so the card remains and its button must become usable
    // again.
    await page.hold('pay_order_btn').release({ status: 201, msg: '订单已关闭' })
    expect(payButton(page).attributes('disabled')).toBeUndefined()
  })
})
