/*
 * Plays a class-1 watch in memory: a connect walks through link states on timers, and commands are
 * answered through the app's callbacks after short delays. Readings are derived from the watch's
 * seed and a time, while contacts, deletions, settings and extra blood-pressure readings are kept
 * as changes on top. Queries and live streams need the link to have reached ReadWriteOK, and every
 * way of losing it ends in `endLink`, which stops the running streams before reporting the new
 * state. An ECG, measured or read from the watch, is remembered as a heart rate and a key, from
 * which the later analysis is made.
 */
import { BLEState, DataType } from '@/common/native/Constants'
import type {
  BTSModulePlugin, BtsDeviceEvent, BtsFunctions, BtsHistoryAnswer, Contact, EcgAnalysisInput, EcgIndex, EcgResult,
  RealDataItem, WatchUserConfig,
} from '@/platform/plugins'
import { WatchPlugin, cleanContacts, perWatch } from './core'
import { ecgSamples } from './ecg'
import {
  ECG_HZ, allHealthRows, bloodRows, comprehensiveRows, ecgIndexFor, ecgRecordings, ecgResultFor, heartRows, heartValueAt,
  pressureAt, recordingSamples, sleepRows, sportRows, todayTotals, vitalsAt, type Range,
} from './history'
import { CONNECT_TIMEOUT_MS, reachable, scan } from './link'
import { between } from './random'
import { batteryOf, type SimWatch } from './watches'

type Cb<T> = (v: T) => void

const REAL_TOTALS_MS = 60_000
/**
 * Five packets make a second, so a packet carries a fifth of ECG_HZ samples.
 */
const ECG_PACKET_MS = 200
/**
 * Reached after 600 packets of 200 ms; the tick after that ends the measurement.
 */
const ECG_MAX_MS = 120_000

/**
 * A function rather than a shared object, because `perWatch` changes the settings in place and
 * each watch needs its own copy.
 */
const defaultUserConfig = (): WatchUserConfig => ({
  heartMonitorTye: 1, heartMonitorInterval: 60, stepTarget: 10000, sleepTarget: 8, longSitRepeat: 0, longSitInterval: 30,
  tempswitch: 0, heartAlarmSwitch: 0, handupswitch: 1, userSex: 0, userAge: 20, userHeight: 185, userWeight: 75,
})

/** Class-1 watches and the ring. */
export class SimBTS extends WatchPlugin implements BTSModulePlugin {
  /**
   * Changed through `setState` alone, which keeps it in step with the watch's `linked` flag.
   */
  private state: number = BLEState.Disconnect
  private stateCb?: Cb<{ connectStatus: number }>
  private deviceCb?: Cb<BtsDeviceEvent>
  /**
   * Takes the daily totals and the sport ticks; ECG packets go to the callback given to
   * `startECGTest` instead.
   */
  private realCb?: Cb<RealDataItem>
  private realTotals?: { cancel(): void }
  /**
   * Set from the start of a sport until its stop or the loss of the link; a paused sport stays
   * here with state 2.
   */
  private sport?: { state: number; type: number; steps: number; calories: number; timer: { cancel(): void } }
  /**
   * Set while a measurement runs, which also keeps a second one from starting.
   */
  private ecg?: { stop: () => void; samples: number[]; heart: number; key: number }
  /** The recording analysed next when the app passes none: the last measured or read. */
  private held?: { heart: number; key: number }
  /**
   * Kept from the last finished analysis, so that the health index belongs to the same recording
   * as the result.
   */
  private analysed?: { key: number; result: EcgResult; index: EcgIndex }
  private readonly config = perWatch(defaultUserConfig)
  // ---- answers at once ----

  connectState(): number {
    return this.state
  }

  isSupportFunction(): BtsFunctions {
    // Asks for the current watch, not the linked one, so the answer stays the same after the link
    // drops.
    if (!this.current) return { tempAlarm: false, heartAlarm: false, bpAlarm: false }
    return { tempAlarm: true, heartAlarm: true, bpAlarm: this.current.model.kind !== 'ring' }
  }

  isNotificationListenerEnabled(): boolean {
    return this.core.phone.notificationListener
  }

  // ---- link ----

  private setState(n: number): void {
    // State and `linked` flag change before the listener is called, so a listener that queries the
    // watch at once meets the new state.
    this.state = n
    this.markLinked(n)
    this.core.answer(this.stateCb, { connectStatus: n })
  }

  startScanBleDevice(cb: Cb<{ deviceName: string; deviceMac: string; deviceType: 1 | 2 | 3; deviceRssi: number }>): Promise<void> {
    return scan(this.core, 1, cb)
  }

  /**
   * `cb` hears just Connected or TimeOut, while the state listener hears every step. Connected is
   * too early for queries: the watch counts as linked from ReadWriteOK on.
   */
  connectBleDevice(mac: string, cb?: Cb<{ connectStatus: number }>): void {
    // Another watch still linked is dropped here, so its Disconnect is reported before the
    // Connecting below.
    const w = this.take(mac, 1)
    this.setState(BLEState.Connecting)
    if (!reachable(this.core, w)) {
      this.attempt.plan([
        [CONNECT_TIMEOUT_MS, () => {
          this.setState(BLEState.TimeOut)
          this.core.answer(cb, { connectStatus: BLEState.TimeOut })
        }],
        [CONNECT_TIMEOUT_MS + 200, () => this.setState(BLEState.Disconnect)],
      ])
      return
    }
    this.attempt.plan([
      [400, () => {
        this.setState(BLEState.Connected)
        this.core.answer(cb, { connectStatus: BLEState.Connected })
      }],
      [700, () => this.setState(BLEState.ServicesDiscovered)],
      [900, () => this.setState(BLEState.CharacteristicDiscovered)],
      [1100, () => this.setState(BLEState.CharacteristicNotification)],
      [1300, () => this.setState(BLEState.ReadWriteOK)],
    ])
  }

  reconnectDevice(mac: string): void {
    // Without a callback of its own, the outcome reaches the app through the state listener.
    this.connectBleDevice(mac)
  }

  registerBleStateChange(cb: Cb<{ connectStatus: number }>): void {
    this.stateCb = cb
  }

  deviceToApp(cb: Cb<BtsDeviceEvent>): void {
    this.deviceCb = cb
  }

  appRegisterRealData(cb: Cb<RealDataItem>): void {
    this.realCb = cb
  }

  disconnectBleDevice(): void {
    this.attempt.cancel()
    // With no link up there is nothing to close and nothing to report.
    if (this.state === BLEState.Disconnect || this.state === BLEState.TimeOut) return
    // This already clears the `linked` flag, so queries made during the 300 ms before the drop get
    // no answer.
    this.setState(BLEState.Disconnecting)
    this.attempt.plan([[300, () => this.dropLink()]])
  }

  /** The link stalls: the watch stops answering and the plugin reports TimeOut, with no Disconnect after it. */
  stall(): void {
    this.endLink(BLEState.TimeOut)
  }

  dropLink(): void {
    this.endLink(BLEState.Disconnect)
  }

  private endLink(state: number): void {
    this.attempt.cancel()
    this.realTotals?.cancel()
    this.realTotals = undefined
    // Stopping also settles the promise of `startECGTest` and keeps the recording for analysis,
    // even when the link broke midway.
    this.ecg?.stop()
    if (this.sport) {
      this.sport.timer.cancel()
      this.sport = undefined
    }
    this.cameraOpen = false
    // Reported last, so a listener finds the sport, the ECG and the camera already ended.
    this.setState(state)
  }

  resetQueue(): void {}

  appRealDataFromDevice(on: boolean, _kinds: number[]): void {
    // The old ticker goes first, so switching on twice does not report the totals twice a minute.
    this.realTotals?.cancel()
    this.realTotals = undefined
    if (!on || !this.linked) return
    // `every` waits a full interval before its first run, so the first totals are sent by hand.
    this.reportTotals()
    this.realTotals = this.core.timers.every(REAL_TOTALS_MS, () => {
      if (!this.linked) return false
      this.reportTotals()
    })
  }

  private reportTotals(): void {
    const w = this.linked
    if (!w) return
    const t = todayTotals(w.seed, this.core.now())
    this.core.answer(this.realCb, { type: DataType.Real_UploadSport, data: { sportStep: t.step, sportDistance: t.distance, sportCalorie: t.calorie } })
  }

  // ---- history ----

  /** What the watch still holds: from after the last delete up to now. */
  private stored(w: SimWatch): Range {
    // The millisecond of the delete itself is excluded: cleared at 5000, the range starts at 5001.
    // A new watch has `clearedUpTo` one below the history start, so nothing is cut off.
    return { from: w.clearedUpTo + 1, to: this.core.now() }
  }

  private read<Row>(cb: Cb<BtsHistoryAnswer<Row>> | undefined, delay: number, rows: (w: SimWatch, r: Range) => Row[]): void {
    // The rows are built when the delay ends, so a delete made in between already counts. With no
    // link at the call, `cb` is never called.
    this.answerWhenLinked(cb, delay, (w): BtsHistoryAnswer<Row> => {
      const list = rows(w, this.stored(w))
      // An empty history leaves out the inner `data` instead of sending an empty list.
      return list.length ? { data: { data: list } } : { data: {} }
    })
  }

  healthHistorySportData(cb?: Cb<BtsHistoryAnswer<ReturnType<typeof sportRows>[number]>>): void {
    this.read(cb, 150, (w, r) => sportRows(w.seed, r))
  }

  healthHistorySleepData(cb?: Cb<BtsHistoryAnswer<ReturnType<typeof sleepRows>[number]>>): void {
    this.read(cb, 250, (w, r) => sleepRows(w.seed, r))
  }

  healthHistoryHeartData(cb?: Cb<BtsHistoryAnswer<ReturnType<typeof heartRows>[number]>>): void {
    this.read(cb, 350, (w, r) => heartRows(w.seed, r))
  }

  healthHistoryBloodData(cb?: Cb<BtsHistoryAnswer<ReturnType<typeof bloodRows>[number]>>): void {
    // Readings taken by `watchBloodPressure` are not among the derived rows, so they are cut to
    // the same range, added and sorted in by time.
    this.read(cb, 450, (w, r) =>
      [...bloodRows(w.seed, r), ...w.extraBlood.filter((b) => b.bloodStartTime >= r.from && b.bloodStartTime <= r.to)]
        .sort((a, b) => a.bloodStartTime - b.bloodStartTime),
    )
  }

  healthHistoryComprehensiveMeasureData(cb?: Cb<BtsHistoryAnswer<ReturnType<typeof comprehensiveRows>[number]>>): void {
    this.read(cb, 550, (w, r) => comprehensiveRows(w.seed, r))
  }

  healthHistoryAllData(cb?: Cb<BtsHistoryAnswer<ReturnType<typeof allHealthRows>[number]>>): void {
    this.read(cb, 650, (w, r) => allHealthRows(w.seed, r))
  }

  deleteAllHistoryData(): void {
    const w = this.linked
    if (!w) return
    // Derived rows cannot be removed one by one, so the lower bound of the range moves up to now.
    // ECG recordings do not use this bound and stay.
    w.clearedUpTo = this.core.now()
    w.extraBlood = []
  }

  getDeviceInfo(cb?: Cb<{ data?: { data?: { deviceBatteryValue?: number } } }>): void {
    this.answerWhenLinked(cb, 120, (w) => ({ data: { data: { deviceBatteryValue: batteryOf(w, this.core.now()) } } }))
  }

  getDeviceUserConfig(cb?: Cb<{ data?: { data?: WatchUserConfig } }>): void {
    // A copy, so changes the app makes to the answer do not reach the stored settings.
    this.answerWhenLinked(cb, 180, (w) => ({ data: { data: { ...this.config.of(w) } } }))
  }

  settingUserInfo(heightCm: number, weightKg: number, sex: number, age: number, cb?: Cb<number>): void {
    const w = this.linked
    this.config.patch(w, { userHeight: heightCm, userWeight: weightKg, userSex: sex, userAge: age })
    // Answers even without a link: 0 when the watch was linked at the call, 1 when it was not and
    // nothing was stored.
    this.after(300, () => this.core.answer(cb, w ? 0 : 1))
  }

  // ---- settings: remembered by the simulator; these also change what the watch reports back ----

  private configure(patch: Partial<WatchUserConfig>): void {
    // Goes to the current watch even when its link is down; before a first connect there is none
    // and the change is dropped.
    this.config.patch(this.current, patch)
  }

  settingTime(): void {}
  settingWeather(): void {}
  settingSportTarget(steps: number): void {
    this.configure({ stepTarget: steps })
  }
  settingSleepTarget(hours: number): void {
    this.configure({ sleepTarget: hours })
  }
  settingHealthMonitoring(on: 1 | 0, minutes: number): void {
    this.configure({ heartMonitorTye: on, heartMonitorInterval: minutes })
  }
  settingLongSit(on: 255 | 0, minutes: number): void {
    this.configure({ longSitRepeat: on, longSitInterval: minutes })
  }
  settingRaiseScreen(on: 1 | 0): void {
    this.configure({ handupswitch: on })
  }
  heartAlarm(on: 1 | 0): void {
    this.configure({ heartAlarmSwitch: on })
  }
  temperatureAlarm(on: boolean): void {
    this.configure({ tempswitch: on ? 1 : 0 })
  }
  bloodAlarm(): void {}
  settingBloodAndLipidAndBloodSugar(): void {}
  bloodPressureCalibration(): void {}
  bloodGlucoseCalibration(): void {}
  lipidCalibration(): void {}
  uricAcidCalibration(): void {}
  setDeviceInfoPush(): void {}

  /** A reset watch holds no history and has its settings as they left the factory. */
  protected override wipe(w: SimWatch): void {
    super.wipe(w)
    // The next read fills in the defaults again.
    this.config.forget(w)
    w.clearedUpTo = this.core.now()
    w.extraBlood = []
  }

  // ---- sport ----

  appSportMode(state: 0 | 1 | 2 | 3, sportType: number): void {
    const w = this.linked
    if (!w) return
    if (state === 1) {
      // Starting again during a sport replaces it, and the counts begin at zero.
      this.sport?.timer.cancel()
      const sport = { state, type: sportType, steps: 0, calories: 0, timer: { cancel() {} } }
      // The first tick comes a second later, by which time `this.sport` is set for `sportTick` to
      // find.
      sport.timer = this.core.timers.every(1000, () => this.sportTick())
      this.sport = sport
    } else if (this.sport) {
      // Pause (2) leaves the ticker running and the counts in place, so resume (3) needs nothing
      // but the new state.
      this.sport.state = state
      if (state === 0) {
        this.sport.timer.cancel()
        this.sport = undefined
      }
    }
    this.core.changed()
  }

  get sportState(): number | null {
    return this.sport?.state ?? null
  }

  private sportTick(): boolean | void {
    const w = this.linked
    const s = this.sport
    if (!w || !s) return false
    // A bare return keeps the ticker alive for the resume; returning false would end it.
    if (s.state === 2) return
    const now = this.core.now()
    s.steps += between(w.seed, 'sport.steps', now, 1, 3)
    // Worked out from the total rather than summed per tick, so rounding does not build up: 1000
    // steps give 45 calories and a distance of 750.
    s.calories = Math.round(s.steps * 0.045)
    this.core.answer(this.realCb, {
      type: DataType.Real_UploadOGA,
      data: { heartRate: heartValueAt(w.seed, now) + 35, sportsRealCalories: s.calories, sportsRealSteps: s.steps, sportsRealDistance: Math.round(s.steps * 0.75) },
    })
  }

  /** The watch's own sport buttons: 2 pause, 3 resume, 0 stop. */
  watchSportState(state: 0 | 2 | 3): void {
    if (!this.linked) return
    // Same effect as the app's own pause, resume and stop, but the app is told as well, even when
    // no sport is running.
    if (this.sport) {
      this.sport.state = state
      if (state === 0) {
        this.sport.timer.cancel()
        this.sport = undefined
      }
    }
    this.core.answer(this.deviceCb, { dataType: 1036, data: state, sportState: state })
    this.core.changed()
  }

  // ---- watch-side events ----

  /** 1027 camera: 1 open, 2 shutter, 0 close. */
  watchCamera(data: 0 | 1 | 2): void {
    if (!this.linked) return
    this.core.answer(this.deviceCb, { dataType: 1027, data })
  }

  /** A blood-pressure reading just taken on the watch (1040). */
  watchBloodPressure(): void {
    const w = this.linked
    if (!w) return
    const now = this.core.now()
    const p = pressureAt(w.seed, now)
    const reading = { bloodStartTime: now, bloodSBP: p.sbp + 3, bloodDBP: p.dbp + 2, isInflated: 0 }
    // Stored so that the next blood history includes it, until the history is deleted or the watch
    // reset.
    w.extraBlood.push(reading)
    this.core.answer(this.deviceCb, { dataType: 1040, data: { bloodSBP: reading.bloodSBP, bloodDBP: reading.bloodDBP } })
  }

  // ---- contacts ----

  getDeviceContact(cb: Cb<Contact[] | undefined>): void {
    // No contacts are answered as undefined, not as an empty list.
    this.answerWhenLinked(cb, 200, (w) => (w.contacts.length ? w.contacts.map(({ name, phone }) => ({ name, phone })) : undefined))
  }

  syncContact(list: Contact[], cb?: Cb<number>): void {
    const w = this.linked
    // The list replaces the old one whole; anything that is not an array empties it.
    if (w) w.contacts = cleanContacts(list)
    this.after(300, () => this.core.answer(cb, w ? 0 : 1))
  }

  // ---- ECG ----

  startECGTest(cb: Cb<RealDataItem>): Promise<void> {
    const w = this.linked
    // Resolves at once, without any packet, when no watch is linked or a measurement is already
    // running.
    if (!w || this.ecg) return Promise.resolve()
    // The start time is the key of the whole recording: samples, heart rate and pressure derive
    // from it, and so does the later analysis.
    const key = this.core.now()
    const v = vitalsAt(w.seed, key)
    const heart = heartValueAt(w.seed, key)
    const p = pressureAt(w.seed, key)
    return new Promise((resolve) => {
      const samples: number[] = []
      let packets = 0
      const perPacket = (ECG_HZ * ECG_PACKET_MS) / 1000
      const ticker = this.core.timers.every(ECG_PACKET_MS, () => {
        // `stop` is declared further down but exists by the first tick. After `cancel`, `every`
        // still schedules one more tick, which sees the stopped flag and does nothing.
        if (!this.linked || packets * ECG_PACKET_MS >= ECG_MAX_MS) return void stop()
        // The last argument is the number of samples already sent, so packet 3 continues where
        // packets 0 to 2 ended.
        const chunk = ecgSamples(w.seed, key, perPacket, heart, packets * perPacket)
        samples.push(...chunk)
        packets++
        this.core.answer(cb, { type: DataType.Real_UploadECG, data: { data: chunk } })
        if (packets % 5 === 0) {
          this.core.answer(cb, { type: DataType.Real_UploadBlood, data: { heartValue: heart, bloodDBP: p.dbp, bloodSBP: p.sbp, hrvValue: v.hrv } })
        }
        if (packets % 10 === 0) {
          // Swings around the base value every two seconds: with 50, packet 10 gives 49.6 and
          // packet 20 gives 50.6, which the event below cuts to 49 and 50.
          const hrv = v.hrv + (packets % 20 === 0 ? 0.6 : -0.4)
          this.core.answer(cb, { type: DataType.Real_UploadECGHrv, data: { data: hrv } })
          this.core.emit('hrvEvent', { hrvValue: Math.trunc(hrv) })
        }
      })
      const stop = () => {
        ticker.cancel()
        this.ecg = undefined
        this.held = { heart, key }
        resolve()
      }
      this.ecg = { stop, samples, heart, key }
    })
  }

  stopECGTest(cb?: Cb<{ code: number }>): void {
    // Noted before the stop, which clears `this.ecg`; the code is 1 when nothing was running.
    const running = !!this.ecg
    this.ecg?.stop()
    this.after(100, () => this.core.answer(cb, { code: running ? 0 : 1 }))
  }

  /** The recordings the watch holds, oldest first. */
  private recordings(w: SimWatch) {
    // Numbers are given before deleted recordings are filtered out, so they stay stable: with the
    // second of three deleted, 1 and 3 remain.
    return ecgRecordings(w.seed, { from: this.core.historyFrom, to: this.core.now() })
      .map((e, i) => ({ ...e, collectSN: i + 1, collectSendTime: Math.floor(e.time / 1000) }))
      .filter((e) => !w.deletedEcg.has(e.collectSendTime))
  }

  getDeviceECGData(cb: Cb<{ code: number; data?: { data?: { collectSN: number; collectSendTime: number; collectStartTime: number }[] } }>): void {
    this.answerWhenLinked(cb, 200, (w) => {
      // `collectSendTime` is in whole seconds and identifies a recording for deletion;
      // `collectStartTime` is in milliseconds.
      const list = this.recordings(w).map((e) => ({ collectSN: e.collectSN, collectSendTime: e.collectSendTime, collectStartTime: e.time }))
      return list.length ? { code: 0, data: { data: list } } : { code: 0 }
    })
  }

  syncECGList(collectSN: number, cb: Cb<{ code: number; data?: number[] }>): void {
    this.answerWhenLinked(cb, 600, (w) => {
      const e = this.recordings(w).find((r) => r.collectSN === Number(collectSN))
      if (!e) return { code: 1 }
      // Reading a recording makes it the subject of the next analysis that is given no input.
      this.held = { heart: e.heart, key: e.time }
      return { code: 0, data: recordingSamples(w.seed, e) }
    })
  }

  deleteDeviceECGInfo(collectSendTime: number): void {
    // Converted because the set compares strictly, and a text would never match the numeric time
    // in `recordings`.
    this.linked?.deletedEcg.add(Number(collectSendTime))
  }

  /** The analysis runs on the phone, so it answers whether or not a watch is linked. */
  getECGResult(input: EcgAnalysisInput | undefined, cb: Cb<{ data?: EcgResult } | undefined>): void {
    const seed = this.current?.seed ?? this.core.seed
    // Chosen at the call, so a measurement that ends during the 800 ms wait does not change what
    // is analysed.
    let subject: { heart: number; key: number } | undefined = this.held
    if (Array.isArray(input)) {
      // A class-3 recording: the simulator knows the heart rate it streamed last.
      subject = input.length ? (this.core.lastClass3Ecg ?? { heart: 72, key: input.length }) : undefined
    } else if (input && typeof input === 'object') {
      const heart = Number(input.heartValue)
      if (Array.isArray(input.ecgData) && input.ecgData.length) subject = this.core.lastClass3Ecg ?? subject
      // A missing heart rate becomes NaN, fails the comparison and leaves the known one. The copy
      // keeps `held` unchanged.
      if (subject && heart > 0) subject = { ...subject, heart }
    }
    this.after(800, () => {
      // The empty answer leaves the previous analysis, and so the health index, in place.
      if (!subject) return this.core.answer(cb, {})
      const result = ecgResultFor(seed, subject.key, subject.heart)
      // Stored before the answer, so the callback can ask for the health index straight away.
      this.analysed = { key: subject.key, result, index: ecgIndexFor(seed, subject.key) }
      this.core.answer(cb, { data: result })
    })
  }

  getECGHealthIndex(cb: Cb<EcgIndex | false | undefined>): void {
    // False until a first analysis has finished; looked up when the delay ends, so one finishing
    // meanwhile still counts.
    this.after(200, () => this.core.answer(cb, this.analysed ? { ...this.analysed.index } : false))
  }
}
