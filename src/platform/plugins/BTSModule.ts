import type { Done, PluginShape } from './bridge'
import type {
  AllHealthRow, BloodRow, BtsDeviceEvent, BtsEcgRecording, BtsFunctions, BtsHistoryAnswer, ComprehensiveRow, Contact,
  EcgAnalysisInput, EcgIndex, EcgResult, HeartRow, RealDataItem, ScanRecord, SleepRow, SportRow, WatchUserConfig, WatchWeather,
} from './records'

/** Class-1 watches and rings: the answers given at once. */
export interface BTSModuleNow {
  /** The current `BLEState` number. */
  connectState(): number
  /** Which alarms the watch offers. */
  isSupportFunction(): BtsFunctions
  isNotificationListenerEnabled(): boolean
}

type Cb<T> = (value: T) => void

/** Class-1 watches and rings: every other operation, arguments in their order. */
export interface BTSModuleOps {
  startScanBleDevice(cb: Cb<ScanRecord>): Done
  /** The callback gets the link result; readiness arrives through the state listener. */
  connectBleDevice(mac: string, cb?: Cb<{ connectStatus: number }>): Done
  registerBleStateChange(cb: Cb<{ connectStatus: number }>): Done
  deviceToApp(cb: Cb<BtsDeviceEvent>): Done
  appRegisterRealData(cb: Cb<RealDataItem>): Done

  healthHistorySportData(cb?: Cb<BtsHistoryAnswer<SportRow>>): Done
  healthHistorySleepData(cb?: Cb<BtsHistoryAnswer<SleepRow>>): Done
  healthHistoryHeartData(cb?: Cb<BtsHistoryAnswer<HeartRow>>): Done
  healthHistoryBloodData(cb?: Cb<BtsHistoryAnswer<BloodRow>>): Done
  healthHistoryComprehensiveMeasureData(cb?: Cb<BtsHistoryAnswer<ComprehensiveRow>>): Done
  healthHistoryAllData(cb?: Cb<BtsHistoryAnswer<AllHealthRow>>): Done

  /** `deviceBatteryValue` in percent. */
  getDeviceInfo(cb?: Cb<{ data?: { data?: { deviceBatteryValue?: number } } }>): Done
  getDeviceUserConfig(cb?: Cb<{ data?: { data?: WatchUserConfig } }>): Done
  /** Code 0: saved. */
  settingUserInfo(heightCm: number, weightKg: number, sex: number, age: number, cb?: Cb<number>): Done

  getDeviceContact(cb: Cb<Contact[] | undefined>): Done
  /** Code 0: done; an empty list clears the contacts. */
  syncContact(list: Contact[], cb?: Cb<number>): Done

  /** Packets 1539, 1776 and 1541 until the test stops. */
  startECGTest(cb: Cb<RealDataItem>): Done
  /** Code 0: stopped. */
  stopECGTest(cb?: Cb<{ code: number }>): Done
  /** No `data` when the watch holds no recording. */
  getDeviceECGData(cb: Cb<{ code: number; data?: { data?: BtsEcgRecording[] } }>): Done
  /** Code 0: the whole recording. */
  syncECGList(collectSN: number, cb: Cb<{ code: number; data?: number[] }>): Done
  getECGResult(input: EcgAnalysisInput | undefined, cb: Cb<{ data?: EcgResult } | undefined>): Done
  /** A false value when nothing was analysed yet. */
  getECGHealthIndex(cb: Cb<EcgIndex | false | undefined>): Done

  settingTime(): Done
  settingWeather(weather: WatchWeather): Done
  settingSportTarget(steps: number): Done
  settingSleepTarget(hours: number): Done
  settingHealthMonitoring(on: 1 | 0, minutes: number): Done
  settingLongSit(on: 255 | 0, minutes: number): Done
  settingRaiseScreen(on: 1 | 0): Done
  heartAlarm(on: 1 | 0, bpm: number): Done
  temperatureAlarm(on: boolean, celsius: number): Done
  bloodAlarm(on: 1 | 0, sbpHigh: number, dbpHigh: number, sbpLow: number, dbpLow: number): Done
  /** kind: 1 uric acid, 2 lipid, 0 sugar */
  settingBloodAndLipidAndBloodSugar(on: boolean, kind: 0 | 1 | 2): Done
  bloodPressureCalibration(sbp: number, dbp: number): Done
  /** mealPeriod 0..5 */
  bloodGlucoseCalibration(value: number, mealPeriod: number): Done
  /** mmol/L */
  lipidCalibration(value: number): Done
  /** μmol/L */
  uricAcidCalibration(value: number): Done
  /** 1 camera page open, 0 closed */
  appControlTakePhoto(state: 1 | 0): Done
  appFindDevice(): Done
  /** 1 off, 3 restart */
  appShutDown(mode: 1 | 3): Done
  /** state 1 start, 2 pause, 3 resume, 0 stop */
  appSportMode(state: 0 | 1 | 2 | 3, sportType: number): Done
  settingRestoreFactory(): Done
  deleteAllHistoryData(): Done
  deleteDeviceECGInfo(collectSendTime: number): Done
  reconnectDevice(mac: string): Done
  disconnectBleDevice(): Done
  /** Android */
  resetQueue(): Done
  /** (true, [0]): live stream on */
  appRealDataFromDevice(on: boolean, kinds: number[]): Done
  /** iOS */
  setDeviceInfoPush(allSwitch: boolean, appIds: number[]): Done
}

export type BTSModulePlugin = BTSModuleNow & BTSModuleOps

const command = { kind: 'command' } as const
const answer0 = { kind: 'answer', cb: 0 } as const

export const btsShape: PluginShape<BTSModuleNow, BTSModuleOps> = {
  connectState: { kind: 'now', initial: 3 },
  isSupportFunction: { kind: 'now', initial: { tempAlarm: false, heartAlarm: false, bpAlarm: false } },
  isNotificationListenerEnabled: { kind: 'now', initial: false },

  startScanBleDevice: { kind: 'run', cbs: [0] },
  connectBleDevice: { kind: 'answer', cb: 1 },
  registerBleStateChange: { kind: 'listener', cbs: [0] },
  deviceToApp: { kind: 'listener', cbs: [0] },
  appRegisterRealData: { kind: 'listener', cbs: [0] },

  healthHistorySportData: answer0,
  healthHistorySleepData: answer0,
  healthHistoryHeartData: answer0,
  healthHistoryBloodData: answer0,
  healthHistoryComprehensiveMeasureData: answer0,
  healthHistoryAllData: answer0,

  getDeviceInfo: answer0,
  getDeviceUserConfig: answer0,
  settingUserInfo: { kind: 'answer', cb: 4 },
  getDeviceContact: answer0,
  syncContact: { kind: 'answer', cb: 1 },

  startECGTest: { kind: 'run', cbs: [0] },
  stopECGTest: answer0,
  getDeviceECGData: answer0,
  syncECGList: { kind: 'answer', cb: 1 },
  getECGResult: { kind: 'answer', cb: 1 },
  getECGHealthIndex: answer0,

  settingTime: command,
  settingWeather: command,
  settingSportTarget: command,
  settingSleepTarget: command,
  settingHealthMonitoring: command,
  settingLongSit: command,
  settingRaiseScreen: command,
  heartAlarm: command,
  temperatureAlarm: command,
  bloodAlarm: command,
  settingBloodAndLipidAndBloodSugar: command,
  bloodPressureCalibration: command,
  bloodGlucoseCalibration: command,
  lipidCalibration: command,
  uricAcidCalibration: command,
  appControlTakePhoto: command,
  appFindDevice: command,
  appShutDown: command,
  appSportMode: command,
  settingRestoreFactory: command,
  deleteAllHistoryData: command,
  deleteDeviceECGInfo: command,
  reconnectDevice: command,
  disconnectBleDevice: command,
  resetQueue: command,
  appRealDataFromDevice: command,
  setDeviceInfoPush: command,
}

/** App events this plugin raises: the HRV figure during a class-1 ECG. */
export const btsAppEvents = ['hrvEvent'] as const
