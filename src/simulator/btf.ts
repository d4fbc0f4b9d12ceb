/*
 * Simulates the class-2 watch plugin on top of the shared `WatchPlugin` base. A connect call takes
 * a watch and plans timed state reports; most other calls then work on the linked watch and answer
 * through callbacks after a short delay. Health data is worked out from the watch's seed and a
 * time range, and `syncedUpTo` on the watch marks where the next sync begins. The `watch...`
 * methods go the other way and send what the wearer does to the app's device listener.
 */
import { BtfItemType } from '@/common/native/btfRecords'
import { BLEState } from '@/common/native/Constants'
import type {
  BTFModulePlugin, BtfDeviceConfig, BtfDeviceEvent, BtfDeviceInfo, BtfFeatures, BtfSyncItem, Contact, ScanRecord,
} from '@/platform/plugins'
import { addDays, startOfDay } from './clock'
import { WatchPlugin, cleanContacts, perWatch } from './core'
import { allHealthRows, bloodRows, heartRows, sleepRows, sportRows, todayTotals } from './history'
import { CONNECT_TIMEOUT_MS, reachable, scan } from './link'
import type { SimWatch } from './watches'

type Cb<T> = (v: T) => void

const ITEM_MS = 40
const QR_TYPES = [33, 35, 1, 4, 2]

/** Class-2 watches. */
export class SimBTF extends WatchPlugin implements BTFModulePlugin {
  /**
   * One slot for each kind of listener: registering again replaces the earlier callback.
   */
  private stateCb?: Cb<{ connectStatus: number }>
  private deviceCb?: Cb<BtfDeviceEvent>
  private readonly config = perWatch<BtfDeviceConfig>(() => ({
    isEnableHtm: true, isEnableSit: false, isEnableHra: false, isEnableBpa: false, isEnableWwu: true,
  }))
  /** The watch linked last: the one iOS links again on its own. */
  private remembered: SimWatch | null = null
  findingPhone = false
  isSupportFeature(): BtfFeatures {
    return { bpAlarm: true, hrAlarm: true, moneyQr: true }
  }

  /**
   * The base is told of the new state before the app's listener, so a listener that calls back
   * into the plugin finds the link state up to date.
   */
  private report(n: number): void {
    this.markLinked(n)
    this.core.answer(this.stateCb, { connectStatus: n })
  }

  scannerDevice(cb: Cb<ScanRecord>): Promise<void> {
    return scan(this.core, 2, cb)
  }

  /**
   * A watch in reach reports Connecting at once, Connected at 500 ms and ReadWriteOK at 1200 ms.
   * One out of reach reports TimeOut and, 200 ms later, Disconnect.
   */
  connectDevice(mac: string, _userId: string | number, _firstTime: boolean): void {
    const w = this.take(mac, 2)
    this.report(BLEState.Connecting)
    if (!reachable(this.core, w)) {
      this.attempt.plan([
        [CONNECT_TIMEOUT_MS, () => this.report(BLEState.TimeOut)],
        [CONNECT_TIMEOUT_MS + 200, () => this.report(BLEState.Disconnect)],
      ])
      return
    }
    this.attempt.plan([
      [500, () => this.report(BLEState.Connected)],
      [1200, () => {
        // Set only at the final step, so a failed attempt leaves the earlier watch as the one to
        // link again.
        this.remembered = w
        this.report(BLEState.ReadWriteOK)
      }],
    ])
  }

  reConnectDevice(): void {
    if (this.remembered) this.connectDevice(this.remembered.model.mac, '', false)
  }

  /**
   * The planned steps are cancelled first; otherwise a connect still under way could report
   * Connected after this Disconnect. `remembered` stays, so `reConnectDevice` works afterwards.
   */
  dropLink(): void {
    this.attempt.cancel()
    this.findingPhone = false
    this.cameraOpen = false
    this.report(BLEState.Disconnect)
  }

  registerBleStateChange(cb: Cb<{ connectStatus: number }>): void {
    this.stateCb = cb
  }

  deviceToApp(cb: Cb<BtfDeviceEvent>): void {
    this.deviceCb = cb
  }

  stopFindPhone(): void {
    this.findingPhone = false
    this.core.changed()
  }

  private configure(patch: Partial<BtfDeviceConfig>): void {
    this.config.patch(this.current, patch)
  }

  getDeviceAllConfig(cb: Cb<BtfDeviceConfig>): void {
    // The caller gets a copy, so changing the answer does not change the stored switches.
    this.answerWhenLinked(cb, 150, (w) => ({ ...this.config.of(w) }))
  }

  /** The items a sync hands over: per day steps, sleep, heart rate, oxygen and pressure, then today's totals. */
  private syncItems(w: SimWatch, now: number): BtfSyncItem[] {
    const items: BtfSyncItem[] = []
    // Walks calendar days from the first unsynced millisecond. Synced up to 9 May 14:00 and read
    // on 10 May 09:00, it makes two passes: 9 May from just after 14:00 to the end of the day,
    // then 10 May from midnight to 09:00.
    for (let m = startOfDay(w.syncedUpTo + 1), day = 0; m <= now; m = addDays(m, 1), day++) {
      const r = { from: Math.max(m, w.syncedUpTo + 1), to: Math.min(addDays(m, 1) - 1, now) }
      // The watch uses both codes of a kind; alternate them so both are exercised.
      const alt = day % 2 === 1
      const steps = sportRows(w.seed, r).map((s) => ({ timestamp: s.sportStartTime, step: s.sportStep, calories: s.sportCalorie, distance: s.sportDistance }))
      const heart = heartRows(w.seed, r).map((h) => ({ timestamp: h.heartStartTime, heartRate: h.heartValue }))
      const oxygen = allHealthRows(w.seed, r).map((a) => ({ timestamp: a.startTime, oxygen: a.OOValue }))
      const blood = bloodRows(w.seed, r).map((b) => ({ timestamp: b.bloodStartTime, sbp: b.bloodSBP, dbp: b.bloodDBP }))
      const sleep = sleepRows(w.seed, r)
      const code = alt ? 1 : 0
      // A kind without rows adds no item, so a day may contribute nothing at all.
      if (steps.length) items.push({ type: BtfItemType.step, data: steps })
      if (sleep.length) items.push({ type: BtfItemType.sleep, data: sleep })
      if (heart.length) items.push({ type: BtfItemType.heart[code], data: heart })
      if (oxygen.length) items.push({ type: BtfItemType.oxygen[code], data: oxygen })
      if (blood.length) items.push({ type: BtfItemType.blood[code], data: blood })
    }
    // Added on every sync, so the list is never empty. `syncHealthData` relies on that: it divides
    // by the length and finishes on the last item.
    items.push({ type: BtfItemType.todayTotals, data: todayTotals(w.seed, now) })
    return items
  }

  syncHealthData(itemCb: Cb<BtfSyncItem>, progressCb: Cb<number>): Promise<void> {
    const w = this.linked
    if (!w) return Promise.resolve()
    // Taken once, so the rows handed over and the new `syncedUpTo` end at the same moment; later
    // rows wait for the next sync.
    const now = this.core.now()
    const items = this.syncItems(w, now)
    return new Promise((resolve) => {
      let done = 0
      const ticker = this.core.timers.every(ITEM_MS, () => {
        // A lost link ends the sync without moving `syncedUpTo`, so the next sync starts again
        // from the same point.
        if (!w.linked) {
          resolve()
          return false
        }
        this.core.answer(itemCb, items[done++])
        // Rounded down, so 100 is reported only with the last item: three items give 33, 66 and
        // 100.
        this.core.answer(progressCb, done === items.length ? 100 : Math.floor((done / items.length) * 100))
        if (done === items.length) {
          w.syncedUpTo = now
          ticker.cancel()
          resolve()
          return false
        }
      })
    })
  }

  getDeviceInfo(cb: Cb<BtfDeviceInfo>): void {
    this.answerWhenLinked(cb, 150, (w) => ({ project: 'F6', appCode: '2.3.1', patch: '7', deviceInfo: `${w.model.name} HW1.2` }))
  }

  getFavContacts(cb: Cb<Contact[]>): void {
    this.answerWhenLinked(cb, 200, (w) => w.contacts.map(({ name, phone }) => ({ name, phone })))
  }

  setFavContacts(list: Contact[]): void {
    const w = this.linked
    // Replaces the whole list, unlike the class-3 watch, which adds one contact per call.
    if (w) w.contacts = cleanContacts(list)
  }

  sendQRCode(type: number, text: string, cb: Cb<boolean>): void {
    // Judged at the time of the call, not when the answer goes out 500 ms later. An unlinked
    // watch, a type outside the list or an empty text gives false.
    const ok = !!this.linked && QR_TYPES.includes(Number(type)) && typeof text === 'string' && text.length > 0
    this.after(500, () => this.core.answer(cb, ok))
  }

  settingHealthMonitoring(on: boolean): void {
    this.configure({ isEnableHtm: !!on })
  }
  settingLongSit(on: boolean): void {
    this.configure({ isEnableSit: !!on })
  }
  settingRaiseScreen(on: boolean): void {
    this.configure({ isEnableWwu: !!on })
  }
  heartAlarm(on: boolean): void {
    this.configure({ isEnableHra: !!on })
  }
  bloodAlarm(on: boolean): void {
    this.configure({ isEnableBpa: !!on })
  }
  /**
   * These settings are accepted and have no effect on the simulated watch.
   */
  settingSportTarget(): void {}
  bloodPressureCalibration(): void {}
  settingWeather(): void {}
  watchNotifySwitch(): void {}

  /** A reset watch holds no history to sync and has its switches as they left the factory. */
  protected override wipe(w: SimWatch): void {
    super.wipe(w)
    this.config.forget(w)
    w.syncedUpTo = this.core.now()
  }

  // ---- watch-side events ----

  watchCamera(data: 0 | 1 | 2): void {
    if (this.linked) this.core.answer(this.deviceCb, { type: 1027, data })
  }

  /** The wearer asks the watch to find the phone (1024). */
  watchFindPhone(): void {
    if (!this.linked) return
    // Stays set until the app calls `stopFindPhone` or the link drops.
    this.findingPhone = true
    this.core.changed()
    this.core.answer(this.deviceCb, { type: 1024, data: 1 })
  }
}
