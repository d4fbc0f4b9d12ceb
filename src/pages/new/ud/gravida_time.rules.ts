// The timetable of the prenatal checks, in the server's order.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readRow = shape({ check_name: textOf, check_desc: textOf, date_range: textOf })
export type CheckRow = ShapeOf<typeof readRow>

export const getGnList: Endpoint<CheckRow[]> = { url: '/get_gn_list', ok: (r) => isStatus(r, 200), read: (r) => listOf(r.data, readRow) }

export const BACK_MS = 500
