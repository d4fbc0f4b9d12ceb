// The display gate: a stored switch that hides paid and marketing content in builds under review.
// The launch removes it and nothing writes it, so an absent gate means shown.

/** What a gated request carries unchanged: the stored value, "" when nothing is stored. */
export function storedGate(stored: unknown): string | number {
  return typeof stored === 'number' || (typeof stored === 'string' && stored !== '') ? stored : ''
}

/** The gate value: the stored one when it holds anything ("0" included), else 1. */
export function gateValue(stored: unknown): string | number {
  const value = storedGate(stored)
  return value === '' ? 1 : value
}

/** Content gated on 1 shows when the gate value is 1 or "1". */
export function gateOpen(value: unknown): boolean {
  return value === 1 || value === '1'
}

/** Whether content gated on 1 shows, from the stored value. */
export function gateShows(stored: unknown): boolean {
  return gateOpen(gateValue(stored))
}
