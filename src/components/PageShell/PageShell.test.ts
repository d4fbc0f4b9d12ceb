/*
 * Opens a real page whose component is overridden by a small one built around PageShell, then
 * checks the header it renders and where a tap on its back button leads. The override has to be in
 * place before `openPage`. Each test leaves its page in `page`, so the shared cleanup can close it
 * and lift the override.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { onBackPress, setNavigationBarTitle } from '@/framework'
import { overridePage } from '@/framework/testing'
import { openPage, type OpenedPage } from '@/test/harness'
import PageShell from './PageShell.vue'

const route = 'pages/new/kefu'
let page: OpenedPage | undefined
afterEach(() => {
  page?.close()
  overridePage(route, null)
})

/**
 * The given props are spread after the default title, so `{ title: undefined }` removes that title
 * instead of keeping it.
 */
function shellPage(props: Record<string, unknown> = {}) {
  return defineComponent({
    setup: () => () => h(PageShell, { title: '客服', ...props }, { actions: () => h('button', { class: 'act' }, '分享'), default: () => h('p', '内容') }),
  })
}

describe('PageShell', () => {
  it('shows the title, the actions and the content', async () => {
    overridePage(route, shellPage())
    page = await openPage(route)
    expect(page.find('.page-shell__title').text()).toBe('客服')
    expect(page.find('.act').text()).toBe('分享')
    expect(page.text()).toContain('内容')
  })

  // With nothing beneath, back still has somewhere to go: the tab page. Otherwise it uncovers the
  // page beneath.
  it.each([
    [[], ['pages/tabBar/index']],
    [['pages/new/notice_detail'], ['pages/tabBar/index', 'pages/new/notice_detail']],
  ])('with %o beneath, back leads to %o', async (beneath, after) => {
    overridePage(route, shellPage())
    page = await openPage(route, {}, { beneath })
    await page.find('[aria-label="返回"]').trigger('click')
    await page.flush()
    expect(page.routes()).toEqual(after)
  })

  it('takes the route\'s title unless given one, and follows a title set at run time', async () => {
    overridePage(route, shellPage({ title: undefined }))
    page = await openPage(route)
    // The title prop is undefined here, so this text can come only from the route.
    expect(page.find('.page-shell__title').text()).toBe('客服')
    await setNavigationBarTitle({ title: '在线客服' })
    await page.flush()
    expect(page.find('.page-shell__title').text()).toBe('在线客服')
  })

  it.each([
    ['keeps the page when its back-press hook takes the back', true, [route]],
    ['goes back when the hook lets it', false, []],
  ])('%s', async (_name, keep, left) => {
    const asked: unknown[] = []
    overridePage(route, defineComponent({
      setup() {
        // The comma expression records the event and then returns `keep`, the hook's verdict: true
        // holds the page, false lets the back go on.
        onBackPress((e) => (asked.push(e), keep))
        return () => h(PageShell)
      },
    }))
    page = await openPage(route)
    await page.find('[aria-label="返回"]').trigger('click')
    await page.flush()
    expect(asked).toEqual([{ from: 'backbutton' }])
    expect(page.routes()).toEqual(['pages/tabBar/index', ...left])
  })

  it('lets the page take the back action over', async () => {
    const onBack = vi.fn()
    overridePage(route, shellPage({ onBack }))
    page = await openPage(route)
    await page.find('[aria-label="返回"]').trigger('click')
    await page.flush()
    expect(onBack).toHaveBeenCalledOnce()
    // Calling `onBack` replaces the navigation, so the page must still be on top.
    expect(page.routes().at(-1)).toBe(route)
  })
})
