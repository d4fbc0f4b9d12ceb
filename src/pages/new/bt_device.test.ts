/*
 * Runs the Bluetooth watch home against a simulated watch and phone, and checks what it shows,
 * what it sends and where it leads. `paired` builds the callback given to the harness as `before`:
 * it installs the simulator, waits for the plugins and commits the device and its link state to
 * the store. The tests then act through taps, store commits or app events, and look at the page,
 * the recorded requests and the simulator's call log. The simulator is held in one shared
 * variable, so a test has to install it before it counts calls, and it is disposed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { installSimulator, watchModels, type Simulator } from '@/simulator'
import { appEvents } from '@/framework'
import { topPage } from '@/framework/testing'
import { loadPlugin } from '@/platform/plugins'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { healthData } from '@/db/sqlite/healthData'
import { AppEvents } from '@/common/keys'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'

/**
 * Set while a test opens its page, read by `calls`, and undefined between tests so that no test
 * counts the calls of the one before.
 */
let sim: Simulator | undefined
afterEach(() => {
  // Optional, because a test that fails before its simulator is installed still ends here.
  sim?.dispose()
  sim = undefined
  // Puts back `getLastHealthData`, which one test replaces on the shared `healthData` object;
  // later tests would otherwise read through its mock.
  vi.restoreAllMocks()
})

type Name = 'S8 Watch' | 'Q3 Ring' | 'F6 Band' | 'H5 Pro'
const recordOf = (name: Name) => {
  // The union `Name` limits the argument, but nothing ties it to the model list: a model renamed
  // there makes `find` return undefined and the next line throw.
  const w = watchModels.find((m) => m.name === name)!
  return { deviceName: w.name, deviceMac: w.mac, deviceType: w.line, deviceRssi: w.rssi }
}

/** The paired watch in the store, its state as the link layer last reported it; the simulated phone as given. */
function paired(name: Name, state: number, phone: { off?: Parameters<Simulator['setPermission']>[0][]; listener?: boolean } = {}) {
  // Only a function is returned here, so nothing is installed until the harness runs it.
  return async () => {
    sim = installSimulator({ emit: (n, p) => appEvents.emit(n, p), seed: 5 })
    // `off` names the permission groups to take away; one not named stays as the simulator sets
    // it. The notification listener is apart from them and is on unless a test passes false.
    for (const g of phone.off ?? []) sim.setPermission(g, false)
    sim.setNotificationListener(phone.listener ?? true)
    // All four plugins are awaited before the store is filled, whichever watch is paired. The cast
    // only satisfies the parameter type of `loadPlugin`.
    await Promise.all(['ToolModule', 'BTSModule', 'BTFModule', 'BTHModule'].map((p) => loadPlugin(p as 'ToolModule').ready()))
    store.commit(MutationsKeys.SAVE_DEVICE_INFO, recordOf(name))
    // 10 is `READY`, the state in which tools and syncs pass the gate; the tests use 3 for a
    // disconnected watch and 5 for one still connecting.
    store.commit(MutationsKeys.SAVE_CONNECT_STATE, state)
    store.commit(MutationsKeys.SAVE_BATTERY_VALUE, 86)
  }
}
/** The database answers off the page's own ticks: wait until a read has shown its figures. */
async function figuresRead(page: { find(s: string): { text(): string }; advance(ms: number): Promise<void> }, before = '') {
  // `before` is the text in front of the unit that counts as not yet read: '' waits for the first
  // figures, '--' waits for a value to replace the placeholder. It gives up silently after 50
  // steps of 10 ms, 500 ms on the fake clock, and leaves the failure to the expectation that
  // follows.
  for (let i = 0; i < 50 && page.find('[data-figure="heart"]').text() === `${before}bpm`; i++) await page.advance(10)
}
/**
 * Counts one plugin's calls of an operation since the simulator was installed. The default plugin
 * is the one the H5 Pro tests look at; another watch may need the second argument.
 */
const calls = (op: string, plugin = 'BTHModule') => sim!.core.calls.filter((c) => c.plugin === plugin && c.op === op).length

describe('the Bluetooth watch home', () => {
  const t = usePageTest('pages/new/bt_device')
  // Every test on the fake clock: the simulated watch and the page answer on timers, and on a busy
  // machine real seconds would bring reports and reloads a test did not ask for.

  it('shows the watch, the profile and the assessment of its MAC', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10) })
    for (const text of ['Orvane', 'H5 Pro', 'F0:27:8C:15:B6:3D', '86%', '已连接', '编辑信息', '24小时健康评估', '体重管理', '立即分析']) {
      expect(page.sees(text), text).toBe(true)
    }
    expect(page.sees('重新连接')).toBe(false)
    expect(page.sees('孕妇中心:')).toBe(false)
    expect(page.sent('bluetootn_info')).toHaveLength(1)
    expect(page.sent('get_day_warning')).toEqual([expect.objectContaining({ device_mac: 'F0:27:8C:15:B6:3D' })])
    // No rows yet: the placeholders.
    await figuresRead(page)
    expect(page.sees('--时--分')).toBe(true)
    expect(page.find('[data-figure="heart"]').text()).toBe('--bpm')
  })

  it('asks for the profile completion unless is_user_detail is the number 1, and shows the pregnancy centre', async () => {
    // One reply covers both rules: the string '1' is no complete profile, since `profileComplete`
    // takes only the number, while `isPregnant` takes the number and the string alike.
    const page = await t.open({}, {
      clock: true,
      before: paired('H5 Pro', 3),
      replies: { bluetootn_info: { status: 200, data: { is_user_detail: '1', is_pregnant: '1' } } },
    })
    expect(page.sees('资料待完善')).toBe(true)
    expect(page.sees('完善信息可提高预警准确性')).toBe(true)
    expect(page.sees('孕妇中心:')).toBe(true)
    await page.tap('资料待完善')
    expect(page.route()).toBe('pages/new/ud/add')
  })

  it('asks for the profile again on reload_device_page', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3), replies: { bluetootn_info: { status: 200, data: { is_user_detail: 0 } } } })
    expect(page.sees('资料待完善')).toBe(true)
    appEvents.emit(AppEvents.reload_device_page)
    await page.flush()
    // One request from the opening and one from the event.
    expect(page.sent('bluetootn_info')).toHaveLength(2)
  })

  it('offers the reconnect only while disconnected', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3) })
    expect(page.sees('未连接')).toBe(true)
    await page.tap('重新连接')
    expect(page.platform.dialogs.loading?.title).toBe('重连中...')
    // The link layer's report is imitated by a commit: going from 3 to 5 must be enough to change
    // the status text and take the button away.
    store.commit(MutationsKeys.SAVE_CONNECT_STATE, 5)
    await page.flush()
    expect(page.sees('正在连接...')).toBe(true)
    expect(page.sees('重新连接')).toBe(false)
  })

  it('gives a reconnect that the watch never answers 30 s, then closes the overlay and says so', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3) })
    await page.tap('重新连接')
    // One millisecond short of the limit the overlay must still stand; the next step brings the
    // total to 30,000 ms.
    await page.advance(29_999)
    expect(page.platform.dialogs.loading).toEqual({ title: '重连中...', mask: false })
    await page.advance(1)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('连接超时，请重试')
  })

  it('closes the reconnect overlay with the page when it is left first', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3) })
    await page.tap('重新连接')
    await page.tap('返回')
    // Runs past the 30 s limit, so a timer that outlived the page would show its toast here.
    await page.advance(31_000)
    expect(page.route()).toBe('pages/tabBar/index')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toasts()).not.toContain('连接超时，请重试')
  })

  it('syncs nothing and stops the indicator while the watch is not ready', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 5) })
    // The opening tries a sync by itself and is refused at state 5, which gives the first toast;
    // the tap on 同步 gives the second, hence the two counted below.
    expect(page.toast()).toBe('设备未连接')
    await page.tap('同步')
    expect(page.toasts().filter((x) => x === '设备未连接')).toHaveLength(2)
    expect(calls('syncHealthData')).toBe(0)
    expect(topPage()!.refreshing).toBe(false)
  })

  it('starts the first sync when ready and ignores 同步 for its first 60 s', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10) })
    expect(calls('syncHealthData')).toBe(1)
    // Halfway through `FIRST_SYNC_MS`, so the tap must add no call. The second 30 s complete the
    // 60 s, and the same tap then starts sync number two.
    await page.advance(30_000)
    await page.tap('同步')
    expect(calls('syncHealthData')).toBe(1)
    await page.advance(30_000)
    await page.tap('同步')
    expect(calls('syncHealthData')).toBe(2)
  })

  it('reads the figures again 1000 ms after a finished sync', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10) })
    // Lets the read at load finish on the empty table first; otherwise it could pick up the row
    // inserted below, and the figure would change without the reread.
    await figuresRead(page)
    expect(page.find('[data-figure="heart"]').text()).toBe('--bpm')
    await HDBManager.insertHeartData([{ heartStartTime: Date.now() - 60_000, heartValue: 72 }])
    appEvents.emit(AppEvents.update_device_data)
    // `REREAD_MS` is 1000: after 999 ms the old figure must still stand, and the next millisecond
    // starts the read. As the database answers later than that tick, `figuresRead` waits once
    // more, now for '--' to go.
    await page.advance(999)
    expect(page.find('[data-figure="heart"]').text()).toBe('--bpm')
    await page.advance(1)
    await figuresRead(page, '--')
    expect(page.find('[data-figure="heart"]').text()).toBe('72bpm')
  })

  it('keeps the newest read when the read at load answers after the one after a sync', async () => {
    // Taken before the spy replaces the method, so the mock can reach the real read without
    // calling itself; bound because it is called without its object.
    const real = healthData.getLastHealthData.bind(healthData)
    let releaseFirst!: () => void
    const firstHeld = new Promise<void>((r) => (releaseFirst = r))
    let n = 0
    // The load's read waits at its last query, its heart rate read while the table was still empty.
    vi.spyOn(healthData, 'getLastHealthData').mockImplementation(async () => {
      // The read comes before the wait, so the first call holds values from the empty table while
      // the second, not held, returns the 68. Waiting first would give both the same row and prove
      // nothing.
      const values = await real()
      if (++n === 1) await firstHeld
      return values
    })
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10) })
    await HDBManager.insertHeartData([{ heartStartTime: Date.now() - 60_000, heartValue: 68 }])
    appEvents.emit(AppEvents.update_device_data)
    await page.advance(1000)
    // The default `before` fits here: the first read is still held, so no placeholder has been
    // shown yet.
    await figuresRead(page)
    expect(page.find('[data-figure="heart"]').text()).toBe('68bpm')
    // The old read now answers last. If the page took it, the figure would fall back to '--bpm';
    // the 50 ms give it time to do so.
    releaseFirst()
    await page.advance(50)
    expect(page.find('[data-figure="heart"]').text()).toBe('68bpm')
  })

  it('says the watch is not linked in place of an empty name, address and battery, and offers the way back', async () => {
    // Installs the simulator but commits no device, so the page opens with no watch in the store.
    // `void` keeps the simulator from being returned to the harness.
    const page = await t.open({}, { clock: true, before: () => void (sim = installSimulator({ emit: (n, p) => appEvents.emit(n, p), seed: 5 })) })
    expect(page.sees('设备未连接')).toBe(true)
    for (const text of ['设备名称:', '蓝牙地址:', '复制', '电池电量:', '重新连接']) expect(page.sees(text), text).toBe(false)
    expect(page.sees('未连接')).toBe(true)
    await page.tap('返回')
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('copies the MAC', async () => {
    // State 3 on purpose: copying the address needs no connection.
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3) })
    await page.tap('复制')
    expect(page.platform.system.clipboard).toBe('F0:27:8C:15:B6:3D')
    expect(page.toast()).toBe('复制成功')
  })

  it('does nothing for the avatar of a connected class-2 watch, and gates it while disconnected', async () => {
    // `toolRoute` gives null for 'user_info' on class 2, so a tap that passes the gate leads
    // nowhere. At state 3 the same tap is stopped earlier, by the gate, and its toast tells the
    // two cases apart.
    const page = await t.open({}, { clock: true, before: paired('F6 Band', 10) })
    await page.tap('佩戴者')
    expect(page.route()).toBe('pages/new/bt_device')
    store.commit(MutationsKeys.SAVE_CONNECT_STATE, 3)
    await page.tap('佩戴者')
    expect(page.toast()).toBe('设备未连接')
  })

  it('opens a tool after the gate', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10) })
    await page.tap('心电监测')
    expect(page.route()).toBe('pages/new/ecg_measure')
  })

  it('disconnects from 解绑设备 even while disconnected, after asking', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3) })
    await page.tap('解绑设备')
    expect(page.modals().at(-1)?.content).toBe('是否断开连接？')
    // The call goes out at state 3, so this button does not pass through the gate that stops the
    // other tools.
    expect(calls('disconnectDevice')).toBe(1)
  })

  it('shows the notification-access modal from 信息推送 on Android without the listener, not the settings page', async () => {
    // The phone permissions are granted here and only the listener is off, so the flow gets past
    // the permission request and stops at the modal.
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10, { listener: false }) })
    await page.tap('信息推送')
    expect(page.platform.permissions.requests.map((r) => r.permissions)).toEqual([['android.permission.CALL_PHONE', 'android.permission.READ_PHONE_STATE']])
    expect(page.modals().at(-1)).toEqual({ title: '通知权限未开启', content: '前往设置开启通知权限可在手表接收手机消息' })
    expect(page.platform.system.settingsOpened).toEqual(['notificationListener'])
    expect(page.route()).toBe('pages/new/bt_device')
  })

  it('opens the message settings at once on iOS', async () => {
    const page = await t.open({}, { clock: true, system: { osName: 'ios' }, before: paired('H5 Pro', 10) })
    await page.tap('信息推送')
    expect(page.platform.permissions.requests).toEqual([])
    expect(page.route()).toBe('pages/new/notify_setting')
  })

  it('opens the permission page when the phone permissions are refused', async () => {
    // Refusing one of the two requested permissions is enough.
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10), permissions: { 'android.permission.READ_PHONE_STATE': 'denied' } })
    await page.tap('信息推送')
    expect(page.route()).toBe('pages/new/bt_pages/bt_permission')
  })

  it('shows the permission notice bar while a group is missing and opens the permission page without the gate', async () => {
    // One group taken away brings up the bar, and state 3 shows that its tap is not gated.
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3, { off: ['cameraResult'] }) })
    await page.tap('您还有权限未开启,会导致某些功能无法正常使用,请点此打开.')
    expect(page.route()).toBe('pages/new/bt_pages/bt_permission')
  })

  it('shows no notice bar with every permission held', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 10) })
    expect(page.sees('您还有权限未开启')).toBe(false)
  })

  it('shows the ring\'s tools only', async () => {
    const page = await t.open({}, { clock: true, system: { osName: 'ios' }, before: paired('Q3 Ring', 10) })
    // `toolsOf` gives 健康设置 and 拍照 to every device; the other grid tools need a device of type
    // 'watch', class 2 or the class-3 `sos` flag.
    expect(page.within('解绑设备').texts('button')).toEqual(['健康设置', '拍照', '解绑设备'])
    expect(page.sees('心电监测')).toBe(true)
  })

  it('ends on the home tab when a page above goes back past it', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3), beneath: ['pages/new/kefu'] })
    const { navigateBack, navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/ud/add' })
    // Two steps back from the add page pass over the watch home and would land on
    // 'pages/new/kefu'; the single route expected below shows that the home tab replaces the whole
    // stack.
    await navigateBack({ delta: 2 })
    await page.flush()
    expect(page.routes()).toEqual(['pages/tabBar/index'])
  })

  it('stays on the tab a tab switch of the link layer goes to', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3), beneath: ['pages/new/kefu'] })
    const { switchTab } = await import('@/framework')
    // A tab switch removes this page as well, but its own way home must not override the tab that
    // was asked for.
    await switchTab({ url: '/pages/new/device' })
    await page.flush()
    expect(page.routes()).toEqual(['pages/new/device'])
  })

  it('ends on the home tab when left by back', async () => {
    const page = await t.open({}, { clock: true, before: paired('H5 Pro', 3) })
    const { systemBack } = await import('@/framework')
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/tabBar/index')
  })
})
