/*
 * Checks the course page's rules as tables of input and result, without opening the page. They
 * cover the end of the trial, the reading of purchase and course replies, payment errors, video
 * addresses and the open chapter. Many rows differ only in number against string, because the
 * rules do not treat the two alike everywhere.
 */
import { describe, expect, it } from 'vitest'
import { getCourses, payFailText, purchaseVideo, toggleChapter, trialOver, videoAddress } from './wiki_video.rules'

describe('the course rules', () => {
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a free course', { is_money: 0, is_buy: 0 }, 60, false],
    ['a course without is_money', {}, 60, false],
    ['a paid course before 10 s', { is_money: 1, is_buy: 0 }, 9.99, false],
    ['a paid course at 10 s', { is_money: 1, is_buy: 0 }, 10, true],
    ['a paid course with is_buy "1"', { is_money: '1', is_buy: '1' }, 30, false],
    ['a paid course with is_buy 2', { is_money: 2, is_buy: 2 }, 30, true],
    ['is_money "0"', { is_money: '0', is_buy: 0 }, 30, false],
  ])('%s at %s s: trial over %s', (_what, c, seconds, over) => {
    // The limit itself counts as over: 9.99 s still plays and 10 s does not. An `is_money` of 2
    // makes a course paid, yet an `is_buy` of 2 does not make it bought.
    expect(trialOver(c, seconds)).toBe(over)
  })

  it.each([
    [{ status: 201, msg: '请先登录' }, { toast: '请先登录' }],
    [{ status: '201', msg: 'x' }, { toast: 'x' }],
    [{ status: 200, data: { info: { appid: 'a' } } }, { paid: { orderid: '', code: 200, wechat: true }, wechat: { appid: 'a' } }],
    [{ status: 200 }, { paid: { orderid: '', code: 200, wechat: true }, wechat: {} }],
    [{ status: 300 }, { paid: { orderid: '', code: 300, wechat: false } }],
    [{ status: '300' }, null],
    [{ status: 500 }, null],
    [{}, null],
  ])('a purchase reply %j leads to %j', (reply, next) => {
    // A reply is read only once `ok` accepts it, and null stands for one it turned down. The
    // string "201" is accepted, but the string "300" is not.
    expect(purchaseVideo.ok(reply) ? purchaseVideo.read(reply) : null).toEqual(next)
  })

  it.each([
    [{ errMsg: 'requestPayment:fail cancel' }, '取消支付！'],
    [{ errMsg: 'requestPayment:fail' }, '支付失败！'],
    [{ errMsg: 'requestPayment:fail 签名错误' }, '支付失败！'],
    [{ errMsg: '网络异常' }, '网络异常'],
    [{}, '支付失败！'],
  ])('a payment error %j shows "%s"', (err, text) => {
    // Only a failure ending in "cancel" reads as cancelled. Other `requestPayment:fail` texts lose
    // their detail, while a message of another kind is shown as it is.
    expect(payFailText(err)).toBe(text)
  })

  it.each([
    ['/uploads/video/a.mp4', 'https://img.example.com/uploads/video/a.mp4'],
    ['cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4'],
    ['', ''],
  ])('a section video %s plays from %s', (path, address) => {
    expect(videoAddress(path, 'https://img.example.com')).toBe(address)
  })

  it.each([
    [0, 0, -1],
    [0, 1, 1],
    [-1, 0, 0],
  ])('with chapter %s open, a tap on %s leaves %s open', (open, tapped, after) => {
    // -1 means that no chapter is open. Tapping the open chapter closes it, and tapping another
    // opens that one in its place.
    expect(toggleChapter(open, tapped)).toBe(after)
  })

  it('reads a reply without the course as the empty course', () => {
    // Each field of the wrong shape falls back on its own: the text in `list` gives no chapters
    // and the array in `buy` an empty map. In `hide`, 0 is kept as "0" and the empty string is
    // dropped.
    expect(getCourses.read({ data: { list: 'x', buy: [], hide: [0, ''] } })).toEqual({
      curriculum: { id: '', name: '', desc: '', is_money: 0, price: 0 },
      chapters: [],
      buy: {},
      hide: ['0'],
      discount: null,
    })
  })
})
