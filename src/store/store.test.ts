/*
 * Tests the store itself: what it saves after a commit, what it restores at start, and which uses
 * it refuses. State goes into one JSON entry, except the token and the user id, which live under
 * keys of their own. Tests call `run` again over the same `kv` to act out a restart, or write
 * entries by hand first to choose what the store finds. The small `health` module beside auth
 * supplies a nested object and a list to save and merge.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type StoreModule } from './createStore'
import { auth, type AuthState } from './auth'
import { AuthKeys, Xkeys } from './xkeys'
import { createFakeKv } from '@/platform/fakes/kv'
import { StorageKeys } from '@/common/keys'

interface HealthState {
  bt_device_state: { device_name: string; battery: number }
  list: number[]
}
interface TestState {
  auth: AuthState
  health: HealthState
}

const health: StoreModule<HealthState> = {
  state: () => ({ bt_device_state: { device_name: '', battery: 0 }, list: [] }),
  mutations: {
    SAVE_BATTERY(state, n: number) {
      state.bt_device_state.battery = n
    },
    SAVE_LIST(state, list: number[]) {
      state.list = list
    },
  },
}

const KEY = 'appState'
const TOKEN = StorageKeys.qv_token
let kv: ReturnType<typeof createFakeKv>

/** A run of the app: a fresh store over the same saved entries. */
function run(register: 'health'[] = ['health']) {
  const s = createStore<TestState>({ key: KEY, storage: kv })
  s.registerModule('auth', auth)
  if (register.includes('health')) s.registerModule('health', health)
  s.start()
  return s
}

beforeEach(() => {
  kv = createFakeKv()
})

describe('the state store', () => {
  it('starts a new install logged out', () => {
    const s = run()
    expect(s.state.auth).toEqual({ access_token: '', userId: '', isLogin: false })
  })

  it('is logged in after SAVE_TOKEN and a restart, before any page loads', () => {
    // The commit saves at once, so this store can be dropped without any closing step.
    run().commit(Xkeys.AuthKeys.SAVE_TOKEN, { token: 't1', userId: 42 })
    expect(run().state.auth).toEqual({ access_token: 't1', userId: 42, isLogin: true })
  })

  it('is logged out after LOGOUT and a restart', () => {
    const s = run()
    s.commit(AuthKeys.SAVE_TOKEN, { token: 't1', userId: 42 })
    s.commit(AuthKeys.LOGOUT)
    expect(run().state.auth).toEqual({ access_token: '', userId: '', isLogin: false })
  })

  it('saves the whole state as JSON text after every commit, auth unchanged by a device mutation', () => {
    const s = run()
    s.commit(AuthKeys.SAVE_TOKEN, { token: 't', userId: 1 })
    s.commit('SAVE_BATTERY', 80)
    // `access_token` and `userId` are absent from the saved auth part, and the exact comparison
    // would catch either of them.
    expect(JSON.parse(kv.getItem(KEY) as string)).toEqual({
      auth: { isLogin: true },
      health: { bt_device_state: { device_name: '', battery: 80 }, list: [] },
    })
  })

  // The last row parses without an error but yields a string, so catching parse failures is not
  // enough to keep the defaults.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{"auth":{"isLogin":tr'],
    ['JSON of another kind', '"text"'],
  ])('keeps the defaults when the saved entry is %s, and the first commit overwrites it', (_what, entry) => {
    if (entry !== undefined) kv.setItem(KEY, entry)
    const s = run()
    expect(s.state.auth.isLogin).toBe(false)
    s.commit('SAVE_BATTERY', 5)
    expect(JSON.parse(kv.getItem(KEY) as string).health.bt_device_state.battery).toBe(5)
  })

  it('keeps the token and the user id under their own keys, never in the saved entry', () => {
    run().commit(AuthKeys.SAVE_TOKEN, { token: 'secret-token', userId: 42 })
    expect(kv.getItem(KEY)).not.toContain('secret-token')
    expect(kv.getItem(TOKEN)).toBe('secret-token')
    expect(kv.getItem(StorageKeys.userId)).toBe(42)
  })

  it('takes the token from its key at start, not from an older saved entry, and rewrites that entry without it', () => {
    // Both places hold a token, and the one under its own key wins.
    kv.setItem(KEY, JSON.stringify({ auth: { access_token: 'old-clear', userId: 7, isLogin: true } }))
    kv.setItem(TOKEN, 'sealed')
    kv.setItem(StorageKeys.userId, 7)
    const s = run()
    expect(s.state.auth).toEqual({ access_token: 'sealed', userId: 7, isLogin: true })
    // No commit has happened yet: `start` itself rewrites the entry, so the old token does not
    // stay in storage until the next change.
    expect(kv.getItem(KEY)).not.toContain('old-clear')
    expect(JSON.parse(kv.getItem(KEY) as string).auth).toEqual({ isLogin: true })
  })

  it('removes the token key and the user id key on LOGOUT', () => {
    const s = run()
    s.commit(AuthKeys.SAVE_TOKEN, { token: 't1', userId: 42 })
    s.commit(AuthKeys.LOGOUT)
    expect(kv.entries.has(TOKEN)).toBe(false)
    expect(kv.entries.has(StorageKeys.userId)).toBe(false)
  })

  it('leaves the token key to others between its own changes: a device commit neither writes nor removes it', () => {
    const s = run()
    s.commit(AuthKeys.SAVE_TOKEN, { token: 't1', userId: 42 })
    // Goes around the store. If each commit wrote the token again from state, the key would be
    // back after the battery commit.
    kv.delItem(TOKEN)
    s.commit('SAVE_BATTERY', 3)
    expect(kv.entries.has(TOKEN)).toBe(false)
    kv.setItem(TOKEN, 'set elsewhere')
    s.commit('SAVE_BATTERY', 4)
    expect(kv.getItem(TOKEN)).toBe('set elsewhere')
  })

  it('lays a partial saved entry over the defaults field by field', () => {
    // The saved part lacks `device_name`, which keeps its default beside the restored battery of
    // 60. `isLogin` is restored as saved even though no token is stored.
    kv.setItem(KEY, JSON.stringify({ auth: { isLogin: true }, health: { bt_device_state: { battery: 60 }, list: [4] } }))
    const s = run()
    expect(s.state.auth).toEqual({ access_token: '', userId: '', isLogin: true })
    expect(s.state.health).toEqual({ bt_device_state: { device_name: '', battery: 60 }, list: [4] })
  })

  it('restores a module registered after start, and saves keep its entry until then', () => {
    run().commit('SAVE_LIST', [1, 2])
    // `health` is unknown to this store when it saves, so its saved part must be carried along;
    // writing only the registered modules would lose the list.
    const s = run([])
    s.commit(AuthKeys.SAVE_TOKEN, { token: 't', userId: 1 })
    expect(JSON.parse(kv.getItem(KEY) as string).health.list).toEqual([1, 2])
    s.registerModule('health', health)
    expect(s.state.health.list).toEqual([1, 2])
  })

  it('saves nothing for an unknown mutation', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    run().commit('NO_SUCH_KEY', 1)
    // Starting over empty storage writes nothing either, or the entry would exist by now.
    expect(kv.entries.has(KEY)).toBe(false)
    expect(error).toHaveBeenCalled()
  })

  it('refuses a commit before start, which would overwrite the saved entry', () => {
    const s = createStore<TestState>({ key: KEY, storage: kv })
    s.registerModule('auth', auth)
    // Before `start` the state holds only defaults, and saving them would wipe what the last run
    // left. Hence an exception here, where an unknown key is merely logged.
    expect(() => s.commit(AuthKeys.LOGOUT)).toThrow(/before the store was started/)
  })

  it('changes state only through mutations', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const s = run()
    ;(s.state.auth as AuthState).isLogin = true
    // The direct write is dropped with a warning and raises no exception, so the line above runs
    // through.
    expect(s.state.auth.isLogin).toBe(false)
    expect(warn).toHaveBeenCalled()
  })
})
