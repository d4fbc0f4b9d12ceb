// Who looked at the user's shared health document: one entry per viewing record, as the server groups them.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

const readEntry = shape({ first_view_time: textOf, view_num: textOf, last_view_time: textOf })

export type ShareEntry = ShapeOf<typeof readEntry>

/** The whole log in one reply; a failure says nothing and leaves the area blank. */
export const shareRecord: Endpoint<ShareEntry[]> = {
  url: '/get_user_share_record',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readEntry),
  quiet: ['refused', 'http', 'network', 'notJson'],
}
