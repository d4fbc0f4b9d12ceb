import type { Done, PluginShape } from './bridge'
import type {
  BtfDeviceConfig, BtfDeviceEvent, BtfDeviceInfo, BtfFeatures, BtfSyncItem, Contact, NotifySwitchSet, ScanRecord, WatchWeather,
} from './records'

/** Class-2 watches: the answers given at once. */
export interface BTFModuleNow {
  /** The blood-pressure alarm, heart alarm and payment QR codes offered. */
  isSupportFeature(): BtfFeatures
}

type Cb<T> = (value: T) => void

/** Class-2 watches: every other operation. Switches are truth values. */
export interface BTFModuleOps {
  scannerDevice(cb: Cb<ScanRecord>): Done
  /** firstTime: true for a new link, false for a reconnect. */
  connectDevice(mac: string, userId: string | number, firstTime: boolean): Done
  /** iOS: link the remembered watch again. */
  reConnectDevice(): Done
  disconnectDevice(): Done
  registerBleStateChange(cb: Cb<{ connectStatus: number }>): Done
  deviceToApp(cb: Cb<BtfDeviceEvent>): Done
  /** Ends the watch's search for the phone. */
  stopFindPhone(): Done
  getDeviceAllConfig(cb: Cb<BtfDeviceConfig>): Done
  /** Items per batch; progress in percent, 100 or more = finished. */
  syncHealthData(itemCb: Cb<BtfSyncItem>, progressCb: Cb<number>): Done
  getDeviceBattery(cb: Cb<{ battery?: number }>): Done
  getDeviceInfo(cb: Cb<BtfDeviceInfo>): Done
  getFavContacts(cb: Cb<Contact[]>): Done
  /** The whole list replaces the watch's. */
  setFavContacts(list: Contact[]): Done
  /** type 33 WeChat card, 35 QQ card, 1 WeChat pay, 4 QQ pay, 2 Alipay; the callback gets whether it worked. */
  sendQRCode(type: number, text: string, cb: Cb<boolean>): Done

  settingHealthMonitoring(on: boolean, minutes: number): Done
  settingLongSit(on: boolean, minutes: number): Done
  settingRaiseScreen(on: boolean): Done
  settingSportTarget(steps: number): Done
  heartAlarm(on: boolean, bpm: number): Done
  bloodAlarm(on: boolean, sbpHigh: number, dbpHigh: number, sbpLow: number, dbpLow: number): Done
  bloodPressureCalibration(sbp: number, dbp: number): Done
  settingWeather(weather: WatchWeather): Done
  appControlTakePhoto(state: 1 | 0): Done
  appFindDevice(): Done
  /** 1 off, 3 restart */
  appShutDown(mode: 1 | 3): Done
  settingRestoreFactory(): Done
  /** iOS */
  watchNotifySwitch(set: NotifySwitchSet): Done
}

export type BTFModulePlugin = BTFModuleNow & BTFModuleOps

const command = { kind: 'command' } as const
const answer0 = { kind: 'answer', cb: 0 } as const

export const btfShape: PluginShape<BTFModuleNow, BTFModuleOps> = {
  isSupportFeature: { kind: 'now', initial: { bpAlarm: false, hrAlarm: false, moneyQr: false } },

  scannerDevice: { kind: 'run', cbs: [0] },
  connectDevice: command,
  reConnectDevice: command,
  disconnectDevice: command,
  registerBleStateChange: { kind: 'listener', cbs: [0] },
  deviceToApp: { kind: 'listener', cbs: [0] },
  stopFindPhone: command,
  getDeviceAllConfig: answer0,
  syncHealthData: { kind: 'run', cbs: [0, 1] },
  getDeviceBattery: answer0,
  getDeviceInfo: answer0,
  getFavContacts: answer0,
  setFavContacts: command,
  sendQRCode: { kind: 'answer', cb: 2 },

  settingHealthMonitoring: command,
  settingLongSit: command,
  settingRaiseScreen: command,
  settingSportTarget: command,
  heartAlarm: command,
  bloodAlarm: command,
  bloodPressureCalibration: command,
  settingWeather: command,
  appControlTakePhoto: command,
  appFindDevice: command,
  appShutDown: command,
  settingRestoreFactory: command,
  watchNotifySwitch: command,
}
