/*
 * Drives the T1 watch's about page with the native Bluetooth calls stubbed, and checks its record,
 * permission notice, linking, unlinking, shutdown and unbinding. Each test calls phone() before it
 * opens the page. Link states reach the page through SAVE_DEVICE_STATE_T1 commits, made either by
 * the connectDevice stub or by the test itself. Requests, dialogs and routes are then read back
 * from the harness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppEvents } from '@/common/keys'
import { BTModule } from '@/common/native/BTModule'
import { BTTModule } from '@/common/native/BTTModule'
import { navigateTo } from '@/framework'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ABOUT = 'pages/new/about'
const MAC = 'A4:C1:38:5F:72:E9'
/**
 * Differs from the '42' the tests open with, so a request shows whether it names the opened device
 * or the one the record replied.
 */
const REPLIED_ID = '860123045670818'
const P = 'android.permission.'
// The page's own buttons, without the bar's back or home control.
const buttons = (page: TestPage) => page.texts('button').filter((b) => b !== '返回' && b !== '首页')
/**
 * The starting point for checkPermissionGroups: a test overrides single groups and leaves the
 * others granted.
 */
const ALL_GRANTED = { phoneResult: true, contactResult: true, storageResult: true, locationResult: true, cameraResult: true, btResult: true, fgResult: true, batteryResult: true }

/**
 * Stubs the phone side. By default Bluetooth is on, every permission group and both notification
 * checks pass, the watch is not paired in the system, and connecting reports no state. The
 * returned spies let a test count and order the native calls.
 */
function phone(o: { paired?: boolean; notification?: boolean; states?: number[]; groups?: Partial<typeof ALL_GRANTED>; listener?: boolean } = {}) {
  vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(true)
  vi.spyOn(BTModule, 'isNotificationListenerEnabled').mockReturnValue(o.listener ?? true)
  vi.spyOn(BTModule, 'checkPermissionGroups').mockReturnValue({ ...ALL_GRANTED, ...o.groups })
  vi.spyOn(BTTModule, 'isHaveBluetoothAddress').mockReturnValue(o.paired ?? false)
  vi.spyOn(BTTModule, 'isNotificationEnabled').mockReturnValue(o.notification ?? true)
  const dialog = vi.spyOn(BTTModule, 'showNotificationDialog').mockImplementation(() => {})
  // The given states are committed synchronously, inside the connectDevice call; without them the
  // link stays silent until a test commits a state.
  const connect = vi.spyOn(BTTModule, 'connectDevice').mockImplementation(() => {
    for (const s of o.states ?? []) store.commit(K.SAVE_DEVICE_STATE_T1, s)
  })
  const disconnect = vi.spyOn(BTTModule, 'disconnectDevice').mockImplementation(() => {})
  return { dialog, connect, disconnect }
}

describe('the T1 watch about page', () => {
  const t = usePageTest(ABOUT)
  // The spies sit on shared module objects, so without this a stub and its call count would carry
  // over into the next test.
  afterEach(() => vi.restoreAllMocks())

  it('shows the record with the firmware version, the five buttons, and names the replied device afterwards', async () => {
    phone()
    const page = await t.open({ device_id: '42' })
    expect(page.sent('get_about_info')).toEqual([expect.objectContaining({ device_id: '42' })])
    expect(page.within('设备固件版本：').text()).toContain('T1_V2.3.7_20261118')
    expect(buttons(page)).toEqual(['刷新', '查找设备', '连接设备', '远程关机', '解绑设备'])
    // Both taps come after the record has loaded, so they must name the replied id, as
    // nextDeviceId prefers it over the opened one.
    await page.tap('查找设备')
    await page.tap('刷新')
    expect(page.sent('find_device_ls')).toEqual([expect.objectContaining({ device_id: REPLIED_ID })])
    expect(page.sent('get_about_info').at(-1)).toEqual(expect.objectContaining({ device_id: REPLIED_ID }))
  })

  it.each([[2, '断开连接'], [-1, '连接设备'], [0, '连接设备'], [1, '连接设备'], [3, '连接设备'], [4, '连接设备']])(
    'labels the link button for state %d "%s"',
    async (state, text) => {
      phone()
      const page = await t.open({ device_id: '42' })
      // Committed after the page is open, so the label has to follow the store and not just the
      // state at opening.
      store.commit(K.SAVE_DEVICE_STATE_T1, state)
      await page.flush()
      // The link button is third in buttonsOf, hence index 2.
      expect(buttons(page)[2]).toBe(text)
    },
  )

  // A missing battery group raises the bar and a missing foreground service does not, so the bar
  // cannot simply demand that all groups are granted.
  it.each([
    ['only the battery group missing', { batteryResult: false }, true],
    ['only the foreground service missing', { fgResult: false }, false],
    ['nothing missing', {}, false],
  ])('shows the notice bar on Android with %s: %s', async (_what, groups, shown) => {
    phone({ groups })
    const page = await t.open({ device_id: '42' })
    expect(page.sees('您还有权限未开启')).toBe(shown)
  })

  it('leads the notice bar to the permission page, and shows none on iOS', async () => {
    // All permission groups are granted here; the missing notification listener alone raises the
    // bar.
    phone({ listener: false })
    const page = await t.open({ device_id: '42' })
    await page.tap('您还有权限未开启,会导致某些功能无法正常使用,请点此打开.')
    expect(page.route()).toBe('pages/new/bt_pages/bt_permission')
    // The same stubs stay in force, so the listener is still off and only the platform differs.
    const ios = await t.open({ device_id: '42' }, { system: { osName: 'ios' } })
    expect(ios.sees('您还有权限未开启')).toBe(false)
  })

  // The version is set to 11, before Android 12 brought its own Bluetooth permissions, so the
  // expected list holds without them.
  it('asks nine permissions on Android (no READ_SMS), then links under "正在连接..." until state 2', async () => {
    const w = phone()
    const page = await t.open({ device_id: '42' }, { system: { osVersion: '11' } })
    await page.tap('连接设备')
    // The nested array stands for one request that carries all nine permissions in this order, not
    // nine requests.
    expect(page.platform.permissions.requests.map((r) => r.permissions)).toEqual([[
      ...['BLUETOOTH', 'BLUETOOTH_ADMIN', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'READ_PHONE_STATE', 'CALL_PHONE', 'ANSWER_PHONE_CALLS', 'READ_CALL_LOG', 'READ_CONTACTS'].map((p) => P + p),
    ]])
    expect(w.connect).toHaveBeenCalledWith(MAC)
    // The stub reported no state, so the test plays the link itself: state 1 must leave the
    // overlay up and state 2 must close it.
    store.commit(K.SAVE_DEVICE_STATE_T1, 1)
    await page.flush()
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '正在连接...' }))
    store.commit(K.SAVE_DEVICE_STATE_T1, 2)
    await page.flush()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.within('连接状态：').text()).toContain('已连接')
  })

  it('asks for notification access with the call watch’s own test, and closes the overlay with "连接失败" when the link says nothing', async () => {
    // Only the call watch module's isNotificationEnabled is false, while BTModule's listener check
    // still passes, which tells apart the two tests for notification access.
    const off = phone({ notification: false })
    const page = await t.open({ device_id: '42' }, { clock: true })
    await page.tap('连接设备')
    expect(off.dialog).toHaveBeenCalledTimes(1)
    expect(off.connect).not.toHaveBeenCalled()

    // Replaces the refusing stubs on the page that is already open, so the second tap gets past
    // the notification check.
    vi.restoreAllMocks()
    phone()
    await page.tap('连接设备')
    // No state is ever reported, so only a timer can close the overlay; it must have run out
    // within 20 seconds.
    await page.advance(20_000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('连接失败')
  })

  it('on iOS with the watch paired in the system: "重连" lets go first, then links; "去忽略" opens the Bluetooth settings', async () => {
    // Connecting reports state 2 at once, so the link succeeds without a commit from the test.
    const w = phone({ paired: true, states: [2] })
    const page = await t.open({ device_id: '42' }, { system: { osName: 'ios' } })
    await page.tap('连接设备')
    // No dialog answer is given, and the harness confirms by default, which here means "重连".
    expect(page.platform.dialogs.modals).toEqual([{ title: '系统蓝牙已配对', content: '重新连接需在系统蓝牙中已忽略此设备', cancelText: '去忽略', confirmText: '重连' }])
    expect(w.disconnect).toHaveBeenCalledTimes(1)
    expect(w.connect).toHaveBeenCalledWith(MAC)
    // The call order matters as well as the calls: the old link has to be released before the new
    // one is made.
    expect(w.disconnect.mock.invocationCallOrder[0]).toBeLessThan(w.connect.mock.invocationCallOrder[0])
    // The Android permission requests must not happen on iOS.
    expect(page.platform.permissions.requests).toEqual([])

    // Answering false stands for the cancel button, "去忽略".
    const cancel = await t.open({ device_id: '42' }, { system: { osName: 'ios' }, dialogs: { modal: () => false } })
    await cancel.tap('连接设备')
    expect(cancel.platform.system.opened).toEqual(['App-Prefs:root=Bluetooth'])
    // The spy is shared with the first page, so a count still at 1 means that cancelling made no
    // link.
    expect(w.connect).toHaveBeenCalledTimes(1)
  })

  it('unlinks on Android after the sheet; on iOS only leads to the system settings', async () => {
    const w = phone()
    const page = await t.open({ device_id: '42' })
    // The button reads "断开连接" only in state 2, so the state must be committed before the tap can
    // find it.
    store.commit(K.SAVE_DEVICE_STATE_T1, 2)
    await page.flush()
    await page.tap('断开连接')
    expect(page.platform.dialogs.actionSheets).toEqual([{ title: '确定要断开连接吗？', itemList: ['确定'] }])
    expect(w.disconnect).toHaveBeenCalledTimes(1)

    const ios = await t.open({ device_id: '42' }, { system: { osName: 'ios' } })
    store.commit(K.SAVE_DEVICE_STATE_T1, 2)
    await ios.flush()
    await ios.tap('断开连接')
    expect(ios.platform.dialogs.modals).toEqual([{ title: '忽略设备', content: '断开连接需在系统蓝牙中忽略此设备', showCancel: false, confirmText: '去忽略' }])
    expect(ios.platform.system.opened).toEqual(['App-Prefs:root=Bluetooth'])
    // The one call is the Android one from above; on iOS the page opened the settings and did not
    // call disconnectDevice.
    expect(w.disconnect).toHaveBeenCalledTimes(1)
  })

  it('asks before the shutdown, with the replied device', async () => {
    phone()
    const page = await t.open({ device_id: '42' })
    await page.tap('远程关机')
    // The harness confirms this modal, so the request below follows without another tap.
    expect(page.modals()).toEqual([expect.objectContaining({ title: '提示', content: '用户手表将会关机' })])
    expect(page.sent('shutdown_device_ls')).toEqual([expect.objectContaining({ device_id: REPLIED_ID })])
    expect(page.platform.dialogs.toasts.at(-1)).toEqual(expect.objectContaining({ title: '关机指令已发送', icon: 'success' }))
  })

  it('unbinds at once with cate_id 0, then 1000 ms later reloads the device tab and switches to it', async () => {
    phone()
    const page = await t.open({ device_id: '42' }, { clock: true })
    await page.tap('解绑设备')
    // Unlike the shutdown, unbinding asks nothing first.
    expect(page.modals()).toEqual([])
    expect(page.sent('unbind_device_new')).toEqual([expect.objectContaining({ data: { sn_code: REPLIED_ID, user_type: 0, cate_id: 0 } })])
    expect(page.platform.dialogs.toasts.at(-1)).toEqual(expect.objectContaining({ title: '解绑成功', icon: 'success' }))
    // The page stays up for the delay before the switch, so a second tap is possible and must not
    // send a second request.
    await page.tap('解绑设备')
    expect(page.sent('unbind_device_new')).toHaveLength(1)
    // 999 ms is one short of UNBOUND_LEAVE_MS; the next millisecond reaches 1000 and triggers both
    // the reload event and the switch.
    await page.advance(999)
    expect(page.route()).toBe(ABOUT)
    await page.advance(1)
    expect(page.events.map(([name]) => name)).toContain(AppEvents.reload_device_page)
    expect(page.route()).toBe('pages/new/device')
  })

  it('a page opened on top before the switch stays; the device tab still learns of the unbinding', async () => {
    phone()
    const page = await t.open({ device_id: '42' }, { clock: true })
    await page.tap('解绑设备')
    // Opens another page inside the 1000 ms delay, so the timer runs out while the about page is
    // no longer on top.
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.events.map(([name]) => name)).toContain(AppEvents.reload_device_page)
    // The whole stack is compared: a switch to the device tab would have replaced it and closed
    // the page just opened.
    expect(page.routes()).toEqual(['pages/tabBar/index', ABOUT, 'pages/new/kefu'])
  })

  it('stays with the text of a refused unbind or load', async () => {
    phone()
    const page = await t.open({ device_id: '42' }, { clock: true, replies: { unbind_device_new: { status: 0, msg: '无权解绑' }, get_about_info: { status: 0, msg: '设备不存在' } } })
    expect(page.toast()).toBe('设备不存在')
    await page.tap('解绑设备')
    expect(page.toast()).toBe('无权解绑')
    // Twice the leave delay, so a switch started despite the refusal would have happened by now.
    await page.advance(2000)
    expect(page.route()).toBe(ABOUT)
  })
})
