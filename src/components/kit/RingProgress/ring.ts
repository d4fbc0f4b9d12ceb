// The arc a ring draws for a fraction. Pure.

export interface RingArc {
  /** The fraction drawn: the given one kept within 0 and 1; 0 for anything that is no number. */
  filled: number
  /** Radius of the stroke's middle line, so the stroke stays inside the diameter. */
  radius: number
  /** SVG dash pattern: the filled length, then the rest of the circle. */
  dash: string
}

export function ringArc(fraction: number, size: number, stroke: number): RingArc {
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0
  const radius = Math.max(0, (size - stroke) / 2)
  const length = 2 * Math.PI * radius
  return { filled, radius, dash: `${filled * length} ${length}` }
}
