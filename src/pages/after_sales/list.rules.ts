import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, numberOf, sameNumber, textOf } from '@/common/public/reply'

/** One filed request of the list. */
export interface AfterSalesRow {
  id: string
  create_time: string
  title: string
  status: number
  type_name: string
  name: string
  state_name: string
  /** `state_name` in red. */
  state_red: boolean
}

const readRow = (v: unknown): AfterSalesRow | undefined =>
  isRecord(v)
    ? {
        id: textOf(v.id),
        create_time: textOf(v.create_time),
        title: textOf(v.title),
        status: numberOf(v.status, -1),
        type_name: textOf(v.type_name),
        name: textOf(v.name),
        state_name: textOf(v.state_name),
        state_red: sameNumber(v.state_name_col, 1),
      }
    : undefined

/** The requests of one filter: a plain list, no paging. */
export const getAfterSalesList: Endpoint<AfterSalesRow[]> = {
  url: '/get_after_sales_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, readRow),
}

/** Filter 1: every request. */
export const ALL = 1

/** The picker's labels; the label at position i asks the filter i + 2 (the request states 2 to 6). */
export const STATE_FILTERS = ['申请中', '待补充', '待支付', '处理中', '已完成'] as const
export const filterOf = (index: number): number => index + 2

export interface StatusLabel {
  text: string
  color: string
  background: string
}

const LABELS: Record<number, StatusLabel> = {
  1: { text: '申请中', color: '#0975E0', background: '#E0F0FF' },
  2: { text: '待补充', color: '#C72020', background: '#FFE0E0' },
  3: { text: '待支付', color: '#E07C09', background: '#FFF3E5' },
  4: { text: '处理中', color: '#20ABC7', background: '#E0FCFF' },
  5: { text: '已完成', color: '#23A31A', background: '#E7FFE5' },
  6: { text: '已取消', color: '#FFFFFF', background: 'rgba(0, 0, 0, 0.4)' },
  7: { text: '已取消', color: '#FFFFFF', background: 'rgba(0, 0, 0, 0.4)' },
}

/** A row's status label, or null for a status without one. */
export function statusLabel(status: number): StatusLabel | null {
  return Object.hasOwn(LABELS, status) ? LABELS[status] : null
}
