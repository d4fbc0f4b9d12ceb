/*
 * Drives the course page through its buttons and video element, with canned server replies, and
 * checks the requests, toasts and visible text that follow. The fixtures build a course reply
 * whose fields each test overrides. The first block covers playback, the trial limit, the chapter
 * list and collecting; the second buys a course with each payment way. Its helper switches the
 * course reply once a purchase is sent, so a reload shows up both as a second course request and
 * as a changed page. Tests about delays run on a simulated clock and advance it by hand.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'

const t = usePageTest('pages/healthy/wiki_video')

/**
 * Ids are numbers here, although the page's rules read them as text. The addresses cover both
 * branches of `videoAddress`: one with "/uploads/" and one that starts with a bare host.
 */
const chapters = [
  { id: 11, level: 1, title: '第一章 饮食原则', children: [{ id: 201, level: 2, parent_id: 11, title: '1.1 控制总热量', video_url: '/uploads/video/a.webm' }, { id: 202, level: 2, parent_id: 11, title: '1.2 食物交换份', video_url: 'cdn.example.com/b.mp4' }] },
  { id: 12, level: 1, title: '第二章 运动处方', children: [{ id: 203, level: 2, parent_id: 12, title: '2.1 有氧运动', video_url: '/uploads/video/c.webm' }] },
]
/**
 * `curriculum` is merged field by field over the defaults, whereas `more` replaces a whole entry:
 * passing `{ buy: { 2: 1 } }` keeps the chapters but swaps the empty ownership map.
 */
const course = (curriculum: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  status: 1,
  data: { curriculum: { id: 2, name: '糖尿病饮食与运动指导', author: '王敏', desc: '<p>课程介绍</p>', ...curriculum }, list: chapters, buy: {}, hide: [], ...more },
})
/**
 * Unowned by both measures, `is_buy` 0 and an empty `buy`, so the page offers the button and the
 * trial limit applies too.
 */
const paid = course({ is_money: 1, price: '49.90', is_buy: 0 }, { discount: { level_name: '黄金会员', condition: '8.5' } })

const video = (page: TestPage) => page.find('video').element as HTMLVideoElement
const offersBuying = (page: TestPage) => page.texts('button').includes('购买课程')
/**
 * The `!` assumes the button is on the page; use this only where the course is still on sale.
 */
const buyButton = (page: TestPage) => page.findAll('button').find((b) => b.text() === '购买课程')!
/** The collect heart, named by what a tap does. */
const showsHeart = (page: TestPage) => page.texts('button').some((b) => b === '收藏' || b === '取消收藏')
/**
 * The position must be set before the event, because listeners run synchronously inside
 * `dispatchEvent` and see the element as it stands then.
 */
async function playTo(page: TestPage, seconds: number) {
  const v = video(page)
  v.currentTime = seconds
  v.dispatchEvent(new Event('timeupdate'))
  await page.flush()
}

describe('the course page', () => {
  it('shows a free course without trial, buy button or discount, "免费" beside a struck price', async () => {
    // The reply carries a discount on purpose: with `is_money` 0 the page must leave it out.
    const page = await t.open({ id: '1' }, { replies: { get_courses: course({ id: 1, is_money: 0, price: '0.00', is_buy: 0 }, { discount: { level_name: '黄金会员', condition: '8.5' } }) } })
    expect(page.sent('get_courses')).toEqual([expect.objectContaining({ id: '1' })])
    expect(page.sees('免费')).toBe(true)
    expect(page.find('.course__price--struck').text()).toBe('价格：￥0.00')
    expect(offersBuying(page) || page.sees('已购买') || page.sees('折优惠')).toBe(false)
    // 30 s is well past the 10 s limit, but `trialOver` is already false for a course that is not
    // paid.
    await playTo(page, 30)
    expect(page.toasts()).toEqual([])
  })

  it('plays the first section, with its title and the lecturer; the address gets the image host or "https://"', async () => {
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid } })
    expect(page.sees('1.1 控制总热量')).toBe(true)
    expect(page.sees('演讲人：王敏')).toBe(true)
    expect(video(page).getAttribute('src')).toBe('/uploads/video/a.webm')
    await page.tap('课程目录')
    await page.tap('播放 1.2 食物交换份')
    expect(video(page).getAttribute('src')).toBe('https://cdn.example.com/b.mp4')
    // Choosing another section swaps the address without leaving the video running.
    expect(video(page).paused).toBe(true)
    expect(page.sees('1.2 食物交换份')).toBe(true)
  })

  it('stops an unbought paid course at 10 s with its toast, also when buy marks it bought', async () => {
    // The two ownership marks disagree here. `buy` decides the "已购买" label and hides the button,
    // while `is_buy` decides the trial, so the course reads as bought and still stops.
    const page = await t.open({ id: '2' }, { replies: { get_courses: course({ is_money: 1, price: '49.90', is_buy: 0 }, { buy: { 2: 1 } }) } })
    expect(page.sees('已购买')).toBe(true)
    expect(offersBuying(page)).toBe(false)
    // The limit is inclusive: 9.9 passes silently, 10 stops the video and puts it back to the
    // start.
    await playTo(page, 9.9)
    expect(page.toasts()).toEqual([])
    await playTo(page, 10)
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '试看已结束,购买即可观看完整课程', icon: 'none', duration: 2000 })
    expect(video(page).currentTime).toBe(0)
    expect(video(page).paused).toBe(true)
  })

  it('lets a course with is_buy 1 play on', async () => {
    // The record keeps the fixture's id 2 although the page is opened with 3; the time limit looks
    // at `is_buy`, not at the id.
    const page = await t.open({ id: '3' }, { replies: { get_courses: course({ is_money: 1, price: '29.90', is_buy: 1 }, { buy: { 2: 1 } }) } })
    await playTo(page, 40)
    expect(page.toasts()).toEqual([])
  })

  it('shows the member discount on an unbought paid course', async () => {
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid } })
    expect(page.sees('由于您是尊贵的黄金会员，可享有8.5折优惠')).toBe(true)
    expect(page.sees('价格：￥49.90')).toBe(true)
  })

  it('expands one chapter at a time, the first at start; tapping the open one collapses it', async () => {
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid } })
    await page.tap('课程目录')
    // A function, since the expanded element must be looked up afresh after each tap. Comparing
    // the whole list also proves that no second chapter is open. By index, the state goes 0, then
    // 1, then -1.
    const open = () => page.findAll('[aria-expanded="true"]').map((e) => e.text())
    expect(open()).toEqual([expect.stringContaining('第一章')])
    await page.tap('第二章 运动处方')
    expect(open()).toEqual([expect.stringContaining('第二章')])
    // the open chapter's sections, each with its play button
    expect(page.texts('button').filter((n) => n.startsWith('播放 '))).toEqual(['播放 2.1 有氧运动'])
    await page.tap('第二章 运动处方')
    expect(open()).toEqual([])
  })

  it('collects the course and cancels it again, the heart following', async () => {
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid, collect_video: { code: 1 } } })
    await page.tap('收藏')
    // The id is the text from the page's query, not the number in the course record; `status` 1
    // collects and 0 cancels.
    expect(page.sent('collect_video')).toEqual([expect.objectContaining({ id: '2', status: 1 })])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '已收藏,可在学习记录查看', icon: 'success' })
    await page.tap('取消收藏')
    expect(page.sent('collect_video')[1]).toMatchObject({ id: '2', status: 0 })
    expect(page.toast()).toBe('已取消收藏')
    expect(page.find('[aria-label="收藏"]').exists()).toBe(true)
  })

  it('changes nothing and says nothing when collecting is refused', async () => {
    // Code 0 fails the endpoint's `ok`, and the reply's `msg` must not reach the user either.
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid, collect_video: { code: 0, msg: '收藏失败' } } })
    await page.tap('收藏')
    expect(page.toasts()).toEqual([])
    expect(page.find('[aria-label="收藏"]').exists()).toBe(true)
  })

  it('hides the heart on each play, pause or controls toggle, and shows it again on the next', async () => {
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid } })
    // The play event and the click flip the same state, so the second undoes the first, whatever
    // the video itself is doing.
    video(page).dispatchEvent(new Event('play'))
    await page.flush()
    expect(showsHeart(page)).toBe(false)
    await page.find('video').trigger('click')
    expect(showsHeart(page)).toBe(true)
  })
})

describe('buying a course', () => {
  // Opens the unbought course, picks a payment way and confirms. `purchase` is the server's
  // answer, `pay` the outcome of the WeChat step, and `clock` lets the caller step through the
  // delay before the reload.
  async function buy(option: '微信支付' | '余额支付', purchase: unknown, o: { pay?: 'ok' | 'cancel' | 'fail' | { errMsg: string }; clock?: boolean } = {}) {
    let bought = false
    const page = await t.open({ id: '2' }, {
      clock: o.clock,
      replies: {
        // A function, so the answer is chosen per request: unbought at opening, bought once a
        // purchase has gone out.
        get_courses: () => (bought ? course({ is_money: 1, is_buy: 1, price: '49.90' }, { buy: { 2: 1 } }) : paid),
        // The comma expression sets the flag and then yields the reply. It does so for refusals
        // too, so tests of those count course requests instead.
        purshase_video: () => ((bought = true), purchase) as never,
      },
      before: (p) => void (p.pay.outcome = o.pay ?? 'ok'),
    })
    await page.tap('购买课程')
    expect(page.sees('支付方式')).toBe(true)
    await page.tap(option)
    await page.tap('确认')
    return page
  }

  it('sends the chosen way and the whole course record', async () => {
    const page = await buy('余额支付', { status: 300 })
    expect(page.sent('purshase_video')).toEqual([
      expect.objectContaining({ pay_type: 3, video: expect.objectContaining({ id: 2, name: '糖尿病饮食与运动指导', is_money: 1, price: '49.90', is_buy: 0 }) }),
    ])
  })

  it('on 300 says "支付成功" as every paid purchase does and reloads at once: "已购买" replaces the button', async () => {
    const page = await buy('余额支付', { status: 300, msg: '支付成功' })
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    // One request from opening the page, one from the reload.
    expect(page.sent('get_courses')).toHaveLength(2)
    expect(page.sees('已购买')).toBe(true)
    expect(offersBuying(page)).toBe(false)
    // Past the 10 s limit, yet the last toast is still the payment's, because the reloaded record
    // has `is_buy` 1.
    await playTo(page, 12)
    expect(page.toast()).toBe('支付成功')
  })

  it('on 200 pays by WeChat as the order says, then "支付成功" and a reload 300 ms later', async () => {
    // The order is renamed on its way to the payment call: `orderid` becomes `prepayid`, `paySign`
    // becomes `sign`, and two names change their case. `package` is not in the reply.
    const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'wx1', timeStamp: '17', paySign: 's' }
    const page = await buy('微信支付', { status: 200, data: { info } }, { clock: true })
    expect(page.sent('purshase_video')[0]).toMatchObject({ pay_type: 1 })
    expect(page.platform.pay.orders).toEqual([{ appid: 'wxa', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '17', sign: 's' }])
    expect(page.platform.dialogs.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    await page.advance(299)
    expect(page.sent('get_courses')).toHaveLength(1)
    await page.advance(1)
    expect(page.sent('get_courses')).toHaveLength(2)
  })

  it('keeps "购买课程" busy between a WeChat payment and the reload, so it cannot be bought twice', async () => {
    // An empty `info` is enough, as the preset outcome decides how the payment ends.
    const page = await buy('微信支付', { status: 200, data: { info: {} } }, { clock: true })
    await page.advance(100)
    expect(buyButton(page).attributes('disabled')).toBeDefined()
    await page.advance(200)
    expect(page.sees('已购买')).toBe(true)
    expect(page.sent('purshase_video')).toHaveLength(1)
  })

  // `payFailText` tests for "cancel" first, then for "requestPayment:fail", whose added reason is
  // dropped. A message with neither marker, as in the last row, is shown as it is.
  it.each([
    ['a cancel', 'cancel', '取消支付！'],
    ['a failure', 'fail', '支付失败！'],
    ['a failure with a reason', { errMsg: 'requestPayment:fail 未安装微信' }, '支付失败！'],
    ['another error', { errMsg: '系统繁忙' }, '系统繁忙'],
  ] as const)('after %s of the WeChat payment says so and reloads nothing', async (_what, outcome, text) => {
    const page = await buy('微信支付', { status: 200, data: { info: {} } }, { pay: outcome, clock: true })
    expect(page.toast()).toBe(text)
    // Well past the 300 ms after which a successful payment would reload.
    await page.advance(1000)
    expect(page.sent('get_courses')).toHaveLength(1)
  })

  // Only 201 has a toast. The text "300" misses the `exactly` match on the number and counts as
  // refused, which is quiet, like the server error and the lost connection.
  it.each([
    ['201', { status: 201, msg: '您已购买过该课程' }, ['您已购买过该课程']],
    ['"300" as text', { status: '300', msg: '支付成功' }, []],
    ['500', { status: 500, msg: '服务器错误' }, []],
    ['a lost connection', failWith('request:fail timeout'), []],
  ])('on %s shows only what it should and reloads nothing', async (_what, reply, toasts) => {
    const page = await buy('余额支付', reply)
    expect(page.toasts()).toEqual(toasts)
    expect(page.sent('get_courses')).toHaveLength(1)
  })

  it('sends one purchase at a time: a second confirm while paying sends nothing', async () => {
    // `hold` keeps the purchase unanswered until `release`, which leaves the page in its paying
    // state for the second attempt. No payment way is tapped, so the sheet opens with one already
    // chosen.
    const page = await t.open({ id: '2' }, { replies: { get_courses: paid, purshase_video: { status: 300 } }, hold: ['purshase_video'] })
    await page.tap('购买课程')
    await page.tap('确认')
    expect(buyButton(page).attributes('disabled')).toBeDefined()
    await page.tap('购买课程')
    await page.tap('确认')
    expect(page.sent('purshase_video')).toHaveLength(1)
    await page.hold('purshase_video').release()
    expect(page.toast()).toBe('支付成功')
  })
})
