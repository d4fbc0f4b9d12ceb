/*
 * Checks how two stored integers become one displayed value, and how the last values are gathered
 * from rows listed newest first. Values of one result may come from different rows, so each
 * expectation pairs a value with the time of its own row.
 */
import { describe, expect, it } from 'vitest'
import { cholesterolValue, pickLastComprehensive, pickLastHealth, temperatureValue } from './lastValues'

describe('cholesterolValue and temperatureValue', () => {
  // Hundredths below 10 need a padding zero, or 4 and 5 would read as 4.5. With no hundredths the
  // result stays a number, not a string.
  it.each([
    [4, 5, '4.05'],
    [4, 25, '4.25'],
    [0, 9, '0.09'],
    [5, 0, 5],
  ])('writes cholesterol %i and %i as %j', (whole, hundredths, value) => {
    expect(cholesterolValue(whole, hundredths)).toBe(value)
  })

  it.each([
    [36, 5, '36.5'],
    [37, 0, 37],
  ])('writes temperature %i and %i as %j', (whole, fraction, value) => {
    expect(temperatureValue(whole, fraction)).toBe(value)
  })
})

describe('pickLastComprehensive', () => {
  // The row at time 3 has no cholesterol, so that value comes from time 2, while uric acid is
  // already found at time 3 and cut from 420.7 to 420.
  it('takes each value from the newest row that has it', () => {
    const rows = [
      { time: 3, cholesterolInteger: 0, cholesterolFloat: 0, uricAcid: 420.7 },
      { time: 2, cholesterolInteger: 4, cholesterolFloat: 5, uricAcid: 0 },
      { time: 1, cholesterolInteger: 6, cholesterolFloat: 0, uricAcid: 300 },
    ]
    expect(pickLastComprehensive(rows)).toEqual({
      cholesterol: { value: '4.05', time: 2 },
      uricAcid: { value: 420, time: 3 },
    })
  })

  it('answers zeros when no row has a value', () => {
    expect(pickLastComprehensive([{ time: 1, cholesterolInteger: 0, cholesterolFloat: 0, uricAcid: 0 }])).toEqual({
      cholesterol: { value: 0, time: 0 },
      uricAcid: { value: 0, time: 0 },
    })
  })
})

describe('pickLastHealth', () => {
  // The fraction does not lift 30 over the limit, and the older row has 0, so temperature keeps
  // its zero default.
  it('passes over a whole temperature of 30 and divides blood sugar by 10', () => {
    const rows = [
      { startTime: 3, tempIntValue: 30, tempFloatValue: 5, OOValue: 0, bloodSugarValue: 56 },
      { startTime: 2, tempIntValue: 0, tempFloatValue: 0, OOValue: 97, bloodSugarValue: 61 },
    ]
    expect(pickLastHealth(rows)).toEqual({
      temperature: { value: 0, time: 0 },
      oxygen: { value: 97, time: 2 },
      bloodSugar: { value: 5.6, time: 3 },
    })
  })

  it('writes the temperature with its fraction', () => {
    expect(pickLastHealth([{ startTime: 9, tempIntValue: 36, tempFloatValue: 7 }]).temperature).toEqual({
      value: '36.7',
      time: 9,
    })
  })
})
