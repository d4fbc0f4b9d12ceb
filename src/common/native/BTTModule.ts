// The link to the T1 call watch. It keeps only the MAC and the link state, in the store module
// `t1btinfo`; the watch's link states arrive as the app event `connectEvent` on both systems.
// No health data passes through it.
import { appEvents, navigateTo } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { loadPlugin } from '@/platform/plugins'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { AppEvents, PluginEvents } from '../keys'
import { isIos } from './linkServices'
import type { T1Link } from './linkTypes'
import { CAMERA_PAGE, leaveCameraPage, reportedNumber } from './classLinkParts'

/** T1 states: 0 or 4 not connected, 1 connecting, 2 connected, 3 disconnecting. */
export const T1State = Object.freeze({ notConnected: 0, connecting: 1, connected: 2, disconnecting: 3, notConnectedToo: 4 })

/** iOS reports nothing dependable while linking: the link counts as made this long after a connect. */
export const IOS_CONNECT_MS = 3000

const plugin = () => loadPlugin('BleModule')
const mac = () => store.state.t1btinfo.device_mac

function init(): void {
  plugin().ready().catch((err) => console.error('[BTTModule] not ready', err))
  initBTTModule()
  registerBleStateChange()
  reconnectDevice()
}

function initBTTModule(): void {
  void plugin().initBle(onCamera)
}

/** 0 opens the camera page, 1 is the shutter, anything else leaves the camera page if it is on top. */
function onCamera(code: unknown): void {
  const c = Number(code)
  if (c === 0) void navigateTo({ url: CAMERA_PAGE })
  else if (c === 1) appEvents.emit(AppEvents.takePhoto)
  else leaveCameraPage()
}

/** Each start subscribes again; the same handler is never added twice. */
function registerBleStateChange(): void {
  appEvents.on(PluginEvents.connectEvent, onLinkState)
}

function onLinkState(payload: unknown): void {
  const state = reportedNumber((payload as { connectState?: unknown } | undefined)?.connectState)
  if (state === undefined) return
  store.commit(K.SAVE_DEVICE_STATE_T1, state)
  if (state === T1State.connected) dialogs.hideLoading()
  else if (state === T1State.notConnected && !isIos() && mac()) connectDevice(mac())
}

function connectDevice(address: string): void {
  store.commit(K.SAVE_DEVICE_MAC_T1, address)
  if (isIos()) {
    setTimeout(() => {
      store.commit(K.SAVE_DEVICE_STATE_T1, T1State.connected)
      dialogs.hideLoading()
    }, IOS_CONNECT_MS)
  }
  void plugin().connectDevice({ macEt: address })
}

function reconnectDevice(): void {
  if (!isIos() && mac()) connectDevice(mac())
}

function disconnectDevice(): void {
  void plugin().closeDevice()
  store.commit(K.DISCONNECT_T1)
}

export const BTTModule = {
  init,
  initBTTModule,
  registerBleStateChange,
  connectDevice,
  reconnectDevice,
  disconnectDevice,
  /** The watch is still linked in the phone's system Bluetooth. */
  isHaveBluetoothAddress: (): boolean => plugin().bluetoothIsConnected(),
  isNotificationEnabled: (): boolean => plugin().isNotificationEnabled(),
  showNotificationDialog: () => void plugin().showNotificationDialog(),
}

// What the link facade calls of this module.
void (BTTModule satisfies T1Link)
