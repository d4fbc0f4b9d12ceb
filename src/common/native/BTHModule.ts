// The link to class-3 watches. The connect reports twice (link up, then ready to exchange data);
// on Android a password confirmation comes before the ready flow. A sync reads the watch's store
// from the position where the last one ended and converts every record into rows; sleep rows are
// posted at once, the rest after the sync. Its only state of its own is the sync timer and the
// sync under way.
import { logInfo } from '../public/logMask'
import { appEvents, navigateTo, switchTab } from '@/framework'
import { kv } from '@/platform/kv'
import {
  loadPlugin, type BthContact, type BthDeviceEcg, type BthEcgStatus, type BthFeatures, type BthSleepRecord, type BthSyncRecord,
  type BthSyncRecordAndroid, type ScanRecord, type WatchWeather,
} from '@/platform/plugins'
import { HDBManager } from '@/db/sqlite/HealthDatabaseManager'
import { store } from '@/store'
import { MutationsKeys as K } from '@/store/modules'
import { AppEvents, StorageKeys } from '../keys'
import { BLEState, HealthData } from './Constants'
import { isIos } from './linkServices'
import type { Class3Link } from './linkTypes'
import {
  convertDataTypeWithAll, convertDataTypeWithBloodComponent, convertDataTypeWithBloodPressure, convertDataTypeWithHeartRate,
  convertDataTypeWithSleep, convertDataTypeWithStep, ecgSamples, scaled, type LinkOs,
} from './bthRecords'
import {
  CAMERA_PAGE, HOME_TAB, answerOrRefusal, closeLink, connectFailedNotice, createInsertTracker, createSyncRunner, createSyncTimer, leaveCameraPage, linkLost,
  linkStateListener, linkedNotice, pushNotifySwitches, saveBattery, storeAndPostSleep, uploadTodaySteps, type LinkEnd,
} from './classLinkParts'

const LINK = 'BTHModule'
/** The third value of the heart alarm, as the watch takes it. */
const HEART_ALARM_THIRD = 60

const plugin = () => loadPlugin('BTHModule')
const health = () => store.state.health
const os = (): LinkOs => (isIos() ? 'ios' : 'android')
const isZero = (code: unknown) => code === 0 || code === '0'

const inserts = createInsertTracker(LINK)
const syncs = createSyncRunner(LINK, inserts)
const syncTimer = createSyncTimer(() => {
  getDeviceBattery()
  readSportStep()
  syncHealthData()
  uploadTodaySteps()
})

function init(): void {
  plugin().ready().catch((err) => console.error(`[${LINK}] not ready`, err))
  reconnectDevice()
  setCameraListener()
  // The camera page arms the listener again; the same handler is never added twice.
  appEvents.on(AppEvents.setCameraListener, setCameraListener)
  if (!isIos()) void plugin().deviceToApp()
}

// ---- connection ----

/**
 * The state listener is registered on both systems: without it an iOS link that is lost, or
 * closed by the user, would keep its sync timer.
 */
function connectDevice(mac: string): void {
  registerBleStateChange(mac)
  void plugin().connectDevice(mac, onLinked, onReadyToExchange)
}

function onLinked(code: unknown): void {
  if (!isZero(code)) {
    console.warn(`[${LINK}] 连接失败`, code)
    connectFailedNotice()
    return
  }
  store.commit(K.SAVE_CONNECT_STATE, BLEState.Connected)
  store.commit(K.SAVE_BTDEVICE_STATUS)
  linkedNotice(health().device_name)
}

function onReadyToExchange(code: unknown): void {
  if (!isZero(code)) {
    console.warn(`[${LINK}] 通信失败`, code)
    connectFailedNotice()
    return
  }
  store.commit(K.SAVE_CONNECT_STATE, BLEState.ReadWriteOK)
  appEvents.emit(AppEvents.first_connect_device)
  readyFlow()
}

function registerBleStateChange(mac: string): void {
  void plugin().registerBleStateChange(mac, onLinkState)
}

/** Android links a bound class-3 watch again on its own; iOS leaves it to the user. */
function reconnectsOnItsOwn(): boolean {
  const h = health()
  return h.isBTDevice && Number(h.device_class) === 3 && !isIos()
}

function reconnectDevice(): void {
  if (reconnectsOnItsOwn()) connectDevice(health().device_mac)
}

function disconnectDevice(): void {
  closeLink(() => plugin().disconnectDevice(), linkEnd)
}

function settingRestoreFactory(): void {
  void plugin().settingRestoreFactory()
  disconnectDevice()
}

// ---- ready ----

function readyFlow(): void {
  if (isIos()) {
    afterConfirmation()
    return
  }
  let goneOn = false
  const goOn = () => {
    if (goneOn) return
    goneOn = true
    afterConfirmation()
  }
  answerOrRefusal(
    (answer) =>
      plugin().confirmDevicePwd(
        answer,
        (features) => logInfo(`[${LINK}] 功能`, features),
        (messages) => logInfo(`[${LINK}] 消息类型`, messages),
      ),
    (result) => {
      // Whatever the watch says, the app goes on.
      logInfo(`[${LINK}] 密码确认`, result)
      goOn()
    },
    goOn,
  )
}

function afterConfirmation(): void {
  pushSettings()
  getDeviceBattery()
  readSportStep()
  syncHealthData()
  syncTimer.start()
}

function pushSettings(): void {
  const s = store.state.healths
  changeCustomSetting(s.generalSwitch)
  syncPersonInfo()
  settingLongSit(s.sitSwitch, HealthData.sitTimes[s.sitIndex])
  heartAlarm(s.heartSwitch, HealthData.heartValues[s.heartIndex])
  settingRaiseScreen(health().isRaiseScreen)
  pushNotifySwitches(setDeviceInfoPush)
}

// ---- disconnect ----

const linkEnd: LinkEnd = { cleanUp: disconnectCleanup, timer: syncTimer, syncs }

/** Readiness comes through the connect's callbacks; this listener only sees the link go. */
const onLinkState = linkStateListener({ lost: disconnectFlow })

function disconnectFlow(): void {
  // After a disconnect the user asked for, the clean-up has already unbound the watch.
  const reconnect = reconnectsOnItsOwn()
  const mac = health().device_mac
  linkLost(linkEnd)
  if (reconnect) connectDevice(mac)
}

/** The next sync of any watch starts from the first record again. */
function disconnectCleanup(): void {
  store.commit(K.DISCONNECT)
  void switchTab({ url: HOME_TAB })
  positionEpoch += 1
  kv.delItem(StorageKeys.healthDataPosition)
}

// ---- sync ----

function getDeviceBattery(): void {
  void plugin().getDeviceBattery(saveBattery)
}

/** The watch answers in km and kcal; the store keeps metres and cal. */
function readSportStep(): void {
  void plugin().readSportStep((a) => {
    if (!a || typeof a !== 'object') return
    store.commit(K.SAVE_TODAY_SPORT_DATA, { step: a.step, distance: scaled(a.dis, 1000), calorie: scaled(a.kcal, 1000) })
  }, health().userInfo.height)
}

/** Absent or 0: the first record. */
export function syncStartPosition(): number {
  const n = Number(kv.getItem(StorageKeys.healthDataPosition))
  return Number.isFinite(n) && n > 0 ? n : 1
}

function syncHealthData(): void {
  syncs.run((progress) => {
    const start = syncStartPosition()
    const keeper = positionKeeper()
    return plugin().syncHealthData((r) => storeRecord(r, start, keeper), storeSleep, progress, start)
  })
}

/** Bumped by the disconnect clean-up: a sync cut off by it writes no position after it. */
let positionEpoch = 0

/**
 * The resume position of one sync. It moves past a record only once the rows of that record, and
 * of every record before it in the sync, are committed: a sync cut short (the app closed while
 * inserts were still on their way, an insert that failed) resumes at the first record whose rows
 * may be missing, and the rows read again that were stored are skipped.
 */
export function positionKeeper() {
  const epoch = positionEpoch
  let committed: Promise<boolean> = Promise.resolve(true)
  return {
    /** `next` is the position after the record, or undefined for a record that moves no position. */
    after(rows: Promise<boolean>[], next: number | undefined): void {
      const mine = Promise.all(rows).then(
        (all) => all.every(Boolean),
        () => false,
      )
      committed = committed.then(async (before) => {
        const ok = before && (await mine)
        if (ok && next !== undefined && epoch === positionEpoch) kv.setItem(StorageKeys.healthDataPosition, next)
        if (before && !ok) console.error(`[${LINK}] rows not stored: the position stays for the rest of this sync`)
        return ok
      })
    },
  }
}

type PositionKeeper = ReturnType<typeof positionKeeper>

/**
 * One record, kind by kind; the inserts are not awaited. A record that lacks a part stops at
 * that part: what came before it is stored and the position stays, so it is read again.
 */
export function storeRecord(record: BthSyncRecord | undefined, start: number, keeper: PositionKeeper = positionKeeper()): void {
  if (!record || typeof record !== 'object') return
  const system = os()
  const rows: Promise<boolean>[] = []
  const add = (insert: Promise<boolean>) => {
    inserts.track(insert)
    rows.push(insert)
  }
  let whole = true
  try {
    add(HDBManager.insertSportData(convertDataTypeWithStep(record, system)))
    add(HDBManager.insertHeartData(convertDataTypeWithHeartRate(record, system)))
    add(HDBManager.insertBloodData(convertDataTypeWithBloodPressure(record, system)))
    add(HDBManager.insertComprehensiveData(convertDataTypeWithBloodComponent(record, system)))
    add(HDBManager.insertAllData(convertDataTypeWithAll(record, system)))
  } catch (err) {
    console.error(`[${LINK}] record not stored whole`, err)
    whole = false
  }
  const offset = Number((record as BthSyncRecordAndroid).position)
  const moves = whole && system === 'android' && Number.isFinite(offset)
  // A record that was not whole still waits its turn, so the next one's position cannot pass rows still being written.
  keeper.after(rows, moves ? start + offset : undefined)
}

/** Sleep is stored and posted at once; a malformed callback stores nothing of it. */
export function storeSleep(input: BthSleepRecord | BthSleepRecord[] | undefined): void {
  let rows
  try {
    rows = convertDataTypeWithSleep(input, os())
  } catch (err) {
    console.error(`[${LINK}] sleep not converted`, err)
    return
  }
  storeAndPostSleep(LINK, inserts, rows)
}

// ---- camera ----

/** Android only: the watch asks for the camera page. */
function setCameraListener(): void {
  if (isIos()) return
  void plugin().setCameraListener((a) => {
    if (Number(a?.data) === 1) void navigateTo({ url: CAMERA_PAGE })
  })
}

/** The shutter and the camera's closing come back through this call's callback. */
function appControlTakePhoto(state: 1 | 0): void {
  void plugin().appControlTakePhoto(state, (a) => {
    const data = Number(a?.data)
    if (data === 2) appEvents.emit(AppEvents.takePhoto)
    // The camera page is closed by the user too: only a camera page still on top is left.
    else if (data === 0) leaveCameraPage()
  })
}

// ---- ECG ----

/** The stream of one measurement: status as it comes, samples without gaps, the diagnosis at the end. */
function startECGTest(onStatus: (s: BthEcgStatus) => void, onSamples: (samples: number[]) => void, onResult: (result: unknown) => void): void {
  void plugin().startECGTest(
    (status) => onStatus(status),
    (abnormal) => logInfo(`[${LINK}] 心电异常结果`, abnormal),
    (result) => onResult(result),
    (samples) => onSamples(ecgSamples(samples)),
  )
}

// ---- contacts ----

/** The watch's contacts with the SOS mark; name and number always come as texts, empty when missing. */
function getFavContacts(cb: (list: BthContact[]) => void): void {
  void plugin().getFavContacts((list) => {
    const entries = Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : []
    cb(entries.map((c) => ({ ...c, name: String(c.name ?? ''), phone: String(c.phone ?? '') })))
  })
}

// ---- settings, passed through ----

function changeCustomSetting(on: boolean): void {
  void plugin().changeCustomSetting(on)
}

/** The wearer with the step and sleep goals at their stored positions. */
function syncPersonInfo(): void {
  const u = health().userInfo
  const s = store.state.healths
  void plugin().syncPersonInfo({
    sex: u.sex, age: u.age, height: u.height, weight: u.weight, step: HealthData.sportSteps[s.sportIndex], sleep: HealthData.sleepTimes[s.sleepIndex],
  })
}

function settingLongSit(on: boolean, minutes: number): void {
  void plugin().settingLongSit(on, minutes)
}

function heartAlarm(on: boolean, bpm: number): void {
  void plugin().heartAlarm(on, bpm, HEART_ALARM_THIRD)
}

function settingRaiseScreen(on: boolean): void {
  void plugin().settingRaiseScreen(on)
}

function setDeviceInfoPush(): void {
  const n = store.state.notifys
  void plugin().setDeviceInfoPush({ all: n.allSwitch, sms: n.smsSwitch, wx: n.wxSwitch, qq: n.qqSwitch, sina: n.sinaSwitch, other: n.otherSwitch })
}

export const BTHModule = {
  init,
  connectDevice,
  registerBleStateChange,
  reconnectDevice,
  disconnectDevice,
  settingRestoreFactory,
  syncHealthData,
  getDeviceBattery,
  readSportStep,
  changeCustomSetting,
  syncPersonInfo,
  settingLongSit,
  heartAlarm,
  settingRaiseScreen,
  setDeviceInfoPush,
  settingWeather: (weather: WatchWeather) => void plugin().settingWeather(weather),
  bloodPressureCalibration: (sbp: number, dbp: number) => void plugin().bloodPressureCalibration(sbp, dbp),
  appFindDevice: () => void plugin().appFindDevice(),
  appControlTakePhoto,
  setCameraListener,
  scannerDevice: (cb: (r: ScanRecord) => void) => void plugin().scannerDevice(cb),
  isSupportFeature: (): BthFeatures => plugin().isSupportFeature(),
  getFavContacts,
  /** Adds one contact. */
  setFavContacts: (contact: BthContact) => void plugin().setFavContacts(contact),
  deleteFavContact: (contact: BthContact) => void plugin().deleteFavContact(contact),
  setSOSContact: (contact: BthContact) => void plugin().setSOSContact(contact),
  startECGTest,
  stopECGTest: () => void plugin().stopECGTest(),
  getDeviceECGData: (cb: (recording: BthDeviceEcg | undefined) => void) => void plugin().getDeviceECGData(cb),
}

// What the link facade calls of this module.
void (BTHModule satisfies Class3Link)
