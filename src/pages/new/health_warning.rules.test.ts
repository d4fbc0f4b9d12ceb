/*
 * Checks how the data of a reply turns into gauge marks and text lines. Raw records go through
 * readWarningInfo first, so reading and display are tested as one; the state before a reply comes
 * from startInfo.
 */
import { describe, expect, it } from 'vitest'
import { gaugeMark, pressureLine, readWarningInfo, startInfo, whenOnline, type GaugeMark } from './health_warning.rules'

/**
 * Both risks get the same state, so where the two marks of a case differ, the kind of gauge is the
 * reason.
 */
const info = (online: unknown, state: unknown) => readWarningInfo({ online, blood: { state }, heart: { state } })

describe('the warning centre gauges', () => {
  // The gauges differ only at rest, for state 0 or offline: 'dot' and 'normal'. Offline is decided
  // before the state is looked at, so a 3 has no effect there. An empty string counts as no code,
  // not as 0.
  it.each<[unknown, unknown, GaugeMark, GaugeMark]>([
    [1, 1, 'normal', 'normal'],
    [1, 2, 'low', 'low'],
    [1, 3, 'high', 'high'],
    [1, 0, 'dot', 'normal'],
    ['1', '3', 'high', 'high'],
    [0, 3, 'dot', 'normal'],
    ['0', undefined, 'dot', 'normal'],
    [undefined, 1, 'none', 'none'],
    [2, 1, 'none', 'none'],
    [1, 5, 'none', 'none'],
    [1, undefined, 'none', 'none'],
    [1, '', 'none', 'none'],
  ])('online %j and state %j: hypertension %s, cardio-cerebral %s', (online, state, blood, heart) => {
    const i = info(online, state)
    expect([gaugeMark('blood', i), gaugeMark('heart', i)]).toEqual([blood, heart])
  })

  it('leans each gauge by its own state', () => {
    const i = readWarningInfo({ online: 1, blood: { state: 2 }, heart: { state: 3 } })
    expect([gaugeMark('blood', i), gaugeMark('heart', i)]).toEqual(['low', 'high'])
  })

  it('marks neither gauge before the reply', () => {
    expect([gaugeMark('blood', startInfo()), gaugeMark('heart', startInfo())]).toEqual(['none', 'none'])
  })
})

describe('the warning centre lines', () => {
  // Here an absent or unknown online code reads just like offline, whereas the gauges show 'none'
  // for it.
  it.each([
    [1, '146/95MMHg', '1.8'],
    ['1', '146/95MMHg', '1.8'],
    [0, '— MMHg', '--------'],
    [undefined, '— MMHg', '--------'],
    [2, '— MMHg', '--------'],
  ])('online %j: pressure %s, risk ratio %s', (online, pressure, ratio) => {
    const i = readWarningInfo({ online, blood: { currentbloodpressure: '146/95', value: '1.8' } })
    expect([pressureLine(i), whenOnline(i, i.blood.value)]).toEqual([pressure, ratio])
  })

  it('reads a record without parts as empty lines, never failing', () => {
    for (const data of [undefined, null, 'x', [], { online: 1 }, { online: 1, blood: 'x', organ: 3 }]) {
      const i = readWarningInfo(data)
      // online is forced to 1, as whenOnline would otherwise return dashes and hide what was read.
      expect([whenOnline({ ...i, online: 1 }, i.heart.create_time), whenOnline({ ...i, online: 1 }, i.organ?.create_time), i.sos_all]).toEqual(['', '', ''])
    }
  })

  it('keeps counts as sent, numbers in their shortest form', () => {
    const i = readWarningInfo({ sos_all: 3, health_warining_all: '12', health_warining_today: 0.5 })
    expect([i.sos_all, i.health_warining_all, i.health_warining_today]).toEqual(['3', '12', '0.5'])
  })
})
