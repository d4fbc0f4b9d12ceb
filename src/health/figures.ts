// Figures of readings counted in whole numbers of a kind's smallest step (`Reading.scaled`), so
// that no float sum or difference decides a mean, a share or a verdict. Pure.

/** sum / count to the nearest whole number, halves up, in whole numbers only. */
export function roundDiv(sum: number, count: number): number {
  return Math.floor((2 * sum + count) / (2 * count))
}

/** sum / count truncated toward zero (29 · 100 / 100 is 29, where 29 / 100 · 100 would give 28.999…). */
export function truncDiv(sum: number, count: number): number {
  return Math.trunc(sum / count)
}

/** A whole count of smallest steps written with `decimals` places: 375 tenths → "37.5". */
export function fixed(scaled: number, decimals: number): string {
  if (decimals === 0) return String(scaled)
  const base = 10 ** decimals
  const sign = scaled < 0 ? '-' : ''
  const abs = Math.abs(scaled)
  return `${sign}${Math.trunc(abs / base)}.${String(abs % base).padStart(decimals, '0')}`
}
