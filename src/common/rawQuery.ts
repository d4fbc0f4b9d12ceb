// Callers put addresses and JSON into a page's query unencoded, so "&", "=" and "+" inside them would
// be taken as query syntax. These read such a value whole from the page's own address instead.
import { isRecord, parseBody } from './public/reply'

/** Everything after `key=` in the query of `fullPath` (the key first, or after an "&"), or undefined. */
export function rawQueryTail(fullPath: string, key: string): string | undefined {
  const q = fullPath.indexOf('?')
  if (q < 0) return undefined
  const query = fullPath.slice(q + 1)
  const at = query.startsWith(`${key}=`) ? 0 : query.indexOf(`&${key}=`)
  if (at < 0) return undefined
  return query.slice(at === 0 ? key.length + 1 : at + key.length + 2)
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

/** The candidates for a value: as written, then percent-decoded (an address bar may have encoded it). */
export function rawCandidates(fullPath: string, key: string, fallback?: string): string[] {
  const raw = rawQueryTail(fullPath, key)
  const list = [raw, raw === undefined ? undefined : decoded(raw), fallback]
  return list.filter((v, i): v is string => v !== undefined && list.indexOf(v) === i)
}

/** A JSON record from the query value `key`, or null when there is none that parses to a record. */
export function queryRecord(fullPath: string, key: string, fallback?: string): Record<string, unknown> | null {
  for (const text of rawCandidates(fullPath, key, fallback)) {
    const v = parseBody(text)
    if (isRecord(v)) return v
  }
  return null
}
