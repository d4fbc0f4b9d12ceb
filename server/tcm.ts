// The traditional-medicine reports and pulse pages of the demo: the report histories by month (each
// entry's id its day), a report per id (the newest for ""), the pulse analysis that waits for the
// wearer's facts and the pulse types that wait for the age group, as the session left them.
import { isRecord } from './fixtures/index.ts'
import { monthList } from './handlers.ts'
import type { EndpointHandler } from './state.ts'

const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** What the pulse analysis answers until the session saved the wearer's facts. */
export const PULSE_INFO_MISSING = { status: 2, msg: '请先完善个人信息', data: { sex: 2, age: 0, height: '', weight: '' } }

/** What the pulse types answer until the session saved an age group. */
export const PULSE_AGE_MISSING = { status: 1, msg: '请选择年龄段', data: 0 }

// A history entry's id is its day: every other day shows the second sample report.
const report: EndpointHandler = ({ endpoint, body, fixtureFor }) => {
  const id = textOf(body.id)
  return fixtureFor(endpoint, { id: /^\d{8}$/.test(id) && Number(id) % 2 === 1 ? 'b' : '' })
}

export function tcmHandlers(now: () => number = Date.now): Record<string, EndpointHandler> {
  return {
    get_history_report: monthList('data', now, { asks: 'time', otherMonths: 'empty' }),
    get_report: report,
    get_report_hand: report,
    get_report_face: report,
    pulse_new: ({ fixture, state, token }) => (state.hasFlag(token, 'personal information saved') ? fixture() : PULSE_INFO_MISSING),
    get_pulse_detail: ({ fixture, state, token }) => (state.hasFlag(token, 'pulse age saved') ? fixture() : PULSE_AGE_MISSING),
    set_pulse_age({ fixture, state, token }) {
      const reply = fixture()
      if (isRecord(reply) && textOf(reply.code) === '1') state.setFlag(token, 'pulse age saved')
      return reply
    },
  }
}
