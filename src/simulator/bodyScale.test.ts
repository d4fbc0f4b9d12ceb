/*
 * Checks the simulated scales from the advertised bytes up to the radio that reports them. The
 * weight is decoded with the app's own `weightOf`, so the simulator and the page have to agree on
 * the byte layout. The long test follows one discovery through open, start, stop and close on a
 * fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { weightOf } from '@/pages/member/device/add_body_scale.rules'
import { createSimulatedBle, scaleAdvertisement } from './bodyScale'

afterEach(() => vi.useRealTimers())

describe('the simulated body scales', () => {
  it('advertise 11 bytes with the weight in bytes 1 and 2', () => {
    // 65.3 kg is sent as 653 tenths, which is 0x028D: byte 1 holds 2 and byte 2 holds 141.
    const ad = scaleAdvertisement(65.3, 'C4:7C:8D:6A:3B:10')
    expect(ad).toHaveLength(11)
    expect(weightOf(ad)).toBe(65.3)
  })

  it('are heard only while the adapter is open, settle on the last reading, and are forgotten when it closes', async () => {
    vi.useFakeTimers()
    const radio = createSimulatedBle()
    await expect(radio.startDiscovery()).rejects.toMatchObject({ errMsg: expect.stringContaining('not init') })
    await radio.openAdapter()
    const found = vi.fn()
    radio.onDeviceFound(found)
    await radio.startDiscovery()
    // Discovery has begun, but the first 300 ms are not over, so nothing is listed yet.
    expect(await radio.devices()).toEqual([])
    vi.advanceTimersByTime(300)
    expect(found).toHaveBeenCalledTimes(1)
    const weights = async () => (await radio.devices()).map((d) => [d.deviceId, d.RSSI, weightOf(d.advertisData)])
    expect(await weights()).toEqual([['C4:7C:8D:6A:3B:10', -58, 58.6], ['C4:7C:8D:6A:51:2E', -84, 72.4]])
    // Now 5300 ms have passed. Second 5 lies beyond the three readings, so the last one, 65.3,
    // stays.
    vi.advanceTimersByTime(5000)
    expect((await weights())[0][2]).toBe(65.3)
    expect(await radio.adapterState()).toEqual({ available: true, discovering: true })
    await radio.stopDiscovery()
    expect(await radio.adapterState()).toEqual({ available: true, discovering: false })
    await radio.closeAdapter()
    expect(await radio.devices()).toEqual([])
    expect(await radio.adapterState()).toEqual({ available: false, discovering: false })
  })

  it('do not open with the phone Bluetooth off', async () => {
    await expect(createSimulatedBle({ bluetoothOn: () => false }).openAdapter()).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })
})
