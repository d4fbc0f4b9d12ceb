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
