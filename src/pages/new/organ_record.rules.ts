/*
 * Asks for the organ reports of one month and turns the reply into rows of texts plus the month it
 * covers. Refusals are handled by the same rule as the organ report's.
 */
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, recordOf, textOf } from '@/common/public/reply'
import { riskRefusal, type RiskRefusal } from './parts/risk/riskDay'

/** The records of one month. */
export interface OrganRecordRow {
  id: string
  day: string
  create_time: string
}

export interface OrganRecords {
  list: OrganRecordRow[]
  time: string
}

export const organRecord: Endpoint<OrganRecords, RiskRefusal> = {
  url: '/get_organ_record',
  refusal: riskRefusal,
  ok: (r) => isStatus(r, 200),
  // `list` and `time` are read from the top level of the reply, not from `data` as the organ
  // report is.
  read: (r) => ({
    list: listOf(r.list, (v) => {
      const e = recordOf(v)
      return { id: textOf(e.id), day: textOf(e.day), create_time: textOf(e.create_time) }
    }),
    time: textOf(r.time),
  }),
}
