/*
 * Checks the pregnancy centre's pure rules: the heading, the date text, what a save should do and
 * how a record is read.
 */
import { describe, expect, it } from 'vitest'
import { checkHeading, dayText, getGnInfo, readInfo, saveStep } from './gravida_center.rules'

const item = { check_name: 'NT检查', check_desc: '', date_range: '', optimal_date: '' }

describe('the pregnancy centre rules', () => {
  it.each([
    [1, '您当前处NT检查，需要检查的项目'],
    [0, '临近NT检查，需要检查的项目'],
    ['', '临近NT检查，需要检查的项目'],
  ])('heads the check for is_now %j', (is_now, text) => {
    expect(checkHeading(readInfo({ is_now, now: item }), item)).toBe(text)
  })

  // Any single non-digit may separate the parts, and short ones are padded: "2026/1/2" gives
  // "2026-01-02".
  it.each([
    ['2026-8-5', '2026-08-05'],
    ['2026-12-30', '2026-12-30'],
    ['2026/1/2', '2026-01-02'],
    ['', ''],
  ])('writes the picked day %j as %j', (picked, text) => {
    expect(dayText(picked)).toBe(text)
  })

  // Without a record the step is "wait" whatever was picked, because there is no stored date to
  // compare with.
  it.each([
    [null, '2026-08-12', 'wait'],
    [readInfo({ start_time: '2026-08-12' }), '2026-08-12', 'unchanged'],
    [readInfo({ start_time: '2026-08-12' }), '2026-08-13', 'confirm'],
  ] as const)('saving %j with %s: %s', (info, picked, step) => {
    expect(saveStep(info, picked)).toBe(step)
  })

  it('reads a record without a current check as none', () => {
    // An empty array and an empty text both yield no keys, so now becomes null.
    expect(readInfo({ start_time: '2026-08-12', now: [] }).now).toBeNull()
    expect(readInfo({ start_time: '2026-08-12', now: '' }).now).toBeNull()
  })

  // Unlike the blood-routine endpoints, this one also takes the status "200" as text.
  it.each([[{ status: 200 }, true], [{ status: '200' }, true], [{ status: 1 }, false]])('takes %j as the record: %s', (r, ok) => {
    expect(getGnInfo.ok(r)).toBe(ok)
  })
})
