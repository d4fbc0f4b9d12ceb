/*
 * Checks the abnormal-readings analysis of a day from both of its sources. Stored rows go through
 * `readingsOf` into `analyseDay`, and the tests compare the resulting text, rings and chart with
 * literal expectations that sit on the edges of each kind's limits and on float rounding. The last
 * group feeds a server reply to `abnormalEndpoint` and expects the same three-part shape from it.
 */
import { describe, expect, it } from 'vitest'
import { formatTime } from '@/common/format'
import { abnormalEndpoint, analyseDay, analysisText, type AbnormalKind } from './abnormal'
import { KINDS, readingsOf, type StoredRow } from './kinds'

/**
 * Months count from 0, so this is 1 May, 08:00 local time. Expected chart labels are computed from
 * it with `formatTime`.
 */
const t0 = new Date(2024, 4, 1, 8, 0).getTime()
/**
 * The excluded kinds spread a reading over two fields, so their tests write the rows out
 * themselves.
 */
const FIELD: Record<Exclude<AbnormalKind, 'blood_pressure' | 'temperature' | 'blood_lipid'>, string> = {
  blood_sugar: 'bloodSugarValue', heart_rate: 'heartValue', blood_oxygen: 'OOValue', breath_rate: 'respiratoryRateValue', uric_acid: 'uricAcid',
}

/** The day of stored rows, one a minute from 08:00. */
function day(kind: AbnormalKind, rows: StoredRow[]) {
  // The time goes under the kind's first column, and the row's own fields are spread after it, so
  // a row that names that column sets its own time.
  const column = KINDS[kind].columns[0]
  return analyseDay(kind, readingsOf(kind, rows.map((r, i) => ({ [column]: t0 + i * 60_000, ...r }))))
}
const values = (kind: keyof typeof FIELD, list: number[]) => day(kind, list.map((v) => ({ [FIELD[kind]]: v })))
/**
 * Pairs are given systolic first, while the analysis text writes diastolic first: [125, 85] reads
 * 85/125.
 */
const pressure = (list: [number, number][]) => day('blood_pressure', list.map(([s, d]) => ({ bloodSBP: s, bloodDBP: d })))
/** The figures and the words of the text between "最大值为" and the fixed tail. */
const words = (d: ReturnType<typeof day>) => ({
  all: d.abnor.all, abnormal: d.abnor.abnormal, rate: d.abnor.rate,
  words: d.abnor.res.replace(/^异常占比为\d+%，/, '').replace(/，请注意查看健康数据.*$/, ''),
})

/**
 * Written out in full so that a changed wording fails here. `words` cuts it off, so only the tests
 * that compare the whole text cover it.
 */
const TAIL = '请注意查看健康数据，呵护身体健康！建议您持续监测，如有不适，请及时就医或咨询医生。睡眠期间也尽可能佩戴Orvane智能可穿戴设备，能够更好监测您的心脏健康状况。'

describe('blood pressure', () => {
  // Normal runs from 90 to 139 systolic and from 60 to 89 diastolic, ends included. One side
  // outside is enough: 140/80 and 120/59 both count.
  it.each([
    [139, 89, false], [90, 60, false], [120, 80, false], [140, 80, true], [120, 90, true], [89, 59, true], [120, 59, true], [138, 61, false],
  ])('%i/%i is abnormal: %s', (s, d, abnormal) => {
    expect(pressure([[s, d]]).abnor.abnormal).toBe(abnormal ? '1' : '0')
  })

  // With no readings the share is 0 of 0, which must come out as 0 in the text and the rings, not
  // as NaN.
  it('writes a day without readings with a hyphen on both sides of each pair, and reads it unstable', () => {
    const d = pressure([])
    expect(d.abnor).toEqual({ all: '0', abnormal: '0', rate: '0', res: `异常占比为0%，最大值为-/-，最小值为-/-，平均值为-/-，血压不稳定，${TAIL}` })
    expect(d.rings).toEqual({ abnors: 0, all: 0, abrate: 0 })
    expect(d.chart).toEqual({ categories: [], series: [[], []] })
  })

  // Only 125/85 is left of the four rows. Its sides are 40 apart, hence the unstable verdict.
  it('takes a row with either side unmeasured for no reading', () => {
    expect(words(pressure([[0, 0], [120, 0], [0, 80], [125, 85]]))).toEqual({ all: '1', abnormal: '0', rate: '0', words: '最大值为85/125，最小值为85/125，平均值为85/125，血压不稳定' })
  })

  // The verdict rests on the gap between the two means: stable strictly between 30 and 40,
  // unstable at either end. Plain float subtraction would put both "exactly" cases on the stable
  // side, so they fail unless the comparison is exact.
  it.each([
    // Means 118.7 and 79.2: written truncated, a difference of 39.5.
    ['means 118.7/79.2', Array.from({ length: 10 }, (_, i) => [i < 7 ? 119 : 118, i < 2 ? 80 : 79]),
      '最大值为80/119，最小值为79/118，平均值为79/118，血压稳定'],
    ['a single 125/85 (a difference of 40)', [[125, 85]], '最大值为85/125，最小值为85/125，平均值为85/125，血压不稳定'],
    // As floats these means differ by 30.000000000000014 and 39.999999999999986.
    ['means exactly 30 apart', [[128, 98], [128, 98], [129, 99]], '最大值为99/129，最小值为98/128，平均值为98/128，血压不稳定'],
    ['means exactly 40 apart', [[129, 89], [129, 89], [128, 88]], '最大值为89/129，最小值为88/128，平均值为88/128，血压不稳定'],
    ['means 35 apart', [[120, 85], [110, 75]], '最大值为85/120，最小值为75/110，平均值为80/115，血压稳定'],
  ] as [string, [number, number][], string][])('%s', (_what, list, text) => {
    expect(words(pressure(list)).words).toBe(text)
  })

  // Only the second and fourth rows are abnormal, so the labels are one and three minutes after
  // the start, and both series keep that order. Two of four gives 0.5, while the total ring
  // divides the four readings by 24.
  it('charts the abnormal readings alone, systolic and diastolic, at their times', () => {
    const d = pressure([[120, 80], [150, 95], [125, 82], [85, 55]])
    expect(d.chart).toEqual({ categories: [formatTime(t0 + 60_000), formatTime(t0 + 180_000)], series: [[150, 85], [95, 55]] })
    expect(d.rings).toEqual({ abnors: 0.5, all: 4 / 24, abrate: 0.5 })
  })

  // 48 / 24 is 2: the total ring is not capped at a full turn.
  it('gives 48 readings a total ring of 2', () => {
    expect(pressure(Array(48).fill([120, 80])).rings.all).toBe(2)
  })
})

describe('the kinds with one value', () => {
  // Blood sugar is stored in tenths (39 is 3.9), and a 0 is no reading. The rows sit on the
  // limits: sugar 3.9 to 7.7, heart rate up to 100, oxygen from 95, breath rate 16 to 20 are
  // normal. Sugar means keep one decimal even when whole (6.0), unlike the maximum and minimum
  // (6); the other kinds here truncate, so 60 and 91 average to 75.
  it.each([
    ['blood_sugar', [39, 77, 0], '0', '最大值为7.7，最小值为3.9，平均值为5.8，血糖稳定'],
    ['blood_sugar', [38, 78], '2', '最大值为7.8，最小值为3.8，平均值为5.8，血糖稳定'],
    // 8.3 − 3.3 is 5.000000000000001 as floats: exactly 5 is stable.
    ['blood_sugar', [83, 33], '2', '最大值为8.3，最小值为3.3，平均值为5.8，血糖稳定'],
    ['blood_sugar', [84, 33], '2', '最大值为8.4，最小值为3.3，平均值为5.9，血糖不稳定'],
    // 5.05 is written 5.1 (halves up on the exact mean), where toFixed would write 5.0.
    ['blood_sugar', [50, 51], '0', '最大值为5.1，最小值为5，平均值为5.1，血糖稳定'],
    ['blood_sugar', [60], '0', '最大值为6，最小值为6，平均值为6.0，血糖稳定'],
    ['heart_rate', [100, 101, 0], '1', '最大值为101，最小值为100，平均值为100，变化幅度较小'],
    ['heart_rate', [60, 91], '0', '最大值为91，最小值为60，平均值为75，变化幅度较大'],
    ['blood_oxygen', [95, 94, 0], '1', '最大值为95，最小值为94，平均值为94，血氧稳定'],
    ['blood_oxygen', [99, 93], '1', '最大值为99，最小值为93，平均值为96，血氧不稳定'],
    ['breath_rate', [18, 0], '0', '最大值为18，最小值为18，平均值为18，呼吸率稳定'],
    ['breath_rate', [15, 21, 16, 20], '2', '最大值为21，最小值为15，平均值为18，呼吸率稳定'],
    ['breath_rate', [10, 31], '2', '最大值为31，最小值为10，平均值为20，呼吸率不稳定'],
    ['uric_acid', [360, 440], '0', '最大值为440，最小值为360，平均值为400，尿酸稳定'],
    ['uric_acid', [300, 301, 0], '0', '最大值为301，最小值为300，平均值为300，尿酸稳定'],
  ] as [keyof typeof FIELD, number[], string, string][])('%s %o: %s abnormal, %s', (kind, list, abnormal, text) => {
    const d = words(values(kind, list))
    expect([d.abnormal, d.words]).toEqual([abnormal, text])
  })

  // The mean is 400 and a fifth of it 80, so 300 and 500 are both out. Two of three is 66.67 %,
  // truncated to 66.
  it('counts uric acid more than a fifth from the truncated mean as abnormal', () => {
    expect(words(values('uric_acid', [300, 400, 500]))).toEqual({ all: '3', abnormal: '2', rate: '66', words: '最大值为500，最小值为300，平均值为400，尿酸不稳定' })
  })

  // The whole-degree field alone decides: 36 to 37 is normal whatever the fraction field holds, so
  // 37 with 9 passes while 37.2 stored whole does not. A whole-degree 0 is no reading, even with a
  // fraction beside it.
  it.each([
    [[{ tempIntValue: 37, tempFloatValue: 9 }], '0'], [[{ tempIntValue: 38, tempFloatValue: 0 }], '1'], [[{ tempIntValue: 35, tempFloatValue: 9 }], '1'],
    // A watch that stores the whole reading in the whole-degree field is judged on that field as stored.
    [[{ tempIntValue: 37.5, tempFloatValue: 0 }], '1'], [[{ tempIntValue: 37.2, tempFloatValue: 0 }], '1'],
    [[{ tempIntValue: 37, tempFloatValue: 5 }], '0'], [[{ tempIntValue: 0, tempFloatValue: 5, OOValue: 97 }], '0'],
  ])('temperature %j: %s abnormal', (rows, abnormal) => {
    expect(day('temperature', rows).abnor.abnormal).toBe(abnormal)
  })

  // The first spread is exactly 1 and still stable; the second, 37.1 − 36, is 1.1 and is not. Its
  // mean of 36.55 is rounded up to 36.6.
  it('writes temperature composed from its two fields, the mean with one decimal, and compares the spread exactly', () => {
    expect(words(day('temperature', [{ tempIntValue: 36, tempFloatValue: 5 }, { tempIntValue: 37, tempFloatValue: 5 }, { tempIntValue: 0 }])))
      .toEqual({ all: '2', abnormal: '0', rate: '0', words: '最大值为37.5，最小值为36.5，平均值为37.0，体温稳定' })
    expect(words(day('temperature', [{ tempIntValue: 36 }, { tempIntValue: 37, tempFloatValue: 1 }])).words).toBe('最大值为37.1，最小值为36，平均值为36.6，体温不稳定')
  })

  // The fraction field counts hundredths, so 3 means 5.03 and 30 means 5.3; a missing one counts
  // as 0. Abnormal starts at 6.20. Means keep two decimals with halves up: 5.03 and 5.30 average
  // 5.165, written 5.17.
  it.each([
    [[{ cholesterolInteger: 6, cholesterolFloat: 20 }], '1', '最大值为6.2，最小值为6.2，平均值为6.20，血脂稳定'],
    [[{ cholesterolInteger: 6, cholesterolFloat: 19 }], '0', '最大值为6.19，最小值为6.19，平均值为6.19，血脂稳定'],
    [[{ cholesterolInteger: 5, cholesterolFloat: 3 }, { cholesterolInteger: 5, cholesterolFloat: 30 }, { cholesterolInteger: 0, cholesterolFloat: 80 }], '0',
      '最大值为5.3，最小值为5.03，平均值为5.17，血脂稳定'],
    // 4.03 − 3.03 is above 1 as floats: exactly 1 is stable.
    [[{ cholesterolInteger: 4, cholesterolFloat: 3 }, { cholesterolInteger: 3, cholesterolFloat: 3 }], '0', '最大值为4.03，最小值为3.03，平均值为3.53，血脂稳定'],
    [[{ cholesterolInteger: 5, cholesterolFloat: 60 }, { cholesterolInteger: 4 }], '0', '最大值为5.6，最小值为4，平均值为4.80，血脂不稳定'],
  ])('cholesterol %j: %s abnormal, %s', (rows, abnormal, text) => {
    const d = words(day('blood_lipid', rows))
    expect([d.abnormal, d.words]).toEqual([abnormal, text])
  })

  // Unlike blood pressure, these kinds judge the spread of the values, and an empty day has none
  // to call unstable.
  it.each([
    ['heart_rate', '最大值为-，最小值为-，平均值为-，变化幅度较小'],
    ['blood_sugar', '最大值为-，最小值为-，平均值为-，血糖稳定'],
    ['blood_lipid', '最大值为-，最小值为-，平均值为-，血脂稳定'],
    ['uric_acid', '最大值为-，最小值为-，平均值为-，尿酸稳定'],
  ] as [AbnormalKind, string][])('writes a %s day without readings as stable', (kind, text) => {
    const d = day(kind, [])
    expect(d.abnor.res).toBe(`异常占比为0%，${text}，${TAIL}`)
    expect([d.abnor.all, d.abnor.abnormal, d.abnor.rate, d.rings.all]).toEqual(['0', '0', '0', 0])
  })

  // The percentage is truncated, but from the exact quotient: as floats 29 / 100 * 100 falls just
  // below 29 and would be written 28.
  it.each([[29, 100, '29'], [29, 50, '58'], [1, 3, '33'], [2, 3, '66']])('counts %i abnormal of %i readings as %s %%', (a, n, rate) => {
    // A heart rate of 120 is above the limit of 100 and 80 is within it, so exactly `a` readings
    // are abnormal.
    const list = [...Array(a).fill(120), ...Array(n - a).fill(80)]
    const d = values('heart_rate', list)
    expect([d.abnor.rate, d.abnor.res.startsWith(`异常占比为${rate}%，`)]).toEqual([rate, true])
    // The ring keeps the unrounded fraction, unlike the text.
    expect(d.rings.abnors).toBe(a / n)
  })

  it('charts the abnormal values as one series at their times, in stored order', () => {
    expect(values('blood_oxygen', [98, 90, 97, 88]).chart).toEqual({ categories: [formatTime(t0 + 60_000), formatTime(t0 + 180_000)], series: [[90, 88]] })
  })
})

describe('the server day', () => {
  // The counts come as numbers and `rater` as a string; reading turns each the other way round.
  // The rate stays the server's 12 and is not worked out again from 3 of 24.
  const reply = {
    status: '1',
    data: { all: 24, abnormal: 3, rate: 12, res: '服务器的分析', abnorr: 0.125, allr: 1, rater: '0.125' },
    chart: { categories: ['08:05', '13:05'], series: [150, 146], series1: [96, 92] },
  }

  it('is shown as it comes, "1" passing', () => {
    const e = abnormalEndpoint('/get_user_abnor_xya_data', 'blood_pressure')
    expect(e.ok(reply)).toBe(true)
    expect(e.read(reply)).toEqual({
      abnor: { all: '24', abnormal: '3', rate: '12', res: '服务器的分析' },
      rings: { abnors: 0.125, all: 1, abrate: 0.125 },
      chart: { categories: ['08:05', '13:05'], series: [[150, 146], [96, 92]] },
    })
  })

  // The reply still carries `series1`, so the kind given to the endpoint decides whether it is
  // used. A numeric 200 is no success here.
  it('leaves a second series out of the other kinds, and fails on any other status', () => {
    const e = abnormalEndpoint('/get_user_abnor_heart_data', 'heart_rate')
    expect(e.read(reply).chart.series).toEqual([[150, 146]])
    expect([e.ok({ status: 0, msg: '无数据' }), e.ok({ status: 200 })]).toEqual([false, false])
  })

  // The figures are inserted as given, the hyphen included; only the percent sign and the fixed
  // words are added.
  it('writes the template with its words', () => {
    expect(analysisText({ rate: 12, max: '1', min: '0', mean: '-', verdict: 'v' })).toBe(`异常占比为12%，最大值为1，最小值为0，平均值为-，v，${TAIL}`)
  })
})
