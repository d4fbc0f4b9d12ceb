// The T2 watch's phone book: entries keyed by their place in the list as last loaded.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, msgOf, textOf } from '@/common/public/reply'
import type { PhoneChange, PhoneEntry } from '../parts/phoneBook/phoneBook'

export const devicePhones: Endpoint<PhoneEntry[]> = {
  url: '/get_device_phones',
  ok: (r) => isStatus(r, 200),
  // Every item keeps its place, so a key is its position in the server's list.
  read: (r) => listOf(r.data, (e) => (isRecord(e) ? { name: textOf(e.name), phone: textOf(e.phone) } : { name: '', phone: '' })),
}

export const setDevicePhones: Endpoint<string> = { url: '/set_device_phones', ok: (r) => isStatus(r, 200), read: msgOf }

export function phonesBody(c: PhoneChange) {
  if (c.type === 1) return { type: 1, name: c.name, phone: c.phone }
  if (c.type === 2) return { type: 2, key: c.index, name: c.name, phone: c.phone }
  return { type: 3, key: c.index }
}
