/*
 * Pins the arithmetic and branching of the ECG measurement rules with hand-worked numbers. It
 * follows a recording from raw samples through thinning and scaling to the plan of what is tested,
 * stored and analysed, then the packets and reports that move the live figures. `f` is the shared
 * starting state: a rule that must leave a figure alone is checked against its values.
 */
import { describe, expect, it } from 'vitest'
import {
  BUSY_TEXT, ELECTRODE_OFF_TEXT, canFetch, class1Display, class1Packet, class3Display, class3Report, class3Wave, enoughSamples,
  initialFigures, keptSamples, measurePlan, type EcgClass, type Os,
} from './ecg_measure.rules'

const f = { heart: 70, bp: '80/120', hrv: 40, progress: '' }

describe('samples kept and shown', () => {
  // 20040 / 40 is 501, cut to the cap of 500. Rounding goes down, so 79 gives 1 and -1 gives -1
  // rather than 0; negative samples have no lower bound.
  it.each([
    [20040, 500],
    [79, 1],
    [-1, -1],
    [-4000, -100],
  ])('a raw %i is kept as %i', (raw, kept) => {
    expect(keptSamples([raw])).toEqual([kept])
  })

  // Indexes 0, 3 and 6 survive; a stray 1 from between them would show up as 0.
  it('keeps every third sample from the first', () => {
    expect(keptSamples([40, 1, 1, 80, 1, 1, 120])).toEqual([1, 2, 3])
  })

  // 40000 / 160 + 60 is 310, capped at 250. -161 / 160 floors to -2, hence 58.
  it.each([
    [0, 60],
    [40000, 250],
    [-161, 58],
  ])('class 1 shows a raw %i as %i', (raw, shown) => expect(class1Display(raw)).toBe(shown))

  it('class 3 shows 40000 as 310 and draws every second sample', () => {
    expect(class3Display(40000)).toBe(310)
    expect(class3Wave([0, 9, 160, 9])).toEqual([60, 61])
  })
})

describe('what a measurement tests, stores and analyses', () => {
  // Multiples of 40 make each kept value equal its raw index (up to the cap of 500), so nine
  // samples thin to [0, 3, 6].
  const raw = (n: number) => Array.from({ length: n }, (_, i) => i * 40)
  // Only class 3 on Android tests the thinned list: 8398 raw samples keep 2800, just enough, while
  // 8397 keep 2799.
  it.each<[EcgClass, Os, number, boolean]>([
    [1, 'ios', 2800, true],
    [1, 'ios', 2799, false],
    [1, 'android', 2800, true],
    [1, 'android', 2799, false],
    [3, 'ios', 2800, true],
    [3, 'android', 8398, true],
    [3, 'android', 8397, false],
  ])('class %i on %s with %i raw samples: analysed %s', (cls, os, n, analysed) => {
    expect(enoughSamples(measurePlan(cls, os, raw(n), f).tested)).toBe(analysed)
  })

  it.each<[EcgClass, Os, string, unknown, string]>([
    [1, 'ios', 'raw', { heartValue: 70, hrvValue: 40, ecgData: [] }, '80/120'],
    [1, 'android', 'kept', null, '80/120'],
    [3, 'ios', 'raw', { heartValue: 70, hrvValue: 40, ecgData: [0, 3, 6] }, '--/--'],
    [3, 'android', 'kept', [0, 3, 6], '--/--'],
  ])('class %i on %s stores the %s list, analyses %o and stores the BP %s', (cls, os, stored, input, bp) => {
    const list = raw(9)
    const plan = measurePlan(cls, os, list, f)
    expect(plan.stored).toEqual(stored === 'raw' ? list : [0, 3, 6])
    expect(plan.input).toEqual(input)
    expect(plan.bloodPressure).toBe(bp)
  })
})

describe('class-1 packets', () => {
  it.each<[Os, unknown]>([
    ['ios', 33],
    ['android', 40],
  ])('1539 writes the BP diastolic first; HRV from it only on iOS (%s)', (os, hrv) => {
    const out = class1Packet(f, { type: 1539, data: { heartValue: 75, bloodDBP: 80, bloodSBP: 120, hrvValue: 33 } }, os)
    expect(out.figures).toEqual({ ...f, heart: 75, bp: '80/120', hrv })
  })

  // Only an HRV above 0 replaces the one held, so 40 stays.
  it('1539 with an HRV of 0 keeps the HRV on iOS', () => {
    expect(class1Packet(f, { type: 1539, data: { heartValue: 75, bloodDBP: 80, bloodSBP: 120, hrvValue: 0 } }, 'ios').figures.hrv).toBe(40)
  })

  it('1776 truncates, 1541 brings samples, other types change nothing', () => {
    expect(class1Packet(f, { type: 1776, data: { data: 45.9 } }, 'android').figures.hrv).toBe(45)
    expect(class1Packet(f, { type: 1541, data: { data: [1, 2] } }, 'ios')).toEqual({ figures: f, samples: [1, 2] })
    expect(class1Packet(f, { type: 1536, data: {} }, 'ios')).toEqual({ figures: f })
  })
})

describe('class-3 state reports', () => {
  // The inner quotes belong to the device state; without them the report counts as busy.
  const free = { hr2: 72, hrv: 50, progress: 30, deviceState: '"FREE"', wear: 0 }
  // 255 blanks only the HRV, whereas an HRV of 0 blanks the heart rate too, even with a valid
  // `hr2`.
  it.each([
    ['hrv 255', { ...free, hrv: 255 }, 72, '--'],
    ['hrv 0', { ...free, hrv: 0 }, '--', '--'],
    ['no hr2', { ...free, hr2: 0 }, '--', 50],
    ['both', free, 72, 50],
  ])('%s: heart %s, HRV %s', (_what, report, heart, hrv) => {
    const out = class3Report(f, report)
    expect([out.figures.heart, out.figures.hrv, out.figures.progress]).toEqual([heart, hrv, '30%'])
  })

  // The two checks are independent, so one report can call for both ends, busy first.
  it.each([
    ['"FREE"', 0, []],
    ['FREE', 0, [BUSY_TEXT]],
    ['"BUSY"', 1, [BUSY_TEXT, ELECTRODE_OFF_TEXT]],
    ['"FREE"', 1, [ELECTRODE_OFF_TEXT]],
  ])('device state %s with wear %i ends with %o', (deviceState, wear, ends) => {
    expect(class3Report(f, { ...free, deviceState, wear }).ends).toEqual(ends)
  })
})

describe('the page', () => {
  it('starts each measurement from empty figures', () => {
    expect(initialFigures()).toEqual({ heart: '--', bp: '--/--', hrv: '--', progress: '' })
  })

  it.each([
    ['watch', 1, true],
    ['ring', 1, false],
    ['watch', 3, false],
  ])('offers the fetch for a %s of class %i: %s', (type, cls, shown) => expect(canFetch(type, cls)).toBe(shown))
})
