// @vitest-environment node
// Leaving after a toast and paying go one road each.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

startTypedLint()

describe('leaving after a toast', () => {
  // Two shapes of the same thing: timers kept in a variable or chained straight from
  // usePageTimers(), leaving by navigateBack or by openTab, in a page and in a plain module under
  // parts/.
  it.each([
    ['src/pages/new/kefu.vue', script("import { navigateBack, usePageTimers } from '@/kit'\nconst timers = usePageTimers()\ntimers.laterOnTop(() => void navigateBack(), 1500)")],
    ['src/pages/new/parts/profile/wearerSteps.ts', "import { openTab, usePageTimers } from '@/kit'\nexport const leave = () => usePageTimers().laterOnTop(() => openTab('/pages/new/device'), 1000)"],
  ])('%s refuses a hand-written toast-and-leave', async (path, code) => {
    const found = await problems(path, code)
    // Several bans in this file report under no-restricted-syntax, so the rule id alone proves
    // little; the message text tells which one fired.
    expect(found.some((p) => p.startsWith('no-restricted-syntax') && p.includes("useRecord's onRefused")), found.join('\n')).toBe(true)
  })

  // The first column is only the title. Awaiting timers.pause(1000) and leaving when it yields
  // true passes in the same kefu.vue where a laterOnTop callback is refused; the laterOnTop form
  // itself passes under src/components.
  it.each([
    ['a page awaiting the pause in its action', 'src/pages/new/kefu.vue', script("import { navigateBack, usePageTimers } from '@/kit'\nconst timers = usePageTimers()\nexport const go = async () => { if (await timers.pause(1000)) void navigateBack() }")],
    ['a shared component', 'src/components/Card/Card.vue', script("import { navigateBack, usePageTimers } from '@/kit'\nusePageTimers().laterOnTop(() => void navigateBack(), 500)")],
  ])('lets through %s', async (_what, path, code) => {
    const found = await problems(path, code)
    expect(found.filter((p) => p.includes("useRecord's onRefused"))).toEqual([])
  })
})

describe('one purchase road', () => {
  // The payment call is caught as a bare function, as a member (g.commonPay) and in a rules file
  // as well as a page. The last row calls no payment at all: the success toast '支付成功' is refused
  // for its text.
  it.each([
    ['src/pages/new/card.vue', script("declare const payOrder: (i: object) => Promise<unknown>\nvoid payOrder({})"), 'Pay through req.purchase'],
    ['src/pages/new/card.vue', script("declare const g: { commonPay: (i: object) => Promise<unknown> }\nvoid g.commonPay({})"), 'Pay through req.purchase'],
    ['src/pages/new/card.rules.ts', "declare const commonPay: (i: object) => Promise<unknown>\nexport const pay = () => commonPay({})", 'Pay through req.purchase'],
    ['src/pages/new/card.vue', script("import { showToast } from '@/kit'\nshowToast('支付成功', 'success')"), "req.purchase's to say"],
  ])('%s refuses %s', async (path, code, message) => {
    const found = await problems(path, code)
    expect(found.some((p) => p.startsWith('no-restricted-syntax') && p.includes(message)), found.join('\n')).toBe(true)
  })

  it('lets a page purchase through the road and toast other texts', async () => {
    // Shows the accepted shape: req.purchase gets the order call, its input and a result callback.
    // The toast '已取消' is there to prove that showToast itself isn't banned on this page, only
    // particular texts.
    const code = script("import { showToast, usePageRequest } from '@/kit'\nimport { addOrderCard } from './card.rules'\nconst req = usePageRequest()\nshowToast('已取消')\nexport const buy = () => req.purchase(addOrderCard, {}, { result: () => ({ back: 1 }) })")
    const found = await problems('src/pages/new/card.vue', code)
    // Stricter than the filter on leaving above: no no-restricted-syntax message of any kind may
    // appear, so a new ban that hits this snippet fails here too.
    expect(found.filter((p) => p.startsWith('no-restricted-syntax'))).toEqual([])
  })
})
