/*
 * Runs the whole browser installation against the test DOM and then reads back through the shared
 * kv and system objects, so it covers how the parts are joined. Both cases begin by clearing
 * localStorage, because entries and marks left there would change what the next installation
 * loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { installWebPlatform } from './install'
import { loginFlagKey } from './loginFlag'
import { kv } from '../kv'
import { system } from '../system'
import { serviceImpl } from '../registry'

describe('installing the browser platform', () => {
  it('installs every service, with stored entries in memory before it settles', async () => {
    localStorage.clear()
    localStorage.setItem('kv:globalConfig', '{"is_audit":0}')
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await installWebPlatform({ env: { VITE_OS_NAME: 'ios', VITE_APP_VERSION: '2.0.1' } })
    // Socket and media are deferred services, so this also shows that their names resolve before
    // their chunk has been asked for.
    for (const name of ['kv', 'http', 'socket', 'system', 'permissions', 'dialogs', 'address', 'media']) {
      expect(() => serviceImpl(name)).not.toThrow()
    }
    expect(kv.getItem('globalConfig')).toEqual({ is_audit: 0 })
    expect(system.info()).toMatchObject({ osName: 'ios', appVersion: '2.0.1', platform: 'app' })
  })

  it('keeps the token of any tenant, and the keys it is told to, out of plain storage', async () => {
    localStorage.clear()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // This DOM stand-in has no IndexedDB: protected entries then last for the run only.
    await installWebPlatform({ protectedKeys: ['secret_extra'] })
    kv.setItem('qv_token_1761879569', 'tok-1')
    kv.setItem('qv_token_42', 'tok-2')
    kv.setItem('secret_extra', 'x')
    kv.setItem('qv_clinic_1761879569', 5)
    expect(kv.getItem('qv_token_42')).toBe('tok-2')
    // Clearing localStorage also dropped the in-use mark, so the protected store is first tried at
    // the first token write, not during installation. The warning can be checked only after that
    // write has been attempted.
    await (kv as unknown as { whenWritten(): Promise<void> }).whenWritten()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no protected storage'))
    // Beside the plain entry, only the start's flag, which says that a login is stored and nothing more.
    expect(Object.keys(localStorage).sort()).toEqual(['kv:qv_clinic_1761879569', loginFlagKey].sort())
    expect(localStorage.getItem(loginFlagKey)).toBe('1')
  })
})
