// The bound devices of the position category, a page at a time; a row opens its positions.
import type { Endpoint } from '@/common/public/request'
import type { Paged } from '@/common/public/pagedList'
import { isRecord, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export interface PositionDevice {
  device_id: string
  d_name: string
  thumb: string
}

/** The category of the devices that report positions. */
export const POSITION_CATE = 3

/** `next_page` names the page to ask next; 0 when there is no more. */
export const positionDevices: Endpoint<Paged<PositionDevice>> = {
  url: '/device_list',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      rows: listOf(d.data, (row) =>
        isRecord(row) ? { device_id: textOf(row.device_id), d_name: textOf(row.d_name), thumb: textOf(row.thumb) } : undefined),
      next: numberOf(d.next_page) || null,
    }
  },
}

export const devicePage = (page: number) => ({ name: '', cate_id: POSITION_CATE, page })
