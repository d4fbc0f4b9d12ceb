// The monthly steps archive: one month's step count per day, as the server keeps it.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, recordOf, textOf } from '@/common/public/reply'
import { entriesOf } from '@/components/health/ArchiveDay/archive.rules'

export interface StepDay {
  time: string
  amount: string
}

export interface StepMonth {
  record_list: StepDay[]
  isinfo: unknown
}

export const movementData: Endpoint<StepMonth> = {
  url: '/get_user_document_movement_data',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const d = recordOf(r.data)
    const record_list = entriesOf(d.record_list).filter(isRecord).map((e) => ({ time: textOf(e.time), amount: textOf(e.amount) }))
    return { record_list, isinfo: d.isinfo }
  },
  // No reply at all: the list keeps what it showed and the page stays.
  quiet: ['network'],
}

/** Before any reply: the header alone, neither rows nor the empty state. */
export const START_MONTH: StepMonth = { record_list: [], isinfo: 1 }

export const FIRST_MONTH = '1900-01'
export const LAST_MONTH = '2100-12'

/** A month as the picker answers it: "YYYY-MM" with a real month. */
export const isMonthText = (text: string): boolean => /^\d{4}-(0[1-9]|1[0-2])$/.test(text)
