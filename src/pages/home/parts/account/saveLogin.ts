// What every sign-in of the account pages leaves behind, so that requests and the login check agree.
import { setItem } from '@/common/public/comfun'
import { StorageKeys } from '@/common/keys'
import { store, Xkeys } from '@/store'

/** The token under the token key, the user id under `userId`, then `SAVE_TOKEN` with both. */
export function saveLogin(token: string, userId: string | number): void {
  setItem(StorageKeys.qv_token, token)
  setItem(StorageKeys.userId, userId)
  store.commit(Xkeys.AuthKeys.SAVE_TOKEN, { token, userId })
}
