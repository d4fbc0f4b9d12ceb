/*
 * Reads the camera list reply and builds the request that asks for it. A type chosen from typeRow
 * and a value from SORTS go into listQuery, and the reply comes back through getMonitoringList as
 * types and cards.
 */
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrueStatus, listOf, recordOf, textOf } from '@/common/public/reply'
import { readCameraCard, type CameraCard } from './parts/cameras/cameras'

export interface CameraType {
  /** Sent back as the server gave it. */
  id: number | string
  name: string
}

/**
 * A number stays a number and anything else is read as text, so 1 is not sent back as "1".
 */
const idOf = (v: unknown) => (typeof v === 'number' ? v : textOf(v))

export interface CameraList {
  types: CameraType[]
  cards: CameraCard[]
}

export const getMonitoringList: Endpoint<CameraList> = {
  url: '/get_monitoring_list',
  ok: isTrueStatus,
  read: (r) => {
    const d = recordOf(r.data)
    // The types lie in the reply's data, but the cards lie two levels further down, in
    // data.data.data.
    return {
      types: listOf(d.type, (v) => (isRecord(v) ? { id: idOf(v.id), name: textOf(v.name) } : undefined)),
      cards: listOf(recordOf(d.data).data, readCameraCard),
    }
  },
}

/** "全部" first (type 0), then the server's types. */
export function typeRow(types: CameraType[]): CameraType[] {
  // The result is a new array, so the server's list is left unchanged and a second call does not
  // add "全部" twice.
  return [{ id: 0, name: '全部' }, ...types]
}

export const SORTS = [
  { text: '综合排序', value: 'sort asc' },
  { text: '最新时间', value: 'add_time desc' },
  { text: '最早时间', value: 'add_time asc' },
] as const

/**
 * Derived from SORTS, so an order added there is accepted by listQuery without a change here.
 */
export type SortValue = (typeof SORTS)[number]['value']

/** Only the first page is ever asked for. */
export function listQuery(typeId: CameraType['id'], sort: SortValue) {
  return { type_id: typeId, page: 1, sort }
}
