import { describe, expect, it } from 'vitest'
import { HEIGHTS, NO_WEIGHING, countRead, isScaleAdvertisement, isStable, screenOf, weightOf, type HeardDevice, type Weighing } from './add_body_scale.rules'

const ad = (kg: number, length = 11) => {
  const tenths = Math.round(kg * 10)
  const bytes = new Array(length).fill(0)
  bytes[1] = tenths >> 8
  bytes[2] = tenths & 0xff
  return bytes
}
const scale = (kg: number, o: Partial<HeardDevice> = {}): HeardDevice => ({ deviceId: 'A', RSSI: -60, advertisData: ad(kg), ...o })

describe('a scale advertisement', () => {
  it('carries the weight in bytes 1 and 2, big-endian, in 0.1 kg', () => {
    expect(weightOf([0, 0x02, 0x8d, 9, 9])).toBe(65.3)
    expect(weightOf([0xff, 0x07, 0xcf])).toBe(199.9)
  })

  it.each([
    ['11 bytes, 65.3 kg, -60 dBm', scale(65.3), true],
    ['10 bytes', scale(65.3, { advertisData: ad(65.3, 10) }), false],
    ['12 bytes', scale(65.3, { advertisData: ad(65.3, 12) }), false],
    ['0.0 kg', scale(0), false],
    ['0.1 kg', scale(0.1), true],
    ['199.9 kg', scale(199.9), true],
    ['200.0 kg', scale(200), false],
    ['-75 dBm', scale(65.3, { RSSI: -75 }), false],
    ['-74 dBm', scale(65.3, { RSSI: -74 }), true],
  ])('%s → %s', (_case, d, ok) => {
    expect(isScaleAdvertisement(d)).toBe(ok)
  })
})

function reads(weights: (number | HeardDevice[])[], boundId: string | null = null): Weighing[] {
  const seen: Weighing[] = []
  let w: Weighing = { ...NO_WEIGHING }
  for (const x of weights) {
    w = countRead(w, typeof x === 'number' ? [scale(x)] : x, boundId)
    seen.push(w)
  }
  return seen
}

describe('a stable weight', () => {
  it('comes from four equal reads in a row', () => {
    const seen = reads([65.3, 65.3, 65.3, 65.3])
    expect(seen.map(isStable)).toEqual([false, false, false, true])
    expect(seen[3]).toMatchObject({ device_weight: 65.3, info_no_change: 3, device_status: true })
  })

  it('starts again at a changed weight: 65.3, 65.3, then 65.4 four times takes six reads', () => {
    const seen = reads([65.3, 65.3, 65.4, 65.4, 65.4, 65.4])
    expect(seen.map(isStable)).toEqual([false, false, false, false, false, true])
    expect(seen[5].device_weight).toBe(65.4)
  })

  it('ignores what it does not accept', () => {
    const seen = reads([65.3, [scale(80, { RSSI: -80 })], 65.3, [scale(0)], 65.3, 65.3])
    expect(seen.at(-1)).toMatchObject({ device_weight: 65.3, info_no_change: 3 })
    expect(seen[1].device_info?.advertisData).toEqual(ad(65.3))
  })

  it('counts two scales in range alike while unbound', () => {
    const both = [scale(65.3, { deviceId: 'A' }), scale(65.3, { deviceId: 'B' })]
    expect(reads([both, both]).at(-1)).toMatchObject({ device_weight: 65.3, info_no_change: 3 })
  })

  it('counts only the bound scale once bound, though another one shows', () => {
    const other = [scale(72.4, { deviceId: 'B' })]
    const seen = reads([other, 65.3, other, 65.3, other, 65.3, 65.3], 'A')
    expect(seen[0]).toMatchObject({ device_status: true, device_weight: 0, info_no_change: 0 })
    expect(seen[0].device_info?.deviceId).toBe('B')
    expect(seen.at(-1)).toMatchObject({ device_weight: 65.3, info_no_change: 3 })
  })
})

describe('the screen', () => {
  const found = { ...NO_WEIGHING, device_status: true }
  it.each([
    [false, false, NO_WEIGHING, 'idle'],
    [false, true, NO_WEIGHING, 'searching'],
    [false, true, found, 'found'],
    [false, true, { ...found, info_no_change: 3 }, 'found'],
    [true, true, NO_WEIGHING, 'waiting'],
    [true, true, found, 'measuring'],
    [true, true, { ...found, info_no_change: 3 }, 'stable'],
  ] as const)('bound %s, discovering %s → %s', (bound, discovering, w, screen) => {
    expect(screenOf(bound, discovering, w)).toBe(screen)
  })
})

it('offers the heights 50 to 250 cm', () => {
  expect([HEIGHTS.length, HEIGHTS[0], HEIGHTS[100], HEIGHTS.at(-1)]).toEqual([201, 50, 150, 250])
})
