import type { PhoneContact } from '@/platform/contacts'

/**
 * The simulated phone's address book: blanks in some numbers as a phone keeps them, one number
 * saved under two names, one contact without a name, and three numbers the S8 Watch already holds.
 */
export function demoAddressBook(): PhoneContact[] {
  return [
    { id: '1', displayName: '张伟', phoneNumbers: ['138 0013 8001', '010-62345678'] },
    { id: '2', displayName: '王芳', phoneNumbers: ['13912345602'] },
    { id: '3', displayName: '李娜', phoneNumbers: ['136 1234 5603'] },
    { id: '4', displayName: '刘洋', phoneNumbers: ['13712345604'] },
    { id: '5', displayName: '陈静', phoneNumbers: ['15012345605'] },
    { id: '6', displayName: '杨帆', phoneNumbers: ['18612345606'] },
    { id: '7', displayName: '赵磊', phoneNumbers: ['15812345607'] },
    { id: '8', displayName: '黄敏', phoneNumbers: ['13512345608'] },
    { id: '9', displayName: '周杰', phoneNumbers: ['18812345609'] },
    { id: '10', displayName: '吴婷', phoneNumbers: ['17712345610'] },
    { id: '11', displayName: '孙丽 (公司)', phoneNumbers: ['13912345602'] },
    { id: '12', displayName: '', phoneNumbers: ['400 820 8820'] },
    { id: '13', displayName: '郑强', phoneNumbers: ['13312345613'] },
    { id: '14', displayName: 'Amy', phoneNumbers: ['13212345614'] },
  ]
}

/** What the S8 Watch holds when the simulator starts: three numbers of the book above. */
export const s8WatchContacts = [
  { name: '张伟', phone: '13800138001' },
  { name: '王芳', phone: '13912345602' },
  { name: '黄敏', phone: '13512345608' },
]

/** Adds a number to the simulated phone's book as a phone does when no name is given: a contact without a name. */
export function addToAddressBook(book: PhoneContact[], mobile: string): void {
  const id = String(book.reduce((max, c) => Math.max(max, Number(c.id) || 0), 0) + 1)
  book.push({ id, displayName: '', phoneNumbers: [mobile] })
}
