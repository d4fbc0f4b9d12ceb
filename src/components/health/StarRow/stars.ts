// How many of a report's five stars are lit.

/** Stars a rating row has. */
export const STAR_COUNT = 5

/**
 * The stars to light for a rating: star k (1 to 5) is lit when the rating, as a number, is at
 * least k. 3.5 lights three, 6 all five; a rating that is no number lights none.
 */
export function litStars(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  if (!Number.isFinite(n)) return 0
  return Math.max(0, Math.min(STAR_COUNT, Math.floor(n)))
}
