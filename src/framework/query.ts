/**
 * The path of a navigation target: up to the first "?", less one leading slash. "//pages/a"
 * keeps "/pages/a", which names no route.
 */
export function targetPath(url: string): string {
  const at = url.indexOf('?')
  return (at < 0 ? url : url.slice(0, at)).replace(/^\//, '')
}

/** Splits a navigation target at the first "?" (path as `targetPath`); every query value reaches the page as text. */
export function splitTarget(url: string): { path: string; query: Record<string, string> } {
  const at = url.indexOf('?')
  const path = targetPath(url)
  const query: Record<string, string> = {}
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      const value = eq < 0 ? '' : pair.slice(eq + 1)
      query[safeDecode(key)] = safeDecode(value)
    }
  }
  return { path, query }
}

// "+" stays "+": callers write phone numbers ("+86…") and base64 texts into queries unencoded.
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function joinTarget(path: string, query: Record<string, string>): string {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return qs ? `${path}?${qs}` : path
}

/** A page's query as its rules file declares it: each key with its default, which also gives its type. */
export type QueryDefaults = Readonly<Record<string, string | number | boolean>>

/** The values a page reads from a declared query: the defaults' keys, each of its default's type. */
export type QueryValues<D extends QueryDefaults> = {
  readonly [K in keyof D]: D[K] extends string ? string : D[K] extends number ? number : boolean
}

/**
 * The declared keys of a query, read as their defaults' types; a key that is missing or does not
 * read as its type takes its default. Text stays as it came (also empty); a number must be one
 * whole (surrounding blanks aside); a yes-or-no is "true"/"1" or "false"/"0".
 */
export function readQuery<D extends QueryDefaults>(defaults: D, query: Readonly<Record<string, string>>): QueryValues<D> {
  const out: Record<string, string | number | boolean> = {}
  for (const [key, fallback] of Object.entries(defaults)) {
    const text = Object.hasOwn(query, key) ? query[key] : undefined
    out[key] = text === undefined ? fallback : readValue(text, fallback)
  }
  return Object.freeze(out) as QueryValues<D>
}

function readValue(text: string, fallback: string | number | boolean): string | number | boolean {
  if (typeof fallback === 'string') return text
  if (typeof fallback === 'number') {
    const n = text.trim() === '' ? NaN : Number(text)
    return Number.isFinite(n) ? n : fallback
  }
  if (text === 'true' || text === '1') return true
  if (text === 'false' || text === '0') return false
  return fallback
}
