/*
 * Tests the grouping and the signal text as plain functions, without opening the page.
 */
import { describe, expect, it } from 'vitest'
import { blocksOf, rssiText } from './device_list.rules'

const rec = (deviceName: string, deviceType: number) => ({ deviceName, deviceMac: deviceName, deviceType, deviceRssi: -60 })

describe('the scan list', () => {
  it('shows one block per non-empty group, group 1 first', () => {
    // Group 2 is empty and disappears, but the last group keeps key 3: keys are given before the
    // filter, so they still match the device class.
    const blocks = blocksOf([[rec('S8 Watch', 1)], [], [rec('H5 Pro', 3), rec('H6', 3)]])
    expect(blocks.map((b) => [b.key, b.rows.map((r) => r.deviceName)])).toEqual([[1, ['S8 Watch']], [3, ['H5 Pro', 'H6']]])
    expect(blocksOf([[], [], []])).toEqual([])
  })

  it('writes the signal with its unit', () => {
    expect(rssiText(-67)).toBe('-67 dBm')
  })
})
