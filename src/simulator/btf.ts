import { BLEState } from '@/common/native/Constants'
import type {
  BTFModulePlugin, BtfDeviceConfig, BtfDeviceEvent, BtfDeviceInfo, BtfFeatures, BtfSyncItem, Contact, ScanRecord,
} from '@/platform/plugins'
import { addDays, startOfDay } from './clock'
import { WatchPlugin, cleanContacts } from './core'
import { allHealthRows, bloodRows, heartRows, sleepRows, sportRows, todayTotals } from './history'
import { CONNECT_TIMEOUT_MS, reachable, scan } from './link'
import { batteryOf, findWatch, type SimWatch } from './watches'

type Cb<T> = (v: T) => void

const ITEM_MS = 40
const QR_TYPES = [33, 35, 1, 4, 2]

/** Class-2 watches. */
export class SimBTF extends WatchPlugin implements BTFModulePlugin {
  private stateCb?: Cb<{ connectStatus: number }>
  private deviceCb?: Cb<BtfDeviceEvent>
  private readonly config = new WeakMap<SimWatch, BtfDeviceConfig>()
  /** The watch linked last: the one iOS links again on its own. */
  private remembered: SimWatch | null = null
  findingPhone = false
  isSupportFeature(): BtfFeatures {
    return { bpAlarm: true, hrAlarm: true, moneyQr: true }
  }

  private report(n: number): void {
    if (this.current) this.current.linked = n === BLEState.ReadWriteOK
    this.core.changed()
    this.core.answer(this.stateCb, { connectStatus: n })
  }

  scannerDevice(cb: Cb<ScanRecord>): Promise<void> {
    return scan(this.core, 2, cb)
  }

  connectDevice(mac: string, _userId: string | number, _firstTime: boolean): void {
    const w = findWatch(this.core.watches, mac, 2)
    if (this.current && this.current !== w && this.current.linked) this.dropLink()
    if (w) this.current = w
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
        this.remembered = w
        this.report(BLEState.ReadWriteOK)
      }],
    ])
  }

  reConnectDevice(): void {
    if (this.remembered) this.connectDevice(this.remembered.model.mac, '', false)
  }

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

  private deviceConfig(w: SimWatch): BtfDeviceConfig {
    let c = this.config.get(w)
    if (!c) {
      c = { isEnableHtm: true, isEnableSit: false, isEnableHra: false, isEnableBpa: false, isEnableWwu: true }
      this.config.set(w, c)
    }
    return c
  }

  private configure(patch: Partial<BtfDeviceConfig>): void {
    if (this.current) Object.assign(this.deviceConfig(this.current), patch)
  }

  getDeviceAllConfig(cb: Cb<BtfDeviceConfig>): void {
    const w = this.linked
    if (!w) return
    this.after(150, () => this.core.answer(cb, { ...this.deviceConfig(w) }))
  }

  /** The items a sync hands over: per day steps, sleep, heart rate, oxygen and pressure, then today's totals. */
  private syncItems(w: SimWatch, now: number): BtfSyncItem[] {
    const items: BtfSyncItem[] = []
    for (let m = startOfDay(w.syncedUpTo + 1), day = 0; m <= now; m = addDays(m, 1), day++) {
      const r = { from: Math.max(m, w.syncedUpTo + 1), to: Math.min(addDays(m, 1) - 1, now) }
      // The watch uses both codes of a kind; alternate them so both are exercised.
      const alt = day % 2 === 1
      const steps = sportRows(w.seed, r).map((s) => ({ timestamp: s.sportStartTime, step: s.sportStep, calories: s.sportCalorie, distance: s.sportDistance }))
      const heart = heartRows(w.seed, r).map((h) => ({ timestamp: h.heartStartTime, heartRate: h.heartValue }))
      const oxygen = allHealthRows(w.seed, r).map((a) => ({ timestamp: a.startTime, oxygen: a.OOValue }))
      const blood = bloodRows(w.seed, r).map((b) => ({ timestamp: b.bloodStartTime, sbp: b.bloodSBP, dbp: b.bloodDBP }))
      const sleep = sleepRows(w.seed, r)
      if (steps.length) items.push({ type: 1, data: steps })
      if (sleep.length) items.push({ type: 2, data: sleep })
      if (heart.length) items.push({ type: alt ? 131 : 3, data: heart })
      if (oxygen.length) items.push({ type: alt ? 132 : 4, data: oxygen })
      if (blood.length) items.push({ type: alt ? 133 : 5, data: blood })
    }
    items.push({ type: 255, data: todayTotals(w.seed, now) })
    return items
  }

  syncHealthData(itemCb: Cb<BtfSyncItem>, progressCb: Cb<number>): Promise<void> {
    const w = this.linked
    if (!w) return Promise.resolve()
    const now = this.core.now()
    const items = this.syncItems(w, now)
    return new Promise((resolve) => {
      let done = 0
      const ticker = this.core.timers.every(ITEM_MS, () => {
        if (!w.linked) {
          resolve()
          return false
        }
        this.core.answer(itemCb, items[done++])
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

  getDeviceBattery(cb: Cb<{ battery?: number }>): void {
    const w = this.linked
    if (!w) return
    this.after(120, () => this.core.answer(cb, { battery: batteryOf(w, this.core.now()) }))
  }

  getDeviceInfo(cb: Cb<BtfDeviceInfo>): void {
    const w = this.linked
    if (!w) return
    this.after(150, () => this.core.answer(cb, { project: 'F6', appCode: '2.3.1', patch: '7', deviceInfo: `${w.model.name} HW1.2` }))
  }

  getFavContacts(cb: Cb<Contact[]>): void {
    const w = this.linked
    if (!w) return
    this.after(200, () => this.core.answer(cb, w.contacts.map(({ name, phone }) => ({ name, phone }))))
  }

  setFavContacts(list: Contact[]): void {
    const w = this.linked
    if (w) w.contacts = cleanContacts(list)
  }

  sendQRCode(type: number, text: string, cb: Cb<boolean>): void {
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
  settingSportTarget(): void {}
  bloodPressureCalibration(): void {}
  settingWeather(): void {}
  watchNotifySwitch(): void {}

  settingRestoreFactory(): void {
    const w = this.current
    if (!w) return
    this.config.delete(w)
    this.wipe(w)
    w.syncedUpTo = this.core.now()
  }

  // ---- watch-side events ----

  watchCamera(data: 0 | 1 | 2): void {
    if (this.linked) this.core.answer(this.deviceCb, { type: 1027, data })
  }

  /** The wearer asks the watch to find the phone (1024). */
  watchFindPhone(): void {
    if (!this.linked) return
    this.findingPhone = true
    this.core.changed()
    this.core.answer(this.deviceCb, { type: 1024, data: 1 })
  }
}
