/*
 * Checks the installer from the app's side. Options go in through `installFakePlatform`, calls go
 * through the same service objects the app imports, and the returned fakes show what those calls
 * left behind. The second case relies on a new install replacing the earlier one.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from './install'
import { kv } from '../kv'
import { http } from '../http'
import { dialogs } from '../dialogs'
import { address } from '../address'
import { socket } from '../socket'
import { system } from '../system'
import { permissions } from '../permissions'

describe('the fake platform', () => {
  it('puts a fake behind every service, seeded from the options', async () => {
    const fakes = installFakePlatform({
      kv: { qv_clinic_1: null, globalConfig: { is_audit: 0 } },
      http: () => ({ status: 200 }),
      system: { osName: 'ios' },
      permissions: { 'android.permission.CAMERA': 'denied' },
      address: '/pages/new/device?id=3',
    })
    // A seeded null is kept as the JSON text "null" and comes back as null, while a key with no
    // entry, such as 'missing', reads as ''.
    expect(kv.getItem('qv_clinic_1')).toBeNull()
    expect(kv.getItem('globalConfig')).toEqual({ is_audit: 0 })
    expect(kv.getItem('missing')).toBe('')
    expect((await http.post({ url: '/x' })).data).toEqual({ status: 200 })
    expect(fakes.http.requests).toHaveLength(1)
    dialogs.showToast({ title: 'hi' })
    expect(fakes.dialogs.toasts).toEqual([{ title: 'hi' }])
    expect(address.read()).toBe('/pages/new/device?id=3')
    expect(system.info().osName).toBe('ios')
    expect(await permissions.request(['android.permission.CAMERA'])).toEqual({ granted: [], denied: ['android.permission.CAMERA'], deniedAlways: [] })
    const task = socket.connect({ url: 'wss://h:9321' })
    const got: string[] = []
    task.onMessage((m) => got.push(m))
    // Without `autoOpen` the task stays 'connecting' until the test opens it, so the test decides
    // when each server step happens.
    fakes.socket.last()!.open()
    fakes.socket.last()!.receive('{"a":1}')
    expect(got).toEqual(['{"a":1}'])
  })

  it('starts each test afresh', () => {
    installFakePlatform({ kv: { a: 1 } })
    const second = installFakePlatform()
    expect(kv.getItem('a')).toBe('')
    expect(second.kv.entries.size).toBe(0)
  })
})
