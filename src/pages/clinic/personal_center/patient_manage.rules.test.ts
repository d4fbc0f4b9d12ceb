/*
 * Checks how a raw patient record becomes the list's facts and histories, with a fixed date for
 * the ages.
 */
import { describe, expect, it } from 'vitest'
import { isOtherOf, patientRowOf } from './patient_manage.rules'

const NOW = new Date(2026, 11, 30)

describe('a patient row', () => {
  // Small children are counted in months: 18 June 2023 to 30 December 2026 is 42 full months. A
  // birth in the current month has 0 and is shown as 1.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a man of years with his place', { gender: 1, birth: '1964-05-12', native_place: '北京' }, ['男', '62岁', '籍贯：北京']],
    ['gender 0 is a woman, no place', { gender: 0, birth: '1968-09-03', native_place: '' }, ['女', '58岁']],
    ['a child in months', { gender: '1', birth: '2023-06-18' }, ['男', '42个月']],
    ['born this month', { gender: 1, birth: '2026-12-01' }, ['男', '1个月']],
  ])('%s', (_what, v, facts) => {
    expect(patientRowOf({ id: 1, name: '某', ...v }, NOW)?.facts).toEqual(facts)
  })

  it('shows a history only while its switch is on', () => {
    // The switched-off history still has text, which shows that the switch decides and not the
    // content.
    const row = patientRowOf({ id: 1, medical_history_type: 0, medical_history: '高血压', other_history_type: '1', other_history: '药物过敏' }, NOW)
    expect([row?.medical, row?.allergy]).toEqual(['无', '药物过敏'])
  })

  it('asks with the query text in select mode, false when managing', () => {
    expect([isOtherOf('true'), isOtherOf('')]).toEqual(['true', false])
  })
})
