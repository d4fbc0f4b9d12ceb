import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, isTrueStatus, listOf, textOf } from '@/common/public/reply'
import type { AddrRecord } from '@/common/keys'

export const addrList: Endpoint<AddrRecord[]> = {
  url: '/get_addr_list',
  ok: isTrueStatus,
  read: (r) => listOf(r.data, (a) => (isRecord(a) ? a : undefined)),
  // A failed load keeps the list as it was.
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** What a default or delete answer asks of the list: 201 also shows its text. */
export interface AddrChange {
  say: string
}

const change = (url: string): Endpoint<AddrChange> => ({
  url,
  ok: isTrueStatus,
  read: (r) => ({ say: isStatus(r, 201) ? textOf(r.msg) : '' }),
  // A refused change shows nothing and keeps the list.
  quiet: ['refused', 'http', 'network', 'notJson'],
})

export const setDefault = change('/set_addr_default')
export const deleteAddr = change('/dele_addr_select')

/** The pages a tapped card is handed back to: the shop checkout and the prescription payment. */
export function picksFor(below: string | undefined): boolean {
  return !!below && (below === 'pages/order/order_confirm' || below.includes('pages/clinic/order/order_pay'))
}

export const isDefault = (a: AddrRecord): boolean => textOf(a.status) !== '0' && textOf(a.status) !== ''

export const addrLine = (a: AddrRecord): string =>
  `${textOf(a.province)}-${textOf(a.city)}-${textOf(a.area)} ${textOf(a.addr)}`
