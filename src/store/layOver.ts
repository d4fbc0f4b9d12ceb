import { isRecord, parseBody } from '@/common/public/reply'

/**
 * `saved` laid over `defaults` field by field, at every depth of records: a saved value replaces
 * the default, a field the saved record lacks keeps its default, a saved list replaces the default
 * list whole. Anything but a record as `saved` leaves the defaults as they are.
 */
export function layOver<T extends object>(defaults: T, saved: unknown): T {
  if (!isRecord(saved)) return defaults
  const out: Record<string, unknown> = { ...(defaults as Record<string, unknown>) }
  for (const [field, value] of Object.entries(saved)) {
    const base = out[field]
    out[field] = isRecord(base) && isRecord(value) ? layOver(base, value) : value
  }
  return out as T
}

/** The saved entry as a record, or nothing when it is missing, empty or not valid JSON. */
export function readSaved(entry: unknown): Record<string, unknown> | undefined {
  const saved = parseBody(entry)
  return isRecord(saved) ? saved : undefined
}
