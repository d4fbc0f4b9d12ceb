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

/**
 * The value of the query parameter `name` in `text`: the part between the first "?" and the next
 * "?" (or the end), pieces split at "&" and "=", names and values URI-decoded. A piece that
 * cannot be decoded is skipped; null when there is no such parameter.
 */
export function getQueryParam(text: string, name: string): string | null {
  const start = text.indexOf('?')
  if (start < 0) return null
  const rest = text.slice(start + 1)
  const end = rest.indexOf('?')
  for (const piece of (end < 0 ? rest : rest.slice(0, end)).split('&')) {
    const [key, value = ''] = piece.split('=')
    if (decoded(key) !== name) continue
    const v = decoded(value)
    if (v !== undefined) return v
  }
  return null
}
