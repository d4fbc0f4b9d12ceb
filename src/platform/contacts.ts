import { forward } from './registry'

/** One contact of the phone's address book. */
export interface PhoneContact {
  id: string
  /** The name the address book shows; empty for a contact saved without one. */
  displayName: string
  /** As the book holds them, blanks included. */
  phoneNumbers: string[]
}

/** The phone's address book. `readAll` rejects with { errMsg } when the book cannot be read. */
export interface Contacts {
  readAll(): Promise<PhoneContact[]>
}

export const contacts = forward<Contacts>('contacts')
