// The bound-device list: tabs, rows, pictures, paging and where a row leads.
import type { Endpoint } from '@/common/public/request'
import type { Paged } from '@/common/public/pagedList'
import { isRecord, isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

/** The page's query: `source` "2" when the records tab opened the list, so a row leads back there. */
export const query = { source: '1' }

export const TABS = [
  { label: '手表', cate_id: 0 },
  { label: '血压计', cate_id: 1 },
  { label: '血糖仪', cate_id: 2 },
  { label: '家庭监控', cate_id: 3 },
] as const

export interface DeviceRow {
  device_id: string
  d_name: string
  thumb: string
  user_type: string | number
}

/** The server names the page to ask next in `next_page`; 0 when there is no more. */
export type DevicePage = Paged<DeviceRow>

export const deviceList: Endpoint<DevicePage> = {
  url: '/device_list',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return {
      rows: listOf(d.data, (row) =>
        isRecord(row)
          ? { device_id: textOf(row.device_id), d_name: textOf(row.d_name), thumb: textOf(row.thumb), user_type: typeof row.user_type === 'number' ? row.user_type : textOf(row.user_type) }
          : undefined,
      ),
      next: numberOf(d.next_page) || null,
    }
  },
}

export const unbindDevice: Endpoint<true> = { url: '/unbind_device', ok: (r) => isStatus(r, 1), read: () => true }

export function unbindBody(row: DeviceRow, cate_id: number) {
  return { data: { sn_code: row.device_id, user_type: row.user_type, cate_id } }
}

/** Watches have no unbinding here. */
export const canUnbind = (cate_id: number) => cate_id !== 0

/** A row's picture: a full address as it is, an upload path on the cloud host, anything else after `serveUrl`. */
export function thumbUrl(thumb: string, hosts: { cloudUrl: string; serveUrl: string }): string {
  if (thumb.includes('http')) return thumb
  if (thumb.includes('upload')) return hosts.cloudUrl + thumb
  return hosts.serveUrl + thumb
}

export type RowLead =
  | { records: string }
  | { deviceTab: string }
  | { details: string }

/** Where a tap on a row leads: from the records tab back to it, a watch to the device tab, else the device's details. */
export function rowLead(source: string, cate_id: number, row: DeviceRow): RowLead {
  if (source === '2') return { records: row.device_id }
  if (cate_id === 0) return { deviceTab: row.device_id }
  return { details: row.device_id }
}
