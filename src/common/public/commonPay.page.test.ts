import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/framework'
import { overridePage } from '@/framework/testing'
import { openPage, type OpenedPage } from '@/test/harness'
import { commonPay } from './commonPay'

const PAY = 'pages/new/notice_detail'
const payPage = defineComponent({ setup: () => () => h('button', { class: 'pay', onClick: () => void commonPay({ orderid: 'wx1' }) }, '支付') })

let page: OpenedPage
afterEach(() => {
  page?.close()
  overridePage(PAY, null)
})

describe('the back after a payment', () => {
  it.each([
    ['closes the page that paid', false, ['pages/tabBar/index']],
    ['leaves a page the user opened meanwhile, and the pay page under it', true, ['pages/tabBar/index', PAY, 'pages/new/kefu']],
  ])('%s', async (_what, wentOn, routes) => {
    overridePage(PAY, payPage)
    page = await openPage(PAY, {}, { fakeTimers: true })
    await page.find('button.pay').trigger('click')
    await page.flush()
    if (wentOn) await navigateTo({ url: '/pages/new/kefu', animationType: 'none' })
    await page.advance(500)
    expect(page.routes()).toEqual(routes)
  })
})
