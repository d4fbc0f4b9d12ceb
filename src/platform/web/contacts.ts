import type { Contacts, NewContact, PhoneContact } from '../contacts'

/** What stands in for the phone's address book in a browser (the simulated phone's). */
export interface WebAddressBook {
  read: () => Promise<PhoneContact[]>
  add?: (contact: NewContact) => Promise<void>
}

const failed = (op: string, err: unknown) => ({ errMsg: `${op}:fail ${String((err as Error)?.message ?? err)}` })

/**
 * A browser has no address book of the phone: the set-up hands in the book to read and write (the
 * simulated phone's). Without one every read and write fails.
 */
export function createWebContacts(book?: WebAddressBook): Contacts {
  return {
    async readAll() {
      if (!book) throw { errMsg: 'contacts:fail 无法读取通讯录' }
      let list: PhoneContact[]
      try {
        list = await book.read()
      } catch (err) {
        throw failed('contacts', err)
      }
      return (Array.isArray(list) ? list : []).map((c) => ({
        id: String(c.id),
        displayName: String(c.displayName ?? ''),
        phoneNumbers: (c.phoneNumbers ?? []).map(String),
      }))
    },
    async addContact(contact) {
      if (!book?.add) throw { errMsg: 'addPhoneContact:fail 无法写入通讯录' }
      try {
        await book.add({ mobile: String(contact.mobile) })
      } catch (err) {
        throw failed('addPhoneContact', err)
      }
    },
  }
}
