/*
 * Pins the fixed tables that the watch links and pages share: option lists, link states, record
 * types, ECG texts and weather numbers. Most option lists are computed from a start, an end and a
 * step, so the tests compare single positions, lengths and order with written-out numbers. The ECG
 * texts are checked down to single characters, because some of their blanks and signs look like
 * ordinary ones but are different code points.
 */
import { describe, expect, it } from 'vitest'
import { BLEState, Constants, DataType, HealthData, ecgDescriptions, ecgResultDetails, weatherType } from './Constants'

describe('HealthData', () => {
  // Positions count from 0, so `sportSteps` at 9 is 1000 + 9 * 1000 = 10000. Stored settings are
  // positions, so an entry inserted in the middle would change what the later ones mean.
  it.each([
    ['hmTimes', HealthData.hmTimes, 5, 60],
    ['sportSteps', HealthData.sportSteps, 9, 10000],
    ['sleepTimes', HealthData.sleepTimes, 7, 8],
    ['sitTimes', HealthData.sitTimes, 0, 30],
    ['tempValues', HealthData.tempValues, 0, 37],
    ['heartValues', HealthData.heartValues, 2, 120],
    ['dbpValues low', HealthData.dbpValues[0], 2, 60],
    ['dbpValues high', HealthData.dbpValues[1], 0, 90],
    ['sbpValues low', HealthData.sbpValues[0], 4, 90],
    ['sbpValues high', HealthData.sbpValues[1], 0, 140],
    ['sbpValues high last', HealthData.sbpValues[1], 11, 250],
    ['dbpValues high last', HealthData.dbpValues[1], 7, 160],
  ])('%s at position %i is %i', (_name, list, position, value) => {
    expect(list[position]).toBe(value)
  })

  // The upper limit belongs to the list: 90 to 160 in steps of 10 gives (160 - 90) / 10 + 1 = 8
  // entries.
  it.each([
    ['hmTimes', HealthData.hmTimes, 6],
    ['sportSteps', HealthData.sportSteps, 10],
    ['sleepTimes', HealthData.sleepTimes, 16],
    ['sitTimes', HealthData.sitTimes, 4],
    ['tempValues', HealthData.tempValues, 6],
    ['heartValues', HealthData.heartValues, 7],
    ['dbpValues low', HealthData.dbpValues[0], 3],
    ['dbpValues high', HealthData.dbpValues[1], 8],
    ['sbpValues low', HealthData.sbpValues[0], 5],
    ['sbpValues high', HealthData.sbpValues[1], 12],
  ])('%s holds its full count of entries in ascending order', (_name, list, count) => {
    expect(list).toHaveLength(count)
    // Sorts a copy, since sorting a frozen array throws. The numeric comparison is needed because
    // the default one goes by text and would put 10000 before 2000.
    expect([...list].sort((a, b) => a - b)).toEqual([...list])
  })

  it('cannot be changed at run time', () => {
    // The cast only gets `push` past the read-only type; the frozen array itself throws. Freezing
    // is shallow, so the inner lists need a freeze of their own.
    expect(() => (HealthData.hmTimes as number[]).push(70)).toThrow()
    expect(Object.isFrozen(Constants)).toBe(true)
  })
})

describe('BLEState and DataType', () => {
  it('numbers the link states from TimeOut 1 to ReadWriteOK 10', () => {
    expect(Object.values(BLEState)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(BLEState.Disconnect).toBe(3)
    expect(BLEState.ReadWriteOK).toBe(10)
  })

  it.each([
    ['Real_UploadSport', 1536],
    ['Real_UploadBlood', 1539],
    ['Real_UploadECG', 1541],
    ['Real_UploadOGA', 1549],
    ['Real_UploadBodyData', 1552],
    ['Real_UploadECGHrv', 1776],
    ['Real_UploadECGRR', 1777],
  ] as const)('%s is %i', (name, code) => {
    expect(DataType[name]).toBe(code)
  })

  // Seventeen codes run without a gap from 1536 to 1552, and 1776 and 1777 make nineteen.
  it('declares nineteen record types', () => {
    expect(Object.keys(DataType)).toHaveLength(19)
  })
})

describe('ECG texts', () => {
  // Both lists are indexed by the same code, so an entry added to only one of them fails here.
  it('has a title and an explanation for each code 0 to 14', () => {
    expect(ecgDescriptions).toHaveLength(15)
    expect(ecgResultDetails).toHaveLength(15)
  })

  it('shows code 14 as an abnormal wave with the advice to clean or moisten the skin', () => {
    expect(ecgDescriptions[14]).toBe('异常心电图(波形异常)')
    expect(ecgResultDetails[14]).toContain('请清洁或者润湿测试部位的皮肤后重新测试')
  })

  it('keeps atrial fibrillation as code 0 and the normal ECG as code 1', () => {
    expect(ecgDescriptions[0]).toBe('心房颤动')
    expect(ecgDescriptions[1]).toBe('心电图正常')
  })

  it.each([
    [3, 'P-R\u00a0<\u00a00.12秒'],
    [5, '变形，\u00a0QRS波形前'],
    [5, 'QRS时限\u00a0>\u00a00.12秒'],
    [7, '时限\u00a0>=\u00a00.12秒'],
    [8, '时限\u00a0>=\u00a00.12秒'],
    [9, 'P-R\u00a0>\u00a00.12秒'],
    [10, '倒置,\u00a0P-R'],
  ])('code %i uses no-break spaces in "%s"', (code, fragment) => {
    expect(ecgResultDetails[code]).toContain(fragment)
  })

  it('uses ordinary spaces only after the comma of code 2', () => {
    const withSpace = ecgResultDetails.map((t, code) => [code, t.includes(' ')] as const).filter(([, has]) => has)
    expect(withSpace).toEqual([[2, true]])
    expect(ecgResultDetails[2]).toBe('QRS-T波形异常, 正常P波消失，出现f波。')
  })

  // The radical forms are separate code points from the everyday characters 长 and 大, so the last
  // two checks catch a text that was retyped or normalised.
  it('ends code 11 and code 13 in the radical forms, code 13 without a full stop', () => {
    expect(ecgResultDetails[11].endsWith('\u2ed3。')).toBe(true)
    expect(ecgResultDetails[13].endsWith('\u2f24')).toBe(true)
    expect(ecgResultDetails[13]).not.toContain('大')
    expect(ecgResultDetails[11]).not.toContain('长')
  })

  it('ends code 8 in an ASCII full stop and writes code 6 without blanks', () => {
    expect(ecgResultDetails[8].endsWith('R波.')).toBe(true)
    expect(ecgResultDetails[6]).toBe('QRS波形宽大畸形，逸博周期>0.15秒。')
  })
})

describe('weatherType', () => {
  it('numbers the six weather words', () => {
    // The whole object is compared, so an added word fails as well as a changed number.
    expect(weatherType).toEqual({ qing: 1, yin: 2, yun: 3, yu: 4, xue: 5, wu: 6 })
  })
})
