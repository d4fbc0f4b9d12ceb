// The clinic directory's demo answers: the doctor list filtered and paged as the request asks, the
// date filter's weekdays and labels for its dates, and each doctor's calendar moved to start today
// (its dates are keys, which the server's own dating of sample replies leaves as they are).
import { isRecord } from './fixtures/index.ts'
import { chinaDay, dayOfText, dayParts, FIXTURE_TODAY } from './days.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'

const PAGE_SIZE = 10

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const truthy = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false
const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const dataOf = (reply: unknown) => (isRecord(reply) && isRecord(reply.data) ? reply.data : {})
const pad = (n: number) => String(n).padStart(2, '0')

/** Monday 1 … Sunday 7 of a day number (day 0, 1970-01-01, was a Thursday). */
const weekdayOf = (day: number) => ((day + 3) % 7) + 1

/** Every doctor of the demo: the fixture's pages put together. */
function allDoctors(call: EndpointCall): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = []
  for (let page = 1; ; page++) {
    const found = records(dataOf(call.fixtureFor('get_doctor_list_s', { search_page: { page, pageSize: PAGE_SIZE, total: 0 } })).data)
    if (!found.length) return rows
    rows.push(...found)
  }
}

/** The clinics of an area, by the area value of the clinic filter's entries. */
function clinicsIn(call: EndpointCall, area: string): Set<string> {
  const clinics = records(dataOf(call.fixtureFor('get_store_address', {})).hospital_data)
  return new Set(clinics.filter((c) => text(c.area) === area).map((c) => text(c.clinic_id)))
}

function doctorFilter(call: EndpointCall): (d: Record<string, unknown>) => boolean {
  const b = call.body
  const ids = truthy(b.doc_id) ? new Set(text(b.doc_id).split(',')) : null
  // The request's current clinic (a fixed clinic's list); none after a department was chosen.
  const clinic = truthy(b.clinic_id) ? text(b.clinic_id) : ''
  const week = isRecord(b.date) ? Number(b.date.week) : 0
  const address = Array.isArray(b.address) && b.address.length === 3 && isRecord(b.address[2]) ? text(b.address[2].value) : ''
  const inArea = address ? clinicsIn(call, address) : null
  const name = text(b.search_ctn).trim()
  return (d) =>
    (!truthy(b.department_id) || text(d.department_id) === text(b.department_id))
    && (!truthy(b.position_id) || text(d.position_id) === text(b.position_id))
    && (!truthy(b.hospital_id) || text(d.clinic_id) === text(b.hospital_id))
    && (!clinic || text(d.clinic_id) === clinic)
    && (!truthy(b.is_expert) || truthy(d.is_expert))
    && (!ids || ids.has(text(d.id)))
    && (!week || (Array.isArray(d.work_week) && d.work_week.includes(week)))
    && (!inArea || inArea.has(text(d.clinic_id)))
    && (!name || text(d.nick_name).includes(name))
}

export function clinicHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  return {
    get_doctor_list_s(call) {
      const page = Math.max(1, Number(isRecord(call.body.search_page) ? call.body.search_page.page : 1) || 1)
      const rows = allDoctors(call).filter(doctorFilter(call))
      return { status: 1, msg: '获取成功', data: { data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) } }
    },

    // The sample dates come already moved to today; their weekdays and labels follow them.
    get_department_position({ fixture }) {
      const reply = fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const week_date = records(reply.data.week_date).map((e) => {
        const day = dayOfText(e.date)
        if (day === null) return e
        const { month, date } = dayParts(day)
        return { ...e, week: weekdayOf(day), month: `${pad(month)}-${pad(date)}` }
      })
      return { ...reply, data: { ...reply.data, week_date } }
    },

    get_doctor_dtl({ fixture }) {
      const reply = fixture()
      if (!isRecord(reply) || !isRecord(reply.data) || !isRecord(reply.data.outpatient_information)) return reply
      const by = chinaDay(now()) - (dayOfText(FIXTURE_TODAY) as number)
      const days = Object.fromEntries(Object.entries(reply.data.outpatient_information).map(([key, parts]) => {
        const [y, m, d] = key.split('-').map(Number)
        const { year, month, date } = dayParts(Math.floor(Date.UTC(y, m - 1, d) / 86_400_000) + by)
        return [`${year}-${month}-${date}`, parts]
      }))
      return { ...reply, data: { ...reply.data, outpatient_information: days } }
    },
  }
}
