/*
 * Drives the page stack through a mounted frame and checks what comes out: the stack, the address,
 * the lifecycle log, the rendered pages and the work bound to a page. Before a case runs, the
 * shared setup installs an in-memory address and system service, puts recorder pages on the
 * routes, mounts the frame and launches it, so the case starts on the home tab. Stack, tab bar and
 * page overrides live outside the mounted frame, which is why they are reset by hand and not just
 * by unmounting. Cases that need exact times fake the timers after that launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import AppFrame from './components/AppFrame.vue'
import { installService } from '@/platform/registry'
import { pageInterval, pageTimeout } from './shared'
import {
  appEvents, getCurrentPages, isOnTopOrOpening, launch, navigateBack, navigateTo, onHide, onLoad, onPullDownRefresh, onReady,
  onShow, onUnload, pageOn, reLaunch, redirectTo, setNavigationBarTitle, setTabBarItem,
  startPullDownRefresh, stopPullDownRefresh, switchTab, systemBack, onBackPress, route, useQuery,
  usePageTimers, usePoll, onFrameworkError, useOpener, type Poll, type PollOptions,
} from './index'
import { navigationIdle, overridePage, resetStack, resetTabBar, tabPages, topPage } from './testing'

/**
 * The recorder hooks read this variable when they run, so `log = []` in the middle of a case drops
 * the earlier steps without registering the pages again.
 */
let log: string[] = []
let addr = ''
let backButton: (() => void) | undefined
/**
 * One mock serves the whole file, so its call count carries over between cases unless the test
 * setup clears mocks; the system back case counts from zero.
 */
const exitApp = vi.fn()

/** A page that writes each lifecycle step into the log. */
function recorder(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}.load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}.show`))
      onReady(() => log.push(`${name}.ready`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      return () => h('div', { class: 'probe' }, name)
    },
  })
}

/**
 * The keys are the names written into the log. Cases also rely on how a route is declared: home,
 * device and member can be reached by a tab switch, update and hotUpdate are transparent, and a
 * has no system bar.
 */
const routes = {
  home: 'pages/tabBar/index',
  device: 'pages/new/device',
  member: 'pages/tabBar/member',
  a: 'pages/home/login/login',
  b: 'pages/home/register/register',
  c: 'pages/new/notice_detail',
  update: 'pages/update/update',
  hotUpdate: 'pages/update/hot_update',
}

let wrapper: VueWrapper
beforeEach(async () => {
  log = []
  addr = ''
  // The service reads `addr` at call time, so a case can set it and launch again to start from
  // another address.
  installService('address', {
    read: () => addr,
    replace: (r: string) => void (addr = r),
    // Keeps the callback the framework registers, so a case can press the phone's back key by
    // calling it.
    onBackButton: (cb: () => void) => {
      backButton = cb
      return () => {}
    },
  })
  installService('system', { info: () => ({ statusBarHeight: 0 }), exitApp })
  // Must come before the launch, which opens the home page at once and would otherwise load the
  // real one.
  for (const [k, path] of Object.entries(routes)) overridePage(path, recorder(k))
  resetTabBar()
  wrapper = mount(AppFrame, { attachTo: document.body })
  await launch()
  await flush()
})
afterEach(() => {
  resetStack()
  wrapper.unmount()
  for (const path of Object.values(routes)) overridePage(path, null)
})

/**
 * Opening a page, running its hooks and rendering again take several rounds of microtasks, hence
 * more than one tick. No timer is involved, so this also works while a case has faked the timers.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await nextTick()
}
/**
 * The routes on the stack, bottom first and top last.
 */
const paths = () => getCurrentPages().map((p) => p.route)

describe('navigation', () => {
  it('starts on the home tab', () => {
    expect(paths()).toEqual([routes.home])
    expect(log).toEqual(['home.load {}', 'home.show', 'home.ready'])
    expect(addr).toBe('/pages/tabBar/index')
  })

  // The rows start from a stack that already holds home. Going back by 9 from [home, a] stops at
  // home, a replace swaps just the top entry, and a relaunch drops home too. After a tab switch
  // [home, a] becomes [member]: the home tab leaves the list, though its page is kept.
  it.each([
    ['push', async () => navigateTo({ url: '/pages/home/login/login?id=3' }), [routes.home, routes.a]],
    ['push twice then back by 2', async () => {
      await navigateTo({ url: '/' + routes.a })
      await navigateTo({ url: '/' + routes.b })
      await navigateBack({ delta: 2 })
    }, [routes.home]],
    ['back by more than the stack holds stops at the bottom', async () => {
      await navigateTo({ url: '/' + routes.a })
      await navigateBack({ delta: 9 })
    }, [routes.home]],
    ['replace', async () => {
      await navigateTo({ url: '/' + routes.a })
      await redirectTo({ url: '/' + routes.b })
    }, [routes.home, routes.b]],
    ['relaunch', async () => {
      await navigateTo({ url: '/' + routes.a })
      await reLaunch({ url: '/' + routes.c })
    }, [routes.c]],
    ['tab switch closes the pages above', async () => {
      await navigateTo({ url: '/' + routes.a })
      await switchTab({ url: '/' + routes.member })
    }, [routes.member]],
  ])('%s', async (_name, act, expected) => {
    await act()
    await flush()
    expect(paths()).toEqual(expected)
  })

  // One leading slash is optional in a url, but a second one stays part of the path:
  // "//pages/tabBar/member" is looked up as "/pages/tabBar/member" and is not found. The message
  // starts with the name of the call that failed.
  it.each([
    ['an undeclared path', () => navigateTo({ url: '/pages/no/such', fail }), 'navigateTo:fail page "pages/no/such" is not found'],
    ['replacing with an undeclared path', () => redirectTo({ url: '/pages/no/such', fail }), 'redirectTo:fail page "pages/no/such" is not found'],
    ['relaunching to an undeclared path', () => reLaunch({ url: 'pages/x', fail }), 'reLaunch:fail page "pages/x" is not found'],
    ['a tab switch to a route not on the tab bar', () => switchTab({ url: '/' + routes.a, fail }), 'switchTab:fail can not switch to no-tabBar page "pages/home/login/login"'],
    ['going back from the only page', () => navigateBack({ fail }), 'navigateBack:fail cannot navigate back at first page.'],
    ['a path with two leading slashes', () => navigateTo({ url: '//pages/home/login/login?id=1', fail }), 'navigateTo:fail page "/pages/home/login/login" is not found'],
    ['a tab switch with two leading slashes', () => switchTab({ url: '//pages/tabBar/member', fail }), 'switchTab:fail page "/pages/tabBar/member" is not found'],
  ])('fails on %s and keeps the current page', async (_n, act, errMsg) => {
    // A failed call given a `fail` callback settles instead of rejecting, so this await passes and
    // the reason arrives through the callback.
    await act()
    expect(fail).toHaveBeenLastCalledWith({ errMsg })
    expect(paths()).toEqual([routes.home])
  })
  // The rows above may use this constant although it is declared after them: their functions read
  // it when the test runs, and by then the describe body has finished. The rows share it, so the
  // check looks at the last call.
  const fail = vi.fn()

  it('hands each query value to the load handler as text', async () => {
    // %E5%BC%A0 reaches the handler decoded as 张, 3 stays the text "3", and a key with nothing
    // after its equals sign is kept. The address keeps the encoded form.
    await navigateTo({ url: '/pages/home/login/login?id=3&name=%E5%BC%A0&empty=' })
    await flush()
    expect(log).toContain('a.load {"id":"3","name":"张","empty":""}')
    expect(addr).toBe('/pages/home/login/login?id=3&name=%E5%BC%A0&empty=')
  })

  it('switches to a tab that a run-time change put on the tab bar', async () => {
    // No tab switch would be allowed to this route by its name alone; the check has to look at the
    // tab bar as it is now, not as it was declared.
    await setTabBarItem({ index: 0, pagePath: 'pages/tabBar/shop' })
    const fail = vi.fn()
    await switchTab({ url: '/pages/tabBar/shop', fail })
    expect(fail).not.toHaveBeenCalled()
    expect(paths()).toEqual(['pages/tabBar/shop'])
  })
})

describe('one page per tap', () => {
  /** Puts page `c` on its route as a chunk still on its way; `arrive()` lands it. */
  function slowChunk() {
    // A promise runs its executor at once, so `arrive` is set before the function returns; the `!`
    // tells the compiler so.
    let arrive!: () => void
    overridePage(routes.c, new Promise<Component>((resolve) => (arrive = () => resolve(recorder('c')))))
    return () => arrive()
  }
  const loads = (name: string) => log.filter((l) => l.startsWith(`${name}.load`))

  it.each([
    ['push', (success: () => void) => navigateTo({ url: '/pages/new/notice_detail?id=1', success }), [routes.home, routes.c]],
    ['replace', (success: () => void) => redirectTo({ url: '/pages/new/notice_detail?id=1', success }), [routes.c]],
  ])('a second %s to a target still opening opens nothing more, and settles with the first', async (_op, open, expected) => {
    const arrive = slowChunk()
    const success = vi.fn()
    const first = open(success)
    // Asked without awaiting the first call, while the chunk is still on its way. The second call
    // joins the first: page c loads once, yet both calls run their own success callback, which
    // makes two.
    const second = open(success)
    await flush()
    expect(success).not.toHaveBeenCalled()
    arrive()
    await Promise.all([first, second])
    await flush()
    expect(paths()).toEqual(expected)
    expect(loads('c')).toHaveLength(1)
    expect(success).toHaveBeenCalledTimes(2)
  })

  it('takes the same query in another order for the same target', async () => {
    const arrive = slowChunk()
    // Two spellings of one target: the parameters are swapped and the second url has no leading
    // slash. Neither promise is kept, so `navigationIdle` is what waits for the opening to finish.
    void navigateTo({ url: '/pages/new/notice_detail?id=1&from=a' })
    void navigateTo({ url: 'pages/new/notice_detail?from=a&id=1' })
    arrive()
    await navigationIdle()
    expect(paths()).toEqual([routes.home, routes.c])
  })

  it.each([
    // The other page's chunk is there already: it lands first.
    ['another page', '/' + routes.a, [routes.home, routes.a, routes.c]],
    ['the same page with another query', '/pages/new/notice_detail?id=2', [routes.home, routes.c, routes.c]],
  ])('still opens %s asked while one opens', async (_what, other, expected) => {
    // A call joins another only when path and query both match. With id=1 still opening, id=2 is a
    // target of its own, so page c ends up on the stack twice.
    const arrive = slowChunk()
    const first = navigateTo({ url: '/pages/new/notice_detail?id=1' })
    const second = navigateTo({ url: other })
    arrive()
    await Promise.all([first, second])
    await flush()
    expect(paths()).toEqual(expected)
  })

  // Joining lasts only while the target is opening. The first push is awaited here, so the second
  // one finds nothing to join and adds another copy of the page.
  it('opens the target again once the first push has opened it', async () => {
    await navigateTo({ url: '/' + routes.c })
    await navigateTo({ url: '/' + routes.c })
    expect(paths()).toEqual([routes.home, routes.c, routes.c])
  })

  it('fails a joined call as the first one fails', async () => {
    const fail = vi.fn()
    // Both calls are made before either settles, so the second shares the failure of the first and
    // still gets its own `fail` call.
    await Promise.all([navigateTo({ url: '/pages/no/such', fail }), navigateTo({ url: '/pages/no/such', fail })])
    expect(fail).toHaveBeenCalledTimes(2)
    expect(fail).toHaveBeenLastCalledWith({ errMsg: 'navigateTo:fail page "pages/no/such" is not found' })
    expect(paths()).toEqual([routes.home])
  })
})

describe('lifecycle order', () => {
  it('loads before show before ready, hides when covered and unloads when popped', async () => {
    // Drops the three home steps of the launch, so the list below starts with the push.
    log = []
    await navigateTo({ url: '/' + routes.a })
    await flush()
    await navigateBack()
    await flush()
    // The covered page hides before the new one loads. On the way back, page a unloads without a
    // hide step, and home gets show alone because it was never unloaded.
    expect(log).toEqual(['home.hide', 'a.load {}', 'a.show', 'a.ready', 'a.unload', 'home.show'])
  })

  it('never unloads tab pages on a tab switch', async () => {
    await switchTab({ url: '/' + routes.device })
    await flush()
    await switchTab({ url: '/' + routes.home })
    await flush()
    // The return to home adds just home.show: the tab page is kept, so load and ready do not run a
    // second time.
    expect(log).toEqual(['home.load {}', 'home.show', 'home.ready', 'home.hide', 'device.load {}', 'device.show', 'device.ready', 'device.hide', 'home.show'])
    // A tab page is made on its first visit, so member is missing here.
    expect([...tabPages.keys()]).toEqual([routes.home, routes.device])
  })

  it('unloads pages above the tabs and the tabs themselves on a relaunch', async () => {
    await navigateTo({ url: '/' + routes.a })
    await flush()
    log = []
    await reLaunch({ url: '/' + routes.member })
    await flush()
    // The stack closes from the top down, a before home, and both unload before the new page
    // loads. Home was already hidden, so it logs no second hide.
    expect(log).toEqual(['a.unload', 'home.unload', 'member.load {}', 'member.show', 'member.ready'])
  })
})

describe('system back', () => {
  it('leaves the app on a tab route and goes back elsewhere', async () => {
    // On a tab route the exit call is made synchronously, so the count can be checked without a
    // flush. The later back from page a must leave that count at 1.
    systemBack()
    expect(exitApp).toHaveBeenCalledTimes(1)
    await navigateTo({ url: '/' + routes.a })
    await flush()
    systemBack()
    await flush()
    expect(paths()).toEqual([routes.home])
    expect(exitApp).toHaveBeenCalledTimes(1)
  })

  it('answers the phone\'s back button', async () => {
    await navigateTo({ url: '/' + routes.a })
    await flush()
    backButton!()
    await flush()
    expect(paths()).toEqual([routes.home])
  })

  it('lets a page take the back action over', async () => {
    // The comma expression registers the hook and then hands setup the render function to return.
    // Later cases use the same shape.
    overridePage(routes.b, defineComponent({ setup: () => (onBackPress(() => true), () => h('i')) }))
    await navigateTo({ url: '/' + routes.b })
    await flush()
    systemBack()
    await flush()
    expect(paths()).toEqual([routes.home, routes.b])
  })
})

describe('the system bar\'s back arrow', () => {
  // Looked up anew on each call, because the top page changes as pages open and close.
  const arrow = () => wrapper.find('.page--top .page-shell__back')

  it.each([
    ['goes back when the page lets it', undefined, [routes.home]],
    ['goes back when the page does not take it', false, [routes.home]],
    ['stays when the page takes the back action over', true, [routes.home, routes.b]],
  ])('%s', async (_name, keep, expected) => {
    // Tells two rows apart that end on the same stack: with `undefined` no hook is registered and
    // nothing is heard, with `false` the hook is asked once and lets the back action go on.
    const heard: unknown[] = []
    overridePage(routes.b, defineComponent({
      setup() {
        if (keep !== undefined) onBackPress((e) => (heard.push(e), keep))
        return () => h('i')
      },
    }))
    await navigateTo({ url: '/' + routes.b })
    await flush()
    await arrow().trigger('click')
    await flush()
    expect(paths()).toEqual(expected)
    expect(heard).toEqual(keep === undefined ? [] : [{ from: 'backbutton' }])
  })

  it('is not asked by a navigate-back call from code, which always goes back', async () => {
    // This hook would keep the page open if it were asked; the page closing and the mock staying
    // unused show together that it was not.
    const heard = vi.fn(() => true)
    overridePage(routes.b, defineComponent({ setup: () => (onBackPress(heard), () => h('i')) }))
    await navigateTo({ url: '/' + routes.b })
    await flush()
    await navigateBack()
    await flush()
    expect(paths()).toEqual([routes.home])
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('pages beneath a transparent page', () => {
  // Seen from the top, pages show down to the first opaque one. With home, a, update and hotUpdate
  // on the stack, the two transparent pages and a are visible, and home beneath a is not.
  it.each([
    ['an opaque page hides the one beneath', [routes.a], [routes.a]],
    ['a transparent page shows the one beneath', [routes.a, routes.update], [routes.update, routes.a]],
    ['two transparent pages show through to the first opaque one', [routes.a, routes.update, routes.hotUpdate], [routes.hotUpdate, routes.update, routes.a]],
    ['a transparent page over the home tab shows the home tab', [routes.update], [routes.update, routes.home]],
    ['an opaque page over a transparent one hides both', [routes.a, routes.update, routes.b], [routes.b]],
  ])('%s', async (_name, opened, seen) => {
    for (const path of opened) await navigateTo({ url: '/' + path, animationType: 'none' })
    await flush()
    const shown = wrapper.findAll('.page--visible').map((el) => el.attributes('data-route'))
    // Sorted on both sides, so the case checks which pages are visible and not their order in the
    // document.
    expect(shown.sort()).toEqual([...seen].sort())
    // The expected lists begin with the top page. Several pages can be visible, but a single one
    // carries the top class.
    expect(wrapper.findAll('.page--top').map((el) => el.attributes('data-route'))).toEqual([seen[0]])
  })
})

describe('page-scoped work', () => {
  it('ends listeners and timers with their page', async () => {
    vi.useFakeTimers()
    const ticks = vi.fn()
    const heard = vi.fn()
    overridePage(routes.c, defineComponent({ setup: () => (pageInterval(ticks, 1000), pageOn('ping', heard), () => h('i')) }))
    await navigateTo({ url: '/' + routes.c })
    await flush()
    // 2500 ms holds two ticks of the 1000 ms interval, at 1000 and 2000. Had the interval outlived
    // its page, the 5000 ms after the back would add five more.
    vi.advanceTimersByTime(2500)
    appEvents.emit('ping', 1)
    await navigateBack()
    vi.advanceTimersByTime(5000)
    appEvents.emit('ping', 2)
    expect(ticks).toHaveBeenCalledTimes(2)
    expect(heard.mock.calls).toEqual([[1]])
    vi.useRealTimers()
  })

  it.each([
    ['a route with pull-down refresh', 'pages/distributor/fund_record', 1],
    ['a route with a pull-down of its own look', 'pages/new/bt_device', 1],
    ['a route without pull-down refresh', routes.c, 0],
  ])('starts and stops a pull-down refresh from code on %s', async (_name, route, pulls) => {
    const pulled = vi.fn()
    overridePage(route, defineComponent({ setup: () => (onPullDownRefresh(pulled), () => h('i')) }))
    try {
      await navigateTo({ url: '/' + route })
      await flush()
      const success = vi.fn()
      await startPullDownRefresh({ success })
      // Asked while the first refresh is still running: the page's handler must not run again, so
      // the count stays 1. On a route without pull-down refresh the call still succeeds, but runs
      // no handler and sets no refreshing state.
      await startPullDownRefresh()
      expect(success).toHaveBeenCalled()
      expect(pulled).toHaveBeenCalledTimes(pulls)
      expect(topPage()!.refreshing).toBe(pulls > 0)
      await stopPullDownRefresh()
      expect(topPage()!.refreshing).toBe(false)
    } finally {
      // Two of these routes are not in `routes`, so the common teardown does not reach them;
      // `finally` takes the override off even when a check fails.
      overridePage(route, null)
    }
  })
})

describe('the opener channel', () => {
  // A page that emits "saved" to its opener when mounted.
  const emitter = defineComponent({
    setup() {
      const opener = useOpener()
      onReady(() => opener.emit('saved', 7))
      return () => h('div', 'emitter')
    },
  })
  afterEach(() => overridePage(routes.c, recorder('c')))

  it('reaches the listener the opener gave with the push, and no other page', async () => {
    overridePage(routes.c, emitter)
    const heard: unknown[] = []
    await navigateTo({ url: '/' + routes.a })
    // Page a is on top when it pushes c, so a is the opener, and its listener hears the 7 that c
    // sends from its ready hook.
    await navigateTo({ url: '/' + routes.c, events: { saved: (n) => heard.push(n) } })
    await flush()
    expect(heard).toEqual([7])
  })

  it('tells nobody when the page was opened without listeners, or its opener has gone', async () => {
    const heard: unknown[] = []
    let emit: ((e: string) => void) | undefined
    overridePage(routes.c, defineComponent({
      setup() {
        // `useOpener` must run in setup, where it finds its page. The `emit` it returns stays
        // bound to that page and can be called later from outside.
        emit = useOpener().emit
        return () => h('div', 'late')
      },
    }))
    await navigateTo({ url: '/' + routes.a })
    await navigateTo({ url: '/' + routes.b })
    // Page c takes the place of b through a redirect, which gives no listeners, so its emit has
    // nobody to reach.
    await redirectTo({ url: '/' + routes.c })
    await flush()
    emit!('saved')
    expect(heard).toEqual([])
    await navigateBack()
    // The new copy of c runs setup again and overwrites `emit`, so from here on the variable
    // speaks for the page that was opened with a listener.
    await navigateTo({ url: '/' + routes.c, events: { saved: () => heard.push('a') } })
    await flush()
    // Once the opener has gone (a relaunch closes it), an emit reaches nothing.
    const keep = emit!
    await reLaunch({ url: '/' + routes.b })
    keep('saved')
    expect(heard).toEqual([])
  })
})

describe('window and address', () => {
  it('shows the title set at run time while the page lives', async () => {
    await navigateTo({ url: '/pages/new/notice_detail' })
    await flush()
    await setNavigationBarTitle({ title: '新标题' })
    await flush()
    expect(wrapper.find('.page--top .page-shell__title').text()).toBe('新标题')
  })

  it('shows no system bar on a custom route', async () => {
    await navigateTo({ url: '/' + routes.a })
    await flush()
    expect(wrapper.find('.page--top .nav-bar').exists()).toBe(false)
  })

  it('reopens the page the address names above the home tab', async () => {
    // The shared setup has launched once already; the stack is emptied so that the second launch
    // starts from the new address.
    resetStack()
    addr = '/pages/new/notice_detail?id=5'
    await launch()
    await flush()
    // Home is put beneath the named page, so there is a page to go back to.
    expect(paths()).toEqual([routes.home, routes.c])
    expect(getCurrentPages()[1].options).toEqual({ id: '5' })
  })

  it('tells that the address names a page on its way while the home tab still opens', async () => {
    resetStack()
    addr = '/pages/new/notice_detail?id=5'
    // Not awaited: the answer for the named page has to be true at once, while home is still
    // opening. When the launch is done, home lies beneath c and no longer counts as on top.
    const launched = launch()
    expect(isOnTopOrOpening(routes.c)).toBe(true)
    expect(isOnTopOrOpening(routes.a)).toBe(false)
    await launched
    await flush()
    expect(isOnTopOrOpening(routes.c)).toBe(true)
    expect(isOnTopOrOpening(routes.home)).toBe(false)
  })

  it('keeps the address on the page a launch opens while that page is on its way', async () => {
    resetStack()
    let arrive!: (page: Component) => void
    overridePage(routes.c, new Promise<Component>((resolve) => (arrive = resolve)))
    addr = '/pages/new/notice_detail?id=5'
    const launched = launch()
    await flush()
    expect(paths()).toEqual([routes.home])
    // Home is the only page on the stack by now, but it must not write its own path over the
    // address of the page still to come.
    expect(addr).toBe('/pages/new/notice_detail?id=5')
    arrive(recorder('c'))
    await launched
    await flush()
    expect(paths()).toEqual([routes.home, routes.c])
    expect(addr).toBe('/pages/new/notice_detail?id=5')
  })

  // Neither address names a declared page, the second because of its extra slash. The launch then
  // opens home alone and rewrites the address to match.
  it.each(['/pages/no/such?x=1', '//pages/new/notice_detail?id=5'])('opens the home tab for the undeclared address %s', async (address) => {
    resetStack()
    addr = address
    await launch()
    await flush()
    expect(paths()).toEqual([routes.home])
    expect(addr).toBe('/pages/tabBar/index')
  })
})

describe('typed routes', () => {
  it('hand the page its declared query whole and typed, read at setup', async () => {
    let seen: unknown
    // The defaults decide both keys and types: id is read as the number 7, `shown` is missing from
    // the url and takes its default, and `other` is not declared and is dropped.
    overridePage(routes.c, defineComponent({ setup: () => ((seen = useQuery({ id: 0, phone: '', shown: false })), () => h('i')) }))
    // The phone text holds a plus, a space, an ampersand and an equals sign, so it comes through
    // whole only if the query is split before its values are decoded.
    await navigateTo({ url: `${route('pages/new/notice_detail', { id: 7 })}&phone=${encodeURIComponent('+86 138&x=1')}&other=1` })
    await flush()
    expect(seen).toEqual({ id: 7, phone: '+86 138&x=1', shown: false })
  })
})

describe('page files', () => {
  it('opens the empty page with the route\'s title where no page is built, under the page shell on a custom route', async () => {
    await navigateTo({ url: '/pages/shop/seckill' })
    await flush()
    expect(wrapper.find('.page--top .empty-page__title').text()).toBe('秒杀')
    // Exactly one shell on the top page: none would leave it without its frame, and two would mean
    // one shell inside another.
    expect(wrapper.findAll('.page--top .page-shell')).toHaveLength(1)
    await navigateTo({ url: '/pages/shop/shopping_cart' })
    await flush()
    expect(wrapper.findAll('.page--top .page-shell')).toHaveLength(1)
    await wrapper.find('.page--top [aria-label="返回"]').trigger('click')
    await flush()
    expect(paths()).toEqual([routes.home, 'pages/shop/seckill'])
  })

  it('opens one script on both in-app browser routes', async () => {
    await navigateTo({ url: '/pages/new/web_view/web_view?url=https://a.example' })
    await flush()
    const shared = topPage()!.component
    await navigateTo({ url: '/pages/index-components/webView?url=https://a.example' })
    await flush()
    // Without this check, two components that had both failed to load would be equal as null and
    // the next line would pass.
    expect(shared).not.toBeNull()
    expect(topPage()!.component).toBe(shared)
  })

  it('finds a route\'s page by its path under src/pages', async () => {
    const { hasPage, builtPages } = await import('./pageTable')
    expect(hasPage('pages/home/login/login')).toBe(true)
    expect(hasPage('/pages/home/login/login')).toBe(true)
    expect(builtPages()).toContain('pages/home/login/login')
  })
})

describe('page-scoped work started from a handler', () => {
  it('is refused outside a hook or a setup, instead of landing on whatever page is on top', async () => {
    await navigateTo({ url: '/' + routes.c })
    await flush()
    // The test body is neither a page hook nor a setup, so `ownPage` finds no page and throws; its
    // message points to `usePageTimers`.
    expect(() => pageTimeout(() => {}, 1000)).toThrow(/usePageTimers/)
    expect(() => pageOn('ping', () => {})).toThrow(/usePageTimers/)
    expect(topPage()!.cleanups).toHaveLength(0)
  })

  it('started in a load handler, belongs to that page and ends with it', async () => {
    vi.useFakeTimers()
    const fired = vi.fn()
    overridePage(routes.c, defineComponent({ setup: () => (onLoad(() => void pageTimeout(fired, 1000)), () => h('i')) }))
    await navigateTo({ url: '/' + routes.c })
    await flush()
    // The one entry is the function that stops the pending timer. Unloading runs it, so the 2000
    // ms below pass without the 1000 ms timer firing.
    expect(topPage()!.cleanups).toHaveLength(1)
    await navigateBack()
    vi.advanceTimersByTime(2000)
    expect(fired).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('bound at setup, starts nothing once its page has unloaded', async () => {
    vi.useFakeTimers()
    const fired = vi.fn()
    let timers: ReturnType<typeof usePageTimers> | undefined
    overridePage(routes.c, defineComponent({ setup: () => ((timers = usePageTimers()), () => h('i')) }))
    await navigateTo({ url: '/' + routes.c })
    await flush()
    await navigateBack()
    // With the page gone, `later` and `every` return before they create a timer, so there is
    // nothing to fire in the 100 ms that follow.
    expect(timers!.gone()).toBe(true)
    timers!.later(fired, 10)
    timers!.every(fired, 10)
    vi.advanceTimersByTime(100)
    expect(fired).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('pauses a road: answers whether its page is on top after the wait, and never once the page is gone', async () => {
    vi.useFakeTimers()
    let timers: ReturnType<typeof usePageTimers> | undefined
    overridePage(routes.c, defineComponent({ setup: () => ((timers = usePageTimers()), () => h('i')) }))
    await navigateTo({ url: '/' + routes.c })
    await flush()
    const answers: boolean[] = []
    void timers!.pause(100).then((top) => answers.push(top))
    // The async variant lets promise callbacks run between timers; the answer arrives through a
    // `then`.
    await vi.advanceTimersByTimeAsync(100)
    void timers!.pause(100).then((top) => answers.push(top))
    await navigateTo({ url: '/' + routes.a })
    await flush()
    await vi.advanceTimersByTimeAsync(100)
    // Page c is still alive here, covered by a. Going back by 2 unloads both pages and clears the
    // timer of this pause, so its promise never settles and no third answer appears.
    void timers!.pause(100).then((top) => answers.push(top))
    await navigateBack({ delta: 2 })
    await flush()
    await vi.advanceTimersByTimeAsync(1000)
    expect(answers).toEqual([true, false])
    vi.useRealTimers()
  })
})

describe('usePoll', () => {
  let poll: Poll | undefined
  function pollPage(fn: () => unknown, ms: number, o: PollOptions) {
    overridePage(routes.c, defineComponent({ setup: () => ((poll = usePoll(fn, ms, o)), () => h('i')) }))
  }
  // Runs after the file's own setup, so the frame is launched under real timers and only the case
  // itself runs on fake ones.
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('runs one at a time: a tick while a run is busy is skipped', async () => {
    let release = () => {}
    // The run stays busy until the test calls `release`, which is replaced on each run.
    const fn = vi.fn(() => new Promise<void>((r) => (release = r)))
    pollPage(fn, 100, { max: 10 })
    await navigateTo({ url: '/' + routes.c })
    // Ticks come at 100, 200 and 300 ms. The first starts a run that does not finish, so the other
    // two are skipped and the count is 1. After the release, the tick at 400 ms starts the second
    // run.
    await vi.advanceTimersByTimeAsync(350)
    expect(fn).toHaveBeenCalledTimes(1)
    release()
    await vi.advanceTimersByTimeAsync(100)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  // The last two values of a row are the limit and the expected runs. The second row allows ten
  // runs but answers false on the second, so it stops after 2.
  it.each([
    ['after max runs', () => undefined, 3, 3],
    ['when a run answers false', vi.fn().mockReturnValueOnce(undefined).mockReturnValue(false), 10, 2],
  ])('stops by itself %s, and says it has ended', async (_what, body, max, calls) => {
    const fn = vi.fn(body)
    pollPage(fn, 100, { max })
    await navigateTo({ url: '/' + routes.c })
    let ended = false
    void poll!.ended.then(() => (ended = true))
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).toHaveBeenCalledTimes(calls)
    expect(poll!.running).toBe(false)
    expect(ended).toBe(true)
    // Stopping takes the interval's entry off the page's unload list, so a finished poll leaves
    // nothing behind on a page that lives on.
    expect(topPage()!.cleanups).toHaveLength(0)
  })

  it('starts from a handler through the page timers, and never ends once its page unloaded', async () => {
    let timers: ReturnType<typeof usePageTimers> | undefined
    overridePage(routes.c, defineComponent({ setup: () => ((timers = usePageTimers()), () => h('i')) }))
    await navigateTo({ url: '/' + routes.c })
    const fn = vi.fn()
    const started = timers!.poll(fn, 100, { max: 100 })
    let ended = false
    void started.ended.then(() => (ended = true))
    await vi.advanceTimersByTimeAsync(250)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    // Runs at 100 and 200 ms, then the page unloads. That clears the interval but does not call
    // the poll's own `stop`: `running` turns false because the page is gone, and `ended` stays
    // pending.
    expect(fn).toHaveBeenCalledTimes(2)
    expect(started.running).toBe(false)
    expect(ended).toBe(false)
  })

  it('runs at once with `now`, and stops when its page unloads', async () => {
    const fn = vi.fn()
    pollPage(fn, 100, { max: 100, now: true })
    await navigateTo({ url: '/' + routes.c })
    await flush()
    expect(fn).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(250)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    // One run at setup and two more at 100 and 200 ms. The flush before them moves no fake time,
    // so the count there is still 1.
    expect(fn).toHaveBeenCalledTimes(3)
    expect(poll!.running).toBe(false)
  })

  it('stops when a run throws, and reports it', async () => {
    const seen: unknown[] = []
    const stop = onFrameworkError((err) => seen.push(err))
    pollPage(() => { throw new Error('broken') }, 100, { max: 5 })
    await navigateTo({ url: '/' + routes.c })
    // Time enough for all five runs; the throw in the first one stops the poll, so a single error
    // is reported.
    await vi.advanceTimersByTimeAsync(500)
    // Removes the error listener before the checks, so a failing check cannot leave it registered
    // for later cases.
    stop()
    expect(seen).toHaveLength(1)
    expect(poll!.running).toBe(false)
  })
})
