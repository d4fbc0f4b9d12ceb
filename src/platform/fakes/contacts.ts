import type { Contacts, PhoneContact } from '../contacts'

export interface FakeContacts extends Contacts {
  book: PhoneContact[]
  /** The next reads fail with this message. */
  failWith: string | null
  reads: number
}

export function createFakeContacts(book: PhoneContact[] = []): FakeContacts {
  const fake: FakeContacts = {
    book,
    failWith: null,
    reads: 0,
    async readAll() {
      fake.reads++
      if (fake.failWith !== null) throw { errMsg: fake.failWith }
      return fake.book.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] }))
    },
  }
  return fake
}
