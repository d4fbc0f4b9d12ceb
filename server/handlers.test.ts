// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index'
import { warningHandlers } from './handlers'
import type { EndpointCall } from './state'

const handlers = warningHandlers(() => new Date(2027, 0, 5, 9, 30))

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function ask(endpoint: string, body: Record<string, unknown>): any {
  const call = { endpoint, body, token: '', fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall
  return handlers[endpoint](call)
}

describe('the demo answers of the risk pages', () => {
  it('answers the asked day of the cardio-cerebral view as its time, the results made that day', () => {
    const reply = ask('get_heart_record', { date: '2024-03-01' })
    expect(reply.time).toBe('2024-03-01')
    expect(reply.list.map((e: { create_time: string }) => e.create_time.slice(0, 10))).toEqual(['2024-03-01', '2024-03-01'])
  })

  it('moves the month of organ reports into the asked month, each id naming its day, days the month lacks left out', () => {
    const reply = ask('get_organ_record', { date: '2024-02' })
    expect(reply.time).toBe('2024-02')
    expect(reply.list[0]).toMatchObject({ id: 20240229, day: '2024-02-29', create_time: '2024-02-29 23:50:12' })
    expect(ask('get_organ_record', { date: '2023-02' }).list.map((e: { day: string }) => e.day)).toEqual(['2023-02-26', '2023-02-21', '2023-02-14', '2023-02-07'])
  })

  it.each([
    [{ id: '', date: '2024-05-06' }, '2024-05-06'],
    [{ id: 20240229, date: '' }, '2024-02-29'],
    [{ id: '', date: '' }, '2027-01-05'],
  ])('gives the organ report of %j the day %s', (body, day) => {
    expect(ask('get_organ_info', body).data.date).toBe(day)
  })
})
