/*
 * Tests choosing contacts from the phone's address book for a class-1 watch, which takes at most
 * ten. The page reads the book, then asks the watch for its list, ticks the numbers found in both
 * and sends the chosen entries on request. Both exchanges with the watch hold a loading overlay,
 * and much of the file checks that it closes on an answer, a timeout, a lost link or leaving the
 * page. To reach those cases the simulator's functions are replaced by ones that stay silent or
 * answer with another code. Time is faked, so the bounds can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest'
import { switchTab, systemBack } from '@/framework'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch } from '@/test/simWatch'
import type { FakePlatform } from '@/test/fakes'
import type { Simulator } from '@/simulator'
import { demoAddressBook } from '@/simulator/addressBook'
import { groupByFirstLetter } from '@/components/device/contactGroups'
import { bookEntries, markedGroups, toggled } from './bt_contacts_list.rules'

describe('the address book as the watch list is chosen from it', () => {
  it('takes the first number without blanks and ticks the numbers the watch holds', () => {
    // The first two entries end up with the same number once blanks are removed, the third has no
    // name, and the fourth has no number.
    const entries = bookEntries([
      { id: '1', displayName: '张 伟', phoneNumbers: ['138 0013 8001', '010-1'] },
      { id: '2', displayName: '张伟', phoneNumbers: ['13800138001'] },
      { id: '3', displayName: '', phoneNumbers: ['400 820 8820'] },
      { id: '4', displayName: 'Amy', phoneNumbers: [] },
    ])
    expect(entries.map((e) => e.phone)).toEqual(['13800138001', '13800138001', '4008208820', ''])
    // The two entries sharing 13800138001 come out of the grouping as one. The nameless entry is
    // listed by its number under '4', and it alone is ticked, since the watch holds just that
    // number.
    const groups = markedGroups(entries, [{ phone: '4008208820' }], groupByFirstLetter)
    expect(groups.map((g) => [g.letter, g.data.map((e) => [e.name, e.checked])])).toEqual([
      ['4', [['4008208820', true]]],
      ['A', [['Amy', false]]],
      ['Z', [['张伟', false]]],
    ])
  })

  it('refuses an 11th tick and lets a tick go', () => {
    const ten = Array.from({ length: 10 }, (_v, i) => String(i))
    // At ten the selection comes back unchanged, yet removing still works at the limit because a
    // held id is looked for before the count is checked.
    expect(toggled(ten, 'x')).toEqual(ten)
    expect(toggled(ten, '3')).not.toContain('3')
    expect(toggled(['1'], '2')).toEqual(['1', '2'])
  })
})

/** The watch goes out of reach, and the store records the lost link as the link layer does. */
function loseLink(sim: Simulator) {
  sim.linkLoss()
  store.commit(MutationsKeys.SAVE_CONNECT_STATE, 3)
  store.commit(MutationsKeys.DISCONNECT)
}

describe('the address-book sync page', () => {
  const t = usePageTest('pages/new/bt_pages/bt_contacts_list')
  const watch = useSimWatch()

  it('opened after the watch was lost, says so, blocks nothing, and the home tab has no overlay either', async () => {
    const page = await t.open({}, {
      clock: true,
      // The address book is filled and the watch really connected before it is lost, so the
      // missing overlay and requests come from the lost link and not from an empty start.
      before: async (platform) => {
        platform.contacts.book = demoAddressBook()
        await watch.on('S8 Watch')()
        loseLink(watch.sim)
      },
    })
    // Longer than the 15 s and 30 s bounds together, so an overlay or request that came late would
    // still be noticed.
    await page.advance(60_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.sees('设备未连接')).toBe(true)
    expect(watch.calls('getDeviceContact')).toEqual([])
    await switchTab({ url: '/pages/tabBar/index' })
    await page.flush()
    expect(page.route()).toBe('pages/tabBar/index')
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('goes back from the notice', async () => {
    const page = await t.open({}, { clock: true, beneath: ['pages/new/bt_device'], before: async () => {
      await watch.on('S8 Watch')()
      loseLink(watch.sim)
    } })
    await page.tap('返回')
    expect(page.route()).toBe('pages/new/bt_device')
  })

  it('gives the watch 15 s to answer its list, then closes the overlay and says so', async () => {
    const page = await t.open({}, {
      clock: true,
      before: async (platform) => {
        platform.contacts.book = demoAddressBook()
        // The watch takes the request but does not call back, which leaves the time bound as the
        // only way for the wait to end.
        await watch.on('S8 Watch', { setUp: (sim) => void (sim.bts.getDeviceContact = () => {}) })()
      },
    })
    // One millisecond short of `WATCH_LIST_BOUND_MS` the overlay must still stand; the next step
    // reaches 15 000 and ends the wait.
    await page.advance(14_999)
    expect(page.platform.dialogs.loading).toEqual({ title: '加载中', mask: true })
    await page.advance(1)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('手表无响应，请重试')
  })

  it('ends the sync when the link is lost on the way, and says the watch is gone', async () => {
    const page = await t.open({}, {
      clock: true,
      before: async (platform) => {
        platform.contacts.book = demoAddressBook()
        // The sync gets no answer, so the overlay can close only through the lost link.
        await watch.on('S8 Watch', { setUp: (sim) => void (sim.bts.syncContact = () => {}) })()
      },
    })
    await page.advance(200)
    // The sync button is found by its count: three entries are ticked from the watch's list, out
    // of ten allowed.
    await page.tap('3/10')
    expect(page.platform.dialogs.loading?.title).toBe('正在同步...')
    loseLink(watch.sim)
    // Only pending updates run here and the clock stands still, so the 30 s bound cannot be what
    // closes the overlay.
    await page.flush()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('设备未连接')
    expect(page.sees('设备未连接')).toBe(true)
  })

  it('leaves no overlay when left while the watch is still asked', async () => {
    const page = await t.open({}, {
      clock: true,
      before: async (platform) => {
        platform.contacts.book = demoAddressBook()
        await watch.on('S8 Watch', { setUp: (sim) => void (sim.bts.getDeviceContact = () => {}) })()
      },
    })
    expect(page.platform.dialogs.loading).not.toBeNull()
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/tabBar/index')
    expect(page.platform.dialogs.loading).toBeNull()
    // Passes the 15 s bound after the page has gone: its timeout must neither show a toast nor
    // touch the overlay over another page.
    await page.advance(20_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toasts()).toEqual([])
  })
  // Opens the page with the watch's list already answered. `book` runs after the demo book is in
  // place, so it can change it or make reading fail, and `setUp` replaces simulator functions for
  // the watch.
  const open = async (o: { setUp?: (sim: Simulator) => void; book?: (p: FakePlatform) => void } = {}) => {
    const page = await t.open({}, {
      clock: true,
      before: async (platform) => {
        platform.contacts.book = demoAddressBook()
        o.book?.(platform)
        await watch.on('S8 Watch', { setUp: o.setUp })()
      },
    })
    await page.advance(200)
    return page
  }

  it('opens with the three numbers the watch holds ticked and the button at 3/10', async () => {
    const page = await open()
    expect(page.platform.dialogs.loading).toBeNull()
    // The names follow the letter groups H, W and Z, not the order in which the watch holds them.
    expect(page.findAll('[role="checkbox"][aria-checked="true"]').map((e) => e.attributes('aria-label'))).toEqual(['黄敏', '王芳', '张伟'])
    expect(page.sees('3/10')).toBe(true)
    // one entry per number: the number saved twice and the contact without a name
    expect(page.sees('孙丽(公司)')).toBe(false)
    expect(page.sees('4008208820')).toBe(true)
  })

  it('syncs the ticked entries and says when it is done', async () => {
    const page = await open()
    await page.tap('Amy')
    await page.tap('王芳')
    // One tick was added and one removed, so the count is 3 again although the selection differs.
    expect(page.sees('3/10')).toBe(true)
    await page.tap('3/10')
    expect(page.platform.dialogs.loading?.title).toBe('正在同步...')
    // Only name and number are sent, in the order of the letter groups: Amy comes first although
    // she was ticked last.
    expect(watch.calls('syncContact')).toEqual([[[
      { name: 'Amy', phone: '13212345614' }, { name: '黄敏', phone: '13512345608' }, { name: '张伟', phone: '13800138001' },
    ]]])
    await page.advance(300)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('同步完成')
  })

  it('refuses an 11th tick', async () => {
    const page = await open()
    // Names not on the page are skipped, such as 孙丽(公司), which shares its number with another
    // entry. 黄敏 starts ticked, so her tap takes the count from 3 to 2; eight more ticks reach 10
    // and further taps change nothing.
    for (const name of ['Amy', '陈静', '黄敏', '李娜', '刘洋', '孙丽(公司)', '吴婷', '杨帆', '赵磊', '郑强', '周杰', '4008208820']) {
      if (page.find(`[aria-label="${name}"]`).exists()) await page.tap(name)
    }
    expect(page.sees('10/10')).toBe(true)
  })

  it('closes the overlay and says "同步失败" when the watch answers another code', async () => {
    // Answers with code 2 after 300 ms on the simulator's own timers, so moving the fake clock by
    // the same amount delivers it.
    const page = await open({ setUp: (sim) => void (sim.bts.syncContact = (_l, cb) => void sim.core.timers.after(300, () => cb?.(2))) })
    await page.tap('3/10')
    await page.advance(300)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('同步失败')
  })

  it('shows the error text when the address book cannot be read', async () => {
    const page = await open({ book: (p) => void (p.contacts.failWith = 'contacts:fail 未授权') })
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('contacts:fail 未授权')
    // The book is read before the watch is asked, so a failed reading ends there and no request
    // goes out.
    expect(watch.calls('getDeviceContact')).toEqual([])
  })
})
