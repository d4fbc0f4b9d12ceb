// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DAY_ENDPOINTS, KNOWLEDGE_CARDS, moveDataReply, vitalDayReply } from './vitals'
import { fixtureReply } from './fixtures/index'

const NOW = new Date(2025, 0, 3, 20, 0).getTime()
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const day = (endpoint: string, new_date: string) => vitalDayReply(endpoint, { new_date }, NOW) as any
const dayNo = (d: string) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(5, 7)) - 1, Number(d.slice(8))) / 86_400_000

describe('the demo day records', () => {
  it.each(DAY_ENDPOINTS)('%s: 12 to 30 readings on a past day, the same each time, with cards the knowledge page knows', (endpoint) => {
    const d = dayNo('2025-01-02') % 5 === 0 ? '2025-01-01' : '2025-01-02'
    const reply = day(endpoint, d)
    expect(reply.status).toBe(1)
    expect(reply.chart.categories.length).toBeGreaterThanOrEqual(12)
    expect(reply.chart.categories.length).toBeLessThanOrEqual(30)
    expect(reply.chart.series).toHaveLength(reply.chart.categories.length)
    expect(day(endpoint, d)).toEqual(reply)
    for (const card of [reply.data.left, reply.data.right]) {
      expect((fixtureReply('get_knowledge', { id: String(card.id) }) as { status: number }).status).toBe(1)
    }
  })

  it('leaves every fifth day and the days after today empty, and refuses a date it cannot read', () => {
    const fifth = ['2025-01-01', '2024-12-31', '2024-12-30', '2024-12-29', '2024-12-28'].find((d) => dayNo(d) % 5 === 0)!
    for (const d of [fifth, '2025-01-04']) expect(day('get_user_heart_data', d).chart.categories).toEqual([])
    expect(day('get_user_heart_data', '3.1.2025').status).toBe(0)
    expect(vitalDayReply('get_other', { new_date: '2025-01-02' }, NOW)).toBeUndefined()
  })

  it('gives blood pressure a diastolic series and the reminder, oxygen its values as lists', () => {
    const d = dayNo('2025-01-02') % 5 === 0 ? '2025-01-01' : '2025-01-02'
    const bp = day('get_user_xya_data', d)
    expect(bp.chart.series1).toHaveLength(bp.chart.series.length)
    expect([bp.data.is_high_bp, bp.data.remind_time]).toEqual([1, 2])
    expect(day('get_user_oxy_data', d).chart.series.every((p: unknown) => Array.isArray(p))).toBe(true)
    expect(day('get_user_xt_data', d).data.is_high_bs).toBe(1)
  })

  it('has a card pair for every kind with distinct ids', () => {
    const ids = Object.values(KNOWLEDGE_CARDS).flat().map((c) => c.id)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('the demo steps', () => {
  it('answers seven days up to today across the turn of the year and today by the hour', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const r = moveDataReply(NOW) as any
    expect(r.chart.categories).toEqual(['12/28', '12/29', '12/30', '12/31', '01/01', '01/02', '01/03'])
    expect(r.data.time).toBe('2024年12月28日至01月03日')
    expect(r.chart.categories_today).toHaveLength(r.chart.series_today.length)
    expect(r.data.function.title).not.toBe('')
  })
})
