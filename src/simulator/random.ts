/**
 * Values that depend only on a seed and a key (a kind and a time), never on call order, so
 * a reading at a given moment is the same in every sync and in every run.
 */
function mix(h: number): number {
  h ^= h >>> 16
  h = Math.imul(h, 0x7feb352d)
  h ^= h >>> 15
  h = Math.imul(h, 0x846ca68b)
  h ^= h >>> 16
  return h >>> 0
}

function hashText(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193)
  return h >>> 0
}

/** A number in [0, 1) fixed by the seed, the kind and the key. */
export function unit(seed: number, kind: string, key: number): number {
  const lo = key % 0x100000000
  const hi = Math.floor(key / 0x100000000)
  return mix(mix(mix(seed ^ hashText(kind)) ^ lo) ^ hi) / 0x100000000
}

/** A whole number in [min, max]. */
export function between(seed: number, kind: string, key: number, min: number, max: number): number {
  return min + Math.floor(unit(seed, kind, key) * (max - min + 1))
}

/** Roughly normal noise with mean 0 and the given spread. */
export function noise(seed: number, kind: string, key: number, spread: number): number {
  const s = unit(seed, kind, key) + unit(seed, kind + '.b', key) + unit(seed, kind + '.c', key) - 1.5
  return s * spread * 2
}

export function round(v: number, digits = 0): number {
  const f = 10 ** digits
  return Math.round(v * f) / f
}
