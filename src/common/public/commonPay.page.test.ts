// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import { commonPay } from './commonPay'

/**
 * The tap calls `commonPay` directly, so `callerTimers()` runs while this page is the caller. No
 * `back` is passed, so the default of one page applies.
 */
const payPage = defineComponent({ setup: () => () => h('button', { type: 'button', onClick: () => void commonPay({ orderid: 'wx1' }) }, '支付') })

describe('the back after a payment', () => {
  const t = usePageTest('pages/new/notice_detail')

  it.each([
    ['closes the page that paid', false, ['pages/tabBar/index']],
    ['leaves a page the user opened meanwhile, and the pay page under it', true, ['pages/tabBar/index', 'pages/new/notice_detail', 'pages/new/kefu']],
  ])('%s', async (_what, wentOn, routes) => {
    const page = await t.open({}, { clock: true, page: payPage })
    await page.tap('支付')
    if (wentOn) await navigateTo({ url: '/pages/new/kefu', animationType: 'none' })
    // This is the full delay of `laterOnTop`. If kefu was opened first, the paying page is no
    // longer on top and the step back must be dropped, otherwise it would close kefu.
    await page.advance(500)
    expect(page.routes()).toEqual(routes)
  })
})
