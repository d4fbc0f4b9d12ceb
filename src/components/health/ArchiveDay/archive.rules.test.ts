import { describe, expect, it } from 'vitest'
import {
  ARCHIVE_KINDS, START, archiveEndpoint, dayRow, gaugeValue, overviewLines, recordCells, recordHeader, refusalText, shows,
} from './archive.rules'

const reading = { time: '2024-06-03 08:05', amount: '', shrink: '128', diastole: '82', type_name: '设备上传' }

describe('the archive day row', () => {
  it.each([
    ['2024-08-02', '02', '2024-08', ['01', '31', '30']],
    ['2024-03-02', '02', '2024-03', ['01', '29', '28']],
    ['2023-03-01', '01', '2023-03', ['28', '27', '26']],
    ['2025-01-01', '01', '2025-01', ['31', '30', '29']],
    ['2024-05-15', '15', '2024-05', ['14', '13', '12']],
  ])('around %s: %s of %s, then %j', (day, now_day, now_month, before) => {
    const row = dayRow(day)
    expect([row.now_day, row.now_month, row.before.map((b) => b.day)]).toEqual([now_day, now_month, before])
  })

  it('holds the page day in both its forms, and each previous day as the day a tap loads', () => {
    const row = dayRow('2025-01-01')
    expect([row.date, row.new_date]).toEqual(['2025-01-01', '2025年01月01日'])
    expect(row.before.map((b) => b.date)).toEqual(['2024-12-31', '2024-12-30', '2024-12-29'])
  })
})

describe('the archive reply', () => {
  const read = (data: unknown) => archiveEndpoint('xya').read({ status: 1, data })

  it('asks the kind\'s endpoint and passes on status 1, as a number or a text', () => {
    const e = archiveEndpoint('hrv')
    expect([e.url, e.ok({ status: 1 }), e.ok({ status: '1' }), e.ok({ status: 0 }), e.ok({ status: 200 })])
      .toEqual(['/get_user_document_hrv_data', true, true, false, false])
  })

  it.each([
    ['a list, in its order', [{ time: 'b' }, { time: 'a' }], ['b', 'a']],
    ['a record, by its keys', { '06-02': { time: 'x' }, '06-01': { time: 'y' } }, ['x', 'y']],
    ['a text', 'none', []],
    ['nothing', undefined, []],
    ['a list with a stray value', [{ time: 'a' }, 3, null], ['a']],
  ])('lists the readings of %s', (_what, record_list, times) => {
    expect(read({ record_list }).record_list.map((r) => r.time)).toEqual(times)
  })

  it('keeps the figures as they came and the flags unread', () => {
    const d = read({ isempty: '1', isinfo: 0, gy_min: 112, all_rate: '24' })
    expect([d.temp_data.gy_min, d.isempty, d.isinfo, shows(d.isempty), shows(d.isinfo)]).toEqual([112, '1', 0, true, false])
  })

  it.each([[1, true], ['1', true], [0, false], [2, false], [undefined, false], ['yes', false]])('shows for the flag %o: %s', (flag, yes) => {
    expect(shows(flag)).toBe(yes)
  })

  it('starts with the overview empty and the records header alone', () => {
    expect([shows(START.isempty), shows(START.isinfo), START.record_list]).toEqual([false, true, []])
  })

  it.each([[24, 24], ['3', '3'], [undefined, undefined], [null, undefined], [{}, undefined]])('hands the gauge %o as %o', (v, out) => {
    expect(gaugeValue(v)).toBe(out)
  })

  const refusalOf = archiveEndpoint('pressure').refusal!
  it.each([
    ['the server\'s text', { ok: false, why: 'refused', msg: '暂无权限', refusal: refusalOf({ status: 0, msg: '暂无权限' }) }, '暂无权限'],
    ['"提示" for a refusal without text', { ok: false, why: 'refused', msg: '操作失败，请稍后重试', refusal: refusalOf({ status: 0, msg: ' ' }) }, '提示'],
    ['the request\'s text for a broken reply', { ok: false, why: 'notJson', msg: '服务器繁忙，请稍后重试' }, '服务器繁忙，请稍后重试'],
  ] as const)('tells a failed load with %s', (_what, out, text) => {
    expect(refusalText(out)).toBe(text)
  })
})

describe('the table of kinds', () => {
  it('shows blood pressure as systolic over diastolic with the upload type', () => {
    const k = ARCHIVE_KINDS.blood_pressure
    expect([recordHeader(k), recordCells(k, reading)]).toEqual([['时间', 'mmHg', '上传类型'], ['2024-06-03 08:05', '128/82', '设备上传']])
  })

  it.each([
    ['pressure', ['时间', '次/分']],
    ['hrv', ['时间', 'ms']],
    ['pl', ['时间', '']],
    ['xz', ['时间', '']],
    ['heart', ['时间', '次/分', '上传类型']],
  ] as const)('gives %s the records header %j', (name, header) => {
    expect(recordHeader(ARCHIVE_KINDS[name])).toEqual(header)
  })

  it('shows a value without its unit', () => {
    expect(recordCells(ARCHIVE_KINDS.ns, { ...reading, amount: '362' })).toEqual(['2024-06-03 08:05', '362'])
  })

  it('fills the overview rows from the figures, absent ones empty', () => {
    const data = { ...START, temp_data: { gy_min: 112, gy_max: 138, gy_avg: 124.5, dy_min: 72, dy_max: '88' } }
    expect(overviewLines(ARCHIVE_KINDS.blood_pressure, data)).toEqual([
      { label: '收缩压', cells: ['112', '138', '124.5'] },
      { label: '舒张压', cells: ['72', '88', ''] },
    ])
  })

  it.each([
    ['breath', 170, 'breath'], ['pressure', 170, 'pressure'], ['hrv', 170, 'hrv'], ['temp', 160, 'temp'], ['blood_sugar', 160, 'xt'],
    ['blood_uric', 160, null], ['body_fat', 160, null],
  ] as const)('draws %s on a gauge %i wide, from %s', (name, gauge, suffix) => {
    expect([ARCHIVE_KINDS[name].gauge, ARCHIVE_KINDS[name].suffix]).toEqual([gauge, suffix])
  })
})
