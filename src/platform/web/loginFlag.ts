// The start's inline script (build/appShell.ts) picks its frame before any module has loaded: it can
// only read localStorage, so this one entry says whether a login is stored. It says nothing else:
// the token and every personal field stay where they are kept.
import type { Kv } from '../kv'

/** The localStorage entry that holds "1" while a login is stored. */
export const loginFlagKey = 'shell:signed-in'

/**
 * The store with the flag following each write of a token key: set when a token is stored, cleared
 * when it is removed. The flag is laid anew from the stored entries at once, so an older build's
 * login, or a flag left behind by storage cleared in part, is told right.
 */
export function withLoginFlag<K extends Kv & { keys(): Iterable<string> }>(kv: K, isToken: (key: string) => boolean, storage: Storage | null): K {
  const mark = (signedIn: boolean) => {
    try {
      if (signedIn) storage?.setItem(loginFlagKey, '1')
      else storage?.removeItem(loginFlagKey)
    } catch {
      // Storage full or turned off: the next start shows the wrong frame until the app mounts, nothing worse.
    }
  }
  const anyToken = () => [...kv.keys()].some((key) => isToken(key) && kv.getItem(key) !== '')
  mark(anyToken())
  return {
    ...kv,
    setItem(key, value) {
      kv.setItem(key, value)
      if (isToken(key)) mark(anyToken())
    },
    delItem(key) {
      kv.delItem(key)
      if (isToken(key)) mark(anyToken())
    },
  }
}
