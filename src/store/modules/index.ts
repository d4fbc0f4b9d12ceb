// The device modules of the store, registered on the app's store when this module is first
// imported. Import it once at start-up (before the first page) and from every module that reads them.
import { store, type RootState, type Store } from '@/store'
import { health, type HealthState } from './health'
import { healths, type HealthsState } from './healths'
import { notifys, type NotifysState } from './notifys'
import { ecg, type EcgState } from './ecg'
import { t1btinfo, t2btinfo, type CallWatchState } from './callWatches'

declare module '@/store' {
  interface RootState {
    health: HealthState
    ecg: EcgState
    healths: HealthsState
    notifys: NotifysState
    t1btinfo: CallWatchState
    t2btinfo: CallWatchState
  }
}

/** Adds the six device modules to a store (the app's, or a test's). */
export function registerDeviceModules(s: Store<RootState>): void {
  s.registerModule('health', health)
  s.registerModule('ecg', ecg)
  s.registerModule('healths', healths)
  s.registerModule('notifys', notifys)
  s.registerModule('t1btinfo', t1btinfo)
  s.registerModule('t2btinfo', t2btinfo)
}

if (!store.hasModule('health')) registerDeviceModules(store)

export { MutationsKeys, IS_BLUETOOTH_SUB, type MutationKey } from './mutationsKeys'
export { connectStateText, type HealthState, type TodayStepData, type AppendSwitches, type WearerInfo, type ChosenDevice } from './health'
export type { HealthsState } from './healths'
export type { NotifysState } from './notifys'
export type { EcgState } from './ecg'
export type { CallWatchState } from './callWatches'
