// One day of a server-bound device's readings of one kind, as the history and blood-sugar lists read it.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readRow = shape({ time: textOf, shrink: textOf, diastole: textOf, temperature: textOf })

/** Blood pressure fills `shrink` and `diastole`; every other kind its one value `temperature`. */
export type HistoryRow = ShapeOf<typeof readRow>

export interface HistoryDay {
  rows: HistoryRow[]
  tips: string
}

export const historicalData: Endpoint<HistoryDay> = {
  url: '/get_historical_data',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ rows: listOf(r.data, readRow), tips: textOf(r.tips) }),
}
