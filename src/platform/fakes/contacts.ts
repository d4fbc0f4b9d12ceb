/*
 * An address book in one array that reads and adds share. While failWith is set both throw and
 * leave the book alone, but the read still counts.
 */
import type { Contacts, NewContact, PhoneContact } from '../contacts'

export interface FakeContacts extends Contacts {
  book: PhoneContact[]
  /** The next reads and adds fail with this message. */
  failWith: string | null
  reads: number
  /** The contacts added, in order. */
  added: NewContact[]
}

export function createFakeContacts(book: PhoneContact[] = []): FakeContacts {
  const fake: FakeContacts = {
    book,
    failWith: null,
    reads: 0,
    added: [],
    async readAll() {
      fake.reads++
      if (fake.failWith !== null) throw { errMsg: fake.failWith }
      // Copies the number lists too, so a caller's edits do not reach the book.
      return fake.book.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] }))
    },
    async addContact(contact) {
      if (fake.failWith !== null) throw { errMsg: fake.failWith }
      fake.added.push({ ...contact })
      // With two contacts in the book, the new one gets id "3".
      fake.book.push({ id: String(fake.book.length + 1), displayName: '', phoneNumbers: [contact.mobile] })
    },
  }
  return fake
}
