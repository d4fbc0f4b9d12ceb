// The ruler picker's scale: slot keys by unit type, which ticks are drawn, and the value under the
// pointer, which stands over the 16th of the 30 slots in view.
export type RuleType = 'cm' | 'tw' | 'xy'

export const SLOTS_IN_VIEW = 30
const POINTER = 15

const FIRST_KEY: Record<RuleType, number> = { cm: 0, tw: 330, xy: 900 }
const LAST_KEY: Record<Exclude<RuleType, 'cm'>, number> = { tw: 439, xy: 1014 }

/** The tick keys (values in tenths), one per slot. */
export function slotKeys(type: RuleType, maxValue: number): number[] {
  const first = FIRST_KEY[type]
  const last = type === 'cm' ? maxValue + SLOTS_IN_VIEW - 1 : LAST_KEY[type]
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i)
}

/** Whether a slot's tick is drawn: keys above `maxValue` (and "tw"/"xy" beyond their last) stay blank. */
export function drawn(type: RuleType, key: number, maxValue: number): boolean {
  return key >= FIRST_KEY[type] && key <= (type === 'cm' ? maxValue : Math.min(maxValue, LAST_KEY[type]))
}

/** A tick's look: long on keys ending in 0 or 5, labelled (key / 10) on keys ending in 0. */
export function tick(key: number): { long: boolean; label: string } {
  return { long: key % 5 === 0, label: key % 10 === 0 ? String(key / 10) : '' }
}

/** The value under the pointer at position p (the leftmost slot in view), a number of one decimal. */
export function valueAt(type: RuleType, p: number): number {
  return (p + POINTER + FIRST_KEY[type]) / 10
}

/** A start position held to 0 … slots − 30; one that is not a number is 0. */
export function clampStart(current: number | string, slots: number): number {
  const n = Math.round(Number(current))
  if (!Number.isFinite(n)) return 0
  return Math.min(Math.max(n, 0), Math.max(0, slots - SLOTS_IN_VIEW))
}
