// The link to the T2 watch. It keeps only the MAC and the link state, in the store module
// `t2btinfo`. Android reports states through the plugin's listener, iOS through the app event
// `connectEventT2` in numbers of its own, which are mapped to Android's.
import { appEvents } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { loadPlugin } from '@/platform/plugins'
import { system } from '@/platform/system'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { PluginEvents } from '../keys'
import { isIos } from './linkServices'
import { reportedNumber } from './classLinkParts'
import type { T2Link } from './linkTypes'

/** iOS event values and the Android states they stand for: connected, failed, disconnected. */
const IOS_STATES: Record<number, number> = { 2: 3, 3: 1, 1: 5 }

/** The iOS address of the phone's Bluetooth settings. */
const BLUETOOTH_SETTINGS = 'App-Prefs:Bluetooth'

const plugin = () => loadPlugin('T2Module')

/** Android's state for an iOS event value; other values mean the same on both. */
export function t2StateFromIos(value: number): number {
  return IOS_STATES[value] ?? value
}

function init(): void {
  registerBleStatusListener()
  reconnectDevice()
}

function registerBleStatusListener(): void {
  if (isIos()) appEvents.on(PluginEvents.connectEventT2, onIosEvent)
  else void plugin().registerBleStatusListener(saveState)
}

function onIosEvent(payload: unknown): void {
  const state = reportedNumber((payload as { connectState?: unknown } | undefined)?.connectState)
  if (state !== undefined) saveState(t2StateFromIos(state))
}

function saveState(state: unknown): void {
  store.commit(K.SAVE_DEVICE_STATE_T2, state)
  dialogs.hideLoading()
}

function connectDevice(mac: string): void {
  store.commit(K.SAVE_DEVICE_MAC_T2, mac)
  void plugin().connectDevice(mac)
}

function reconnectDevice(): void {
  const mac = store.state.t2btinfo.device_mac
  if (!isIos() && mac) connectDevice(mac)
}

/** On iOS the watch stays paired in the system until the user forgets it there. */
function disConnectDevice(): void {
  const hadMac = !!store.state.t2btinfo.device_mac
  store.commit(K.DISCONNECT_T2)
  void plugin().disConnectDevice()
  if (!isIos() || !hadMac) return
  void dialogs.showModal({ title: '忽略设备', content: '断开连接还需在系统蓝牙中忽略此设备', confirmText: '去忽略' }).then((r) => {
    if (r.confirm) system.openURL(BLUETOOTH_SETTINGS).catch((err) => console.error('[T2Module] 无法打开蓝牙设置', err))
  })
}

export const T2Module = {
  init,
  initT2Module: () => void plugin().initT2Module(),
  registerBleStatusListener,
  connectDevice,
  reconnectDevice,
  disConnectDevice,
}

// What the link facade calls of this module.
void (T2Module satisfies T2Link)
