// The hand-entered readings and examination reports, per session: `healthy_record` answers any asked
// month with the sample month moved into it, and the readings the eight add endpoints stored in front;
// the report list starts with the fixture's two and follows what is added and deleted.
import { isRecord } from './fixtures/index.ts'
import type { EndpointCall, EndpointHandler } from './state.ts'
import { chinaDay, dayOfText, dayText } from './days.ts'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * A missing field becomes an empty string and so counts as 0, not NaN; only text that is no number
 * gives NaN.
 */
const num = (v: unknown) => Number(text(v))
/**
 * Unlike plain truthiness, the string '0' counts as false here, as a status may be text.
 */
const isTrue = (v: unknown) => !(v === undefined || v === null || v === false || v === 0 || v === '' || v === '0')

/**
 * In the order of the form's type, which starts at 1: type 3 is cereal_back. A type outside 1 to 8
 * falls back to hours_record.
 */
const SUGAR_PERIODS = ['hours_record', 'cereal_front', 'cereal_back', 'lunch_front', 'lunch_back', 'supper_front', 'supper_back', 'before_sleep']

/** The month list a stored reading goes into, and its row as the month record shows it. */
const ADDED: Record<string, { list: string; row: (b: Record<string, unknown>) => Record<string, unknown> }> = {
  add_healthy_xuetang: { list: 'xuetang', row: (b) => ({ [SUGAR_PERIODS[num(b.type) - 1] ?? 'hours_record']: text(b.amount) }) },
  add_healthy_xueya: { list: 'xueya', row: (b) => ({ shrink: text(b.shrink), diastole: text(b.diastole), type: '手动上传' }) },
  add_healthy_heart: { list: 'heart', row: (b) => ({ heart_rate: text(b.heart_rate), status: band(num(b.heart_rate), [60, 100.5]) }) },
  add_healthy_sleep: {
    list: 'sleep',
    // Derives the night from its two times: 23:00 to 06:00 is 7 hours, so status 3, with 2.1 deep
    // and 4.9 light at the fixed shares of 0.3 and 0.7. An end before the start counts as 0 hours.
    // The key strat_time is spelled as the body sends it.
    row: (b) => {
      const hours = Math.max(0, (Date.parse(text(b.end_time).replace(' ', 'T')) - Date.parse(text(b.strat_time).replace(' ', 'T'))) / 3_600_000)
      // An unreadable time makes NaN, which passes through Math.max and must be caught here, or it
      // would show up in the sleep figures.
      const h = Number.isFinite(hours) ? hours : 0
      return {
        status: h < 5 ? 1 : h < 6.5 ? 2 : h < 8 ? 3 : 4,
        start_time: text(b.strat_time).slice(11, 16), end_time: text(b.end_time).slice(11, 16),
        deep_sleep: (h * 0.3).toFixed(1), light_sleep: (h * 0.7).toFixed(1),
      }
    },
  },
  add_healthy_xueyang: { list: 'xueyang', row: (b) => ({ xueyang_value: text(b.xueyang_value), pulse_rate: text(b.pulse_rate), status: band(num(b.xueyang_value), [95, 100.5]) }) },
  add_healthy_lithic: { list: 'lithic', row: (b) => ({ lithic_value: text(b.lithic_value), status: band(num(b.lithic_value), [150, 300, 420]) }) },
  add_healthy_weight: {
    list: 'bml',
    // Height is in centimetres: 65 kg at 170 cm is a BMI of about 22.5 and state 2. The aim is a
    // fixed 65, so 70 kg gives a distance of "5.0". A missing height divides by zero, and band
    // answers 2 for that.
    row: (b) => {
      const w = num(b.weight)
      const bmi = w / (num(b.height) / 100) ** 2
      return { weight: text(b.weight), normal: '65.0', trend: '0.0', distance_aim: (w - 65).toFixed(1), bmi_state: band(bmi, [18.5, 24, 28]) }
    },
  },
  add_healthy_animal: { list: 'animal', row: (b) => ({ temperature: text(b.temperature), status: band(num(b.temperature), [36, 37.3, 38.1, 39.1, 41]) }) },
}

/** The segment (1 …) a value falls in, given the upper bounds of the segments before the last. */
function band(value: number, bounds: number[]): number {
  // NaN and infinity get segment 2 instead of failing.
  if (!Number.isFinite(value)) return 2
  // A value equal to a bound belongs to the segment above it: with 60 and 100.5, 59 gives 1, 60
  // gives 2 and 101 gives 3. When no bound is greater, the last segment is taken.
  const i = bounds.findIndex((b) => value < b)
  return (i < 0 ? bounds.length : i) + 1
}

const MONTH = /^\d{4}-\d{2}$/

/**
 * The maps live in this closure, so each call starts with no stored data and nothing outlasts the
 * process. The clock is passed in so that today can be pinned.
 */
export function uploadRecordHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  /** token → readings stored: list name and row (dated). */
  const added = new Map<string, { list: string; row: Record<string, unknown> }[]>()
  /** token → the examination reports. */
  const reports = new Map<string, Record<string, unknown>[]>()
  // Shared by all sessions and only counted up, so the first added report gets 101 and a deleted
  // id is not given out again.
  let nextReport = 100

  // The first use by a token fills its list from copies of the fixture's rows. Callers get the
  // stored array itself, so changes made to it in place are kept.
  const reportsOf = (call: EndpointCall) => {
    let list = reports.get(call.token)
    if (!list) {
      const reply = call.fixtureFor('get_healthy_report', {})
      list = isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord).map((r) => ({ ...r })) : []
      reports.set(call.token, list)
    }
    return list
  }

  // The fixture's reply decides whether a reading is accepted; only a true status stores it, and
  // the caller gets that reply either way.
  const store = (endpoint: string) => (call: EndpointCall) => {
    const reply = call.fixture()
    if (isRecord(reply) && isTrue(reply.status)) {
      // A reading without add_time is dated by its end_time, so a night counts for the day it
      // ended. Text like "2026-12-30 11:20:00" is then cut into the date and 11:20.
      const when = text(call.body.add_time || call.body.end_time)
      const rows = added.get(call.token) ?? []
      rows.unshift({ list: ADDED[endpoint].list, row: { date: when.slice(0, 10), time: when.slice(11, 16), ...ADDED[endpoint].row(call.body) } })
      added.set(call.token, rows)
    }
    return reply
  }

  const stamp = () => {
    // Adding eight hours and reading the result as UTC gives China's clock whatever the server's
    // time zone: 04:00 UTC becomes 12:00.
    const china = new Date(now() + 8 * 3_600_000).toISOString()
    return `${china.slice(0, 10)} ${china.slice(11, 19)}`
  }

  return {
    healthy_record: ({ body, token, fixture }) => {
      const reply = fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const today = chinaDay(now())
      const asked = text(body.date)
      // A missing or malformed month means the current one in China.
      const month = MONTH.test(asked) ? asked : dayText(today).slice(0, 7)
      // The lists are replaced on a copy, so the fixture's own data object is not changed.
      const data: Record<string, unknown> = { ...reply.data }
      for (const [key, rows] of Object.entries(reply.data)) {
        // Entries that are no list, such as the statistics, stay as the fixture gave them.
        if (!Array.isArray(rows)) continue
        // The sample days, moved into the asked month; none after today, none past the month's end.
        const moved = rows.filter(isRecord).flatMap((r) => {
          // Only the day number of the sample is kept: the 30th becomes 2026-10-30 when October is
          // asked, and null in February.
          const day = dayOfText(`${month}-${text(r.date).slice(8, 10)}`)
          return day === null || day > today ? [] : [{ ...r, date: dayText(day) }]
        })
        // Stored rows already carry their true date, so they are picked by month and never moved.
        const own = (added.get(token) ?? []).filter((a) => a.list === key && text(a.row.date).startsWith(month)).map((a) => a.row)
        data[key] = [...own, ...moved]
      }
      return { ...reply, data }
    },
    ...Object.fromEntries(Object.keys(ADDED).map((endpoint) => [endpoint, store(endpoint)])),
    get_healthy_report: (call) => ({ status: 200, msg: '获取成功', data: reportsOf(call) }),
    // Refuses an empty picture before touching the list, so no report without one is stored.
    add_healthy_report: (call) => {
      const icon = text(call.body.report_icon)
      if (!icon) return { status: 0, msg: '请先上传体检报告图片' }
      reportsOf(call).unshift({ id: ++nextReport, report_icon: icon, add_time: stamp() })
      return call.fixture()
    },
    del_healthy_report: (call) => {
      const list = reportsOf(call)
      // Ids are compared as text, so a number in the list matches the same digits sent as a
      // string.
      const at = list.findIndex((r) => text(r.id) === text(call.body.id))
      if (at < 0) return { status: 0, msg: '该体检报告不存在或已删除' }
      // Removes in place, because the session's map holds this very array.
      list.splice(at, 1)
      return call.fixture()
    },
  }
}
