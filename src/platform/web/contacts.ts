import type { Contacts, PhoneContact } from '../contacts'

/**
 * A browser has no address book of the phone: the set-up hands in the book to read (the simulated
 * phone's). Without one every read fails.
 */
export function createWebContacts(book?: () => Promise<PhoneContact[]>): Contacts {
  return {
    async readAll() {
      if (!book) throw { errMsg: 'contacts:fail 无法读取通讯录' }
      let list: PhoneContact[]
      try {
        list = await book()
      } catch (err) {
        throw { errMsg: `contacts:fail ${String((err as Error)?.message ?? err)}` }
      }
      return (Array.isArray(list) ? list : []).map((c) => ({
        id: String(c.id),
        displayName: String(c.displayName ?? ''),
        phoneNumbers: (c.phoneNumbers ?? []).map(String),
      }))
    },
  }
}
