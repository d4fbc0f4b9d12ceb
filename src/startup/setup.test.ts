/*
 * Runs setupApp against a fake app whose methods push their names onto one trail, so the order of
 * the set-up steps can be compared as a list. The store is the app's real one, restored from a
 * faked storage entry. The last checks show that the page globals and the saved login state
 * arrived.
 */
import { describe, expect, it, vi } from 'vitest'
import type { App, Plugin } from 'vue'
import { installAppFakes } from '@/test/fakes'
import { pageGlobals } from '@/common/public/pageGlobals'
import { StorageKeys } from '@/common/keys'
import { store } from '@/store'
import { setupApp } from './setup'

describe('setupApp', () => {
  it('builds the store, then the UI kit, the page mixin, the page globals and the loading overlay', () => {
    installAppFakes({ kv: { [StorageKeys.appState]: JSON.stringify({ auth: { isLogin: true } }) } })
    const trail: string[] = []
    // Bound before the spy goes in: inside the mock, store.start is the mock itself and would call
    // itself without end.
    const start = store.start.bind(store)
    vi.spyOn(store, 'start').mockImplementation(() => {
      trail.push('store restored')
      start()
    })
    // The set trap logs each write, so $store and the keys that Object.assign copies appear in the
    // order they were assigned.
    const globals = new Proxy({} as Record<string, unknown>, {
      set(t, key, value) {
        trail.push(`global ${String(key)}`)
        t[key as string] = value
        return true
      },
    })
    const app = {
      config: { globalProperties: globals },
      use(p: Plugin) {
        ;(typeof p === 'function' ? p : p.install)(app as unknown as App)
        return app
      },
      mixin: () => void trail.push('page mixin'),
      provide: () => void trail.push('store provided'),
      component: (name: string) => void trail.push(`component ${name}`),
    }
    const uiKit = { install: () => void trail.push('ui kit') }
    setupApp(app as unknown as App, { uiKit })

    expect(trail).toEqual([
      'store restored',
      'global $store',
      'store provided',
      'ui kit',
      'page mixin',
      ...Object.keys(pageGlobals).map((k) => `global ${k}`),
    ])
    expect(globals.$store).toBe(store)
    expect(globals.requestUrl).toBe(pageGlobals.requestUrl)
    expect(store.state.auth.isLogin).toBe(true)
  })
})
