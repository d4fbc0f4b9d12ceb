// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { go, type Step } from './step'

// Opens a page on a known stack, runs one step through `go`, and compares the routes left and the
// toast shown. A step that navigates is judged by the whole stack, so a push and a replace of the
// same page can be told apart.
describe('go', () => {
  const t = usePageTest('pages/new/kefu')

  it.each<[string, Step, string[], string]>([
    ['stays for null', null, ['pages/tabBar/index', 'pages/new/notice_detail', 'pages/new/kefu'], ''],
    ['switches to a tab', { tab: 'pages/tabBar/index' }, ['pages/tabBar/index'], ''],
    ['pushes a page with its query', { push: '/pages/new/notice_detail?id=1' }, ['pages/tabBar/index', 'pages/new/notice_detail', 'pages/new/kefu', 'pages/new/notice_detail'], ''],
    ['puts a page in place of this one', { replace: 'pages/new/notice_detail?id=1' }, ['pages/tabBar/index', 'pages/new/notice_detail', 'pages/new/notice_detail'], ''],
    ['goes back n pages', { back: 2 }, ['pages/tabBar/index'], ''],
    ['shows a toast', { toast: '无效的地址！' }, ['pages/tabBar/index', 'pages/new/notice_detail', 'pages/new/kefu'], '无效的地址！'],
  ])('%s', async (_what, step, routes, toast) => {
    // With the tab page at the bottom the stack is three deep, so `{ back: 2 }` leaves only the
    // tab page.
    const page = await t.open({}, { beneath: ['pages/new/notice_detail?id=1'] })
    await go(step)
    await page.flush()
    expect(page.routes()).toEqual(routes)
    expect(page.toast()).toBe(toast)
  })

  it('keeps the query of a pushed page', async () => {
    const page = await t.open()
    await go({ push: 'pages/new/notice_detail?id=3' })
    await page.flush()
    // `go` puts a slash before the target, while the recorded navigation is compared without one.
    expect(page.navigations.at(-1)).toBe('pages/new/notice_detail?id=3')
  })
})
