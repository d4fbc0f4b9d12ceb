// The link to class-1 watches and rings. It ties the plugin's three listeners to the store, the
// local health database and the uploads, runs the ready and disconnect flows, reads the watch's
// history every 300 s while the link is ready, and turns the settings pages' values into the
// plugin's forms. The link state lives in the store; this module keeps only the sync timer.
import { appEvents, navigateBack, navigateTo } from '@/framework'
import { callerTimers } from '@/framework/shared'
import { dialogs } from '@/platform/dialogs'
import {
  loadPlugin, type BTSModuleOps, type PluginOutcome, type BtsDeviceEvent, type BtsHistoryAnswer, type Contact, type EcgAnalysisInput,
  type RealDataItem, type ScanRecord, type WatchUserConfig, type WatchWeather,
} from '@/platform/plugins'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { AppEvents } from '../keys'
import { showToast } from '../public/comfun'
import { getTimePeriods } from '../utils'
import { BLEState, DataType, HealthData } from './Constants'
import { commitHealthInfo, deleteClass1History, isIos } from './linkServices'
import type { EveryClassLink } from './linkTypes'
import {
  CAMERA_PAGE, announceLink, answerOrRefusal, connectFailedNotice, createSyncTimer, leaveCameraPage, linkLost, linkStateListener, pushNotifySwitches, unbindWatch, type LinkEnd,
} from './classLinkParts'
import { all_url, bf_uric_url, blood_pressure_url, heart_url, sleep_url, sport_url } from './uploadPaths'

const plugin = () => loadPlugin('BTSModule')
const health = () => store.state.health
const android = () => !isIos()

type Cb<T> = (value: T) => void
type Rows = object[]

function rowsOf(answer: BtsHistoryAnswer<object> | undefined): Rows {
  const rows = answer?.data?.data
  return Array.isArray(rows) ? rows : []
}

function logFailure(what: string): (err: unknown) => void {
  return (err) => console.error(`[BTSModule] ${what} failed`, err)
}

type HistoryOp =
  | 'healthHistorySportData' | 'healthHistorySleepData' | 'healthHistoryHeartData' | 'healthHistoryBloodData'
  | 'healthHistoryComprehensiveMeasureData' | 'healthHistoryAllData'

/** Where each read's rows are stored and posted (the step records are not posted). */
const historyTargets: Record<HistoryOp, { insert: (rows: Rows) => Promise<unknown>; url: string | null }> = {
  healthHistorySportData: { insert: (r) => HDBManager.insertSportData(r), url: null },
  healthHistorySleepData: { insert: (r) => HDBManager.insertSleepData(r), url: sleep_url },
  healthHistoryHeartData: { insert: (r) => HDBManager.insertHeartData(r), url: heart_url },
  healthHistoryBloodData: { insert: (r) => HDBManager.insertBloodData(r), url: blood_pressure_url },
  healthHistoryComprehensiveMeasureData: { insert: (r) => HDBManager.insertComprehensiveData(r), url: bf_uric_url },
  healthHistoryAllData: { insert: (r) => HDBManager.insertAllData(r), url: all_url },
}

/**
 * One history read: rows to the database (not awaited), the same rows to the server, then the
 * caller's callback. A read the plugin refused counts in its batch as an insert that failed.
 */
function readHistory(op: HistoryOp, cb?: Cb<BtsHistoryAnswer<object> | undefined>): void {
  const target = historyTargets[op]
  const read = plugin()[op] as (cb: Cb<BtsHistoryAnswer<object> | undefined>) => Promise<PluginOutcome>
  answerOrRefusal(
    read,
    (answer) => {
      const rows = rowsOf(answer)
      target.insert(rows).catch(logFailure(`storing ${op}`))
      if (target.url) void commitHealthInfo(target.url, rows)
      cb?.(answer)
    },
    () => {
      console.error(`[BTSModule] ${op} refused`)
      HDBManager.countFailedInsert()
    },
  )
}

/** A batch of six reads with the battery and the watch's settings; the database ends it. */
function readHistoryBatch(): void {
  HDBManager.startBatchInsert(6)
  for (const op of Object.keys(historyTargets) as HistoryOp[]) readHistory(op)
  getDeviceInfo()
  getDeviceUserConfig()
}

/** Each tick posts today's whole step record, not the bare count. */
const syncTimer = createSyncTimer(() => {
  readHistoryBatch()
  void commitHealthInfo(sport_url, { ...health().todayStepData })
})

// ---- link state ----

/** A Disconnect report stops the timer, and so does a disconnect that cleans up without waiting for one. */
const linkEnd: LinkEnd = { cleanUp: disconnectCleanup, timer: syncTimer }

const onLinkState = linkStateListener({ ready: readyFlow, lost: () => linkLost(linkEnd), failed: connectFailedNotice })

function readyFlow(): void {
  appEvents.emit(AppEvents.first_connect_device)
  // The device list's "正在连接..." overlay ends here.
  dialogs.hideLoading()
  announceLink()
  settingTime()
  appRealDataFromDevice()
  const a = health().appends
  settingBloodAndLipidAndBloodSugar(a.uaSwitch, 1)
  settingBloodAndLipidAndBloodSugar(a.lipidSwitch, 2)
  settingBloodAndLipidAndBloodSugar(a.bsSwitch, 0)
  pushNotifySwitches(setDeviceInfoPush)
  syncTimer.start()
}

function disconnectCleanup(): void {
  resetQueue()
  unbindWatch('BTSModule')
}

// ---- watch to app ----

function onDeviceEvent(e: BtsDeviceEvent | undefined): void {
  switch (Number(e?.dataType)) {
    case 1027: {
      const d = Number(e?.data)
      if (d === 1) void navigateTo({ url: CAMERA_PAGE })
      else if (d === 2) appEvents.emit(AppEvents.takePhoto)
      else leaveCameraPage()
      break
    }
    case 1040:
      // A batch of 1 ends without clearing the watch's history.
      HDBManager.startBatchInsert(1)
      healthHistoryBloodData()
      break
    case 1036:
      appEvents.emit(AppEvents.sportStatusEvent, e as { sportState: number })
      break
  }
}

function onRealData(item: RealDataItem | undefined): void {
  const d = item?.data
  if (!d || typeof d !== 'object') return
  const type = Number(item?.type)
  if (type === DataType.Real_UploadSport) {
    store.commit(K.SAVE_TODAY_SPORT_DATA, { step: d.sportStep, distance: d.sportDistance, calorie: d.sportCalorie })
    void commitHealthInfo(sport_url, { ...health().todayStepData })
  } else if (type === DataType.Real_UploadOGA) {
    appEvents.emit(AppEvents.Real_UploadOGA, d as never)
  }
}

// ---- the watch's settings copied into the store ----

function position(list: readonly number[], value: unknown): number | undefined {
  const i = list.indexOf(Number(value))
  return i < 0 ? undefined : i
}

/** A value the option list lacks leaves the stored position as it was, so it stays a valid index. */
function commitPosition(key: string, list: readonly number[], value: unknown): void {
  const i = position(list, value)
  if (i !== undefined) store.commit(key, i)
}

const is = (v: unknown, n: number) => v !== undefined && v !== null && Number(v) === n

function copyUserConfig(c: Partial<WatchUserConfig>): void {
  if (android()) {
    store.commit(K.SAVE_GENERAL_SWITCH, is(c.heartMonitorTye, 1))
    commitPosition(K.SAVE_GENERAL_INDEX, HealthData.hmTimes, c.heartMonitorInterval)
    store.commit(K.SAVE_SIT_SWITCH, is(c.longSitRepeat, 255))
    commitPosition(K.SAVE_SIT_INDEX, HealthData.sitTimes, c.longSitInterval)
    store.commit(K.SAVE_TEMP_SWITCH, is(c.tempswitch, 1))
    store.commit(K.SAVE_RAISESCREEN_SWITCH, is(c.handupswitch, 1))
  }
  commitPosition(K.SAVE_SPORT_INDEX, HealthData.sportSteps, c.stepTarget)
  commitPosition(K.SAVE_SLEEP_INDEX, HealthData.sleepTimes, c.sleepTarget)
  store.commit(K.SAVE_HEART_SWITCH, is(c.heartAlarmSwitch, 1))
  copyUserInfo(c)
}

const given = (v: unknown): v is number | string =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v))

/** The wearer's fields the watch reported replace the stored ones; a field it left out keeps its value. */
function copyUserInfo(c: Partial<WatchUserConfig>): void {
  const reported = { sex: c.userSex, age: c.userAge, height: c.userHeight, weight: c.userWeight }
  const known = Object.entries(reported).filter(([, v]) => given(v))
  if (!known.length) return
  store.commit(K.SAVE_USER_INFO, { ...health().userInfo, ...Object.fromEntries(known) })
}

// ---- operations ----

function init(): void {
  // The Now answers (the link state above all) are read once here and kept current by the plugin.
  plugin().ready().catch(logFailure('reading the link state'))
  deviceToApp()
  registerBleStateChange()
  appRegisterRealData()
  reconnectDevice()
}

function deviceToApp(): void {
  void plugin().deviceToApp(onDeviceEvent)
}

function registerBleStateChange(): void {
  void plugin().registerBleStateChange(onLinkState)
}

function appRegisterRealData(): void {
  void plugin().appRegisterRealData(onRealData)
}

function appRealDataFromDevice(): void {
  void plugin().appRealDataFromDevice(true, [0])
}

function reconnectDevice(): void {
  const h = health()
  if (h.isBTDevice && Number(h.device_class) === 1 && android()) void plugin().reconnectDevice(h.device_mac)
}

/** Readiness comes through the link-state listener; the callback gets only the link result. */
function connectBleDevice(mac: string, cb?: Cb<number | undefined>): void {
  void plugin().connectBleDevice(mac, cb ? (r) => cb(r?.connectStatus) : undefined)
}

function connectState(): number {
  return plugin().connectState()
}

function disconnectBleDevice(): void {
  void plugin().disconnectBleDevice()
  // A watch that is not ready may report no Disconnect, which would leave the timer syncing a link that is gone.
  if (connectState() !== BLEState.ReadWriteOK) {
    disconnectCleanup()
    syncTimer.stop()
  }
}

/** A wiped watch has nothing to sync, whatever its link reports next. */
function settingRestoreFactory(): void {
  void plugin().settingRestoreFactory()
  disconnectBleDevice()
  syncTimer.stop()
}

function resetQueue(): void {
  if (android()) void plugin().resetQueue()
}

function startScanBleDevice(cb: Cb<ScanRecord>): void {
  void plugin().startScanBleDevice(cb)
}

const healthHistorySportData = (cb?: Cb<BtsHistoryAnswer<object> | undefined>) => readHistory('healthHistorySportData', cb)
const healthHistorySleepData = (cb?: Cb<BtsHistoryAnswer<object> | undefined>) => readHistory('healthHistorySleepData', cb)
const healthHistoryHeartData = (cb?: Cb<BtsHistoryAnswer<object> | undefined>) => readHistory('healthHistoryHeartData', cb)
const healthHistoryBloodData = (cb?: Cb<BtsHistoryAnswer<object> | undefined>) => readHistory('healthHistoryBloodData', cb)
const healthHistoryComprehensiveMeasureData = (cb?: Cb<BtsHistoryAnswer<object> | undefined>) =>
  readHistory('healthHistoryComprehensiveMeasureData', cb)
const healthHistoryAllData = (cb?: Cb<BtsHistoryAnswer<object> | undefined>) => readHistory('healthHistoryAllData', cb)

type DeviceInfoAnswer = { data?: { data?: { deviceBatteryValue?: number } } } | undefined

function getDeviceInfo(cb?: Cb<DeviceInfoAnswer>): void {
  void plugin().getDeviceInfo((answer: DeviceInfoAnswer) => {
    const battery = answer?.data?.data?.deviceBatteryValue
    if (battery !== undefined && battery !== null) store.commit(K.SAVE_BATTERY_VALUE, battery)
    cb?.(answer)
  })
}

function getDeviceUserConfig(): void {
  void plugin().getDeviceUserConfig((answer) => {
    const config = answer?.data?.data
    if (config && typeof config === 'object') copyUserConfig(config)
  })
}

// Settings: the pages pass truth values; the watch takes numbers for most switches.
const bit = (on: unknown): 1 | 0 => (on ? 1 : 0)

function settingHealthMonitoring(on: boolean, minutes: number): void {
  void plugin().settingHealthMonitoring(bit(on), minutes)
}

function settingLongSit(on: boolean, minutes: number): void {
  void plugin().settingLongSit(on ? 255 : 0, minutes)
}

function settingRaiseScreen(on: boolean): void {
  void plugin().settingRaiseScreen(bit(on))
}

function heartAlarm(on: boolean, bpm: number): void {
  void plugin().heartAlarm(bit(on), bpm)
}

function bloodAlarm(on: boolean, sbpHigh: number, dbpHigh: number, sbpLow: number, dbpLow: number): void {
  void plugin().bloodAlarm(bit(on), sbpHigh, dbpHigh, sbpLow, dbpLow)
}

/** The switch stays a truth value. */
function temperatureAlarm(on: boolean, celsius: number): void {
  void plugin().temperatureAlarm(on, celsius)
}

/** kind 1 uric acid, 2 blood lipid, 0 blood sugar */
function settingBloodAndLipidAndBloodSugar(on: boolean, kind: 0 | 1 | 2): void {
  void plugin().settingBloodAndLipidAndBloodSugar(on, kind)
}

function lipidCalibration(value: string | number): void {
  void plugin().lipidCalibration(Number(value))
}

function uricAcidCalibration(value: string | number): void {
  void plugin().uricAcidCalibration(Number(value))
}

/** The before-meal value goes with the first period of this hour, the after-meal value with the second. */
function bloodGlucoseCalibration(v: { bsbValue: string | number; bsaValue: string | number }): void {
  const { firstValue, secondValue } = getTimePeriods()
  void plugin().bloodGlucoseCalibration(Number(v.bsbValue), firstValue)
  void plugin().bloodGlucoseCalibration(Number(v.bsaValue), secondValue)
}

const settingSportTarget = (steps: number) => void plugin().settingSportTarget(steps)
const settingSleepTarget = (hours: number) => void plugin().settingSleepTarget(hours)
const settingWeather = (weather: WatchWeather) => void plugin().settingWeather(weather)
const bloodPressureCalibration = (sbp: number, dbp: number) => void plugin().bloodPressureCalibration(sbp, dbp)
const appControlTakePhoto = (state: 1 | 0) => void plugin().appControlTakePhoto(state)
const appFindDevice = () => void plugin().appFindDevice()
const appShutDown = (mode: 1 | 3) => void plugin().appShutDown(mode)
const appSportMode = (state: 0 | 1 | 2 | 3, sportType: number) => void plugin().appSportMode(state, sportType)
const deleteDeviceECGInfo = (collectSendTime: number) => void plugin().deleteDeviceECGInfo(collectSendTime)
function settingTime(): void {
  void plugin().settingTime()
}

/** iOS: the master switch and the app ids whose switch is on, in the watch's order. */
export function notificationAppIds(n: { smsSwitch: boolean; wxSwitch: boolean; qqSwitch: boolean; sinaSwitch: boolean; otherSwitch: boolean }): number[] {
  const ids: [number, boolean][] = [[0, true], [1, n.smsSwitch], [3, n.wxSwitch], [4, n.qqSwitch], [5, n.sinaSwitch], [16, n.otherSwitch]]
  return ids.filter(([, on]) => on).map(([id]) => id)
}

function setDeviceInfoPush(): void {
  const n = store.state.notifys
  void plugin().setDeviceInfoPush(n.allSwitch, notificationAppIds(n))
}

/** `onAnswer` hears the watch's code too, after the overlay has closed. */
function settingUserInfo(height: number, weight: number, sex: number, age: number, onAnswer?: (code: number) => void): void {
  // The back after the toast closes the page that saved, not one the user went to meanwhile.
  const timers = callerTimers()
  void plugin().settingUserInfo(height, weight, sex, age, (code) => {
    dialogs.hideLoading()
    onAnswer?.(Number(code))
    if (Number(code) === 0) {
      showToast('保存成功')
      timers.laterOnTop(() => void navigateBack({ delta: 1 }), 1500)
    } else {
      showToast('保存失败')
    }
  })
}

function getDeviceContact(cb: Cb<Contact[] | undefined>): void {
  resetQueue()
  void plugin().getDeviceContact(cb)
}

/** An empty list clears the watch's contacts. */
function syncContact(list: Contact[], cb?: Cb<number>): void {
  void plugin().syncContact(list, cb)
}

function startECGTest(cb: Cb<RealDataItem>): void {
  resetQueue()
  void plugin().startECGTest(cb)
}

type Ops = BTSModuleOps

const stopECGTest = (cb?: Parameters<Ops['stopECGTest']>[0]) => void plugin().stopECGTest(cb)
const getDeviceECGData = (cb: Parameters<Ops['getDeviceECGData']>[0]) => void plugin().getDeviceECGData(cb)
const syncECGList = (collectSN: number, cb: Parameters<Ops['syncECGList']>[1]) => void plugin().syncECGList(collectSN, cb)
const getECGResult = (input: EcgAnalysisInput | undefined, cb: Parameters<Ops['getECGResult']>[1]) => void plugin().getECGResult(input ?? null, cb)
const getECGHealthIndex = (cb: Parameters<Ops['getECGHealthIndex']>[0]) => void plugin().getECGHealthIndex(cb)
const isSupportFunction = () => plugin().isSupportFunction()
const isNotificationListenerEnabled = () => plugin().isNotificationListenerEnabled()

export const BTSModule = {
  init,
  deviceToApp,
  registerBleStateChange,
  appRegisterRealData,
  appRealDataFromDevice,
  reconnectDevice,
  connectBleDevice,
  connectState,
  disconnectBleDevice,
  settingRestoreFactory,
  resetQueue,
  startScanBleDevice,
  readHistoryBatch,
  healthHistorySportData,
  healthHistorySleepData,
  healthHistoryHeartData,
  healthHistoryBloodData,
  healthHistoryComprehensiveMeasureData,
  healthHistoryAllData,
  getDeviceInfo,
  getDeviceUserConfig,
  deleteAllHistoryData: deleteClass1History,
  settingHealthMonitoring,
  settingLongSit,
  settingRaiseScreen,
  heartAlarm,
  bloodAlarm,
  temperatureAlarm,
  settingBloodAndLipidAndBloodSugar,
  lipidCalibration,
  uricAcidCalibration,
  bloodGlucoseCalibration,
  settingSportTarget,
  settingSleepTarget,
  settingWeather,
  bloodPressureCalibration,
  appControlTakePhoto,
  appFindDevice,
  appShutDown,
  appSportMode,
  deleteDeviceECGInfo,
  settingTime,
  setDeviceInfoPush,
  settingUserInfo,
  getDeviceContact,
  syncContact,
  startECGTest,
  stopECGTest,
  getDeviceECGData,
  syncECGList,
  getECGResult,
  getECGHealthIndex,
  isSupportFunction,
  isNotificationListenerEnabled,
}

// What the link facade hands to every class alike.
void (BTSModule satisfies EveryClassLink)
