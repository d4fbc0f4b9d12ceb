// The licence list: the operator's licences by name, each opening its picture.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, textOf } from '@/common/public/reply'

export interface Licence {
  name: string
  /** The picture's address, shown as it comes. */
  src: string
}

export const licenceList: Endpoint<Licence[]> = {
  url: '/get_license_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => listOf(r.data, (row) => (isRecord(row) ? { name: textOf(row.name), src: textOf(row.src) } : undefined)),
}
