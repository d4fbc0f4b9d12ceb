import { pinyin } from 'pinyin-pro'
import { textOf } from '@/common/public/reply'

/** A phone contact as the contact list passes it; other fields travel along unchanged. */
export interface ContactEntry {
  name?: string | null
  phone?: string | number | null
  [field: string]: unknown
}

export interface ContactGroup<T extends ContactEntry = ContactEntry> {
  letter: string
  data: T[]
}

function displayName(c: ContactEntry): string {
  if (typeof c.name === 'string' && c.name !== '') return c.name.replace(/\s+/g, '')
  return textOf(c.phone)
}

function groupKey(name: string): string {
  const first = [...name][0]
  if (first === undefined) return '#'
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase()
  if (/^[\u4e00-\u9fa5]$/.test(first)) return pinyin(first, { pattern: 'first', toneType: 'none' }).toUpperCase()
  return first.toUpperCase()
}

/** Groups contacts by the initial of their shown name; the first entry of each phone number wins. */
export function groupByFirstLetter<T extends ContactEntry>(contacts: readonly T[]): ContactGroup<T>[] {
  const seen = new Set<string>()
  const groups = new Map<string, T[]>()
  for (const c of contacts) {
    // Entries without a number count as one number.
    const phone = textOf(c.phone)
    if (seen.has(phone)) continue
    seen.add(phone)
    const name = displayName(c)
    const key = groupKey(name)
    const list = groups.get(key) ?? []
    if (!groups.has(key)) groups.set(key, list)
    list.push({ ...c, name })
  }
  return [...groups.entries()].map(([letter, data]) => ({ letter, data })).sort((a, b) => a.letter.localeCompare(b.letter))
}
