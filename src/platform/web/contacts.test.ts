/*
 * Checks the browser address book with small in-memory books handed in by the tests: a write
 * followed by a read, and the ways an add can fail. Failures must arrive as plain { errMsg }
 * records, not as Error objects.
 */
import { describe, expect, it } from 'vitest'
import type { PhoneContact } from '../contacts'
import { createWebContacts } from './contacts'

describe('the browser address book', () => {
  it('adds a number to the book handed in, which the next read shows', async () => {
    const book: PhoneContact[] = [{ id: '1', displayName: '张伟', phoneNumbers: ['13800138001'] }]
    const contacts = createWebContacts({
      read: async () => book,
      add: async ({ mobile }) => void book.push({ id: '2', displayName: '', phoneNumbers: [mobile] }),
    })
    await contacts.addContact({ mobile: '020-88886666' })
    expect((await contacts.readAll()).map((c) => c.phoneNumbers)).toEqual([['13800138001'], ['020-88886666']])
  })

  // The first two rows give the fixed text, since there is no `add` to call; the third carries the
  // message of the error thrown by the book.
  it.each([
    ['no book at all', undefined, 'addPhoneContact:fail 无法写入通讯录'],
    ['a book that cannot be written', { read: async () => [] }, 'addPhoneContact:fail 无法写入通讯录'],
    ['a write that fails', { read: async () => [], add: async () => Promise.reject(new Error('已拒绝')) }, 'addPhoneContact:fail 已拒绝'],
  ])('rejects an add with an error record for %s', async (_what, book, errMsg) => {
    await expect(createWebContacts(book).addContact({ mobile: '13800138001' })).rejects.toEqual({ errMsg })
  })
})
