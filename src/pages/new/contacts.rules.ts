// The T1 call watch's frequent contacts: added under the device, edited and deleted by their own id.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, msgOf, recordOf, textOf } from '@/common/public/reply'
import type { PhoneChange, PhoneEntry } from './parts/phoneBook/phoneBook'

export const query = { device_id: '' }
export const sampleQuery = { device_id: '860123045670008' }

export interface T1Contact extends PhoneEntry {
  /** Sent back as the server gave it. */
  id: string | number
}

export const getContacts: Endpoint<{ device_id: string; list: T1Contact[] }> = {
  url: '/get_sos_phone',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return {
      device_id: textOf(d.device_id),
      list: listOf(d.list, (e) => (isRecord(e) ? { id: typeof e.id === 'number' ? e.id : textOf(e.id), name: textOf(e.name), phone: textOf(e.phone) } : undefined)),
    }
  },
}

const change = (url: string): Endpoint<string> => ({ url, ok: (r) => isStatus(r, 200), read: msgOf })
export const addContact = change('/set_sos_phone')
export const editContact = change('/edit_sos_phone')
export const deleteContact = change('/del_sos_phone')

/** The request of a change: an add names the device, an edit or a delete the contact. */
export function contactRequest(c: PhoneChange, device_id: string, list: T1Contact[]): { endpoint: Endpoint<string>; body: Record<string, unknown> } | null {
  if (c.type === 1) return { endpoint: addContact, body: { device_id, type: 2, name: c.name, phone: c.phone } }
  const entry = list[c.index]
  if (!entry) return null
  if (c.type === 2) return { endpoint: editContact, body: { id: entry.id, name: c.name, phone: c.phone } }
  return { endpoint: deleteContact, body: { id: entry.id } }
}
