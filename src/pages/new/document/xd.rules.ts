// The ECG archive: the server's records of one day, a row each.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, recordOf, textOf } from '@/common/public/reply'

/** A record in the server's form, passed on whole to the diagnosis page. */
export type XdEntry = Record<string, unknown>

export const xdDay: Endpoint<XdEntry[]> = {
  url: '/get_user_document_xd_data',
  ok: (r) => isStatus(r, 1),
  read: (r) => listOf(recordOf(r).data, (e) => (isRecord(e) ? e : undefined)),
}

export interface XdRow {
  time: string
  normal: boolean
  icon: string
  word: string
  color: string
  entry: XdEntry
}

/** A row: the hour and minute of `create_time`, 正常 or 异常 by the result code. */
export function xdRow(entry: XdEntry): XdRow {
  const normal = Number(recordOf(entry.ecgResult).qrstype) === 1
  return {
    time: textOf(entry.create_time).slice(11, 16),
    normal,
    icon: normal ? '/static/image/ecg/icon_normal.png' : '/static/image/ecg/icon_anomaly.png',
    word: normal ? '正常' : '异常',
    color: normal ? '#478F39' : '#DB1F1F',
    entry,
  }
}
