// The link to class-2 watches. It connects with the login user id, turns the plugin's state
// reports into the store's link state, runs the ready and disconnect flows, stores the typed
// items of a sync (sleep rows are posted at once, the rest after the sync) and passes settings,
// contacts and QR codes through unchanged. Its only state of its own is the sync timer and the
// sync under way.
import { appEvents, navigateTo } from '@/framework'
import { dialogs } from '@/platform/dialogs'
import { kv } from '@/platform/kv'
import {
  loadPlugin, type BtfDeviceConfig, type BtfDeviceEvent, type BtfDeviceInfo, type BtfFeatures, type BtfSyncItem, type Contact,
  type ScanRecord, type WatchWeather,
} from '@/platform/plugins'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { AppEvents, StorageKeys } from '../keys'
import { showToast } from '../public/comfun'
import { isIos, notifySwitchSet } from './linkServices'
import type { Class2Link } from './linkTypes'
import {
  BtfItemType, convertDataTypeWithBloodPressure, convertDataTypeWithHeartRate, convertDataTypeWithOxygen, convertDataTypeWithSleep,
  convertDataTypeWithStep,
} from './btfRecords'
import {
  CAMERA_PAGE, announceLink, answerOrRefusal, closeLink, connectFailedNotice, createInsertTracker, createSyncRunner, createSyncTimer, leaveCameraPage, linkLost,
  linkStateListener, pushNotifySwitches, saveBattery, storeAndPostSleep, unbindWatch, uploadTodaySteps, type LinkEnd,
} from './classLinkParts'

const LINK = 'BTFModule'
const CAMERA_EVENT = 1027
const FIND_PHONE_EVENT = 1024

const plugin = () => loadPlugin('BTFModule')
const health = () => store.state.health

const inserts = createInsertTracker(LINK)
const syncs = createSyncRunner(LINK, inserts)
const syncTimer = createSyncTimer(() => {
  getDeviceBattery()
  syncHealthData()
  uploadTodaySteps()
})

function init(): void {
  plugin().ready().catch((err) => console.error(`[${LINK}] not ready`, err))
  deviceToApp()
  registerBleStateChange()
  reConnectDevice()
}

/** `firstTime` is true for a watch paired just now, false for a reconnect. */
function connectDevice(mac: string, firstTime: boolean): void {
  void plugin().connectDevice(mac, kv.getItem<string | number>(StorageKeys.userId), firstTime)
}

function registerBleStateChange(): void {
  void plugin().registerBleStateChange(onLinkState)
}

/** The store keeps `isFcDevice` when a class-3 watch is chosen, so the class is asked as well. */
function reConnectDevice(): void {
  const h = health()
  if (!h.isFcDevice || Number(h.device_class) !== 2) return
  if (isIos()) void plugin().reConnectDevice()
  else connectDevice(health().device_mac, false)
}

function disconnectDevice(): void {
  closeLink(() => plugin().disconnectDevice(), linkEnd)
}

function settingRestoreFactory(): void {
  void plugin().settingRestoreFactory()
  disconnectDevice()
}

// ---- link state ----

const linkEnd: LinkEnd = { cleanUp: disconnectCleanup, timer: syncTimer, syncs }

const onLinkState = linkStateListener({ ready: readyFlow, lost: () => linkLost(linkEnd), failed: connectFailedNotice })

function readyFlow(): void {
  // The device list shows "正在连接..." while connecting.
  dialogs.hideLoading()
  appEvents.emit(AppEvents.first_connect_device)
  announceLink()
  getDeviceBattery()
  void plugin().getDeviceAllConfig(saveWatchSwitches)
  syncHealthData()
  pushNotifySwitches(watchNotifySwitch)
  syncTimer.start()
}

/** The watch's own switches, read back into the store. */
function saveWatchSwitches(c: Partial<BtfDeviceConfig> | undefined): void {
  if (!c || typeof c !== 'object') return
  const fields: [keyof BtfDeviceConfig, string][] = [
    ['isEnableHtm', K.SAVE_GENERAL_SWITCH],
    ['isEnableSit', K.SAVE_SIT_SWITCH],
    ['isEnableHra', K.SAVE_HEART_SWITCH],
    ['isEnableBpa', K.SAVE_BPALARM_SWITCH],
    ['isEnableWwu', K.SAVE_RAISESCREEN_SWITCH],
  ]
  for (const [field, key] of fields) if (field in c) store.commit(key, !!c[field])
}

function disconnectCleanup(): void {
  unbindWatch(LINK)
}

// ---- sync ----

function getDeviceBattery(): void {
  void plugin().getDeviceBattery(saveBattery)
}

function syncHealthData(): void {
  syncs.run((progress) => plugin().syncHealthData(storeSyncItem, progress))
}

type ItemKind = keyof typeof BtfItemType

/** What each kind of item stores; the inserts are not awaited, and only sleep rows are posted here. */
const itemStores: Record<ItemKind, (data: unknown) => void> = {
  step: (data) => inserts.track(HDBManager.insertSportData(convertDataTypeWithStep(data))),
  sleep: (data) => storeAndPostSleep(LINK, inserts, convertDataTypeWithSleep(data)),
  heart: (data) => inserts.track(HDBManager.insertHeartData(convertDataTypeWithHeartRate(data))),
  oxygen: (data) => inserts.track(HDBManager.insertAllData(convertDataTypeWithOxygen(data))),
  blood: (data) => inserts.track(HDBManager.insertBloodData(convertDataTypeWithBloodPressure(data))),
  todayTotals: (data) => {
    if (data && typeof data === 'object' && !Array.isArray(data)) store.commit(K.SAVE_TODAY_SPORT_DATA, data)
  },
}

/** Every code the watch uses, to the store of its kind. */
const storeOfCode = new Map<number, (data: unknown) => void>(
  (Object.keys(BtfItemType) as ItemKind[]).flatMap((kind) => [BtfItemType[kind]].flat().map((code) => [code, itemStores[kind]] as const)),
)

/** One item of a sync; an item of a type the link does not know is passed over. */
export function storeSyncItem(item: BtfSyncItem | undefined): void {
  storeOfCode.get(Number(item?.type))?.(item?.data)
}

// ---- watch to app ----

function deviceToApp(): void {
  void plugin().deviceToApp(onDeviceEvent)
}

function onDeviceEvent(e: BtfDeviceEvent | undefined): void {
  const type = Number(e?.type)
  const data = Number(e?.data)
  if (type === CAMERA_EVENT) {
    if (data === 1) void navigateTo({ url: CAMERA_PAGE })
    else if (data === 2) appEvents.emit(AppEvents.takePhoto)
    else leaveCameraPage()
  } else if (type === FIND_PHONE_EVENT && data === 1) {
    void dialogs.showModal({ title: '手机已找到', showCancel: false }).then((r) => {
      if (r.confirm) void plugin().stopFindPhone()
    })
  }
}

// ---- passed through ----

/** `onAnswer` hears whether the watch took the code, after the overlay has closed and the toast shows. */
function sendQRCode(type: number, text: string, onAnswer?: (ok: boolean) => void): void {
  const done = (ok: boolean) => {
    dialogs.hideLoading()
    showToast(ok ? '推送成功,前往手表查看' : '推送失败', 'none')
    onAnswer?.(ok)
  }
  // A refused call still closes the QR page's overlay.
  answerOrRefusal<boolean>((answer) => plugin().sendQRCode(type, text, answer), (ok) => done(ok === true), () => done(false))
}

function watchNotifySwitch(): void {
  void plugin().watchNotifySwitch(notifySwitchSet())
}

export const BTFModule = {
  init,
  connectDevice,
  registerBleStateChange,
  reConnectDevice,
  disconnectDevice,
  settingRestoreFactory,
  syncHealthData,
  getDeviceBattery,
  deviceToApp,
  settingHealthMonitoring: (on: boolean, minutes: number) => void plugin().settingHealthMonitoring(on, minutes),
  settingLongSit: (on: boolean, minutes: number) => void plugin().settingLongSit(on, minutes),
  settingRaiseScreen: (on: boolean) => void plugin().settingRaiseScreen(on),
  heartAlarm: (on: boolean, bpm: number) => void plugin().heartAlarm(on, bpm),
  bloodAlarm: (on: boolean, sbpHigh: number, dbpHigh: number, sbpLow: number, dbpLow: number) =>
    void plugin().bloodAlarm(on, sbpHigh, dbpHigh, sbpLow, dbpLow),
  settingSportTarget: (steps: number) => void plugin().settingSportTarget(steps),
  settingWeather: (weather: WatchWeather) => void plugin().settingWeather(weather),
  bloodPressureCalibration: (sbp: number, dbp: number) => void plugin().bloodPressureCalibration(sbp, dbp),
  watchNotifySwitch,
  appControlTakePhoto: (state: 1 | 0) => void plugin().appControlTakePhoto(state),
  appFindDevice: () => void plugin().appFindDevice(),
  appShutDown: (mode: 1 | 3) => void plugin().appShutDown(mode),
  scannerDevice: (cb: (r: ScanRecord) => void) => void plugin().scannerDevice(cb),
  isSupportFeature: (): BtfFeatures => plugin().isSupportFeature(),
  getDeviceInfo: (cb: (info: BtfDeviceInfo) => void) => void plugin().getDeviceInfo(cb),
  getFavContacts: (cb: (list: Contact[]) => void) => void plugin().getFavContacts((list) => cb(Array.isArray(list) ? list : [])),
  /** The whole list replaces the watch's. */
  setFavContacts: (list: Contact[]) => void plugin().setFavContacts(list),
  sendQRCode,
}

// What the link facade calls of this module.
void (BTFModule satisfies Class2Link)
