// The watch's frequent contacts.

export const MAX_FAV_CONTACTS = 5
export const PHONE_MAX_LENGTH = 11
/** After a change the list is read again from the watch this much later. */
export const REREAD_MS = 1000
/** A change's wait, which ends at the re-read unless the link is lost first. */
export const CHANGE_BOUND_MS = 2 * REREAD_MS

export interface FavContact {
  name: string
  phone: string
  /** class 3: the SOS contact */
  sos?: boolean
}

/** The contact to add, or the toast when both fields are empty (one of the two is enough). */
export function newContact(name: string, phone: string): { contact: FavContact } | { toast: string } {
  const n = name.trim()
  const p = phone.trim()
  if (!n && !p) return { toast: '请输入姓名或电话' }
  return { contact: { name: n, phone: p } }
}

/** The watch's answer as the page lists it; anything that is not a list reads as none. */
export function contactsOf(list: unknown): FavContact[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object')
    .map((c) => ({ ...c, name: String(c.name ?? ''), phone: String(c.phone ?? ''), ...(c.sos === undefined ? {} : { sos: c.sos === true }) }))
}
