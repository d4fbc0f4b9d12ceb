import type { Done, PluginShape } from './bridge'

type Cb<T> = (value: T) => void

/** T1 call watch: the answers given at once. */
export interface BleModuleNow {
  /** The watch is still linked in the phone's system Bluetooth. */
  bluetoothIsConnected(): boolean
  /** The notification permission the watch needs is granted. */
  isNotificationEnabled(): boolean
}

/** T1 call watch. Link states arrive as the app event `connectEvent`. */
export interface BleModuleOps {
  /** Asks the user for the notification permission. */
  showNotificationDialog(): Done
  /** Camera: 0 open the camera page, 1 shutter, other: leave it. */
  initBle(cb: Cb<number>): Done
  connectDevice(target: { macEt: string }): Done
  closeDevice(): Done
}

export type BleModulePlugin = BleModuleNow & BleModuleOps

export const bleShape: PluginShape<BleModuleNow, BleModuleOps> = {
  bluetoothIsConnected: { kind: 'now', initial: false },
  isNotificationEnabled: { kind: 'now', initial: false },
  showNotificationDialog: { kind: 'command' },
  initBle: { kind: 'listener', cbs: [0] },
  connectDevice: { kind: 'command' },
  closeDevice: { kind: 'command' },
}

/** `connectEvent` {connectState}: 0 or 4 not connected, 1 connecting, 2 connected, 3 disconnecting. */
export const bleAppEvents = ['connectEvent'] as const

/** T2 watch: nothing answers at once. */
export type T2ModuleNow = Record<never, never>

/** T2 watch. On iOS link states arrive as the app event `connectEventT2`. */
export interface T2ModuleOps {
  /** Android: 0 not connected, 1 failed, 2 connecting, 3 or 4 connected, 5 disconnected. */
  registerBleStatusListener(cb: Cb<number>): Done
  /** iOS, at start. */
  initT2Module(): Done
  connectDevice(mac: string): Done
  disConnectDevice(): Done
}

export type T2ModulePlugin = T2ModuleNow & T2ModuleOps

export const t2Shape: PluginShape<T2ModuleNow, T2ModuleOps> = {
  registerBleStatusListener: { kind: 'listener', cbs: [0] },
  initT2Module: { kind: 'command' },
  connectDevice: { kind: 'command' },
  disConnectDevice: { kind: 'command' },
}

/** `connectEventT2` {connectState} (iOS): 2 connected, 3 failed, 1 disconnected, others as on Android. */
export const t2AppEvents = ['connectEventT2'] as const
