// "The latest load wins": loads are never cancelled, so when a user steps days quickly, an older
// load may answer after a newer one. Each load takes a number; a result whose number is no
// longer the newest belongs to something no longer shown and is dropped. Pure.

export interface LatestWins {
  /** A new load starts: its number. Every earlier number is overtaken from now on. */
  next(): number
  /** `n` is still the newest load. */
  isLatest(n: number): boolean
  /** Runs a load under a new number: its result, or null when a newer load started meanwhile. */
  run<T>(load: () => Promise<T>): Promise<T | null>
}

export function latestWins(): LatestWins {
  let newest = 0
  const next = () => ++newest
  const isLatest = (n: number) => n === newest
  async function run<T>(load: () => Promise<T>): Promise<T | null> {
    const mine = next()
    const out = await load()
    return isLatest(mine) ? out : null
  }
  return { next, isLatest, run }
}
