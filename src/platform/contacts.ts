import { forward } from './registry'

/** One contact of the phone's address book. */
export interface PhoneContact {
  id: string
  /** The name the address book shows; empty for a contact saved without one. */
  displayName: string
  /** As the book holds them, blanks included. */
  phoneNumbers: string[]
}

/** A contact to add: the mobile number alone (the book asks the user for anything else). */
export interface NewContact {
  mobile: string
}

/** The phone's address book. Both operations reject with { errMsg } when the book cannot be read or written. */
export interface Contacts {
  readAll(): Promise<PhoneContact[]>
  addContact(contact: NewContact): Promise<void>
}

export const contacts = forward<Contacts>('contacts')
