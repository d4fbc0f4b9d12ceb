/*
 * Pins the pure rules of the alarm settings: how one numbered slot is read and changed, which rows
 * a page type shows, and how the sets of slots are loaded and saved. Reading and saving both
 * depend on the source: the app server works with four separate sets, while the cloud has a single
 * record that maps to the alarm clocks alone.
 */
import { describe, expect, it } from 'vitest'
import { afterRead, emptySet, emptySets, isSet, pickerStart, picked, removed, rowsOf, saveBody } from './alarm_set.rules'

/**
 * A fresh empty set with only the fields under test replaced.
 */
const set = (extra: Record<string, unknown>) => ({ ...emptySet(), ...extra })

describe('an alarm slot', () => {
  // A slot counts as set only with both a real time and its flag on; "0:0" and an empty time are
  // no time, and the text "0" is off just like the number.
  it.each([
    [{ m1edicine: '07:30', m1: 1 }, true],
    [{ m1edicine: '0:0', m1: 1 }, false],
    [{ m1edicine: '07:30', m1: 0 }, false],
    [{ m1edicine: '07:30', m1: '0' }, false],
    [{ m1edicine: '', m1: 1 }, false],
  ])('%j is set: %j', (fields, on) => {
    expect(isSet(set(fields), 1)).toBe(on)
  })

  // A stored time is padded to two digits for the picker, and a missing one opens at 08:00.
  it.each([
    [{ m2edicine: '7:5' }, '07:05'],
    [{ m2edicine: '21:30' }, '21:30'],
    [{ m2edicine: '0:0' }, '08:00'],
    [{ m2edicine: '' }, '08:00'],
  ])('%j opens its picker at %s', (fields, time) => {
    expect(pickerStart(set(fields), 2)).toBe(time)
  })

  it('a pick sets the time and the flag; a removal keeps the time', () => {
    expect(picked(set({ m3: 0 }), 3, '06:45')).toMatchObject({ m3edicine: '06:45', m3: 1 })
    // Only the flag drops to 0, so the old time is still there when the slot is opened again.
    expect(removed(set({ m2edicine: '12:00', m2: 1 }), 2)).toMatchObject({ m2edicine: '12:00', m2: 0 })
  })
})

describe('the rows by type', () => {
  // Types 1, 3, 5 and 6 share the alarm-clock set and differ in how many rows they show; 2 and 7
  // use the medicine set.
  it.each([
    [1, 'form', 5, '闹钟'],
    [6, 'form', 5, '闹钟'],
    [2, 'medicine', 5, '提醒'],
    [7, 'medicine', 5, '提醒'],
    [3, 'form', 3, '闹钟'],
    [5, 'form', 3, '闹钟'],
  ])('type %j shows %s, %j rows of %s', (type, kind, count, word) => {
    expect(rowsOf(type)).toMatchObject({ kind, count, word })
  })

  it.each([8, 15, null])('type %j shows none', (type) => {
    expect(rowsOf(type)).toBeNull()
  })
})

describe('a read of the slots', () => {
  // The water entry is a text on purpose: anything that is not a record must leave the old set in
  // place.
  const loaded = { form: set({ m1edicine: '07:00' }), medicine: set({ m1edicine: '08:00' }), water: 'none', sit: set({ m5edicine: '15:00' }) }

  it('the app server: the alarm clocks on success, the other sets whatever the status, only records', () => {
    const before = emptySets()
    const failed = afterRead('app', before, false, loaded)
    expect(failed.form).toEqual(before.form)
    expect(failed.medicine).toEqual(loaded.medicine)
    expect(failed.water).toEqual(before.water)
    expect(failed.sit).toEqual(loaded.sit)
    expect(afterRead('app', before, true, loaded).form).toEqual(loaded.form)
    // Even on success a null set is ignored, and sets missing from the reply stay as they were.
    expect(afterRead('app', before, true, { form: null })).toEqual(before)
  })

  it('the cloud: the whole record becomes the alarm clocks', () => {
    // Fields beyond the slots must survive the read, because a cloud save sends the whole record
    // back.
    const record = { ...set({ m1edicine: '07:00' }), sos1: '138', maxheartrate: 110 }
    expect(afterRead('cloud', emptySets(), true, record).form).toEqual(record)
    expect(afterRead('cloud', emptySets(), false, record).form).toEqual(emptySet())
  })
})

describe('a save', () => {
  it('the app server takes the four sets and the kind that changed', () => {
    const sets = emptySets()
    // The type tells the server which kind changed: 2 for medicine, 1 for the alarm clocks.
    expect(saveBody('app', 'D1', sets, 'medicine')).toEqual({ deviceid: 'D1', ...sets, type: 2 })
    expect(saveBody('app', 'D1', sets, 'form').type).toBe(1)
  })

  it('the cloud takes the whole record at the top', () => {
    const sets = { ...emptySets(), form: { m1edicine: '07:00', m1: 1, sos1: '138' } }
    // The other three sets and the type are left out for the cloud.
    expect(saveBody('cloud', 'D1', sets, 'form')).toEqual({ deviceid: 'D1', m1edicine: '07:00', m1: 1, sos1: '138' })
  })
})
