/*
 * Drives the page shell inside a test app that keeps a stack of routes, checking what the bar
 * shows and where its back control leads. A small page built around the shell is opened at one
 * route, a control is tapped by its label, and the routes left on the stack are compared. The tab
 * page lies beneath the opened page unless a case relaunches the route on its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { onBackPress, reLaunch, setNavigationBarTitle } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import PageShell from './PageShell.vue'

const route = 'pages/new/kefu'
const t = usePageTest(route)

/**
 * The given props are spread after the title, so passing title: undefined takes 客服 away instead of
 * leaving it in place, and the shell then has to find a title itself.
 */
function shellPage(props: Record<string, unknown> = {}) {
  return defineComponent({
    setup: () => () => h(PageShell, { title: '客服', ...props }, { actions: () => h('button', { class: 'act' }, '分享'), default: () => h('p', '内容') }),
  })
}

describe('PageShell', () => {
  it('shows the title, the actions and the content', async () => {
    const page = await t.open({}, { page: shellPage() })
    expect(page.find('.page-shell__title').text()).toBe('客服')
    expect(page.texts('button')).toContain('分享')
    expect(page.sees('内容')).toBe(true)
  })

  it.each([
    [[], ['pages/tabBar/index']],
    [['pages/new/notice_detail'], ['pages/tabBar/index', 'pages/new/notice_detail']],
  ])('with %o beneath, back leads to %o', async (beneath, after) => {
    const page = await t.open({}, { page: shellPage(), beneath })
    await page.tap('返回')
    expect(page.routes()).toEqual(after)
  })

  // Taps pass through only when both hold: the bar overlays the page and its opacity is 0. Each of
  // the other two rows changes one of these.
  it.each([
    ['a transparent bar over the page leaves the taps to the page beneath', { overlay: true, opacity: 0 }, true],
    ['a bar faded in takes them', { overlay: true, opacity: 0.5 }, false],
    ['a bar above the page takes them', { opacity: 0 }, false],
  ])('%s', async (_what, props, through) => {
    const page = await t.open({}, { page: shellPage(props) })
    expect(page.find('.page-shell__bar').classes().includes('page-shell__bar--through')).toBe(through)
  })

  it('takes the route\'s title unless given one, and follows a title set at run time', async () => {
    const page = await t.open({}, { page: shellPage({ title: undefined }) })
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
    const page = await t.open({}, {
      page: defineComponent({
        setup() {
          // The comma expression records the event, then answers keep. With true the page stays,
          // so left holds its route; with false the shell goes back and only the tab page remains.
          onBackPress((e) => (asked.push(e), keep))
          return () => h(PageShell)
        },
      }),
    })
    await page.tap('返回')
    expect(asked).toEqual([{ from: 'backbutton' }])
    expect(page.routes()).toEqual(['pages/tabBar/index', ...left])
  })

  it.each([
    ['back, over another page', false, '返回'],
    ['home, alone on the stack', true, '首页'],
  ])('draws its %s control as an icon in the bar\'s text colour', async (_what, alone, name) => {
    const page = await t.open({}, { page: shellPage({ color: '#ffffff', background: '#3a7bfd' }) })
    if (alone) {
      // Relaunching closes the whole stack, so the page has nothing beneath it and the control
      // becomes 首页 instead of 返回.
      await reLaunch({ url: `/${route}` })
      await page.flush()
    }
    const control = page.find(`button[aria-label="${name}"]`)
    expect(control.text()).toBe('')
    expect(control.find('svg path').attributes('stroke')).toBe('currentColor')
    expect(page.find('.page-shell__bar').attributes('style')).toContain('color: #ffffff')
  })

  it.each([
    ['a transparent bar over the page', { overlay: true, opacity: 0 }, true],
    ['the same bar once opaque', { overlay: true, opacity: 1 }, false],
    ['a bar above the page', {}, false],
  ])('sets its control on a light disc on %s: %s', async (_what, props, disc) => {
    const page = await t.open({}, { page: shellPage(props) })
    expect(page.find('button[aria-label="返回"]').classes('page-shell__back--disc')).toBe(disc)
  })

  it('lets the page take the back action over', async () => {
    const onBack = vi.fn()
    const page = await t.open({}, { page: shellPage({ onBack }) })
    await page.tap('返回')
    expect(onBack).toHaveBeenCalledOnce()
    // The route is unchanged because the handler replaces the shell's own navigation, and the spy
    // goes nowhere.
    expect(page.route()).toBe(route)
  })
})
