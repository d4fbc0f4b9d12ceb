import { afterEach, describe, expect, it, vi } from 'vitest'
import { BTModule, BTTModule } from '@/common/native/link_index'
import { store } from '@/store'
import { MutationsKeys } from '@/store/modules'
import { usePageTest } from '@/test/pageTest'
import { systemBack } from '@/framework'

const tiles = (page: { texts(role: 'button'): string[] }) => page.texts('button').filter((b) => b !== '返回' && b !== '首页')

describe('the category chooser', () => {
  const t = usePageTest('pages/member/device/add_cate')
  afterEach(() => vi.restoreAllMocks())

  it('shows the server categories with the Bluetooth entry second', async () => {
    const page = await t.open()
    expect(page.sent('get_device_cate')).toHaveLength(1)
    expect(tiles(page)).toEqual(['手表', '蓝牙设备', '血压计', '血糖仪', '家庭监控'])
  })

  it('shows the Bluetooth entry alone when the server lists nothing, or answers nothing usable', async () => {
    expect(tiles(await t.open({}, { replies: { get_device_cate: { status: 1, data: [] } } }))).toEqual(['蓝牙设备'])
    expect(tiles(await t.open({}, { replies: { get_device_cate: '<html>502</html>' } }))).toEqual(['蓝牙设备'])
  })

  it.each([
    ['手表', 'pages/member/device/add?d_type=0'],
    ['血压计', 'pages/member/device/add_old?d_type=1'],
    ['家庭监控', 'pages/member/device/add_old?d_type=3'],
  ])('leads %s to its form', async (tile, target) => {
    const page = await t.open()
    await page.tap(tile)
    expect(page.navigations.at(-1)).toBe(target)
  })

  it('does nothing on the Bluetooth tile while the system Bluetooth is off', async () => {
    vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(false)
    const page = await t.open()
    await page.tap('蓝牙设备')
    expect(page.route()).toBe('pages/member/device/add_cate')
    expect(page.modals()).toEqual([])
  })

  it('opens the scan list at once when no call watch is linked', async () => {
    vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(true)
    const page = await t.open()
    await page.tap('蓝牙设备')
    expect(page.route()).toBe('pages/device/bluetooth_device/device_list')
  })

  it('asks before disconnecting a linked call watch, and opens the scan list 1000 ms after the disconnect', async () => {
    vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(true)
    const disconnect = vi.spyOn(BTTModule, 'disconnectDevice').mockImplementation(() => {})
    const page = await t.open({}, { clock: true })
    store.commit(MutationsKeys.SAVE_DEVICE_STATE_T1, 2)
    await page.tap('蓝牙设备')
    expect(page.modals()).toEqual([{ title: undefined, content: '当前有连接的蓝牙设备，是否断开' }])
    expect(disconnect).toHaveBeenCalledTimes(1)
    expect(page.platform.dialogs.loading).toEqual({ title: '', mask: true })
    await page.advance(999)
    expect(page.route()).toBe('pages/member/device/add_cate')
    await page.advance(1)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.route()).toBe('pages/device/bluetooth_device/device_list')
  })

  it('does nothing when the disconnect is declined, and asks nothing on iOS', async () => {
    vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(true)
    const disconnect = vi.spyOn(BTTModule, 'disconnectDevice').mockImplementation(() => {})
    const page = await t.open({}, { dialogs: { modal: () => false } })
    store.commit(MutationsKeys.SAVE_DEVICE_STATE_T1, 2)
    await page.tap('蓝牙设备')
    expect(disconnect).not.toHaveBeenCalled()
    expect(page.route()).toBe('pages/member/device/add_cate')

    const ios = await t.open({}, { system: { osName: 'ios' } })
    store.commit(MutationsKeys.SAVE_DEVICE_STATE_T1, 2)
    await ios.tap('蓝牙设备')
    expect(ios.modals()).toEqual([])
    expect(ios.route()).toBe('pages/device/bluetooth_device/device_list')
  })
  it('leaves no overlay over the page beneath when left before the watch has let go, and opens no scan list', async () => {
    vi.spyOn(BTModule, 'checkSystemBluetoothEnable').mockReturnValue(true)
    vi.spyOn(BTTModule, 'disconnectDevice').mockImplementation(() => {})
    const page = await t.open({}, { clock: true, beneath: ['pages/new/device'] })
    store.commit(MutationsKeys.SAVE_DEVICE_STATE_T1, 2)
    await page.tap('蓝牙设备')
    expect(page.platform.dialogs.loading).toEqual({ title: '', mask: true })
    await page.advance(400)
    systemBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/device')
    expect(page.platform.dialogs.loading).toBeNull()
    await page.advance(2000)
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.route()).toBe('pages/new/device')
  })
})
