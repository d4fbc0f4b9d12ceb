import type { Endpoint } from '@/common/public/request'
import { riskRefusal, type RiskRefusal } from './parts/risk/riskDay'
import { isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** One cardio-cerebral risk result of the day. */
export interface HeartResult {
  title: string
  create_time: string
  /** The ring's filled share, 0 to 1. */
  pro: number
  /** The percentage in the ring's centre, as sent. */
  pros: string
  /** The ring's colour, as sent. */
  co: string
  state: unknown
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

/** The legend under every ring, high to none. */
export const LEVELS = [
  { text: '高风险', color: '#EA6C54' },
  { text: '中风险', color: '#F8B53F' },
  { text: '低风险', color: '#4169E1' },
  { text: '无风险', color: '#48BC99' },
] as const

const BY_STATE: Record<number, string> = { 0: '#48BC99', 1: '#4169E1', 2: '#F8B53F' }

/** The colour of a result's percentage: its level's, red for 3 and any code outside 0 to 2. */
export function stateColor(state: unknown): string {
  return BY_STATE[numberOf(state, Number.NaN)] ?? '#EA6C54'
}

/** The ring's measures (diameter, stroke). */
export const RING = { size: 260, bwidth: 45 } as const
