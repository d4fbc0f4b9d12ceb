// Small code answers over fixtures: the risk day views and the organ report answer for the day (or
// month) they are asked about, so stepping days in the demo moves the page's reference day along.
import { isRecord } from './fixtures/index.ts'
import type { EndpointHandler } from './state.ts'

const pad = (n: number) => String(n).padStart(2, '0')
const localDay = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`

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

export function warningHandlers(now: () => Date = () => new Date()): Record<string, EndpointHandler> {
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
        .filter((e) => localDay(new Date(Number(month.slice(0, 4)), Number(month.slice(5)) - 1, Number(e.day.slice(8)))) === e.day)
      return { ...reply, time: month, list: rows }
    },

    get_organ_info({ body, fixture }) {
      const reply = fixture()
      if (!isRecord(reply) || !isRecord(reply.data)) return reply
      const asked = textOf(body.date)
      const date = DAY.test(asked) ? asked : dayOfId(textOf(body.id)) || localDay(now())
      return { ...reply, data: { ...reply.data, date } }
    },
  }
}
