// The update server gives versions as numbers (3, 1.5) or dotted texts ("1.2.10"); both are
// compared part by part as numbers, so "1.2.10" is above "1.2.9" and 2 above "1.9".

function parts(version: unknown): number[] {
  if (typeof version === 'number') return Number.isFinite(version) ? parts(String(version)) : [0]
  if (typeof version !== 'string') return [0]
  const text = version.trim().replace(/^[vV]/, '')
  if (text === '') return [0]
  return text.split('.').map((p) => {
    const n = parseInt(p, 10)
    return Number.isNaN(n) ? 0 : n
  })
}

/** Negative when `a` is below `b`, 0 when they are the same version, positive when `a` is above. */
export function compareVersions(a: unknown, b: unknown): number {
  const x = parts(a)
  const y = parts(b)
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return d
  }
  return 0
}
