// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type App } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { AppFrame, launch, navigateTo } from '@/framework'
import { overridePage, resetStack, resetTabBar } from '@/framework/testing'
import { installService } from '@/platform/registry'
import { createFakeShare, type FakeShare } from '@/platform/fakes/share'
import { flush, installAppFakes, type FakePlatform } from '@/test/fakes'
import { pageGlobals } from './public/pageGlobals'
import { StorageKeys } from './keys'
import { createShareRecord, pageAddress, pageMixin, sharePageLoad, usePageShare, type ShareRecord } from './pageMixin'

let fakes: FakePlatform
let menu: FakeShare
beforeEach(() => {
  fakes = installAppFakes()
  menu = createFakeShare()
  installService('share', menu)
})

/**
 * The inviter ids sent to `path`, in order, so a test sees both the values and how many requests
 * were made.
 */
const own = (path: string) => fakes.http.sent(path).map((body) => (body as Record<string, unknown>).parent_id)

describe('pageAddress', () => {
  it.each([
    ['pages/new/device', {}, '/pages/new/device'],
    ['pages/shop/goods', { id: '5' }, '/pages/shop/goods?id=5'],
    ['pages/shop/goods', { id: '5', from: 'a b&c' }, '/pages/shop/goods?id=5&from=a b&c'],
  ])('writes %s with %j as %j', (route, query, address) => {
    // A route without a query must come out without a "?", because sharePageLoad looks for that
    // character to decide how to append the inviter.
    expect(pageAddress(route, query)).toBe(address)
  })
})

describe('sharePageLoad', () => {
  let share: ShareRecord
  beforeEach(() => {
    share = createShareRecord()
  })

  it('stores an inviter from the query, binds it and asks for no share data', async () => {
    // With a token present, the missing share-data request below can be put down to the early
    // return for an inviter, not to the user being signed out.
    fakes.kv.setItem(StorageKeys.qv_token, 'tok')
    fakes.http.script('/bing_parent_uid', { status: 1, msg: 'ok' })
    sharePageLoad('pages/shop/goods', { parent_uid: '123' }, share)
    // sharePageLoad returns nothing to await, so the replies have to be flushed before the results
    // are read.
    await flush()
    expect(fakes.kv.getItem(StorageKeys.parent_uid)).toBe('123')
    expect(own('/bing_parent_uid')).toEqual(['123'])
    expect(fakes.http.sent('/get_share_data')).toEqual([])
    expect(fakes.dialogs.toasts).toEqual([])
  })

  // The key's presence decides, not its value, so '' still counts as an inviter. No token is set
  // here either: binding comes before the token check.
  it('binds even an empty inviter, and toasts a refused binding', async () => {
    fakes.http.script('/bing_parent_uid', { status: 0, msg: '不能绑定自己' })
    sharePageLoad('pages/shop/goods', { parent_uid: '' }, share)
    await flush()
    expect(own('/bing_parent_uid')).toEqual([''])
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['不能绑定自己'])
  })

  it('gives a logged-in user the page address with the user as inviter', async () => {
    fakes.kv.setItem(StorageKeys.qv_token, 'tok')
    // The boolean status and the numeric id are deliberate variations: the next test answers with
    // 1 and '9', and both forms must be accepted and written as text.
    fakes.http.script('/get_share_data', { status: true, data: { share_title: '一起来', parent_uid: 9 } })
    sharePageLoad('pages/shop/goods', { id: '5' }, share)
    await flush()
    // The address already has "?id=5", so the inviter is joined with "&". The reply carries no
    // picture, and `imageUrl` keeps its initial value.
    expect(share).toEqual({ title: '一起来', path: '/pages/shop/goods?id=5&parent_uid=9', imageUrl: '' })
  })

  it('starts the query of a page opened without one', async () => {
    fakes.kv.setItem(StorageKeys.qv_token, 'tok')
    fakes.http.script('/get_share_data', { status: 1, data: { share_title: 't', parent_uid: '9' } })
    sharePageLoad('pages/tabBar/member', {}, share)
    await flush()
    expect(share.path).toBe('/pages/tabBar/member?parent_uid=9')
  })

  it.each([
    ['a false status', { status: 0, msg: 'no' }],
    ['the empty reply of an expired login', { status: 401, msg: '请登录' }],
    ['a body that is not JSON', 'oops'],
  ])('keeps the share record after %s', async (_what, reply) => {
    fakes.kv.setItem(StorageKeys.qv_token, 'tok')
    fakes.http.script('/get_share_data', reply)
    sharePageLoad('pages/shop/goods', { id: '5' }, share)
    await flush()
    // Title and path are written together after the reply has passed its check, so a refused reply
    // leaves no half-filled record.
    expect(share).toEqual({ title: '', path: '', imageUrl: '' })
  })

  it('sends nothing for a user without a token and without an inviter', async () => {
    sharePageLoad('pages/shop/goods', { id: '5' }, share)
    await flush()
    expect(fakes.http.requests).toEqual([])
    expect(fakes.dialogs.modals).toEqual([])
  })

  it('hides the share menu on promotion pages and still runs the other steps', async () => {
    fakes.http.script('/bing_parent_uid', { status: 1 })
    sharePageLoad('pages/distribution/promotion', { parent_uid: '7' }, share)
    sharePageLoad('pages/shop/goods', { parent_uid: '7' }, share)
    await flush()
    // The menu is hidden for a route containing "promotion". The second call's route does not, so
    // the count stays at 1 while both calls still bind.
    expect(menu.hidden).toBe(1)
    expect(own('/bing_parent_uid')).toEqual(['7', '7'])
  })
})

describe('the installed mixin', () => {
  let wrapper: VueWrapper
  // The record as the page's setup receives it, kept so the test can compare it with what the
  // template shows.
  let seen: ShareRecord | undefined
  // Both read `share` as a template does: the page its own record, the widget the page global.
  const child = defineComponent({
    render() {
      return h('i', { class: 'child' }, `child:${(this as unknown as { share: ShareRecord }).share.path}`)
    },
  })
  const page = defineComponent({
    setup() {
      // usePageShare keeps one record per page, so setup and the mixin get the same object
      // whichever of them asks first.
      seen = usePageShare()
    },
    render() {
      // Two widgets sit inside the page so that a mixin running on them too would show up as extra
      // requests or as a filled path in their text.
      return h('div', [h('b', { class: 'own' }, (this as unknown as { share: ShareRecord }).share.path), h(child), h(child)])
    },
  })

  beforeEach(async () => {
    // The services and page overrides must be in place before the frame is mounted and launched,
    // because launching already opens a page.
    installService('address', { read: () => '', replace: () => {}, onBackButton: () => () => {} })
    overridePage('pages/new/notice_detail', page)
    // A home tab that asks nothing (the real one opens the login page at its show for a signed-out user).
    overridePage('pages/tabBar/index', defineComponent({ setup: () => () => h('div') }))
    resetTabBar()
    // The mixin is installed next to a page global also named `share`, so the tests can tell the
    // page's own record from the global it shadows.
    wrapper = mount(AppFrame, {
      attachTo: document.body,
      global: { plugins: [pageMixin, { install: (app: App) => void (app.config.globalProperties.share = pageGlobals.share) }] },
    })
    await launch()
  })
  afterEach(() => {
    // The stack is cleared before the frame goes away, and the null overrides then give the real
    // pages back to later tests.
    resetStack()
    wrapper.unmount()
    overridePage('pages/new/notice_detail', null)
    overridePage('pages/tabBar/index', null)
  })

  it('runs once per page load, on the page and not on its widgets, and fills the page share record', async () => {
    fakes.kv.setItem(StorageKeys.qv_token, 'tok')
    fakes.http.script('/get_share_data', { status: 1, data: { share_title: '好物', parent_uid: 3 } })
    // Empties the list in place, so requests made during launch are not counted as the page's.
    fakes.http.requests.splice(0)
    await navigateTo({ url: '/pages/new/notice_detail?id=8' })
    // The page needs a few ticks to mount and reach its load step, which sends the request; the
    // flush after them lets the reply arrive.
    for (let i = 0; i < 3; i++) await nextTick()
    await flush()
    expect(fakes.http.sent('/get_share_data')).toHaveLength(1)
    expect(seen).toEqual({ title: '好物', path: '/pages/new/notice_detail?id=8&parent_uid=3', imageUrl: '' })
    // The reply changed a reactive record, and the template shows the change one tick later.
    await nextTick()
    expect(wrapper.find('.page--top .own').text()).toBe('/pages/new/notice_detail?id=8&parent_uid=3')
    // The widgets have no record of their own and read the page global, whose path is still empty,
    // so just the prefix is rendered.
    expect(wrapper.findAll('.page--top .child').map((c) => c.text())).toEqual(['child:', 'child:'])
    expect(pageGlobals.share).toEqual({ title: '', path: '', imageUrl: '' })
  })
})
