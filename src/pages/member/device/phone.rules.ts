// The smart-watch pictures page.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, textOf } from '@/common/public/reply'

export const phoneList: Endpoint<string[]> = {
  url: '/get_phone_list',
  ok: (r) => isStatus(r, 200),
  // An entry that is no record, or whose `src` reads as "", becomes undefined instead of an empty
  // address.
  read: (r) => listOf(r.pic_list, (p) => (isRecord(p) && textOf(p.src) !== '' ? textOf(p.src) : undefined)),
}
