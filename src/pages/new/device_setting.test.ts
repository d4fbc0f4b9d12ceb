/*
 * Checks the watch settings twice over: first the pure choice of rows, then the page that draws
 * them and passes taps on to a simulated watch. Each page test pairs a named model before opening,
 * so the rows depend on that model's class. Taps are then followed through the dialogs to the
 * recorded plugin calls, the store and the route.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { useSimWatch, type WatchName } from '@/test/simWatch'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { settingRows } from './device_setting.rules'

describe('the rows of the watch settings', () => {
  // The type outranks the class: a ring of class 1 gets none of the class-1 rows, and a class-3
  // device still marked ring loses raise-to-wake and the find button too.
  it.each([
    ['a ring', 1, 'ring', ['restoreFactory'], false],
    ['a class-1 watch', 1, 'watch', ['raiseScreen', 'clearContacts', 'shutDown', 'restart', 'restoreFactory'], true],
    ['a class-2 watch', 2, 'watch', ['raiseScreen', 'shutDown', 'restart', 'restoreFactory'], true],
    ['a class-3 watch', 3, 'watch', ['raiseScreen', 'restoreFactory'], true],
    ['a class-3 watch still marked ring', 3, 'ring', ['restoreFactory'], false],
  ])('%s', (_what, deviceClass, deviceType, rows, findButton) => {
    expect(settingRows({ deviceClass, deviceType })).toEqual({ rows, findButton })
  })
})

describe('the watch settings page', () => {
  const t = usePageTest('pages/new/device_setting')
  const watch = useSimWatch()
  // `watch.on(name)` only returns the pairing step, which `before` runs ahead of the page; the
  // last test calls it by hand because it has to commit to the store afterwards.
  const open = (name: WatchName, dialogs = {}) => t.open({}, { clock: true, before: watch.on(name), dialogs })

  it('shows only the factory reset for a ring', async () => {
    // Equality on the whole text, whitespace removed, also fails on an extra row or a stray find
    // button.
    const page = await open('Q3 Ring')
    // the bar's title, then the one setting
    expect(page.text().replace(/\s+/g, '')).toBe('设备设置恢复出厂设置')
  })

  it('shows raise-to-wake, the reset and the find button for a class-3 watch', async () => {
    const page = await open('H5 Pro')
    for (const text of ['抬腕亮屏', '恢复出厂设置', '查找设备']) expect(page.sees(text), text).toBe(true)
    for (const text of ['清除通讯录', '关机', '重启']) expect(page.sees(text), text).toBe(false)
    await page.tap('查找设备')
    expect(watch.calls('appFindDevice', 'BTHModule')).toHaveLength(1)
  })

  it.each([
    ['关机', '确定要关机吗？', 1],
    ['重启', '确定要重启吗？', 3],
  ])('sends %s of a class-2 watch to its own plugin and switches to the home tab', async (row, title, code) => {
    const page = await open('F6 Band')
    await page.tap(row)
    expect(page.platform.dialogs.actionSheets.at(-1)).toMatchObject({ title, itemList: ['确定'] })
    // One inner list per call, holding its arguments: `[[1]]` is a single call with code 1.
    expect(watch.calls('appShutDown', 'BTFModule')).toEqual([[code]])
    expect(watch.calls('appShutDown', 'BTSModule')).toEqual([])
    // The whole stack is compared, so the settings page must be gone from it, not just covered.
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('sends nothing when a sheet or the modal is dismissed', async () => {
    // A null sheet answer and a false modal answer stand for dismissal; a class-1 watch is used
    // because it alone has all four rows.
    const page = await open('S8 Watch', { actionSheet: () => null, modal: () => false })
    for (const row of ['关机', '重启', '恢复出厂设置', '清除通讯录']) await page.tap(row)
    for (const op of ['appShutDown', 'settingRestoreFactory', 'syncContact']) expect(watch.calls(op), op).toEqual([])
    expect(page.route()).toBe('pages/new/device_setting')
  })

  it('stores raise-to-wake and sends the stored value', async () => {
    const page = await open('S8 Watch')
    await page.tap('抬腕亮屏')
    expect(store.state.health.isRaiseScreen).toBe(false)
    // The switch state goes to the watch as a number, 0 for the false just stored.
    expect(watch.calls('settingRaiseScreen')).toEqual([[0]])
  })

  it('clears the class-1 contacts and says so once the watch answers 0', async () => {
    const page = await open('S8 Watch')
    await page.tap('清除通讯录')
    expect(page.modals().at(-1)?.title).toBe('是否要清除通讯录？')
    // One call with one argument, an empty list: clearing means syncing no contacts.
    expect(watch.calls('syncContact')).toEqual([[[]]])
    // The toast has to wait for the watch's answer, which comes only when the clock is moved on.
    expect(page.toasts()).toEqual([])
    await page.advance(300)
    expect(page.toast()).toBe('清除完成')
    expect(watch.sim.watches.find((w) => w.model.name === 'S8 Watch')!.contacts).toEqual([])
  })

  it('resets the watch to factory settings after the warning', async () => {
    const page = await open('S8 Watch')
    await page.tap('恢复出厂设置')
    expect(page.platform.dialogs.actionSheets.at(-1)).toMatchObject({ title: '确定要恢复出厂设置吗？', alertText: '此操作将清除设备所有数据！' })
    expect(watch.calls('settingRestoreFactory')).toHaveLength(1)
  })

  it('reads the raise-to-wake switch from the store at load', async () => {
    const page = await t.open({}, { clock: true, before: async () => {
      await watch.on('S8 Watch')()
      store.commit(MutationsKeys.SAVE_RAISESCREEN_SWITCH, false)
    } })
    expect(page.find('[role="switch"]').attributes('aria-checked')).toBe('false')
  })
})
