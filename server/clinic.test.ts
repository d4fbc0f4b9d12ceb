// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureReply } from './fixtures/index'
import { withCurrentDates } from './days'
import { clinicHandlers } from './clinic'
import { clinicFixedPicture, clinicPicture } from './clinicPictures'
import type { EndpointCall } from './state'

// 09:30 on Monday 2027-01-04 in China, whose sample replies the server dates to that day.
const NOW = Date.UTC(2027, 0, 4, 1, 30)
/**
 * The clock is fixed because get_doctor_dtl works out its shift from now(); with the real clock
 * the expected first day would change daily.
 */
const handlers = clinicHandlers(() => NOW)
/**
 * Moves the sample dates to NOW before a handler sees them. get_department_position relies on
 * this: it keeps the dates it receives and only recomputes week and month from them.
 */
const dated = (endpoint: string, body: Record<string, unknown>) => withCurrentDates(fixtureReply(endpoint, body), NOW)

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function ask(endpoint: string, body: Record<string, unknown>): any {
  // The handlers read body, fixture and fixtureFor. The doctor list needs fixtureFor to fetch the
  // other fixture pages and the clinics of an area, whatever endpoint was asked.
  const call = { endpoint, body, token: '', fixture: () => dated(endpoint, body), fixtureFor: dated } as unknown as EndpointCall
  return handlers[endpoint](call)
}

const page = (n: number) => ({ page: n, pageSize: 10, total: 0 })
const names = (reply: { data: { data: { nick_name: string }[] } }) => reply.data.data.map((d) => d.nick_name)

describe('the demo doctor list', () => {
  it('pages all twelve doctors ten at a time, and answers no rows after the last page', () => {
    // With ten rows a page the handler slices 0-10, 10-20 and 20-30 out of twelve rows, which
    // leaves ten, two and none.
    expect(names(ask('get_doctor_list_s', { search_page: page(1) }))).toHaveLength(10)
    expect(names(ask('get_doctor_list_s', { search_page: page(2) }))).toEqual(['郑丽', '黄志强'])
    expect(names(ask('get_doctor_list_s', { search_page: page(3) }))).toEqual([])
  })

  it.each([
    ['a department', { department_id: 4 }, ['王建国', '郑丽']],
    ['a title and a clinic', { position_id: 1, hospital_id: 1 }, ['张明远', '黄志强']],
    ['the current clinic of the request', { clinic_id: 2 }, ['李华', '王建国']],
    ['no current clinic', { clinic_id: null }, ['张明远', '张秀兰', '李华', '王建国', '陈静', '刘洋', '赵敏', '孙立新', '周婷', '吴海']],
    ['a name', { search_ctn: '张' }, ['张明远', '张秀兰']],
    ["a project's doctors", { doc_id: '6,8' }, ['刘洋', '孙立新']],
    ['experts', { is_expert: '1' }, ['张明远', '王建国', '赵敏', '黄志强']],
    ['an area', { address: [{ text: '北京市', value: '110000' }, { text: '北京市', value: '110100' }, { text: '大兴区', value: '110115' }] }, ['郑丽']],
    ['a date on a Sunday', { date: { week: 7, month: '01-10' } }, ['刘洋', '周婷', '吴海', '郑丽']],
  ])('narrows the doctors to %s', (_what, filter, expected) => {
    // Each filter goes in alone. A null clinic_id filters nothing, so the first ten of the twelve
    // come back; an address is matched by its third entry (110115), and a date by its week alone.
    expect(names(ask('get_doctor_list_s', { ...filter, search_page: page(1) }))).toEqual(expected)
  })
})

describe('the demo dates', () => {
  it('names the weekday and the label of each of the seven dates from today in the date filter', () => {
    const dates = ask('get_department_position', {}).data.week_date
    expect(dates.map((d: { date: string }) => d.date)).toEqual(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'])
    // 2027-01-04 is day 20822, and (20822 + 3) % 7 + 1 gives 1, a Monday.
    expect(dates[0]).toMatchObject({ week: 1, month: '01-04' })
  })

  it("moves a doctor's bookable days to start today, in the calendar's date form", () => {
    const days = Object.keys(ask('get_doctor_dtl', { id: 1 }).data.outpatient_information)
    // The handler rebuilds the keys in their fixture order and without leading zeros, so the first
    // one is today as 2027-1-4.
    expect(days[0]).toBe('2027-1-4')
    expect(days.every((d) => /^\d{4}-\d{1,2}-\d{1,2}$/.test(d))).toBe(true)
  })
})

describe('the clinic pictures', () => {
  it.each(['clinic', 'dept', 'project'])('draws a %s picture for any number', (kind) => {
    // 29 is past the end of all three lists, so this also covers the wrap-around: 29 % 8 is 5 for
    // a department, 29 % 4 is 1 for a project.
    expect(new TextDecoder().decode(clinicPicture(kind, 29)?.bytes)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
  })

  it('draws the empty doctor list and nothing for another path', () => {
    expect(clinicFixedPicture('/image/doctor/data-null.png')?.type).toBe('image/svg+xml')
    expect(clinicFixedPicture('/image/doctor/toString')).toBeUndefined()
  })
})
