/*
 * Checks the 24-hour assessment from reply to screen: how a grade is read and drawn, how a reply
 * changes the record, and how the tips advance. The central rule is that a reply yields two
 * records, one to store and one to show, which differ only by the reply's top-level tips.
 */
import { describe, expect, it } from 'vitest'
import { afterDayWarning, emptyDayWarning, gradeLook, gradeOf, nextTip, tipsOf } from './dayWarning'

describe('the grade of the assessment', () => {
  // For 1 to 4 the stars add up to five: grade 2 lights 6 - 2 = 4 and leaves 2 - 1 = 1. Grades 7
  // and NaN draw no stars at all, unlike grade 0 with five unlit.
  it.each([
    [0, 0, 5, '#999', 0],
    [1, 5, 0, '#53b324', 1],
    [2, 4, 1, '#0a97f5', 2],
    [3, 3, 2, '#ef6926', 3],
    [4, 2, 3, '#e01f1f', 4],
    [7, 0, 0, '#999', 0],
    [NaN, 0, 0, '#999', 0],
  ])('grade %s lights %s stars, leaves %s unlit, in %s with picture %s', (grade, lit, unlit, color, picture) => {
    expect(gradeLook(grade)).toEqual({ lit, unlit, color, picture })
  })

  it.each([
    [{ user_info: { status: 3 } }, 3],
    [{ user_info: { status: '2' } }, 2],
    [{ user_info: { status: '' } }, NaN],
    [{ user_info: null }, NaN],
    [{}, NaN],
  ])('reads the grade of %o as %s', (record, grade) => {
    expect(gradeOf(record)).toBe(grade)
  })
})

describe('a day-warning reply', () => {
  const earlier = { user_info: { status: 3, status_name: '良好', user_name: '张' }, num: '06', time: '今天', tips: ['多喝水'] }

  it('takes data, stores it before the top-level tips go in, and starts the scroller', () => {
    const step = afterDayWarning(emptyDayWarning(), { status: 200, data: { user_info: { status: 2 }, num: '05' }, tips: ['a', 'b'] }, '')
    expect(step.stored).toEqual({ user_info: { status: 2 }, num: '05' })
    expect(step.shown).toEqual({ user_info: { status: 2 }, num: '05', tips: ['a', 'b'] })
    expect(step.scroll).toBe(true)
  })

  it('keeps the earlier record on a refusal, with grade 0, the reply text and num "00", stored alike', () => {
    const step = afterDayWarning(earlier, { status: 500, msg: '暂无数据' }, '暂无数据')
    const expected = { ...earlier, user_info: { status: 0, status_name: '暂无数据', user_name: '张' }, num: '00' }
    expect(step.stored).toEqual(expected)
    expect(step.shown).toEqual(expected)
    expect(step.scroll).toBe(false)
    // The refusal must build a new `user_info`; writing grade 0 into the old one would change the
    // record passed in.
    expect(earlier.user_info.status).toBe(3)
  })

  it('starts no scroller without top-level tips and shows no tips that data did not hold', () => {
    // A success replaces the whole record, so the earlier '多喝水' tip is gone rather than carried
    // over.
    const step = afterDayWarning(earlier, { status: 200, data: { user_info: { status: 1 } } }, '')
    expect(step.scroll).toBe(false)
    expect(tipsOf(step.shown)).toEqual([])
  })

  it('treats a status-200 reply without a data record as a refusal', () => {
    expect(afterDayWarning(earlier, { status: 200, data: 'x' }, '数据异常').stored).toMatchObject({ num: '00', user_info: { status: 0, status_name: '数据异常' } })
  })
})

describe('the tips scroller', () => {
  // An index beyond the end, such as 5 of 3 after a shorter list arrives, returns to 0 because 5 <
  // 2 is false.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [5, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('from tip %s of %s goes to %s', (index, count, next) => {
    expect(nextTip(index, count)).toBe(next)
  })
})
