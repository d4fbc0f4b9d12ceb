/*
 * Runs the gate through two real pages, once per entry in `callers`. Each test sets the reply to
 * `if_ai_number` and the answer to any modal, then reads the modals, the toast and the route on
 * which the page ends up.
 */
import { describe, expect, it } from 'vitest'
import { failWith, withStatus } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

// The gate as two of its callers run it: the constitution test (any code but 0 and 5021 starts) and
// the inquiry (only 200 starts).
const callers = [
  { name: 'the constitution test', route: 'pages/pelko/constitution', query: { type: 3 }, type: 3, strict: false },
  { name: 'the inquiry', route: 'pages/pelko/consultation', query: {}, type: 8, strict: true },
] as const

/**
 * Written out instead of imported, so a changed prompt in `aiGate.ts` fails these tests.
 */
const BUY = '您的次数不足,是否前往购买？'

describe.each(callers)('the use-count gate of $name', (c) => {
  const t = usePageTest(c.route)
  // The page beneath gives going back a place to land, so a refused start can be recognised by its
  // route.
  const open = (gate: unknown, confirm: boolean) =>
    t.open(c.query, { beneath: ['pages/pelko/ai'], replies: { if_ai_number: gate }, dialogs: { modal: () => confirm } })

  it('starts on 200 without a modal', async () => {
    const page = await open({ code: 200, msg: '可以使用' }, true)
    expect(page.sent('if_ai_number')).toEqual([expect.objectContaining({ type: c.type })])
    expect(page.modals()).toEqual([])
    expect(page.route()).toBe(c.route)
  })

  // The 5021 row confirms its modal and still ends on the page beneath, because that modal leads
  // back whatever the answer.
  it.each([
    ['0, confirmed', { code: 0, msg: '次数不足' }, true, BUY, `pages/pelko/buy_ai`],
    ['0, declined', { code: 0, msg: '次数不足' }, false, BUY, 'pages/pelko/ai'],
    ['5021', { code: 5021, msg: '接口已关闭' }, true, c.strict ? '服务器错误，请稍后重试' : '接口已关闭', 'pages/pelko/ai'],
  ])('code %s', async (_what, gate, confirm, text, to) => {
    const page = await open(gate, confirm)
    expect(page.modals()).toEqual([{ title: '提示', content: text }])
    expect(page.route()).toBe(to)
    // Buying replaces the function page: it is absent from the stack, so going back from the
    // purchase does not return to a function that was refused.
    if (to === 'pages/pelko/buy_ai') expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/pelko/ai', 'pages/pelko/buy_ai'])
  })

  it('code 7: starts, or the purchase modal in the strict form', async () => {
    // 7 is neither 200, 0 nor 5021, so only `strict` decides. The modal is declined, which sends
    // the strict caller back.
    const page = await open({ code: 7, msg: '' }, false)
    expect(page.modals()).toEqual(c.strict ? [{ title: '提示', content: BUY }] : [])
    expect(page.route()).toBe(c.strict ? 'pages/pelko/ai' : c.route)
  })

  // Neither case yields a reply that could be judged, so a toast takes the place of the modal and
  // the page goes back.
  it.each([
    ['no answer', failWith('request:fail timeout'), '网络错误,请稍后重试'],
    ['an HTTP error', withStatus(502, 'Bad Gateway'), '服务器繁忙，请稍后重试'],
  ])('%s: toasts and goes back, the function never starts', async (_what, gate, text) => {
    const page = await open(gate, true)
    expect(page.toast()).toBe(text)
    expect(page.modals()).toEqual([])
    expect(page.route()).toBe('pages/pelko/ai')
  })
})
