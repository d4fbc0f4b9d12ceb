import type { Endpoint } from '@/common/public/request'
import type { RiskResultCard } from '@/components/health/RiskResult/riskResult'
import { riskRefusal, type RiskRefusal } from './parts/risk/riskDay'
import { isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** One cardio-cerebral risk result of the day. */
export interface HeartResult extends RiskResultCard {
  create_time: string
}

export interface HeartRecord {
  list: HeartResult[]
  /** The day the reply covers, as the server wrote it. */
  time: string
}

export const heartRecord: Endpoint<HeartRecord, RiskRefusal> = {
  url: '/get_heart_record',
  refusal: riskRefusal,
  ok: (r) => isStatus(r, 200),
  read: (r) => ({
    list: listOf(r.list, (v) => {
      const e = recordOf(v)
      return { title: textOf(e.title), create_time: textOf(e.create_time), pro: numberOf(e.pro), pros: textOf(e.pros), co: textOf(e.co), state: e.state }
    }),
    time: textOf(r.time),
  }),
}

// The percentage's colour is every risk card's.
export { stateColor } from '@/components/health/RiskResult/riskResult'
