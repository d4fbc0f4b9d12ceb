import { afterEach, describe, expect, it, vi } from 'vitest'
import { BTModule } from '@/common/native/BTModule'
import { BTTModule } from '@/common/native/BTTModule'
import { T2Module } from '@/common/native/T2Module'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ABOUT = 'pages/new/device/about'
const MAC = 'B0:6E:2A:D1:08:4C'
const P = 'android.permission.'
// The page's own buttons, without the bar's back or home control.
const buttons = (page: TestPage) => page.texts('button').filter((b) => b !== '返回' && b !== '首页')

/** The phone as the link needs it: Bluetooth on, notification access as given; the watch answers with `states`. */
function phone(o: { bluetooth?: boolean; listener?: boolean; states?: number[] } = {}) {
  vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(o.bluetooth ?? true)
  vi.spyOn(BTModule, 'isNotificationListenerEnabled').mockReturnValue(o.listener ?? true)
  const dialog = vi.spyOn(BTTModule, 'showNotificationDialog').mockImplementation(() => {})
  const connect = vi.spyOn(T2Module, 'connectDevice').mockImplementation(() => {
    for (const s of o.states ?? []) store.commit(K.SAVE_DEVICE_STATE_T2, s)
  })
  const disconnect = vi.spyOn(T2Module, 'disConnectDevice').mockImplementation(() => {})
  return { dialog, connect, disconnect }
}

describe('the T2 watch about page', () => {
  const t = usePageTest(ABOUT)
  afterEach(() => vi.restoreAllMocks())

  it('shows the record silently and follows the link state', async () => {
    const page = await t.open()
    expect(page.sent('get_device_about')).toHaveLength(1)
    expect(page.toasts()).toEqual([])
    expect(page.sees('T2 健康通话手表')).toBe(true)
    expect(page.sees('78%')).toBe(true)
    expect(page.within('连接状态：').text()).toContain('未连接')
    expect(buttons(page)).toEqual(['刷新', '查找设备', '连接设备', '远程关机', '设备重启', '恢复出厂设置'])
    store.commit(K.SAVE_DEVICE_STATE_T2, 4)
    await page.flush()
    expect(buttons(page)[2]).toBe('断开连接')
    expect(page.within('连接状态：').text()).toContain('已连接')
  })

  it('asks the ten permissions of Android 12 in one request, then links the record MAC under "正在连接..." until the watch answers', async () => {
    const w = phone()
    const page = await t.open()
    await page.tap('连接设备')
    expect(page.platform.permissions.requests.map((r) => r.permissions)).toEqual([[
      ...['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'READ_PHONE_STATE', 'CALL_PHONE', 'ANSWER_PHONE_CALLS', 'READ_CALL_LOG', 'READ_CONTACTS', 'READ_SMS'].map((p) => P + p),
    ]])
    expect(w.connect).toHaveBeenCalledWith(MAC)
    expect(page.platform.dialogs.loading).toEqual(expect.objectContaining({ title: '正在连接...' }))
    store.commit(K.SAVE_DEVICE_STATE_T2, 2)
    await page.flush()
    expect(page.platform.dialogs.loading).not.toBeNull()
    store.commit(K.SAVE_DEVICE_STATE_T2, 3)
    await page.flush()
    expect(page.platform.dialogs.loading).toBeNull()
    expect(buttons(page)[2]).toBe('断开连接')
  })

  it('closes the overlay with "连接失败" when the watch reports nothing', async () => {
    phone()
    const page = await t.open({}, { clock: true })
    await page.tap('连接设备')
    await page.advance(19_999)
    expect(page.platform.dialogs.loading).not.toBeNull()
    await page.advance(1)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.toast()).toBe('连接失败')
  })

  it('with every permission granted but notification access off, only asks for that access', async () => {
    const w = phone({ listener: false })
    const page = await t.open()
    await page.tap('连接设备')
    expect(w.dialog).toHaveBeenCalledTimes(1)
    expect(w.connect).not.toHaveBeenCalled()
    expect(page.route()).toBe(ABOUT)
  })

  it('opens the permission page when a permission is refused, and does nothing with Bluetooth off', async () => {
    const w = phone()
    const refused = await t.open({}, { permissions: { [`${P}READ_SMS`]: 'denied' } })
    await refused.tap('连接设备')
    expect(refused.route()).toBe('pages/new/bt_pages/bt_permission')
    expect(w.connect).not.toHaveBeenCalled()

    vi.restoreAllMocks()
    const off = phone({ bluetooth: false })
    const page = await t.open()
    await page.tap('连接设备')
    expect(page.platform.permissions.requests).toEqual([])
    expect(off.connect).not.toHaveBeenCalled()
  })

  it('on iOS links at once, without a permission or a Bluetooth check', async () => {
    const w = phone({ bluetooth: false, listener: false, states: [3] })
    const page = await t.open({}, { system: { osName: 'ios' } })
    await page.tap('连接设备')
    expect(page.platform.permissions.requests).toEqual([])
    expect(w.connect).toHaveBeenCalledWith(MAC)
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it.each([
    ['the query value "mac", decoded', 'https://d.example/w?mac=A4%3AC1%3A38%3A5F%3A72%3AE9&n=1', 'A4:C1:38:5F:72:E9'],
    ['a bare MAC', 'A4-C1-38-5F-72-E9', 'A4-C1-38-5F-72-E9'],
  ])('scans for the MAC when the record has none: %s', async (_what, text, mac) => {
    const w = phone({ states: [3] })
    const page = await t.open({}, { replies: { get_device_about: { status: 200, data: { d_name: 'T2', mac: '' } } } })
    page.platform.scanner.next = { result: text, scanType: 'QR_CODE' }
    await page.tap('连接设备')
    expect(page.platform.scanner.opened).toBe(1)
    expect(w.connect).toHaveBeenCalledWith(mac)
  })

  it('refuses a scan without a MAC, and does nothing on a cancelled scan', async () => {
    const w = phone()
    const page = await t.open({}, { replies: { get_device_about: { status: 200, data: { mac: 'B0:6E:2A:D1:08' } } } })
    page.platform.scanner.next = { result: 'B0:6E:2A:D1:08', scanType: 'QR_CODE' }
    await page.tap('连接设备')
    expect(page.toast()).toBe('不是蓝牙MAC地址')
    page.platform.scanner.next = 'cancel'
    await page.tap('连接设备')
    expect(page.toasts()).toEqual(['不是蓝牙MAC地址'])
    expect(w.connect).not.toHaveBeenCalled()
  })

  it('unlinks after the sheet "确定要断开连接吗？", and not when it is dismissed', async () => {
    const w = phone()
    const page = await t.open({}, { dialogs: { actionSheet: () => null } })
    store.commit(K.SAVE_DEVICE_STATE_T2, 3)
    await page.flush()
    await page.tap('断开连接')
    expect(page.platform.dialogs.actionSheets).toEqual([{ title: '确定要断开连接吗？', itemList: ['确定'] }])
    expect(w.disconnect).not.toHaveBeenCalled()
    page.platform.dialogs.script.actionSheet = () => 0
    await page.tap('断开连接')
    expect(w.disconnect).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['远程关机', '您的设备将会关机', 'shutdown_devices', { type: 1 }],
    ['设备重启', '您的设备将会重启', 'shutdown_devices', { type: 2 }],
    ['恢复出厂设置', '您的设备将会恢复出厂设置', 'resets_devices', {}],
  ])('"%s" asks "%s" first and sends %s', async (button, question, endpoint, body) => {
    const declined = await t.open({}, { dialogs: { modal: () => false } })
    await declined.tap(button)
    expect(declined.modals()).toEqual([expect.objectContaining({ title: '提示', content: question })])
    expect(declined.sent(endpoint)).toEqual([])

    const page = await t.open()
    await page.tap(button)
    expect(page.sent(endpoint)).toEqual([expect.objectContaining(body)])
    expect(page.platform.dialogs.toasts.at(-1)).toEqual(expect.objectContaining({ icon: 'success' }))
  })

  it('finds the watch at once; a refusal shows its text without the icon', async () => {
    const page = await t.open({}, { replies: { find_devices: { status: 0, msg: '设备离线' } } })
    await page.tap('查找设备')
    expect(page.modals()).toEqual([])
    expect(page.platform.dialogs.toasts.at(-1)).toEqual(expect.objectContaining({ title: '设备离线', icon: 'none' }))
  })

  it('"刷新" asks again and shows the text; a refused load shows its text and keeps the record', async () => {
    const page = await t.open()
    await page.tap('刷新')
    expect(page.sent('get_device_about')).toHaveLength(2)
    expect(page.toast()).toBe('刷新成功')
    const refused = await t.open({}, { replies: { get_device_about: { status: 0, msg: '设备未绑定' } } })
    expect(refused.toast()).toBe('设备未绑定')
    expect(refused.route()).toBe(ABOUT)
  })
})
