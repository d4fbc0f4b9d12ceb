import { describe, expect, it } from 'vitest'
import { askedFields, emptyValues, saveBody, sosProblem, valuesFrom, type SosType } from './sos'

const v = (value1: unknown, value2: unknown = null, value3: unknown = null, value4: unknown = null) =>
  ({ value1, value2, value3, value4 }) as ReturnType<typeof emptyValues>

describe('the threshold check', () => {
  it.each([
    [5, v(0), '请将报警值填写完整'],
    [5, v(''), '请将报警值填写完整'],
    [5, v(null), '请将报警值填写完整'],
    [5, v('38'), null],
    [3, v(120, ''), '请将报警值填写完整'],
    [4, v(100, 90), null],
    [4, v(100, -1), '请将报警值填写完整'],
    [1, v(140, 90), '请将报警值填写完整'],
    [1, v(140, 90, 90, 'x'), '请将报警值填写完整'],
    [1, v('140', '90', '90', '60'), null],
  ] as [SosType, ReturnType<typeof emptyValues>, string | null][])('type %j with %j → %j', (type, values, problem) => {
    expect(sosProblem(type, values)).toBe(problem)
  })
})

describe('the thresholds read and sent', () => {
  it.each([
    [1, { bphighmax: '', bphighmin: '', bplowmax: '', bplowmin: '' }],
    [5, { temperature: '' }],
  ] as [SosType, object][])('type %j asks for %j', (type, data) => {
    expect(askedFields(type)).toEqual(data)
  })

  it('fills the values by the table', () => {
    expect(valuesFrom(1, { bphighmax: 140, bphighmin: 90, bplowmax: 90, bplowmin: 60 }, emptyValues())).toEqual(v(140, 90, 90, 60))
    expect(valuesFrom(3, { maxheartrate: 110, minheartrate: 55, bphighmax: 1 }, emptyValues())).toEqual(v(110, 55))
    expect(valuesFrom(5, {}, emptyValues())).toEqual(emptyValues())
  })

  it('sends 38 as value1, the rest null, interval 120', () => {
    expect(saveBody(5, 'D1', v('38'))).toEqual({ type: 5, data: v('38'), interval: 120, deviceid: 'D1' })
  })
})
