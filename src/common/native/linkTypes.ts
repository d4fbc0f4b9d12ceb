// The shapes of the class links and the call-watch links as the facade calls them. Types only,
// so the links can state what they offer without importing the facade.
import type { BthContact, Contact, ScanRecord, WatchWeather } from '@/platform/plugins'

/** What the links of all three classes take under the same name and with the same values. */
export interface EveryClassLink {
  settingLongSit(on: boolean, minutes: number): void
  settingRaiseScreen(on: boolean): void
  heartAlarm(on: boolean, bpm: number): void
  bloodPressureCalibration(sbp: number, dbp: number): void
  settingWeather(weather: WatchWeather): void
  settingRestoreFactory(): void
  appControlTakePhoto(state: 1 | 0): void
  appFindDevice(): void
}

/** What the facade calls of both the class-2 and the class-3 link. */
export interface WatchLink extends EveryClassLink {
  init(): void
  scannerDevice(cb: (r: ScanRecord) => void): void
  disconnectDevice(): void
  getDeviceBattery(): void
  syncHealthData(): void
}

/** The class-2 link (`BTFModule`). */
export interface Class2Link extends WatchLink {
  connectDevice(mac: string, firstTime: boolean): void
  reConnectDevice(): void
  settingHealthMonitoring(on: boolean, minutes: number): void
  settingSportTarget(steps: number): void
  getFavContacts(cb: (list: Contact[]) => void): void
  /** The whole list replaces the watch's. */
  setFavContacts(list: Contact[]): void
}

/** The class-3 link (`BTHModule`). */
export interface Class3Link extends WatchLink {
  connectDevice(mac: string): void
  reconnectDevice(): void
  readSportStep(): void
  /** The health-monitoring switch alone. */
  changeCustomSetting(on: boolean): void
  /** Sends the wearer with the step and sleep goals. */
  syncPersonInfo(): void
  /** Entries with the SOS mark; the watch may hold one without a number. */
  getFavContacts(cb: (list: BthContact[]) => void): void
  /** Adds one contact. */
  setFavContacts(contact: Contact): void
  deleteFavContact(contact: Contact): void
}

/** The T1 call-watch link (`BTTModule`). */
export interface T1Link {
  init(): void
}

/** The T2 watch link (`T2Module`). */
export interface T2Link {
  init(): void
  initT2Module(): void
}
