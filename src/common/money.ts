// The app's one money helper. Amounts come from the server as decimal texts of yuan ("19.9", "0.10");
// every sum, product and difference is done in whole cents so that 19.9 × 3 is 59.70, never 59.699999….

const decimal = /^([+-])?(\d*)(?:\.(\d*))?$/

/** Yuan (a decimal text or number) in whole cents, a third decimal rounded half up on the exact text
 *  ("1.005" → 101); null for what is no number (empty text, "abc", null). */
export function centsOrNull(value: unknown): number | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null
  if (typeof value !== 'number' && typeof value !== 'string') return null
  // A number's shortest text is the decimal the server meant (19.9 → "19.9"); tiny or huge ones come as exponents.
  const text = typeof value === 'number' && /e/i.test(String(value)) ? value.toFixed(6) : String(value).trim()
  const m = decimal.exec(text)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null
  const whole = Number(m[2] || '0')
  const fraction = (m[3] ?? '').padEnd(3, '0')
  const magnitude = whole * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0)
  return m[1] === '-' && magnitude !== 0 ? -magnitude : magnitude
}

/** Yuan in whole cents; what is no number counts as 0. */
export function cents(value: unknown): number {
  return centsOrNull(value) ?? 0
}

/** The sum of several amounts of yuan, in cents. */
export function sumCents(...values: unknown[]): number {
  return values.reduce<number>((sum, v) => sum + cents(v), 0)
}

/** An amount of yuan taken `count` times, in cents (a count that is no number counts as 0). */
export function timesCents(value: unknown, count: unknown): number {
  return cents(value) * wholeNumber(count)
}

/** Cents written as yuan with two decimals: 5970 → "59.70". */
export function yuan(amount: number): string {
  const sign = amount < 0 ? '-' : ''
  const abs = Math.abs(Math.round(amount))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Cents written as yuan in the shortest form: 5000 → "50", 30 → "0.3", 5250 → "52.5". */
export function yuanShort(amount: number): string {
  return yuan(amount).replace(/\.?0+$/, '')
}

/** Points (or any count) as a whole number; what is no number counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? Math.round(n) : 0
}
