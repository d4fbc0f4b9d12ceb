// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index'
import { archiveHandlers, clockHandlers, recordHandlers, warningHandlers } from './handlers'
import { createState, type EndpointCall } from './state'

/**
 * The clock stands at 5 January 2027, so for the month lists this month is 2027-01 and last month
 * 2026-12.
 */
const handlers = warningHandlers(() => new Date(2027, 0, 5, 9, 30).getTime())

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function ask(endpoint: string, body: Record<string, unknown>): any {
  // The handlers asked here read just `body` and `fixture`, so a partial call without `state` is
  // forced to the type. `fixture` is bound to the same endpoint and body because handlers call it
  // without arguments.
  const call = { endpoint, body, token: '', fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall
  return handlers[endpoint](call)
}

describe('the demo answers of the risk pages', () => {
  it('answers the asked day of the cardio-cerebral view as its time, the results made that day', () => {
    const reply = ask('get_heart_record', { date: '2024-03-01' })
    expect(reply.time).toBe('2024-03-01')
    expect(reply.list.map((e: { create_time: string }) => e.create_time.slice(0, 10))).toEqual(['2024-03-01', '2024-03-01'])
  })

  // In 2024 the "-29" cut from the row's `day` gives 2024-02-29, and without dashes the numeric id
  // 20240229. In 2023 the same row would become 2023-02-29, for which `dayOfText` gives null, so
  // the list starts at the 26th.
  it('moves the month of organ reports into the asked month, each id naming its day, days the month lacks left out', () => {
    const reply = ask('get_organ_record', { date: '2024-02' })
    expect(reply.time).toBe('2024-02')
    expect(reply.list[0]).toMatchObject({ id: 20240229, day: '2024-02-29', create_time: '2024-02-29 23:50:12' })
    expect(ask('get_organ_record', { date: '2023-02' }).list.map((e: { day: string }) => e.day)).toEqual(['2023-02-26', '2023-02-21', '2023-02-14', '2023-02-07'])
  })

  // The rows follow the order of choice in `get_organ_info`: a well-formed `date` wins, else an
  // eight-digit `id` is read as a day, else today. The number 20240229 becomes text first, then
  // splits into 2024, 02 and 29.
  it.each([
    [{ id: '', date: '2024-05-06' }, '2024-05-06'],
    [{ id: 20240229, date: '' }, '2024-02-29'],
    [{ id: '', date: '' }, '2027-01-05'],
  ])('gives the organ report of %j the day %s', (body, day) => {
    expect(ask('get_organ_info', body).data.date).toBe(day)
  })
})

describe('the demo answers of the archives', () => {
  // 10:30 on 2026-12-30 in China.
  const archives = archiveHandlers(() => Date.UTC(2026, 11, 30, 2, 30))
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const archive = (endpoint: string, body: Record<string, unknown>): any =>
    archives[endpoint]({ endpoint, body, token: '', fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall)
  const times = (reply: { data: { record_list: { time: string }[] } }) => reply.data.record_list.map((r) => r.time)

  it.each(['xya', 'heart', 'temp', 'xz'])('dates the %s readings on the asked day', (suffix) => {
    const reply = archive(`get_user_document_${suffix}_data`, { new_date: '2026-11-02' })
    // `every` holds for an empty list, so without this count a reply with no rows would pass.
    expect(times(reply).length).toBeGreaterThan(3)
    expect(times(reply).every((t: string) => t.startsWith('2026-11-02 '))).toBe(true)
  })

  it('dates the ECG records on the asked day, none after today, and keeps the empty and refused days', () => {
    const stamps = (reply: { data: { create_time: string }[] }) => reply.data.map((r) => r.create_time)
    expect(stamps(archive('get_user_document_xd_data', { new_date: '2026-11-02' }))).toEqual(
      ['2026-11-02 07:42:18', '2026-11-02 09:14:03', '2026-11-02 13:26:51', '2026-11-02 20:05:37'],
    )
    // The handler empties the 31st, as it lies after today, the 30th. The 26th and 25th are past
    // days, so their answers come from the fixture: an empty `data` stays empty, and a refusal
    // without a `data` array is passed on whole.
    expect(archive('get_user_document_xd_data', { new_date: '2026-12-31' }).data).toEqual([])
    expect(archive('get_user_document_xd_data', { new_date: '2026-12-26' }).data).toEqual([])
    expect(archive('get_user_document_xd_data', { new_date: '2026-12-25' })).toEqual({ status: 0, msg: '查询失败' })
  })

  // The limit is the day, not the clock: the 30th is not greater than today, so its readings stay
  // whatever their hour. For the 31st the rows go and `isinfo` is set to 0 with them.
  it('lists no reading on a day after today', () => {
    expect(times(archive('get_user_document_heart_data', { new_date: '2026-12-30' }))[0]).toBe('2026-12-30 08:05')
    const later = archive('get_user_document_heart_data', { new_date: '2026-12-31' })
    expect([later.data.record_list, later.data.isinfo]).toEqual([[], 0])
  })

  // A row keeps the last two characters of its time and takes the asked month, so a row ending in
  // 01 becomes 11-01. In January 2027 each day built this way lies after 2026-12-30 and is
  // dropped.
  it.each([
    ['a past month, on its days', '2026-11', ['11-01', '11-24']],
    ['a month after this one, on none', '2027-01', []],
  ])('lists the monthly steps of %s', (_what, month, ends) => {
    const list = times(archive('get_user_document_movement_data', { date: month }))
    expect(list.filter((_t: string, i: number) => i === 0 || i === list.length - 1)).toEqual(ends)
  })

  it('lists this month\'s steps up to today', () => {
    // It is 10:00 on 2026-12-10 in China here, so that the cut falls inside the fixture's rows;
    // the shared clock of the 30th would keep the 24th too.
    const early = archiveHandlers(() => Date.UTC(2026, 11, 10, 2, 0))
    const body = { date: '2026-12' }
    const reply = early.get_user_document_movement_data({ endpoint: '', body, token: '', fixture: () => fixtureReply('get_user_document_movement_data', body) } as unknown as EndpointCall)
    expect(times(reply as never).at(-1)).toBe('12-10')
  })
})

describe('the demo month lists of reports', () => {
  const list = (body: Record<string, unknown>) => ask('get_health_report_record', body)
  const days = (reply: { data: { create_time: string }[] }) => reply.data.map((e) => e.create_time.slice(0, 10))

  // An empty `date` fails the month pattern and falls back to this month. The fixture's days are
  // 29, 22, 15, 8 and 1; moved into January, with today the 5th, just the 1st remains.
  it('answers this month for an empty month, its rows up to today', () => {
    const reply = list({ date: '' })
    expect(reply).toMatchObject({ status: 200, time: '2027-01' })
    expect(days(reply)).toEqual(['2027-01-01'])
    expect(reply.data[0].id).toBe('20270101')
  })

  // Last month is found by going back from today by its day of the month: 5 January less 5 days is
  // 31 December, which changes the year too. Ids are text here, unlike the numeric ones of the
  // organ reports.
  it('moves the rows into last month, each id naming its day', () => {
    const reply = list({ date: '2026-12' })
    expect(days(reply)).toEqual(['2026-12-29', '2026-12-22', '2026-12-15', '2026-12-08', '2026-12-01'])
    expect(reply.data.map((e: { id: string }) => e.id)).toEqual(['20261229', '20261222', '20261215', '20261208', '20261201'])
  })

  it.each(['2026-11', '2027-02'])('has no reports in %s, and names the month', (month) => {
    expect(list({ date: month })).toEqual({ status: 0, msg: '暂无报告记录', time: month })
  })

  // This list takes its month from `time` and answers a month outside its two with success and no
  // rows. The fixture's row of the 30th shows in December but not in January, where it would lie
  // after the 5th.
  it('answers the Lorenz analyses by `time`: this month, last month, and none two months back', () => {
    const hrv = (time: string) => ask('get_history_hrv', { type: 1, time })
    expect(hrv('')).toMatchObject({ status: 200, time: '2027-01', data: [{ create_time: '2027-01-03 08:21:12' }] })
    expect(days(hrv('2026-12'))[0]).toBe('2026-12-30')
    expect(hrv('2026-11')).toMatchObject({ status: 200, time: '2026-11', data: [] })
  })
})

describe('the demo answers of the daily check-in', () => {
  // 09:05:07 on 2026-12-30 in China.
  const clock = () => clockHandlers(() => Date.UTC(2026, 11, 30, 1, 5, 7))
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const call = (h: ReturnType<typeof clock>, endpoint: string, token: string): any =>
    h[endpoint]({ endpoint, body: {}, token, fixture: () => fixtureReply(endpoint, {}), fixtureFor: fixtureReply } as unknown as EndpointCall)

  it('grants the points once a session, then refuses; the info then shows the day checked in and its row', () => {
    // Each call of `clock` makes handlers with their own map of checked-in tokens, so one `h` must
    // serve the whole test.
    const h = clock()
    expect(call(h, 'get_clock_info', 'a').data.user_info.is_clock).toBe(0)
    expect(call(h, 'set_clock', 'a')).toMatchObject({ status: 200, data: { inregral_now: 5 } })
    // The refusal comes before any points are stored again, so the total below grows once: 128 + 5
    // = 133.
    expect(call(h, 'set_clock', 'a')).toEqual({ status: 0, msg: '今日已打卡' })
    const info = call(h, 'get_clock_info', 'a').data
    expect(info.user_info).toMatchObject({ is_clock: 1, device_integral: 133 })
    expect(info.list[0]).toEqual({ msg: '每日健康打卡', create_time: '2026-12-30 09:05:07', num: 5 })
    expect(call(h, 'get_clock_info', 'b').data.user_info.is_clock).toBe(0)
  })
})

describe('the demo answers of the records pages', () => {
  // 09:30 on 2027-01-05 in China.
  const at = Date.UTC(2027, 0, 5, 1, 30)
  const records = recordHandlers(() => at)
  // One state serves this group, so a flag set for a token lasts into later tests. The test of the
  // wearer's facts needs session a to have saved nothing before it runs.
  const state = createState()
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const call = (endpoint: string, body: Record<string, unknown>, token = 'a'): any =>
    records[endpoint]({ endpoint, body, token, state, fixture: () => fixtureReply(endpoint, body), fixtureFor: fixtureReply } as unknown as EndpointCall)

  // Today and the day before get the fixture's night; two days back, tomorrow and an empty date do
  // not. Comparing the whole reply shows that the refusal carries no sleep figures besides the
  // advice.
  it.each([['2027-01-05', 1], ['2027-01-04', 1], ['2027-01-03', 0], ['2027-01-06', 0], ['', 0]])('answers the sleep of %s with status %i, the advice always', (day, status) => {
    const reply = call('get_user_sleep_data', { new_date: day })
    expect(reply.status).toBe(status)
    expect(reply.sleep_data.service).toContain('固定时间上床')
    if (status === 0) expect(reply).toEqual({ status: 0, msg: '暂无睡眠数据', sleep_data: { service: reply.sleep_data.service } })
  })

  it('asks a session for the wearer\'s facts until it saved them, then lists its months; another session still asks', () => {
    expect(call('get_blood_record', { date: '2027-01', type: 1 })).toMatchObject({ status: 2, data: { age: 0 } })
    expect(call('set_device_user_info', { sex: 1, age: '45', height: '170', weight: '70' }).status).toBe(200)
    const blood = call('get_blood_record', { date: '', type: 1 })
    expect(blood).toMatchObject({ status: 200, time: '2027-01' })
    // January up to the 5th holds only the fixture's 1st.
    expect(blood.list.map((e: { id: number; create_time: string }) => [e.id, e.create_time.slice(0, 10)])).toEqual([[1, '2027-01-01']])
    // The flag that opened the blood list opens this one too. Both keep the fixture's ids, so 11
    // to 13 stay while the dates move.
    const december = call('get_tumor_record', { date: '2026-12' })
    expect(december.list.map((e: { id: number; create_time: string }) => [e.id, e.create_time.slice(0, 10)])).toEqual([
      [11, '2026-12-27'], [12, '2026-12-18'], [13, '2026-12-09'],
    ])
    expect(call('get_blood_record', { date: '2026-10', type: 1 })).toMatchObject({ status: 200, time: '2026-10', list: [] })
    expect(call('get_tumor_record', { date: '2026-12' }, 'b').status).toBe(2)
  })
})
