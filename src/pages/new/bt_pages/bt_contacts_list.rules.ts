// The phone's address book as the class-1 watch's contact list is chosen from it.
import type { ContactGroup, groupByFirstLetter } from '@/components/device/contactGroups'

export const MAX_SYNCED = 10

/** The watch answers its contact list within a moment; one that has not in this long is given up. */
export const WATCH_LIST_BOUND_MS = 15_000
/** Sending the list takes the watch longer. */
export const SYNC_BOUND_MS = 30_000
export const SYNC_FAILED_TEXT = '同步失败'

export interface BookEntry {
  id: string
  name: string
  /** The contact's first number, blanks removed. */
  phone: string
  checked: boolean
  [field: string]: unknown
}

/** One entry per contact of the book. */
export function bookEntries(book: readonly { id: string; displayName: string; phoneNumbers: readonly string[] }[]): BookEntry[] {
  return book.map((c) => ({ id: String(c.id), name: c.displayName ?? '', phone: String(c.phoneNumbers?.[0] ?? '').replace(/\s+/g, ''), checked: false }))
}

/**
 * The entries grouped by letter (by `group`, the shared grouping, which the page loads with its
 * pinyin table only when it needs it), ticked where the watch already holds the number.
 */
export function markedGroups(
  entries: readonly BookEntry[],
  watch: readonly { phone?: unknown }[],
  group: typeof groupByFirstLetter,
): ContactGroup<BookEntry>[] {
  const held = new Set(watch.map((c) => String(c?.phone ?? '')))
  return group(entries.map((e) => ({ ...e, checked: held.has(e.phone) })))
}

/** The selection after a tap: an 11th tick is refused. */
export function toggled(selected: readonly string[], id: string): string[] {
  if (selected.includes(id)) return selected.filter((s) => s !== id)
  return selected.length >= MAX_SYNCED ? [...selected] : [...selected, id]
}
