/*
 * Drives the bottom bar in two forms: as a routed page opened through usePageTest, and as the
 * ServerTabBar widget mounted alone on a fake kv. Both read the `bottomBar` key, and the page also
 * accepts a bar from the navTabBar event. The three-item `bar` is shared by the cases, and the
 * icons show which item is selected, since only that one uses its sel_icon.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { kv } from '@/platform/kv'
import { appEvents } from '@/framework'
import { installService } from '@/platform/registry'
import { createFakeKv } from '@/platform/fakes/kv'
import { usePageTest } from '@/test/pageTest'
import ServerTabBar from '@/pages/index-components/parts/ServerTabBar/ServerTabBar.vue'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { vi } from 'vitest'

const ROUTE = 'pages/index-components/navTabBar'
const bar = {
  bg_color: '#000', words_color: '#999', current_words_color: '#f00',
  array: [
    { icon: 'i1', sel_icon: 's1', url: '/pages/tabBar/index', title: '首页' },
    { icon: 'i2', sel_icon: 's2', url: '/pages/index-components/navTabBar', title: '导航' },
    { icon: 'i3', sel_icon: 's3', url: '/pages/new/kefu', title: '客服' },
  ],
}
const t = usePageTest(ROUTE)
// The icon of each bar item, the selected one in its own picture.
const icons = (w: { findAll(s: string): { attributes(a: string): string | undefined }[] }) => w.findAll('nav [role="button"] img').map((i) => i.attributes('src'))

describe('the bar page', () => {
  it('draws the stored bar with its own item selected, and leaves it empty when nothing is stored', async () => {
    const page = await t.open({}, { kv: { bottomBar: bar } })
    expect(page.texts('button')).toEqual(['首页', '导航', '客服'])
    expect(page.find('[aria-current="page"]').text()).toBe('导航')
    expect(icons(page)).toEqual(['i1', 's2', 'i3'])
    // Opened with no kv seed, so the bar stored for the first page must not carry over.
    const empty = await t.open()
    expect(empty.texts('button')).toEqual([])
  })

  it('takes the bar of the first navTabBar event only', async () => {
    const page = await t.open()
    appEvents.emit('navTabBar', { data: bar })
    await page.flush()
    expect(page.texts('button')).toEqual(['首页', '导航', '客服'])
    // An empty array would remove all three buttons if the page still listened, so unchanged
    // titles prove this event was ignored.
    appEvents.emit('navTabBar', { data: { ...bar, array: [] } })
    await page.flush()
    expect(page.texts('button')).toEqual(['首页', '导航', '客服'])
  })

  it('opens a page item and does nothing for its own item', async () => {
    const page = await t.open({}, { kv: { bottomBar: bar } })
    // This item's url is ROUTE with a leading slash, so it counts as the current page.
    await page.tap('导航')
    expect(page.route()).toBe(ROUTE)
    await page.tap('客服')
    expect(page.route()).toBe('pages/new/kefu')
  })
})

describe('the device item', () => {
  const deviceBar = { ...bar, array: [...bar.array, { icon: 'i4', sel_icon: 's4', url: '/pages/new/device', title: '设备' }] }

  it.each([
    ['leads to the Bluetooth watch home while a Bluetooth watch is the device', true, 'pages/new/bt_device'],
    ['cannot push the device tab without one, so the bar page stays', false, ROUTE],
  ])('%s', async (_what, btDevice, top) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = await t.open({}, { kv: { bottomBar: deviceBar } })
    // Committed after the page is open, so the tap must go by the store as it is then, not by a
    // value taken at load.
    if (btDevice) store.commit(MutationsKeys.SAVE_BTDEVICE_STATUS)
    await page.tap('设备')
    expect(page.route()).toBe(top)
    expect(page.routes()).not.toContain('pages/new/device')
  })
})

describe('the bar widget', () => {
  it('waits for the stored bar, draws the first one written and then stops listening, with no timer', async () => {
    // Fake timers go in before the mount, so getTimerCount can see a timer the widget sets while
    // starting.
    vi.useFakeTimers()
    // The empty store must be in place before the mount, since the widget reads and watches kv
    // from then on.
    installService('kv', createFakeKv())
    const w = mount(ServerTabBar, { props: { url: '/pages/tabBar/index' } })
    expect(icons(w)).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
    // An empty string is a write but no bar; the widget must keep listening after it or the next
    // write would be missed.
    kv.setItem('bottomBar', '')
    await nextTick()
    expect(icons(w)).toEqual([])
    kv.setItem('bottomBar', bar)
    await nextTick()
    expect(icons(w)).toEqual(['s1', 'i2', 'i3'])
    // If the widget still listened, this bar would leave 0 icons instead of 3.
    kv.setItem('bottomBar', { ...bar, array: [] })
    await nextTick()
    expect(icons(w)).toHaveLength(3)
    w.unmount()
    vi.useRealTimers()
  })

  it('stops listening when it goes before a bar was stored', () => {
    installService('kv', createFakeKv())
    const stop = vi.fn()
    // The mocked watch never delivers a bar, which leaves unmounting as the reason for `stop` to
    // be called.
    const watch = vi.spyOn(kv, 'watch').mockReturnValue(stop)
    const w = mount(ServerTabBar, { props: { url: '/pages/tabBar/index' } })
    expect(watch).toHaveBeenCalledWith('bottomBar', expect.any(Function))
    w.unmount()
    expect(stop).toHaveBeenCalled()
    watch.mockRestore()
  })
})
