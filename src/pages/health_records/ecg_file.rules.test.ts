/*
 * Tests the sleep record's pure functions without opening a page. One half covers the night built
 * from the watch's rows: its shares, column widths and timeline. The other covers the server's day
 * record: which status counts as success, how loose fields are read, and the texts, verdicts and
 * request body made from them. Both sources end in the same record fields, so their expectations
 * should be changed together.
 */
import { describe, expect, it } from 'vitest'
import { at } from '@/test/watch'
import { calculateRatios, columnWidth, localSleep, readSleepRecord, sleepBody, totalTimes, userSleepData, verdictOf } from './ecg_file.rules'

const HOUR = 3600

describe('the three shares of a night', () => {
  // Stages and span are in seconds. In the first row the raw shares are 25, 50 and 12.5, floored
  // to 87 in total; of the missing 13 each stage gets 4 and REM, with the largest remainder, the
  // one left over: 29, 54, 17. In the third row 75, 75 and 0 exceed 100 by 50, so each loses 16
  // and deep and light one more, which takes REM to -16.
  it.each<[string, [number, number, number, number], [number, number, number]]>([
    ['the missing 13 walked from the largest remainder, ties deep first', [2 * HOUR, 4 * HOUR, HOUR, 8 * HOUR], [29, 54, 17]],
    ['one missing point to deep on a tie with light', [HOUR, 3 * HOUR, 4 * HOUR, 8 * HOUR], [13, 37, 50]],
    ['stages above the span taken back in turn', [3 * HOUR, 3 * HOUR, 0, 4 * HOUR], [58, 58, -16]],
    ['a span of 0', [HOUR, HOUR, HOUR, 0], [0, 0, 0]],
    ['a negative span', [HOUR, 0, 0, -60], [0, 0, 0]],
    ['a night of no stage', [0, 0, 0, 8 * HOUR], [34, 33, 33]],
  ])('%s', (_what, [deep, light, rem, span], shares) => {
    const got = calculateRatios(deep, light, rem, span)
    expect(got).toEqual(shares)
    if (span > 0) expect(got[0] + got[1] + got[2]).toBe(100)
  })

  it('ends at once for stages far above a span of one second', () => {
    // The raw share is 100 billion percent, so handing the points back one at a time would take
    // about that many steps; dividing them into whole rounds does not.
    const got = calculateRatios(1e9, 0, 0, 1)
    expect(got[0] + got[1] + got[2]).toBe(100)
  })
})

describe('the width of a timeline column', () => {
  // An empty rate falls back to the minutes, 30 × 4 = 120 units. The pattern must match the whole
  // text, so a value with extra CSS behind a valid width also falls back, as does a negative one.
  it.each([
    ['120rpx', 30, 'calc(120 * var(--rpx))'],
    [' 7.5 rpx ', 30, 'calc(7.5 * var(--rpx))'],
    ['30px', 30, '30px'],
    ['12%', 30, '12%'],
    ['', 30, 'calc(120 * var(--rpx))'],
    [40, 10, 'calc(40 * var(--rpx))'],
    ['10px;background:url(https://x.example/a.png)', 10, 'calc(40 * var(--rpx))'],
    ['calc(100vw)', 10, 'calc(40 * var(--rpx))'],
    ['-5px', 10, 'calc(40 * var(--rpx))'],
  ])('%j for a run of %i minutes is %s', (rate, times, width) => {
    expect(columnWidth(rate, times)).toBe(width)
  })
})

describe('the night from the watch', () => {
  const day = '2026-12-30'
  // The 59 extra seconds must vanish, since a run's length is floored to whole minutes.
  const run = (h: number, m: number, sleepType: number, minutes: number) => ({ sleepStartTime: at(day, h, m), sleepType, sleepLen: minutes * 60 + 59 })

  it('is no record without rows', () => {
    expect(localSleep({})).toBeNull()
  })

  it('spans the first start to the last end, the stage times from their seconds, the shares of the span, no verdicts', () => {
    // The third run has a code that is no known watch stage, so it keeps its column but gets no
    // name and a null type.
    const night = {
      startTime: at(day, 0, 30), endTime: at(day, 7),
      deepSleepTotal: 2 * HOUR + 30 * 60, lightSleepTotal: 2 * HOUR + 59, rapidEyeMovementTotal: 45 * 60,
      sleepData: JSON.stringify([run(0, 30, 242, 20), run(0, 50, 241, 60), run(3, 30, 3, 30), run(4, 0, 243, 45)]),
    }
    const s = localSleep(night)
    expect(s).toMatchObject({
      sleep_start: '00:30', sleep_end: '07:00', sleep_time_h: 6, sleep_time_m: 30,
      deep_h: 2, deep_m: 30, easy_h: 2, easy_m: 0, eye_h: 0, eye_m: 45,
      sleep_state_name: '', deep_state_name: '', easy_state_name: '', eye_state_name: '',
    })
    // The states are undefined rather than 0, because 0 would show as a green verdict.
    expect([s?.sleep_state, s?.deep_state, s?.easy_state, s?.eye_state]).toEqual([undefined, undefined, undefined, undefined])
    // The span is 23400 seconds; the floored shares 38, 31 and 11 leave 20 points, which makes 45,
    // 37 and 18.
    expect((s?.deep_rate ?? 0) + (s?.easy_rate ?? 0) + (s?.eye_rate ?? 0)).toBe(100)
    expect(s?.pic.map((r) => [r.start, r.end, r.times, r.state_name, r.type, r.width])).toEqual([
      ['00:30', '', 20, '浅睡', 2, 'calc(80 * var(--rpx))'],
      ['00:50', '', 60, '深睡', 1, 'calc(240 * var(--rpx))'],
      ['03:30', '', 30, '', null, 'calc(120 * var(--rpx))'],
      ['04:00', '', 45, '快速眼动', 3, 'calc(180 * var(--rpx))'],
    ])
    expect(s?.chart_data).toEqual([
      { name: '深睡', value: s?.deep_rate }, { name: '浅睡', value: s?.easy_rate }, { name: '快速眼动', value: s?.eye_rate },
    ])
  })

  // Only the timeline depends on sleepData; the times come from the night's own totals.
  it.each([['not JSON', '[{"sleepType":'], ['no list', '{"sleepType":241}'], ['nothing', undefined]])('has an empty timeline for stages that are %s, and its other figures', (_what, sleepData) => {
    const s = localSleep({ startTime: at(day, 1), endTime: at(day, 2), deepSleepTotal: 1800, sleepData })
    expect(s?.pic).toEqual([])
    expect([s?.sleep_time_h, s?.sleep_time_m, s?.deep_h, s?.deep_m]).toEqual([1, 0, 0, 30])
  })

  it('has a record of no length, not a negative one, when the end lies before the start', () => {
    const s = localSleep({ startTime: at(day, 7), endTime: at(day, 6) })
    expect([s?.sleep_time_h, s?.sleep_time_m, s?.deep_rate, s?.easy_rate, s?.eye_rate]).toEqual([0, 0, 0, 0, 0])
  })
})

describe('the server\'s day record', () => {
  // A negative status passes because only zero refuses; a missing or empty one is no success
  // either.
  it.each([
    [{ status: 1 }, true], [{ status: '2' }, true], [{ status: -1 }, true],
    [{ status: 0 }, false], [{ status: '0' }, false], [{}, false], [{ status: '' }, false],
  ])('%j is a success: %s', (reply, ok) => {
    expect(userSleepData.ok(reply)).toBe(ok)
  })

  it('reads a reply without a record as an empty one, and the ring from the first series of chart_data', () => {
    expect(readSleepRecord(undefined)).toMatchObject({ sleep_time_h: 0, pic: [], chart_data: [], service: '' })
    // The second series must be ignored. The run of type 7 has neither rate nor minutes, so its
    // width is 0.
    const r = readSleepRecord({ chart_data: { series: [{ data: [{ name: '深睡', value: '25' }] }, { data: [{ name: 'x', value: 1 }] }] }, pic: [{ type: '1', times: '45', rate: '180rpx' }, { type: 7 }] })
    expect(r.chart_data).toEqual([{ name: '深睡', value: 25 }])
    expect(r.pic.map((p) => [p.type, p.times, p.width])).toEqual([[1, 45, 'calc(180 * var(--rpx))'], [null, 0, 'calc(0 * var(--rpx))']])
  })

  it.each([[0, 45, '45分钟'], [8, 0, '8小时'], [7, 55, '7小时55分钟'], [0, 0, '']])('writes %i h %i min as %j', (h, m, text) => {
    expect(totalTimes({ sleep_time_h: h, sleep_time_m: m })).toBe(text)
  })

  it.each([[0, '#39B320'], ['1', '#E51717'], [2, null], [undefined, null]])('shows a verdict of state %j in %s', (state, color) => {
    // No verdict at all is folded into null, the same as a missing colour.
    expect(verdictOf(state, '正常')?.color ?? null).toBe(color)
  })

  // The signed-in user goes out as the number 0, while a given id stays a string.
  it.each([['', 0], ['7', '7']])('sends the member %j as %j', (mid, sent) => {
    expect(sleepBody(mid, '2026-12-30')).toEqual({ mid: sent, type: 0, page: 1, new_date: '2026-12-30' })
  })
})
