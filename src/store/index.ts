// The app's one state store. Device modules join it with `store.registerModule` and add their
// state to `RootState` by declaration merging:
//   declare module '@/store' { interface RootState { health: HealthState } }
import { kv } from '@/platform/kv'
import { StorageKeys } from '@/common/keys'
import { createStore, type Store } from './createStore'
import { auth, type AuthState } from './auth'

export interface RootState {
  auth: AuthState
}

export const store: Store<RootState> = createStore<RootState>({ key: StorageKeys.appState, storage: kv })
store.registerModule('auth', auth)

export function useStore(): Store<RootState> {
  return store
}

export { Xkeys, AuthKeys } from './xkeys'
export type { AuthState, SaveTokenPayload } from './auth'
export type { Store, StoreModule, Mutation } from './createStore'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
  }
}
