// The app's one state store, with all seven modules registered: whatever imports it finds every
// module's state there.
import { kv } from '@/platform/kv'
import { StorageKeys } from '@/common/keys'
import { createStore, type Store } from './createStore'
import { auth, type AuthState } from './auth'
import { registerDeviceModules, type HealthState, type EcgState, type HealthsState, type NotifysState, type CallWatchState } from './modules'

/**
 * A key here is the name a module registers under, and so the field holding its state in the saved
 * entry.
 */
export interface RootState {
  auth: AuthState
  health: HealthState
  ecg: EcgState
  healths: HealthsState
  notifys: NotifysState
  t1btinfo: CallWatchState
  t2btinfo: CallWatchState
}

export const store: Store<RootState> = createStore<RootState>({ key: StorageKeys.appState, storage: kv })
// Registered at import, before start(), so the state holds only defaults until start() lays the
// saved entry and own keys over them.
store.registerModule('auth', auth)
registerDeviceModules(store)

export function useStore(): Store<RootState> {
  return store
}

export { Xkeys, AuthKeys } from './xkeys'
export type { AuthState, SaveTokenPayload } from './auth'
export type { Store, StoreModule, Mutation } from './createStore'

/**
 * Types only: `$store` exists at run time once the store is installed on the app.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
  }
}
