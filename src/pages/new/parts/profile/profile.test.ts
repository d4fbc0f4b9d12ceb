/*
 * Checks the option lists and prompt pickers with values a reply may hold: numbers, digits as
 * text, missing ones or ones of the wrong kind. Taps are compared through the select codes of the
 * returned list.
 */
import { describe, expect, it } from 'vitest'
import { BLOOD_TYPES, flipped, isPicked, optionsOf, pickedIndex, pickedText } from './profile'

describe('option lists', () => {
  // Two options share id 2, so one tap must flip both, and the select of 2 stands for a value that
  // is neither 0 nor 1.
  const list = [
    { id: 1, name: '高血压', select: 1 },
    { id: 2, name: '糖尿病', select: 0 },
    { id: 2, name: '糖尿病(重复)', select: 0 },
    { id: 3, name: '痛风', select: 2, extra: 'kept' },
  ]

  it.each([
    ['a chosen option off', 1, [0, 0, 0, 2]],
    ['every option with the id at once', 2, [1, 1, 1, 2]],
    ['any other value than 1 on', 3, [1, 0, 0, 1]],
    ['nothing for an id no option has', 9, [1, 0, 0, 2]],
  ])('a tap turns %s', (_what, id, selects) => {
    expect(flipped(list, id).map((o) => o.select)).toEqual(selects)
  })

  it('keeps the other fields of an option and leaves the list it was given alone', () => {
    const after = flipped(list, 3)
    expect(after[3]).toEqual({ id: 3, name: '痛风', select: 1, extra: 'kept' })
    expect(list[3].select).toBe(2)
  })

  it.each([[undefined], [null], ['高血压、糖尿病'], [{ id: 1 }], [[]]])('reads %j as no options', (v) => {
    expect(optionsOf(v)).toEqual([])
    expect(flipped(v, 1)).toEqual([])
  })
})

describe('prompt pickers', () => {
  // A missing index shows blank but checks as 0; 9 lies past the last row, so it shows blank yet
  // keeps its value.
  it.each<[unknown, string, number]>([
    [undefined, '', 0],
    [null, '', 0],
    ['', '', 0],
    [0, '请选择', 0],
    [2, 'A型', 2],
    ['6', 'RH型', 6],
    [9, '', 9],
  ])('index %j shows "%s" and checks as %i', (index, text, checked) => {
    expect(pickedText(BLOOD_TYPES, index)).toBe(text)
    expect(pickedIndex(index)).toBe(checked)
  })

  it.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    [undefined, 0, false],
    ['', 0, false],
    [4, 3, false],
  ])('the chip of code %j is the chosen one for %j: %s', (value, code, picked) => {
    expect(isPicked(value, code)).toBe(picked)
  })
})
