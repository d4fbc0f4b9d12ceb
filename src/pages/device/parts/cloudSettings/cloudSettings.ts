// The cloud platform's settings record as the small settings pages hold it: read whole, and written
// back whole with every change, so the fields a page does not show go back as they were.
import type { Endpoint } from '@/common/public/request'
import { dataOf, isTrueStatus, msgOf, recordOf } from '@/common/public/reply'
import { CLOUD_SETTINGS } from '../deviceFamily/deviceFamily'

export type CloudRecord = Record<string, unknown>

export interface CloudRead {
  /** The record, where the reply's `data` is one. */
  record: CloudRecord | null
  /** The model code of the reply's `device`; 1 without one. */
  m_id: number
}

export const readCloudRecord: Endpoint<CloudRead> = {
  ...CLOUD_SETTINGS.read,
  ok: isTrueStatus,
  read: (r) => {
    const m = Number(recordOf(r.device).m_id)
    return { record: dataOf(r), m_id: Number.isFinite(m) ? m : 1 }
  },
}

/** Not tested: the reply's text is all a page takes of it. */
export const writeCloudRecord: Endpoint<string> = { ...CLOUD_SETTINGS.write, ok: () => true, read: msgOf }

export const cloudBody = (deviceid: string, record: CloudRecord) => ({ deviceid, ...record })
