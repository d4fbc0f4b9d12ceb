/*
 * Simulates the class-3 watch plugin, whose calls take separate callbacks for link, data and
 * progress. History is a numbered row of ten-minute records, worked out on demand from the watch's
 * seed and the record's time instead of being stored. A sync builds each record in its Android
 * form, turns it into row lists for iOS, and sends the sleep periods last. An ECG test runs on its
 * own ticker, and `ecg` holds the running one so that a stop call or a dropped link can end it.
 * Contacts are changed one at a time on the linked watch.
 */
import { NO_ECG_SAMPLE } from '@/common/native/bthRecords'
import { BLEState } from '@/common/native/Constants'
import type {
  AllHealthRow, BTHModulePlugin, BthContact, BthDeviceEcg, BthEcgStatus, BthFeatures, BthInfoPush, BthPersonInfo,
  BthSleepRecord, BthSyncRecord, BthSyncRecordAndroid, BthSyncRecordIos, ScanRecord,
} from '@/platform/plugins'
import { HOUR, MINUTE, timeText } from './clock'
import { WatchPlugin } from './core'
import { ecgSamples } from './ecg'
import {
  ECG_HZ, ecgRecordings, ecgResultFor, heartValueAt, lipidsAt, periodEnd, pressureAt, recordingSamples, sleepPeriods, sleepTotals,
  stepCalories, stepDistance, stepsInHour, todayTotals, vitalsAt, type SleepPeriod,
} from './history'
import { CONNECT_TIMEOUT_MS, reachable, scan } from './link'
import { between, round, unit } from './random'
import type { SimWatch } from './watches'

type Cb<T> = (v: T) => void

/** The watch keeps one record every 10 minutes, numbered from 1. */
export const RECORD_MS = 10 * MINUTE
/**
 * 48 records cover 8 hours, so a full day of 144 records takes three ticks.
 */
const RECORDS_PER_TICK = 48
const TICK_MS = 30
const ECG_PACKET_MS = 200
/** The watch ends its own ECG measurement after this long. */
export const BTH_ECG_MS = 60_000

const zeroAll = { OOValue: 0, tempIntValue: 0, bloodSugarValue: 0 }

/** Class-3 watches. */
export class SimBTH extends WatchPlugin implements BTHModulePlugin {
  private stateListener?: { mac: string; cb: Cb<{ connectStatus: number }> }
  private cameraListener?: Cb<{ data?: number }>
  private cameraCb?: Cb<{ data?: number }>
  private ecg?: { stop: () => void }
  isSupportFeature(): BthFeatures {
    return { bc: true, bs: true, ecg: true, sos: true }
  }

  private report(n: number): void {
    this.markLinked(n)
    const l = this.stateListener
    // The listener belongs to one address and hears nothing about another watch. Only its own
    // address is upper-cased here, so the model addresses must be in upper case.
    if (l && this.current && l.mac.toUpperCase() === this.current.model.mac) this.core.answer(l.cb, { connectStatus: n })
  }

  scannerDevice(cb: Cb<ScanRecord>): Promise<void> {
    return scan(this.core, 3, cb)
  }

  /**
   * The promise never rejects. Failure shows as 1 through `linkCb` after the time-out; success
   * gives 0 through `linkCb` at 800 ms and 0 through `commCb` at 1500 ms.
   */
  connectDevice(mac: string, linkCb: Cb<number>, commCb: Cb<number>): Promise<void> {
    const w = this.take(mac, 3)
    return new Promise((resolve) => {
      if (!reachable(this.core, w)) {
        this.attempt.plan([[CONNECT_TIMEOUT_MS, () => {
          this.core.answer(linkCb, 1)
          resolve()
        }]])
        return
      }
      this.attempt.plan([
        [800, () => {
          this.report(BLEState.Connected)
          this.core.answer(linkCb, 0)
        }],
        [1500, () => {
          this.report(BLEState.ReadWriteOK)
          this.core.answer(commCb, 0)
          resolve()
        }],
      ])
    })
  }

  registerBleStateChange(mac: string, cb: Cb<{ connectStatus: number }>): void {
    this.stateListener = { mac: String(mac ?? ''), cb }
  }

  dropLink(): void {
    this.attempt.cancel()
    // Ends a running ECG test before the disconnect is reported, which also resolves the promise
    // of `startECGTest`.
    this.ecg?.stop()
    this.cameraOpen = false
    this.report(BLEState.Disconnect)
  }

  confirmDevicePwd(resultCb: Cb<unknown>, featuresCb: Cb<unknown>, messagesCb: Cb<unknown>): Promise<void> {
    if (!this.linked) return Promise.resolve()
    // The three answers come in a fixed order at 300 ms, and the promise resolves after the last
    // one.
    return new Promise((resolve) =>
      this.after(300, () => {
        this.core.answer(resultCb, { code: 0, verified: true })
        this.core.answer(featuresCb, this.isSupportFeature())
        this.core.answer(messagesCb, ['sms', 'wx', 'qq', 'sina', 'other'])
        resolve()
      }),
    )
  }

  setCameraListener(cb: Cb<{ data?: number }>): void {
    this.cameraListener = cb
  }

  deviceToApp(): void {}

  override appControlTakePhoto(state: 1 | 0, cb?: Cb<{ data?: number }>): void {
    // Replaced on every call, also by undefined, so later shutter events go to the callback of the
    // latest call.
    this.cameraCb = cb
    super.appControlTakePhoto(state)
  }

  // ---- sync ----

  /** The number of records the watch holds now. */
  recordCount(): number {
    // Record 1 lies at `historyFrom` itself, hence the added 1. After 25 minutes there are 3
    // records, at 0, 10 and 20 minutes; `recordTime` is the inverse.
    return Math.floor((this.core.now() - this.core.historyFrom) / RECORD_MS) + 1
  }

  recordTime(index: number): number {
    return this.core.historyFrom + (index - 1) * RECORD_MS
  }

  /** Android form: one part per kind; a part with nothing to store carries zeros, and blood components are left out. */
  androidRecord(w: SimWatch, index: number, start: number): BthSyncRecordAndroid {
    const t = this.recordTime(index)
    const d = new Date(t)
    // The checks for minutes 0, 10 and 30 can match only if `historyFrom` falls on a multiple of
    // ten minutes.
    const minute = d.getMinutes()
    const onHour = minute === 0
    // The steps belong to the hour that just ended: the 09:00 record carries those from 08:00 to
    // 09:00.
    const steps = onHour ? stepsInHour(w.seed, t - HOUR) : 0
    const p = onHour ? pressureAt(w.seed, t) : { sbp: 0, dbp: 0 }
    // `position` counts within this sync, not within the history: with `start` 100, record 147 has
    // position 48.
    const record: BthSyncRecordAndroid = {
      startTime: timeText(t),
      position: index - start + 1,
      stepData: { sportStep: steps, sportCalorie: stepCalories(steps), sportDistance: stepDistance(steps) },
      heartData: { heartValue: heartValueAt(w.seed, t) },
      bpData: { bloodSBP: p.sbp, bloodDBP: p.dbp, isInflated: 0 },
      allData: { ...zeroAll },
    }
    // Only the record at half past the hour carries the vitals; the others keep the zeros.
    if (minute === 30) {
      const v = vitalsAt(w.seed, t)
      record.allData = {
        OOValue: v.oxygen, tempIntValue: v.temperature, bloodSugarValue: v.sugar, respiratoryRateValue: v.breath,
        hrvValue: v.hrv, heartValue: heartValueAt(w.seed, t), cvrrValue: v.cvrr,
      }
    }
    // Matches four times a day: 02:10, 08:10, 14:10 and 20:10.
    if (minute === 10 && d.getHours() % 6 === 2) {
      const l = lipidsAt(w.seed, t)
      // Adds up to 0.009 so that the value has a third decimal: 4.52 with a draw of 7 becomes
      // 4.527.
      record.bcData = { cholesterolInteger: round(l.cholesterol + between(w.seed, 'chol.milli', t, 0, 9) / 1000, 3), uricAcid: l.uricAcid }
    }
    return record
  }

  /** iOS form: finished row lists. */
  iosRecord(w: SimWatch, index: number): BthSyncRecordIos {
    // Built from the Android form so that both systems show the same measurements. The 1 affects
    // only `position`, which the iOS form does not carry.
    const a = this.androidRecord(w, index, 1)
    const t = this.recordTime(index)
    const out: BthSyncRecordIos = { stepData: [], heartData: [], bpData: [], bcData: [], allData: [] }
    // Where Android sends zeros, iOS gets an empty list, so an hour without steps yields no row.
    if (a.stepData && a.stepData.sportStep > 0) {
      out.stepData = [{ sportStartTime: t, sportEndTime: t, sportStep: a.stepData.sportStep, sportCalorie: a.stepData.sportCalorie ?? 0, sportDistance: a.stepData.sportDistance ?? 0 }]
    }
    if (a.heartData) out.heartData = [{ heartStartTime: t, heartValue: a.heartData.heartValue }]
    if (a.bpData && (a.bpData.bloodSBP > 0 || a.bpData.bloodDBP > 0)) out.bpData = [{ bloodStartTime: t, bloodSBP: a.bpData.bloodSBP, bloodDBP: a.bpData.bloodDBP, isInflated: 0 }]
    if (a.bcData) {
      // Splitting whole hundredths avoids decimal errors: 4.527 becomes 453, then 4 and 53. The
      // second part counts hundredths, so 4.05 gives 4 and 5.
      const hundredths = Math.round(a.bcData.cholesterolInteger * 100)
      out.bcData = [{ time: t, cholesterolInteger: Math.floor(hundredths / 100), cholesterolFloat: hundredths % 100, uricAcid: Math.trunc(a.bcData.uricAcid) }]
    }
    const all = a.allData
    if (all && (all.OOValue > 0 || all.tempIntValue > 0 || all.bloodSugarValue > 0)) {
      // 36.5 becomes 365 tenths, then 36 and 5.
      const tenths = Math.round(all.tempIntValue * 10)
      // Blood sugar changes its scale here: 5.6 in the Android form goes out as 56.
      const row: AllHealthRow = {
        startTime: t, respiratoryRateValue: all.respiratoryRateValue ?? 0, tempIntValue: Math.floor(tenths / 10), tempFloatValue: tenths % 10,
        bloodSugarValue: Math.round(all.bloodSugarValue * 10), DBPValue: 0, SBPValue: 0, cvrrValue: all.cvrrValue ?? 0, bodyFatIntValue: 0,
        bodyFatFloatValue: 0, stepValue: 0, hrvValue: all.hrvValue ?? 0, OOValue: all.OOValue, heartValue: all.heartValue ?? 0,
      }
      out.allData = [row]
    }
    return out
  }

  /** A sleep period as the watch hands it over: stages as digits (Android) or 16-bit words in hex (iOS). */
  sleepRecord(w: SimWatch, p: SleepPeriod): BthSleepRecord {
    const totals = sleepTotals(p)
    // On iOS the stage sits in the top three bits of each word and the lower 13 bits are filler,
    // so a reader has to shift by 13. Stage 1 with filler 5 gives "2005". Padding to four digits
    // keeps the words evenly cut: stage 0 with filler 5 gives "0005".
    const sleepData = this.core.os === 'ios'
      ? p.stages.map((s, i) => ((s << 13) | between(w.seed, 'sleep.word', p.startTime + i, 0, 0x1fff)).toString(16).padStart(4, '0')).join('')
      : p.stages.join('')
    return {
      startTime: timeText(p.startTime),
      endTime: timeText(periodEnd(p)),
      sleepData,
      deepSleepTotal: totals.deepSleepTotal,
      lightSleepTotal: totals.lightSleepTotal,
      lightSleepCount: totals.lightSleepCount,
      deepSleepCount: totals.deepSleepCount,
      wakeDuration: totals.wakeDuration,
      wakeCount: totals.wakeCount,
    }
  }

  syncHealthData(recordCb: Cb<BthSyncRecord>, sleepCb: Cb<BthSleepRecord | BthSleepRecord[]>, progressCb: Cb<number>, position: number): Promise<void> {
    const w = this.linked
    if (!w) return Promise.resolve()
    // Turns any input into a record number of at least 1: 12.9 becomes 12, while 0, a negative
    // number or text that is no number becomes 1.
    const start = Math.max(1, Math.floor(Number(position)) || 1)
    // Fixed for the whole sync, so a record that falls due meanwhile is left for the next one.
    const last = this.recordCount()
    const total = Math.max(0, last - start + 1)
    const ios = this.core.os === 'ios'
    let next = start
    return new Promise((resolve) => {
      const finish = () => {
        // Sleep is sent for the whole history, whatever `position` asked for, so the app must
        // expect periods it already has.
        const periods = sleepPeriods(w.seed, { from: this.core.historyFrom, to: this.core.now() })
        if (ios) {
          // iOS gets all periods in one call and no call when there are none; Android gets one
          // call per period.
          if (periods.length) this.core.answer(sleepCb, periods.map((p) => this.sleepRecord(w, p)))
        } else {
          for (const p of periods) this.core.answer(sleepCb, this.sleepRecord(w, p))
        }
        this.core.answer(progressCb, 100)
        resolve()
      }
      // With `position` beyond the last record there is nothing to send, but sleep and the final
      // 100 still follow one tick later.
      if (total === 0) return void this.after(TICK_MS, finish)
      this.core.timers.every(TICK_MS, () => {
        // A lost link resolves the promise without sleep data and without a progress of 100.
        if (!w.linked) {
          resolve()
          return false
        }
        // With records 1 to 100 the ticks send 1–48, 49–96 and 97–100, and progress reads 48, 96
        // and then 100.
        const end = Math.min(last, next + RECORDS_PER_TICK - 1)
        for (; next <= end; next++) this.core.answer(recordCb, ios ? this.iosRecord(w, next) : this.androidRecord(w, next, start))
        if (next > last) {
          finish()
          return false
        }
        this.core.answer(progressCb, Math.min(99, Math.floor(((next - start) / total) * 100)))
      })
    })
  }

  readSportStep(cb: Cb<{ step?: number; dis?: number; kcal?: number }>, _heightCm: number): void {
    this.answerWhenLinked(cb, 150, (w) => {
      const t = todayTotals(w.seed, this.core.now())
      // The distance is divided by 1000 and keeps three decimals: 4321 becomes 4.321.
      return { step: t.step, dis: round(t.distance / 1000, 3), kcal: t.calorie }
    })
  }

  // ---- contacts ----

  getFavContacts(cb: Cb<BthContact[]>): void {
    this.answerWhenLinked(cb, 200, (w) => w.contacts.map((c) => ({ name: c.name, phone: c.phone, sos: !!c.sos })))
  }

  /**
   * The phone number decides when the given contact has one; otherwise the name does, and then
   * every entry of that name matches.
   */
  private sameContact = (c: BthContact) => (o: BthContact) => (c.phone ? o.phone === c.phone : o.name === c.name)

  setFavContacts(contact: BthContact): void {
    const w = this.linked
    if (!w || !contact) return
    // A contact already held is left as it is, even if the new one has another name. A new entry
    // starts without the SOS mark.
    if (!w.contacts.some(this.sameContact(contact))) w.contacts.push({ name: String(contact.name ?? ''), phone: String(contact.phone ?? ''), sos: false })
  }

  deleteFavContact(contact: BthContact): void {
    const w = this.linked
    if (!w || !contact) return
    w.contacts = w.contacts.filter((o) => !this.sameContact(contact)(o))
  }

  setSOSContact(contact: BthContact): void {
    const w = this.linked
    if (!w || !contact) return
    const match = this.sameContact(contact)
    // Sets the mark anew on every entry, so the earlier SOS contact loses it. A contact that is
    // not in the list clears all marks.
    for (const c of w.contacts) c.sos = match(c)
  }

  // ---- ECG ----

  startECGTest(statusCb: Cb<BthEcgStatus>, _abnormalCb: Cb<unknown>, resultCb: Cb<unknown>, samplesCb: Cb<(number | string)[]>): Promise<void> {
    const w = this.linked
    // A second start during a running test resolves at once and calls none of its callbacks.
    if (!w || this.ecg) return Promise.resolve()
    // The start time identifies the recording: pulse, samples and result are all derived from it.
    const key = this.core.now()
    const heart = heartValueAt(w.seed, key)
    const hrv = vitalsAt(w.seed, key).hrv
    const perPacket = (ECG_HZ * ECG_PACKET_MS) / 1000
    return new Promise((resolve) => {
      let packets = 0
      // The first four status reports, at 5, 10, 15 and 20 packets, carry 255 for `hrv`; the value
      // itself follows from packet 25, after 5 seconds.
      const status = (progress: number): BthEcgStatus => ({ hr2: heart, hrv: packets < 25 ? 255 : hrv, progress, deviceState: '"FREE"', wear: 0 })
      const ticker = this.core.timers.every(ECG_PACKET_MS, () => {
        // `stop` is declared further down, so the first tick must not run before this function has
        // reached that line.
        if (!this.linked) return void stop()
        const first = packets * perPacket
        // `first` is the position in the whole recording, which lets each packet continue the
        // curve of the last. About one sample in a hundred is replaced by the no-sample mark.
        const chunk = ecgSamples(w.seed, key, perPacket, heart, first).map((v, i) => (unit(w.seed, 'ecg.gap', key + first + i) < 0.01 ? NO_ECG_SAMPLE : v))
        packets++
        this.core.answer(samplesCb, chunk)
        const elapsed = packets * ECG_PACKET_MS
        // One status per second, as five packets last 1000 ms. After 25 packets, 5 of 60 seconds
        // are over and progress is 8.
        if (packets % 5 === 0) this.core.answer(statusCb, status(Math.min(100, Math.round((elapsed / BTH_ECG_MS) * 100))))
        if (elapsed >= BTH_ECG_MS) {
          this.core.answer(resultCb, ecgResultFor(w.seed, key, heart))
          stop()
        }
      })
      // The one way out for a finished, stopped or unlinked test. Clearing `ecg` allows the next
      // test to start, and the pulse and key are kept on the core even when the test was cut
      // short.
      const stop = () => {
        ticker.cancel()
        this.ecg = undefined
        this.core.lastClass3Ecg = { heart, key }
        resolve()
      }
      this.ecg = { stop }
    })
  }

  stopECGTest(): void {
    // Ends the test early: the promise resolves, but `resultCb` is not called.
    this.ecg?.stop()
  }

  getDeviceECGData(cb: Cb<BthDeviceEcg | undefined>): void {
    this.answerWhenLinked(cb, 400, (w) => {
      const all = ecgRecordings(w.seed, { from: this.core.historyFrom, to: this.core.now() })
      const e = all[all.length - 1]
      // Hands over the last recording in the list, or undefined when the history holds none.
      return e ? { time: timeText(e.time), heart: e.heart, ecgData: recordingSamples(w.seed, e) } : undefined
    })
  }

  // ---- settings: remembered by the simulator ----

  changeCustomSetting(_on: boolean): void {}
  settingLongSit(_on: boolean, _minutes: number): void {}
  settingRaiseScreen(_on: boolean): void {}
  heartAlarm(_on: boolean, _bpm: number, _third: number): void {}
  syncPersonInfo(_person: BthPersonInfo): void {}
  setDeviceInfoPush(_push: BthInfoPush): void {}
  bloodPressureCalibration(): void {}
  settingWeather(): void {}

  // ---- watch-side events ----

  watchCamera(data: 0 | 1 | 2): void {
    if (!this.linked) return
    // A 1 goes to the listener set in advance, whether or not the camera is open. The other values
    // go to the callback of `appControlTakePhoto`, and only while the camera is open.
    if (data === 1) this.core.answer(this.cameraListener, { data: 1 })
    else if (this.cameraOpen) this.core.answer(this.cameraCb, { data })
  }
}
