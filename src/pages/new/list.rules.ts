// The past results of the scales, all or of one state; a badge by the scale, else by the state.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readRow = shape({ title: textOf, create_time: textOf, type: (v) => numberOf(v), state: (v) => numberOf(v, -1), level_name: textOf })
export type ResultRow = ShapeOf<typeof readRow>

export const resultList: Endpoint<ResultRow[]> = {
  url: '/get_result_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readRow),
  // The list keeps what it shows without a message.
  quiet: ['refused'],
}

export const query = { state: '' }

/** A state is sent only when the opener gave one; "0" is one. */
export const listBody = (state: string): Record<string, string> => (state !== '' ? { state } : {})

/** The badge's picture: depression scales, the anxiety scale, else a row of state 1; none otherwise. */
export function badgeOf(row: ResultRow): string | null {
  if (row.type === 2 || row.type === 4) return 'static/image/scale/badge_depressed.svg'
  if (row.type === 3) return 'static/image/scale/badge_anxiety.svg'
  if (row.state === 1) return 'static/image/scale/badge_other.svg'
  return null
}
