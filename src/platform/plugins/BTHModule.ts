import type { Done, PluginShape } from './bridge'
import type {
  BthContact, BthDeviceEcg, BthEcgStatus, BthFeatures, BthInfoPush, BthPersonInfo, BthSleepRecord, BthSyncRecord, ScanRecord, WatchWeather,
} from './records'

/** Class-3 watches: the answers given at once. */
export interface BTHModuleNow {
  /** Blood components, blood sugar, ECG and SOS contact offered. */
  isSupportFeature(): BthFeatures
}

type Cb<T> = (value: T) => void

/** Class-3 watches: every other operation. Switches are truth values. */
export interface BTHModuleOps {
  scannerDevice(cb: Cb<ScanRecord>): Done
  /** linkCb(0): linked; commCb(0): ready to exchange data. */
  connectDevice(mac: string, linkCb: Cb<number>, commCb: Cb<number>): Done
  registerBleStateChange(mac: string, cb: Cb<{ connectStatus: number }>): Done
  disconnectDevice(): Done
  /** Android: the watch's password check, then the features and message kinds it offers. */
  confirmDevicePwd(resultCb: Cb<unknown>, featuresCb: Cb<unknown>, messagesCb: Cb<unknown>): Done
  /** Android: `data` 1 asks for the camera page. */
  setCameraListener(cb: Cb<{ data?: number }>): Done
  /** Android: opens the watch-to-app channel. */
  deviceToApp(): Done
  /** The callback gets `data` 2 for the shutter, 0 when the camera closed. */
  appControlTakePhoto(state: 1 | 0, cb?: Cb<{ data?: number }>): Done
  /** position: the record to resume from, 1 at first; progress 100 or more = finished. */
  syncHealthData(recordCb: Cb<BthSyncRecord>, sleepCb: Cb<BthSleepRecord | BthSleepRecord[]>, progressCb: Cb<number>, position: number): Done
  getDeviceBattery(cb: Cb<{ battery?: number }>): Done
  /** dis in km, kcal in kcal. */
  readSportStep(cb: Cb<{ step?: number; dis?: number; kcal?: number }>, heightCm: number): Done

  getFavContacts(cb: Cb<BthContact[]>): Done
  /** Adds one contact. */
  setFavContacts(contact: BthContact): Done
  deleteFavContact(contact: BthContact): Done
  setSOSContact(contact: BthContact): Done

  /** Samples may hold 2147483647 for "no sample"; the result comes when the watch ends the test. */
  startECGTest(statusCb: Cb<BthEcgStatus>, abnormalCb: Cb<unknown>, resultCb: Cb<unknown>, samplesCb: Cb<(number | string)[]>): Done
  stopECGTest(): Done
  /** Nothing when the watch holds no manual recording. */
  getDeviceECGData(cb: Cb<BthDeviceEcg | undefined>): Done

  /** The health-monitoring switch. */
  changeCustomSetting(on: boolean): Done
  settingLongSit(on: boolean, minutes: number): Done
  settingRaiseScreen(on: boolean): Done
  heartAlarm(on: boolean, bpm: number, third: number): Done
  syncPersonInfo(person: BthPersonInfo): Done
  /** iOS */
  setDeviceInfoPush(push: BthInfoPush): Done
  bloodPressureCalibration(sbp: number, dbp: number): Done
  settingWeather(weather: WatchWeather): Done
  appFindDevice(): Done
  settingRestoreFactory(): Done
}

export type BTHModulePlugin = BTHModuleNow & BTHModuleOps

const command = { kind: 'command' } as const
const answer0 = { kind: 'answer', cb: 0 } as const

export const bthShape: PluginShape<BTHModuleNow, BTHModuleOps> = {
  isSupportFeature: { kind: 'now', initial: { bc: false, bs: false, ecg: false, sos: false } },

  scannerDevice: { kind: 'run', cbs: [0] },
  connectDevice: { kind: 'run', cbs: [1, 2] },
  registerBleStateChange: { kind: 'listener', cbs: [1] },
  disconnectDevice: command,
  confirmDevicePwd: { kind: 'run', cbs: [0, 1, 2] },
  setCameraListener: { kind: 'listener', cbs: [0] },
  deviceToApp: command,
  appControlTakePhoto: { kind: 'listener', cbs: [1] },
  syncHealthData: { kind: 'run', cbs: [0, 1, 2] },
  getDeviceBattery: answer0,
  readSportStep: answer0,

  getFavContacts: answer0,
  setFavContacts: command,
  deleteFavContact: command,
  setSOSContact: command,

  startECGTest: { kind: 'run', cbs: [0, 1, 2, 3] },
  stopECGTest: command,
  getDeviceECGData: answer0,

  changeCustomSetting: command,
  settingLongSit: command,
  settingRaiseScreen: command,
  heartAlarm: command,
  syncPersonInfo: command,
  setDeviceInfoPush: command,
  bloodPressureCalibration: command,
  settingWeather: command,
  appFindDevice: command,
  settingRestoreFactory: command,
}
