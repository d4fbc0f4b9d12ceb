// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DAY_ENDPOINTS, KNOWLEDGE_CARDS, moveDataReply, vitalDayReply } from './vitals'
import { fixtureReply } from './fixtures/index'

// 20:00 on 2025-01-03 in China, whatever zone the tests run in.
const NOW = Date.UTC(2025, 0, 3, 12, 0)
/** A China clock time on a day. */
const china = (d: string, hh: number, mm = 0) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(5, 7)) - 1, Number(d.slice(8)), hh - 8, mm)
/**
 * Reads by fixed positions, so it needs two-digit hours: "09:30" gives 9 * 60 + 30 = 570.
 */
const minutes = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3))
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const day = (endpoint: string, new_date: string) => vitalDayReply(endpoint, { new_date }, NOW) as any
/**
 * Whole days since 1970-01-01, so 2025-01-01 is 20089. The date choices below rely on this count
 * agreeing with the one vitalDayReply takes `day % 5` of.
 */
const dayNo = (d: string) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(5, 7)) - 1, Number(d.slice(8))) / 86_400_000

describe('the demo day records', () => {
  it.each(DAY_ENDPOINTS)('%s: 12 to 30 readings on a past day, the same each time, with cards the knowledge page knows', (endpoint) => {
    // 2025-01-02 is day 20090, a multiple of 5 and therefore empty, so the past day used here is
    // 2025-01-01.
    const d = dayNo('2025-01-02') % 5 === 0 ? '2025-01-01' : '2025-01-02'
    const reply = day(endpoint, d)
    expect(reply.status).toBe(1)
    // The count drawn is 12 + floor(r * 19), which is 12 to 30, but the loop also stops at 23:59.
    // The lower bound still holds for kinds that start at 06:00: the latest start is minute 419
    // and the longest gap 59, so the twelfth reading falls at 419 + 11 * 59 = 1068 at the latest,
    // before 1439.
    expect(reply.chart.categories.length).toBeGreaterThanOrEqual(12)
    expect(reply.chart.categories.length).toBeLessThanOrEqual(30)
    expect(reply.chart.series).toHaveLength(reply.chart.categories.length)
    // Each call builds a new generator seeded with the endpoint and the day. One generator shared
    // between calls would make this second reply differ.
    expect(day(endpoint, d)).toEqual(reply)
    for (const card of [reply.data.left, reply.data.right]) {
      expect((fixtureReply('get_knowledge', { id: String(card.id) }) as { status: number }).status).toBe(1)
    }
  })

  it('leaves every fifth day and the days after today empty, and refuses a date it cannot read', () => {
    // Five days in a row hold exactly one multiple of 5, so `find` has a result and the `!` holds.
    // Here it is 2024-12-28, day 20085.
    const fifth = ['2025-01-01', '2024-12-31', '2024-12-30', '2024-12-29', '2024-12-28'].find((d) => dayNo(d) % 5 === 0)!
    for (const d of [fifth, '2025-01-04']) expect(day('get_user_heart_data', d).chart.categories).toEqual([])
    expect(day('get_user_heart_data', '3.1.2025').status).toBe(0)
    // The endpoint is looked up before the date is read, so an unknown one yields undefined and
    // not a status 0 reply.
    expect(vitalDayReply('get_other', { new_date: '2025-01-02' }, NOW)).toBeUndefined()
  })

  it.each([
    // 01:00 in China is the day before in UTC: today is China's.
    ['01:00', 1, 0],
    ['09:30', 9, 30],
  ])('gives today at %s China time its readings up to then, none later, on the watch\'s all-day kinds', (_at, hh, mm) => {
    // Today must not be an empty fifth day. 2025-01-03 is day 20091, remainder 1, so it is kept.
    const today = dayNo('2025-01-03') % 5 === 0 ? '2025-01-02' : '2025-01-03'
    const now = china(today, hh, mm)
    const heart = vitalDayReply('get_user_heart_data', { new_date: today }, now) as { chart: { categories: string[] } }
    // All-day kinds take their first reading between minute 0 and 19, so even at 01:00, minute 60,
    // there is at least one.
    expect(heart.chart.categories.length).toBeGreaterThan(0)
    expect(heart.chart.categories.every((t) => minutes(t) <= hh * 60 + mm)).toBe(true)
    const full = vitalDayReply('get_user_heart_data', { new_date: today }, china(today, 23, 59)) as { chart: { categories: string[] } }
    // The clock only decides where the loop stops; the seed does not contain it. The shorter list
    // must therefore be the beginning of the full day's list, or readings already shown would
    // change as the day goes on.
    expect(full.chart.categories.slice(0, heart.chart.categories.length)).toEqual(heart.chart.categories)
  })

  it('starts the cuff and finger-prick kinds at 06:00, so a day asked at 01:00 has none of them yet', () => {
    const today = dayNo('2025-01-03') % 5 === 0 ? '2025-01-02' : '2025-01-03'
    // The first cuff reading falls between minute 360 and 419, while the limit at 01:00 is 60, so
    // the loop adds nothing and the reply keeps its placeholder average.
    const bp = vitalDayReply('get_user_xya_data', { new_date: today }, china(today, 1)) as { data: { avg: string }; chart: { categories: string[] } }
    expect([bp.chart.categories, bp.data.avg]).toEqual([[], '-'])
  })

  it('gives blood pressure a diastolic series and the reminder, oxygen its values as lists', () => {
    const d = dayNo('2025-01-02') % 5 === 0 ? '2025-01-01' : '2025-01-02'
    const bp = day('get_user_xya_data', d)
    expect(bp.chart.series1).toHaveLength(bp.chart.series.length)
    expect([bp.data.is_high_bp, bp.data.remind_time]).toEqual([1, 2])
    // Each oxygen entry is a pair of value and minute, unlike the plain numbers of the other
    // kinds.
    expect(day('get_user_oxy_data', d).chart.series.every((p: unknown) => Array.isArray(p))).toBe(true)
    expect(day('get_user_xt_data', d).data.is_high_bs).toBe(1)
  })

  it('has a card pair for every kind with distinct ids', () => {
    // `flat` opens the pairs one level, so ids are compared across kinds as well as within a pair.
    const ids = Object.values(KNOWLEDGE_CARDS).flat().map((c) => c.id)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('the demo steps', () => {
  it('answers seven days up to today across the turn of the year and today by the hour', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const r = moveDataReply(NOW) as any
    expect(r.chart.categories).toEqual(['12/28', '12/29', '12/30', '12/31', '01/01', '01/02', '01/03'])
    // Only the first date carries a year, even when the span crosses into the next one.
    expect(r.data.time).toBe('2024年12月28日至01月03日')
    // At 20:00 the hours 07:00 to 19:00 are over, so both lists hold 13 entries.
    expect(r.chart.categories_today).toHaveLength(r.chart.series_today.length)
    expect(r.data.function.title).not.toBe('')
  })

  it('counts today\'s hours in China time, each once it is over', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const at = (hh: number, mm: number) => moveDataReply(china('2025-01-03', hh, mm)) as any
    // Half past ten gives floor(630 / 60) = 10, and only hours below 10 are listed; the running
    // hour stays out.
    expect(at(10, 30).chart.categories_today).toEqual(['07:00', '08:00', '09:00'])
    // The seed depends on the day alone, so both moments draw the same steps hour by hour.
    expect(at(10, 30).chart.series_today).toEqual(at(23, 0).chart.series_today.slice(0, 3))
    expect(at(1, 0).chart.categories_today).toEqual([])
    // 01:00 in China is 17:00 UTC on 2 January, yet the last day must be the 3rd.
    expect(at(1, 0).chart.categories.at(-1)).toBe('01/03')
  })
})
