import { describe, expect, it } from 'vitest'
import { cardNext } from './card.rules'

describe('cardNext', () => {
  const info = { appid: 'wxa', nonceStr: 'n', partnerid: 'p', orderid: 'KC20261230001', timeStamp: '17', paySign: 's' }
  it.each([
    ['1: the WeChat payment of info', { status: 1, data: { info } }, { wechat: info, orderid: 'KC20261230001' }],
    ['1 without info: an empty payment', { status: '1' }, { wechat: {}, orderid: '' }],
    ['2: renewed without a payment', { status: 2, msg: '续费成功' }, { renewed: true }],
    ['another status: the message', { status: 0, msg: '设备不存在' }, { toast: '设备不存在' }],
  ])('%s', (_what, reply, next) => {
    expect(cardNext(reply)).toEqual(next)
  })
})
