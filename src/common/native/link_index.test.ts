// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import * as utils from '../utils'
import { WebSocket } from '../public/WebSocket'
import { BTFModule } from './BTFModule'
import { BTHModule } from './BTHModule'
import { BTModule } from './BTModule'
import { BTSModule } from './BTSModule'
import { BTTModule } from './BTTModule'
import { Constants } from './Constants'
import { T2Module } from './T2Module'
import * as linkIndex from './link_index'


describe('the link layer entry', () => {
  it.each([
    ['BTModule', BTModule],
    ['BTSModule', BTSModule],
    ['BTFModule', BTFModule],
    ['BTHModule', BTHModule],
    ['BTTModule', BTTModule],
    ['T2Module', T2Module],
    ['Constants', Constants],
    ['WebSocket', WebSocket],
  ])('gives %s as the one instance the modules share', (name, instance) => {
    // toBe compares identity, so an entry that built or wrapped a second instance would fail here
    // even if it looked the same.
    expect(linkIndex[name as keyof typeof linkIndex]).toBe(instance)
  })

  it('gives the common utilities as utils', () => {
    expect(linkIndex.utils.getTodayWeatherAndSync).toBe(utils.getTodayWeatherAndSync)
    // Comparing the sorted key lists catches a utility that is missing from either side; the sort
    // keeps export order out of it.
    expect(Object.keys(linkIndex.utils).sort()).toEqual(Object.keys(utils).sort())
  })

  it('loads first without an import cycle leaving an export empty', async () => {
    // The static imports above have already loaded these modules. Emptying the registry makes the
    // import below evaluate link_index first, the order in which a cycle could show.
    vi.resetModules()
    const fresh = await import('./link_index')
    for (const [name, value] of Object.entries(fresh)) expect(value, name).toBeTruthy()
    expect(typeof fresh.BTModule.init).toBe('function')
  })
})
