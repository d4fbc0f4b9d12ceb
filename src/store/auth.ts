import { StorageKeys } from '@/common/keys'
import type { StoreModule } from './createStore'
import { AuthKeys } from './xkeys'

/** The login state. Requests send the token of the token key, not `access_token`. */
export interface AuthState {
  access_token: string
  userId: string | number
  /** True from `SAVE_TOKEN` until `LOGOUT`. */
  isLogin: boolean
}

export interface SaveTokenPayload {
  token: string
  userId: string | number
}

export const auth: StoreModule<AuthState> = {
  state: () => ({ access_token: '', userId: '', isLogin: false }),
  // The token lives only in protected storage, never in clear in the saved state; `LOGOUT` empties
  // both fields and so removes both keys.
  ownKeys: { access_token: StorageKeys.qv_token, userId: StorageKeys.userId },
  mutations: {
    [AuthKeys.SAVE_TOKEN](state, payload?: SaveTokenPayload) {
      state.access_token = payload?.token ?? ''
      state.userId = payload?.userId ?? ''
      state.isLogin = true
    },
    [AuthKeys.LOGOUT](state) {
      state.access_token = ''
      state.userId = ''
      state.isLogin = false
    },
  },
}
