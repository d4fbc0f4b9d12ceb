// The device modules of the store; store/index.ts registers them on the app's store.
import type { RootState, Store } from '@/store'
import { health } from './health'
import { healths } from './healths'
import { notifys } from './notifys'
import { ecg } from './ecg'
import { t1btinfo, t2btinfo } from './callWatches'

/** Adds the six device modules to a store (the app's, or a test's). */
export function registerDeviceModules(s: Store<RootState>): void {
  s.registerModule('health', health)
  s.registerModule('ecg', ecg)
  s.registerModule('healths', healths)
  s.registerModule('notifys', notifys)
  s.registerModule('t1btinfo', t1btinfo)
  s.registerModule('t2btinfo', t2btinfo)
}

export { MutationsKeys, IS_BLUETOOTH_SUB, type MutationKey } from './mutationsKeys'
export { connectStateText, type HealthState, type TodayStepData, type AppendSwitches, type WearerInfo, type ChosenDevice } from './health'
export type { HealthsState } from './healths'
export type { NotifysState } from './notifys'
export type { EcgState } from './ecg'
export type { CallWatchState } from './callWatches'
