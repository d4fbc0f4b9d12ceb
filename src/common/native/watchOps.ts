// The watch operations that pages wait on, as promises for `useWatchTask`: each one a `WatchOp`, not
// yet started, that the task starts once it knows the watch can take it. An operation with an
// answer settles with the watch's first answer (later ones are passed over); a command the watch
// never answers settles once sent, or `settleMs` later where the page gives the watch that long to
// take it. A silent watch settles nothing: the task bounds every wait and aborts `ended` when it
// stops waiting. The callback forms below stay as they are; these only wrap them.
import { watch } from 'vue'
import type {
  BthContact, BthEcgStatus, BtsEcgRecording, Contact, EcgAnalysisInput, EcgIndex, EcgResult, RealDataItem,
} from '@/platform/plugins'
import { store } from '@/store'
import { BLEState } from './Constants'
import { BTModule, type FavContactList } from './BTModule'
import { BTSModule } from './BTSModule'
import { BTFModule } from './BTFModule'
import { BTHModule } from './BTHModule'
import { BTTModule, T1State } from './BTTModule'
import { T2Module } from './T2Module'

/** An operation on the watch, started by `useWatchTask`; `ended` is aborted when the task stops waiting. */
export type WatchOp<T> = (ended: AbortSignal) => Promise<T>

export type { Contact, BthContact, FavContactList }
export type { BthEcgStatus, EcgAnalysisInput, EcgIndex, EcgRecord, EcgResult, RealDataItem } from '@/platform/plugins'

/** A watch that has not answered a connect this long after it was asked is given up. */
export const CONNECT_BOUND_MS = 30_000
export const CONNECT_TIMEOUT_TEXT = '连接超时，请重试'

/** The first answer of a callback form; the ones after it are passed over. */
export function answerOf<T>(start: (answer: (value: T) => void) => void): WatchOp<T> {
  return () => new Promise<T>((resolve) => start(resolve))
}

/** A command without an answer: taken once sent, or `settleMs` after it (none once the task has ended). */
export function command(send: () => void, settleMs = 0): WatchOp<void> {
  return (ended) => {
    send()
    if (settleMs <= 0) return Promise.resolve()
    return new Promise<void>((resolve) => {
      const id = setTimeout(resolve, settleMs)
      ended.addEventListener('abort', () => clearTimeout(id), { once: true })
    })
  }
}

/**
 * A link state after which the link layer has ended the connecting overlay itself: ready, the
 * disconnected report, or a failed attempt.
 */
export function connectAnswered(state: number): boolean {
  return state === BLEState.ReadWriteOK || state === BLEState.Disconnect || state === BLEState.TimeOut || state === BLEState.NotOpen
}

/** Starts a connect and settles with the first link state that answers it. */
function linkAnswer(start: () => void): WatchOp<number> {
  return (ended) =>
    new Promise<number>((resolve) => {
      const stop = watch(
        () => Number(store.state.health.connectState),
        (state) => {
          if (!connectAnswered(state)) return
          stop()
          resolve(state)
        },
        { flush: 'sync' },
      )
      ended.addEventListener('abort', stop, { once: true })
      start()
    })
}

/** A call watch's connect: settles with the first state of `read` that `answers`, once the link was asked. */
function callWatchAnswer(start: () => void, read: () => number, answers: (state: number) => boolean): WatchOp<number> {
  return (ended) =>
    new Promise<number>((resolve) => {
      const stop = watch(read, (state) => {
        if (!answers(state)) return
        stop()
        resolve(state)
      }, { flush: 'sync' })
      ended.addEventListener('abort', stop, { once: true })
      start()
    })
}

/** T2 "connecting" is no answer; linked, failed, disconnected and idle are. */
const T2_CONNECTING = 2

/** ECG streams settle when the watch has begun to send: its first packet or state report. */
function firstOfStream<T>(start: (each: (value: T) => void) => void, onEach: (value: T) => void): WatchOp<void> {
  return () =>
    new Promise<void>((resolve) =>
      start((value) => {
        resolve()
        onEach(value)
      }),
    )
}

export const watchOps = {
  // ---- links ----
  /** Pairs the chosen watch (its record already in the store): the state that answers the connect. */
  connect: (mac: string) => linkAnswer(() => BTModule.connectDevice(mac)),
  /** Links the stored watch again: the state that answers. */
  reconnect: () => linkAnswer(() => BTModule.reconnectDevice()),
  /** Links the T2 watch: the first state after "connecting" (3 or 4 linked, 1 failed, 5 disconnected). */
  connectT2: (mac: string) =>
    callWatchAnswer(() => T2Module.connectDevice(mac), () => Number(store.state.t2btinfo.connectState), (s) => s !== T2_CONNECTING),
  /** Links the T1 call watch: linked (2), or given up as not connected (4). */
  connectT1: (mac: string) =>
    callWatchAnswer(
      () => BTTModule.connectDevice(mac),
      () => Number(store.state.t1btinfo.connectState),
      (s) => s === T1State.connected || s === T1State.notConnectedToo,
    ),
  /** The call watch takes its disconnect without a word: given `settleMs` to let go. */
  disconnectCallWatch: (settleMs: number) => command(() => BTTModule.disconnectDevice(), settleMs),

  // ---- contacts ----
  /** The class-1 watch's contacts (nothing when it holds none). */
  deviceContacts: () => answerOf<Contact[] | undefined>((cb) => BTSModule.getDeviceContact(cb)),
  /** Sends the class-1 watch its contact list: the watch's code, 0 = done. */
  syncContacts: (list: Contact[]) => answerOf<number>((cb) => BTSModule.syncContact(list, (code) => cb(Number(code)))),
  /** The frequent contacts of a class-2 or class-3 watch. */
  favContacts: () => answerOf<FavContactList>((cb) => BTModule.getFavContacts(cb)),
  addFavContact: (list: Contact[], contact: Contact, settleMs = 0) => command(() => BTModule.setFavContacts(list, contact), settleMs),
  deleteFavContact: (list: Contact[], contact: Contact, settleMs = 0) => command(() => BTModule.deleteFavContact(list, contact), settleMs),
  setSosContact: (contact: BthContact, settleMs = 0) => command(() => BTHModule.setSOSContact(contact), settleMs),

  // ---- alarms: the watch answers none of them ----
  temperatureAlarm: (on: boolean, celsius: number) => command(() => BTSModule.temperatureAlarm(on, celsius)),
  /** The stored heart-rate alarm, to the watch of the stored class. */
  heartAlarm: () => command(() => BTModule.heartAlarm()),
  /** Systolic high, diastolic high, systolic low, diastolic low; a class-2 watch has its own command. */
  bloodAlarm: (on: boolean, values: [number, number, number, number]) =>
    command(() => (store.state.health.isFcDevice ? BTFModule.bloodAlarm(on, ...values) : BTSModule.bloodAlarm(on, ...values))),

  // ---- QR codes ----
  /** A decoded code to the class-2 watch: whether it took it (the link layer tells the user). */
  pushQrCode: (type: number, text: string) => answerOf<boolean>((cb) => BTFModule.sendQRCode(type, text, cb)),

  // ---- ECG ----
  /** The class-1 measurement: settles at the first packet; every packet goes to `onPacket`. */
  startBtsEcg: (onPacket: (item: RealDataItem) => void) => firstOfStream((each) => BTSModule.startECGTest(each), onPacket),
  /** The class-1 measurement stopped: the watch's code, 0 = stopped. */
  stopBtsEcg: () => answerOf<number>((cb) => BTSModule.stopECGTest((r) => cb(Number(r?.code)))),
  /** The class-3 measurement: settles at the first state report; samples and the result keep coming. */
  startBthEcg: (on: { status: (s: BthEcgStatus) => void; samples: (samples: number[]) => void; result: (result: unknown) => void }) =>
    firstOfStream((each) => BTHModule.startECGTest(each, on.samples, on.result), on.status),
  stopBthEcg: () => command(() => BTHModule.stopECGTest()),
  /** The analysis on the phone (class-1 plugin): its answer, `data` the result when it found one. */
  ecgResult: (input: EcgAnalysisInput) => answerOf<{ data?: EcgResult } | undefined>((cb) => BTSModule.getECGResult(input, cb)),
  /** The six indices of the last analysis; not an object when there are none. */
  ecgHealthIndex: () => answerOf<EcgIndex | false | undefined>((cb) => BTSModule.getECGHealthIndex(cb)),
  /** The recordings a class-1 watch holds. */
  deviceEcgList: () => answerOf<{ code: number; data?: { data?: BtsEcgRecording[] } }>((cb) => BTSModule.getDeviceECGData(cb)),
  /** The samples of one recording on a class-1 watch. */
  deviceEcgSamples: (collectSN: number) => answerOf<{ code: number; data?: number[] }>((cb) => BTSModule.syncECGList(collectSN, cb)),

  /** Removes a recording from a class-1 watch (no answer). */
  deleteDeviceEcg: (collectSendTime: number) => command(() => BTSModule.deleteDeviceECGInfo(collectSendTime)),

  // ---- settings ----
  /** The class-1 wearer: the watch's code (the link layer closes the overlay, tells the user and goes back on 0). */
  saveWearer: (height: number, weight: number, sex: number, age: number) =>
    answerOf<number>((cb) => BTSModule.settingUserInfo(height, weight, sex, age, cb)),
  /** The class-3 wearer with the step and sleep goals, as stored. */
  syncPersonInfo: () => command(() => BTHModule.syncPersonInfo()),
  /** The stored settings, each to the watch of the stored class. */
  healthMonitoring: () => command(() => BTModule.settingHealthMonitoring()),
  longSit: () => command(() => BTModule.settingLongSit()),
  raiseScreen: () => command(() => BTModule.settingRaiseScreen()),
  sportTarget: () => command(() => BTModule.settingSportTarget()),
  sleepTarget: () => command(() => BTModule.settingSleepTarget()),
  /** Systolic first, then diastolic, to the watch of the stored class. */
  bloodPressureCalibration: (sbp: number, dbp: number) => command(() => BTModule.bloodPressureCalibration(sbp, dbp)),
  /** The class-1 monitoring switch with an interval of the page's choosing. */
  class1Monitoring: (on: boolean, minutes: number) => command(() => BTSModule.settingHealthMonitoring(on, minutes)),
  /** Class 1: the values before and after a meal, each with its meal period of this hour. */
  bloodGlucoseCalibration: (v: { bsbValue: number; bsaValue: number }) => command(() => BTSModule.bloodGlucoseCalibration(v)),
  lipidCalibration: (text: string) => command(() => BTSModule.lipidCalibration(text)),
  uricAcidCalibration: (text: string) => command(() => BTSModule.uricAcidCalibration(text)),
  /** A class-1 assessment switch: kind 1 uric acid, 2 blood lipid, 0 blood sugar. */
  assessment: (on: boolean, kind: 0 | 1 | 2) => command(() => BTSModule.settingBloodAndLipidAndBloodSugar(on, kind)),
}
