// The one entry by which pages and the shell drive the user's Bluetooth watch. It keeps no state:
// every device operation reads the device class from the store at the moment of the call and goes
// to the link of that class. Beside that it wraps the Android phone services, raises the local
// link notifications, posts watch data and link notices to the app server and starts the links.
import { reactive } from 'vue'
import { callerTimers } from '@/framework/shared'
import { dialogs } from '@/platform/dialogs'
import { loadPlugin, type BthContact, type Contact, type PermissionGroups, type ScanRecord, type WatchWeather } from '@/platform/plugins'
import { store } from '@/store'
import { setWeatherSink } from '../utils'
import { HealthData } from './Constants'
import { BTSModule } from './BTSModule'
import { BTFModule } from './BTFModule'
import { BTHModule } from './BTHModule'
import { BTTModule } from './BTTModule'
import { T2Module } from './T2Module'
import { saveEcgRecord } from './ecgRecords'
import {
  commitConnectedOrDisconnectInfo, commitHealthInfo, isIos, notifySwitchSet, pushNotification, watchNotifySwitch,
} from './linkServices'
import type { Class2Link, Class3Link, EveryClassLink, T1Link, T2Link } from './linkTypes'
import {
  all_url, bf_uric_url, blood_pressure_url, connected, disconnect, ecg_url, heart_url, sleep_url, sport_url,
} from './uploadPaths'

export { all_url, bf_uric_url, blood_pressure_url, connected, disconnect, ecg_url, heart_url, sleep_url, sport_url } from './uploadPaths'
export { commitConnectedOrDisconnectInfo, commitHealthInfo, isIos, notifySwitchSet, pushNotification, watchNotifySwitch }
export type { Class2Link, Class3Link, EveryClassLink, T1Link, T2Link, WatchLink } from './linkTypes'
export type { PermissionGroups }

// ---- the links of the other classes and of the call watches ----
// Each lives in its own module beside this one and imports only the shared modules, never this
// one. A test may put a fake in place of a link, or take one away; an operation routed to a
// missing link fails with an error that names it.

interface LinkModules {
  BTFModule?: Class2Link
  BTHModule?: Class3Link
  BTTModule?: T1Link
  T2Module?: T2Link
}

/** Links a test puts in place of the modules (undefined: as if the module did not exist). */
export const linkOverrides: LinkModules = {}

const builtLinks = (): LinkModules => ({ BTFModule, BTHModule, BTTModule, T2Module })

function link<N extends keyof LinkModules>(name: N): NonNullable<LinkModules[N]> {
  const l = Object.hasOwn(linkOverrides, name) ? linkOverrides[name] : builtLinks()[name]
  if (!l) throw new Error(`BTModule: the link ${name} is not built, so this device cannot be driven yet`)
  return l as NonNullable<LinkModules[N]>
}

/** 1, 2 or 3; 0 when the store holds no Bluetooth watch. */
function deviceClass(): 0 | 1 | 2 | 3 {
  const c = Number(store.state.health.device_class)
  return c === 1 || c === 2 || c === 3 ? c : 0
}

/** Runs the step of the stored class; a class without a step does nothing. */
function byClass(steps: { 1?: () => void; 2?: (l: Class2Link) => void; 3?: (l: Class3Link) => void }): void {
  switch (deviceClass()) {
    case 1:
      steps[1]?.()
      break
    case 2:
      if (steps[2]) steps[2](link('BTFModule'))
      break
    case 3:
      if (steps[3]) steps[3](link('BTHModule'))
      break
  }
}

/** An operation that every class takes alike goes to the link of the stored class. */
function toEveryClass<O extends keyof EveryClassLink>(op: O, ...args: Parameters<EveryClassLink[O]>): void {
  const run = (l: EveryClassLink) => (l[op] as (...a: Parameters<EveryClassLink[O]>) => void)(...args)
  byClass({ 1: () => run(BTSModule), 2: run, 3: run })
}

// ---- device operations ----

const settings = () => store.state.healths

function connectDevice(mac: string): void {
  byClass({ 1: () => BTSModule.connectBleDevice(mac), 2: (l) => l.connectDevice(mac, true), 3: (l) => l.connectDevice(mac) })
}

function disconnectDevice(): void {
  byClass({ 1: () => BTSModule.disconnectBleDevice(), 2: (l) => l.disconnectDevice(), 3: (l) => l.disconnectDevice() })
}

function reconnectDevice(): void {
  byClass({ 1: () => BTSModule.reconnectDevice(), 2: (l) => l.reConnectDevice(), 3: (l) => l.reconnectDevice() })
}

/** The watch home's pull-down; with no Bluetooth watch only its overlay closes. */
function syncHealthData(): void {
  if (deviceClass() === 0) {
    dialogs.hideLoading()
    return
  }
  byClass({
    1: () => BTSModule.readHistoryBatch(),
    2: (l) => {
      l.getDeviceBattery()
      l.syncHealthData()
    },
    3: (l) => {
      l.getDeviceBattery()
      l.readSportStep()
      l.syncHealthData()
    },
  })
}

function settingHealthMonitoring(): void {
  const s = settings()
  const minutes = HealthData.hmTimes[s.generalIndex]
  byClass({
    1: () => BTSModule.settingHealthMonitoring(s.generalSwitch, minutes),
    2: (l) => l.settingHealthMonitoring(s.generalSwitch, minutes),
    3: (l) => l.changeCustomSetting(s.generalSwitch),
  })
}

function settingLongSit(): void {
  const s = settings()
  toEveryClass('settingLongSit', s.sitSwitch, HealthData.sitTimes[s.sitIndex])
}

function settingRaiseScreen(): void {
  toEveryClass('settingRaiseScreen', store.state.health.isRaiseScreen)
}

function settingSportTarget(): void {
  const steps = HealthData.sportSteps[settings().sportIndex]
  byClass({ 1: () => BTSModule.settingSportTarget(steps), 2: (l) => l.settingSportTarget(steps), 3: (l) => l.syncPersonInfo() })
}

/** A class-2 watch takes no sleep goal. */
function settingSleepTarget(): void {
  const hours = HealthData.sleepTimes[settings().sleepIndex]
  byClass({ 1: () => BTSModule.settingSleepTarget(hours), 3: (l) => l.syncPersonInfo() })
}

function heartAlarm(): void {
  const s = settings()
  toEveryClass('heartAlarm', s.heartSwitch, HealthData.heartValues[s.heartIndex])
}

const bloodPressureCalibration = (sbp: number, dbp: number) => toEveryClass('bloodPressureCalibration', sbp, dbp)
const settingWeather = (weather: WatchWeather) => toEveryClass('settingWeather', weather)
const settingRestoreFactory = () => toEveryClass('settingRestoreFactory')
const appControlTakePhoto = (state: 1 | 0) => toEveryClass('appControlTakePhoto', state)
const appFindDevice = () => toEveryClass('appFindDevice')

/** The watch's contacts as its class gives them: class 3 marks the SOS contact. */
export type FavContactList = Contact[] | BthContact[]

/** A class-1 watch keeps its contacts through its own link. */
function getFavContacts(cb: (list: FavContactList) => void): void {
  byClass({ 2: (l) => l.getFavContacts(cb), 3: (l) => l.getFavContacts(cb) })
}

/** `list` is the whole new list, `contact` the one added. */
function setFavContacts(list: Contact[], contact: Contact): void {
  byClass({ 2: (l) => l.setFavContacts(list), 3: (l) => l.setFavContacts(contact) })
}

/** `list` is the list without the contact. */
function deleteFavContact(list: Contact[], contact: Contact): void {
  byClass({ 2: (l) => l.setFavContacts(list), 3: (l) => l.deleteFavContact(contact) })
}

// ---- scanning ----

const SECOND_SCAN_DELAY_MS = 2000

function isRecord(v: unknown): v is ScanRecord {
  return !!v && typeof v === 'object'
}

/**
 * Three lists, for classes 1, 2 and 3, empty at first and filled as the plugins report watches.
 * The class-3 scan starts 2000 ms later and skips a name already listed in any class and every
 * name that contains "KW-05".
 */
function scannerDevice(): ScanRecord[][] {
  const lists = reactive<ScanRecord[][]>([[], [], []])
  const addByMac = (list: ScanRecord[], r: unknown) => {
    if (isRecord(r) && !list.some((w) => w.deviceMac === r.deviceMac)) list.push(r)
  }
  BTSModule.startScanBleDevice((r) => addByMac(lists[0], r))
  withLink('BTFModule', (l) => l.scannerDevice((r) => addByMac(lists[1], r)))
  // Not started once the page that scans has gone.
  callerTimers().later(() => {
    withLink('BTHModule', (l) =>
      l.scannerDevice((r) => {
        if (!isRecord(r)) return
        const name = String(r.deviceName ?? '')
        if (name.includes('KW-05')) return
        if (lists.some((list) => list.some((w) => w.deviceName === r.deviceName))) return
        lists[2].push(r)
      }),
    )
  }, SECOND_SCAN_DELAY_MS)
  return lists
}

/** For the steps that must not stop the others: a missing link is logged and skipped. */
function withLink<N extends keyof LinkModules>(name: N, step: (l: NonNullable<LinkModules[N]>) => void): void {
  let l: NonNullable<LinkModules[N]>
  try {
    l = link(name)
  } catch (err) {
    console.error(err instanceof Error ? err.message : err)
    return
  }
  step(l)
}

// ---- phone services (Android) ----

const tool = () => loadPlugin('ToolModule')

/** Nothing on iOS: the callers read it only on Android. */
function checkPermissionGroups(): PermissionGroups | undefined {
  return isIos() ? undefined : tool().checkPermissionGroups()
}

/** Settles once the permission and notification-access answers are the phone's own rather than the defaults. */
function phoneServicesReady(): Promise<void> {
  if (isIos()) return Promise.resolve()
  return Promise.all([tool().ready(), loadPlugin('BTSModule').ready()]).then(
    () => undefined,
    (err) => console.error('ToolModule:', err),
  )
}

function checkSystemBluetoothEnable(): boolean {
  return isIos() ? true : tool().checkSystemBluetoothEnable()
}

function isNotificationListenerEnabled(): boolean {
  return isIos() ? false : tool().isNotificationListenerEnabled()
}

function requestIgnoreBatteryOptimizations(): void {
  if (!isIos()) void tool().requestIgnoreBatteryOptimizations()
}

function stopIgnoreBatteryOptimizations(): void {
  if (!isIos()) void tool().stopIgnoreBatteryOptimizations()
}

function stopForegroundService(): void {
  if (!isIos()) void tool().stopForegroundService()
}

// ---- the local health database of the current device ----

// One instance for the links and the pages; callers of the facade find it here as well.
export { HDBManager } from '@/db/sqlite/HealthDatabaseManager'

// ---- start ----

let classLinksArmed = false

/**
 * Starts the link layer; the start-up runs it after every configuration reply. The call-watch
 * links are armed at every run, the class links only at the first run of the app.
 */
function init(): void {
  // The forecast list goes on as the weather service gave it.
  setWeatherSink((weather) => settingWeather(weather as WatchWeather))
  if (!isIos()) {
    tool().ready().catch((err) => console.error('ToolModule:', err))
    withLink('BTTModule', (l) => l.init())
  }
  withLink('T2Module', (l) => l.init())
  if (classLinksArmed) return
  classLinksArmed = true
  BTSModule.init()
  withLink('BTFModule', (l) => l.init())
  withLink('BTHModule', (l) => l.init())
}

/** The iOS part of the start, right after `init`. */
function initWithiOS(): void {
  if (!isIos()) return
  withLink('BTTModule', (l) => l.init())
  withLink('T2Module', (l) => l.initT2Module())
}

export const BTModule = {
  init,
  initWithiOS,
  scannerDevice,
  connectDevice,
  disconnectDevice,
  reconnectDevice,
  syncHealthData,
  settingHealthMonitoring,
  settingLongSit,
  settingRaiseScreen,
  settingSportTarget,
  settingSleepTarget,
  heartAlarm,
  bloodPressureCalibration,
  settingWeather,
  settingRestoreFactory,
  appControlTakePhoto,
  appFindDevice,
  getFavContacts,
  setFavContacts,
  deleteFavContact,
  checkPermissionGroups,
  phoneServicesReady,
  checkSystemBluetoothEnable,
  isNotificationListenerEnabled,
  requestIgnoreBatteryOptimizations,
  stopIgnoreBatteryOptimizations,
  stopForegroundService,
  watchNotifySwitch,
  pushNotification,
  commitHealthInfo,
  commitConnectedOrDisconnectInfo,
  saveEcgRecord,
  sport_url,
  sleep_url,
  heart_url,
  blood_pressure_url,
  bf_uric_url,
  all_url,
  ecg_url,
  connected,
  disconnect,
}
