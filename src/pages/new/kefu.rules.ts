// The customer-service page's endpoint: no success field is tested, the page takes what the data holds.
import type { Endpoint } from '@/common/public/request'
import { recordOf, textOf } from '@/common/public/reply'

export interface KefuInfo {
  phone: string
  /** Picture of the customer-service WeChat account, used unchanged. */
  kfpic: string
  gzhtext: string
  gzhpic: string
}

export const kefuInfo: Endpoint<KefuInfo> = {
  url: '/get_kefu_info',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return { phone: textOf(d.phone), kfpic: textOf(d.kfpic), gzhtext: textOf(d.gzhtext), gzhpic: textOf(d.gzhpic) }
  },
}
