// Small code answers over fixtures: the risk day views, the organ report and the month lists of
// reports answer for the day (or month) they are asked about, so stepping days in the demo moves
// the page's reference day along; the records pages' sleep and risk lists answer as a session left them.
import { isRecord } from './fixtures/index.ts'
import type { EndpointHandler } from './state.ts'
import { chinaDay, dayOfText, dayParts, dayText } from './days.ts'

const DAY = /^\d{4}-\d{2}-\d{2}$/
const MONTH = /^\d{4}-\d{2}$/

function textOf(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

/** The report ids of the demo name their day: 20261229 is the report of 2026-12-29. */
function dayOfId(id: string): string {
  return /^\d{8}$/.test(id) ? `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6)}` : ''
}

/** `text` with its leading "YYYY-MM-DD" (or "YYYY-MM") put in place by `day`. */
const movedTo = (text: unknown, day: string) => textOf(text).replace(/^\d{4}-\d{2}(-\d{2})?/, day)

export interface MonthListOptions {
  /** Each row's `id`: the day it is moved to (the default, 20261229), or the fixture's own. */
  ids?: 'day' | 'kept'
  /** A month without rows: status 0 "暂无报告记录" (the default), or a success with an empty list. */
  otherMonths?: 'refused' | 'empty'
  /** The request field that names the month (default `date`). */
  asks?: string
}

/**
 * The month lists of reports: `time` is the asked month (this month for ""); this and last month list
 * the fixture's rows (in `field`) moved into that month, this month only up to today, each id naming
 * its day; any other month has none.
 */
export function monthList(field: string, now: () => number = Date.now, o: MonthListOptions = {}): EndpointHandler {
  return ({ body, fixture }) => {
    const reply = fixture()
    if (!isRecord(reply)) return reply
    const today = chinaDay(now())
    const thisMonth = dayText(today).slice(0, 7)
    // The day before the first of this month lies in last month.
    const lastMonth = dayText(today - dayParts(today).date).slice(0, 7)
    const asked = textOf(body[o.asks ?? 'date'])
    const month = MONTH.test(asked) ? asked : thisMonth
    if (month !== thisMonth && month !== lastMonth) {
      return o.otherMonths === 'empty' ? { ...reply, time: month, [field]: [] } : { status: 0, msg: '暂无报告记录', time: month }
    }
    const rows = (Array.isArray(reply[field]) ? reply[field] : []).filter(isRecord).flatMap((e) => {
      // The 29th to 31st of a shorter month are left out.
      const day = dayOfText(`${month}-${textOf(e.create_time).slice(8, 10)}`)
      if (day === null || day > today) return []
      const text = dayText(day)
      return [{ ...e, ...(o.ids === 'kept' ? {} : { id: text.replace(/-/g, '') }), create_time: movedTo(e.create_time, text) }]
    })
    return { ...reply, time: month, [field]: rows }
  }
}

export function warningHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  return {
    get_heart_record({ body, fixture }) {
      const reply = fixture()
      const day = textOf(body.date)
      if (!isRecord(reply) || !DAY.test(day)) return reply
      const list = Array.isArray(reply.list) ? reply.list.filter(isRecord) : []
      return { ...reply, time: day, list: list.map((e) => ({ ...e, create_time: movedTo(e.create_time, day) })) }
    },

    get_organ_record({ body, fixture }) {
      const reply = fixture()
      const month = textOf(body.date)
      if (!isRecord(reply) || !MONTH.test(month)) return reply
      const list = Array.isArray(reply.list) ? reply.list.filter(isRecord) : []
      const rows = list
        .map((e) => {
          const day = `${month}${textOf(e.day).slice(7, 10)}`
          return { ...e, id: Number(day.replace(/-/g, '')), day, create_time: movedTo(e.create_time, day) }
        })
        // The 29th to 31st of a shorter month are left out.
        .filter((e) => dayOfText(e.day) !== null)
      return { ...reply, time: month, list: rows }
    },

    get_organ_info({ body, fixture }) {
      const reply = fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const asked = textOf(body.date)
      const date = DAY.test(asked) ? asked : dayOfId(textOf(body.id)) || dayText(chinaDay(now()))
      return { ...reply, data: { ...reply.data, date } }
    },

    get_health_report_record: monthList('data', now),
    get_history_hrv: monthList('data', now, { asks: 'time', otherMonths: 'empty' }),
    get_examination_report_record: monthList('data', now),
    get_estimate_report_record: monthList('data', now),
  }
}

/** The day archives, `get_user_document_<suffix>_data`, that list one day's readings. */
export const ARCHIVE_DAY_SUFFIXES = ['xya', 'xt', 'xz', 'ns', 'heart', 'oxy', 'temp', 'breath', 'hrv', 'pl', 'pressure'] as const

const listOf = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : []).filter(isRecord)

/**
 * The archives answer for the day or month asked: a day archive's readings are dated that day (a
 * day after today has none), the monthly steps' rows are days of the asked month up to today.
 */
export function archiveHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const day: EndpointHandler = ({ body, fixture }) => {
    const reply = fixture()
    const asked = dayOfText(body.new_date)
    if (!isRecord(reply) || !isRecord(reply.data) || asked === null) return reply
    const text = dayText(asked)
    const rows = asked > chinaDay(now()) ? [] : listOf(reply.data.record_list).map((r) => ({ ...r, time: movedTo(r.time, text) }))
    return { ...reply, data: { ...reply.data, record_list: rows, ...(rows.length ? {} : { isinfo: 0 }) } }
  }
  const month: EndpointHandler = ({ body, fixture }) => {
    const reply = fixture()
    const asked = textOf(body.date)
    if (!isRecord(reply) || !isRecord(reply.data) || !MONTH.test(asked)) return reply
    const today = chinaDay(now())
    const rows = listOf(reply.data.record_list)
      .map((r) => ({ ...r, time: `${asked.slice(5)}-${textOf(r.time).slice(-2)}` }))
      .filter((r) => {
        const d = dayOfText(`${asked.slice(0, 4)}-${r.time}`)
        return d !== null && d <= today
      })
    return { ...reply, data: { ...reply.data, record_list: rows, ...(rows.length ? {} : { isinfo: 0 }) } }
  }
  // The ECG archive lists its records themselves as `data`, each dated by `create_time`.
  const ecg: EndpointHandler = ({ body, fixture }) => {
    const reply = fixture()
    const asked = dayOfText(body.new_date)
    if (!isRecord(reply) || !Array.isArray(reply.data) || asked === null) return reply
    const text = dayText(asked)
    const rows = asked > chinaDay(now()) ? [] : listOf(reply.data).map((r) => ({ ...r, create_time: movedTo(r.create_time, text) }))
    return { ...reply, data: rows }
  }
  return {
    ...Object.fromEntries(ARCHIVE_DAY_SUFFIXES.map((s) => [`get_user_document_${s}_data`, day])),
    get_user_document_movement_data: month,
    get_user_document_xd_data: ecg,
  }
}

/**
 * The daily check-in, per session: the first `set_clock` earns its points (the fixture's), a later one
 * is refused; `get_clock_info` then shows the day checked in, the points added and the new history row.
 */
export function clockHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const checkedIn = new Map<string, number>()
  return {
    set_clock({ token, fixture }) {
      const reply = fixture()
      if (checkedIn.has(token)) return { status: 0, msg: '今日已打卡' }
      if (!isRecord(reply) || reply.status !== 200) return reply
      const earned = isRecord(reply.data) ? Number(reply.data.inregral_now) || 0 : 0
      checkedIn.set(token, earned)
      return reply
    },

    get_clock_info({ token, fixture }) {
      const reply = fixture()
      const earned = checkedIn.get(token)
      if (earned === undefined || !isRecord(reply) || !isRecord(reply.data) || !isRecord(reply.data.user_info)) return reply
      const user = reply.data.user_info
      const list = Array.isArray(reply.data.list) ? reply.data.list : []
      const at = new Date(now() + 8 * 3600_000).toISOString()
      const row = { msg: '每日健康打卡', create_time: `${at.slice(0, 10)} ${at.slice(11, 19)}`, num: earned }
      return {
        ...reply,
        data: {
          ...reply.data,
          user_info: { ...user, is_clock: 1, device_integral: (Number(user.device_integral) || 0) + earned },
          list: [row, ...list],
        },
      }
    },
  }
}

/** What a risk list answers while the session has not given the wearer's facts. */
export const PERSONAL_INFO_MISSING = { status: 2, msg: '请先完善个人信息', data: { sex: 0, age: 0, height: '', weight: '' } }

/**
 * The records pages: the sleep of today and yesterday (other days have none, only the advice); the
 * hypertension and tumour lists ask for the wearer's facts until the session saved them, then list
 * this and last month's warnings.
 */
export function recordHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  const riskList = monthList('list', now, { ids: 'kept', otherMonths: 'empty' })
  const risk: EndpointHandler = (call) => (call.state.hasFlag(call.token, 'personal information saved') ? riskList(call) : PERSONAL_INFO_MISSING)
  return {
    get_user_sleep_data({ body, fixture }) {
      const reply = fixture()
      const asked = dayOfText(body.new_date)
      const today = chinaDay(now())
      if (!isRecord(reply) || (asked !== null && (asked === today || asked === today - 1))) return reply
      const service = isRecord(reply.sleep_data) ? reply.sleep_data.service : ''
      return { status: 0, msg: '暂无睡眠数据', sleep_data: { service } }
    },
    set_device_user_info({ fixture, state, token }) {
      const reply = fixture()
      if (isRecord(reply) && textOf(reply.status) === '200') state.setFlag(token, 'personal information saved')
      return reply
    },
    get_blood_record: risk,
    get_tumor_record: risk,
  }
}
