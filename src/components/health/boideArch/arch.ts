// The geometry of the archive arch gauge: two concentric half circles opening downwards, drawn
// clockwise from their left end. Pure: the component only hands these strokes to its canvas.

export interface ArchLook {
  width: number
  border: number
  colorSatrt: string
  colorEnd: string
  filletColor: string
}

export interface ArchGeometry {
  /** Outer radius; the inner arc runs 10 px inside it. */
  r: number
  inner: number
  cx: number
  cy: number
}

export interface Stroke {
  cx: number
  cy: number
  lineWidth: number
  color: string
  radius: number
  /** Radians from the positive x axis, clockwise on the surface (y grows downwards). */
  start: number
  end: number
}

export const INNER_TRACK = '#cccccc'
export const INNER_LINE = 4

const LEFT_END = 180

export function archGeometry(width: number): ArchGeometry {
  const r = width / 2 - 40
  return { r, inner: r - 10, cx: width / 3.4, cy: width / 2 - 20 }
}

/** A value as the server sent it: a number or its text form; anything else is no number. */
function numberIn(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return Number.NaN
}

/**
 * Degrees of `value` where `max` fills a half circle. A value that is no number (or a `max` that
 * makes none) gives 0; so does a negative one, which would otherwise sweep the long way round.
 */
export function archAngle(value: unknown, max: unknown): number {
  const deg = (numberIn(value) * 180) / numberIn(max)
  return Number.isFinite(deg) && deg > 0 ? deg : 0
}

const rad = (deg: number) => (deg * Math.PI) / 180

/**
 * The strokes of one drawing, in order: outer track, outer arc (not limited: past 180° it runs on
 * down the right side, 360° closes the circle), inner track, inner arc (limited to the half circle).
 * An arc of no length is left out: with round caps it would still show as a dot at the left end.
 */
export function archStrokes(look: ArchLook, first: number, second: number): Stroke[] {
  const g = archGeometry(look.width)
  const at = { cx: g.cx, cy: g.cy, start: rad(LEFT_END) }
  const strokes: Stroke[] = [
    { ...at, lineWidth: look.border, color: look.colorSatrt, radius: g.r, end: rad(360) },
    { ...at, lineWidth: look.border, color: look.colorEnd, radius: g.r, end: rad(LEFT_END + first) },
    { ...at, lineWidth: INNER_LINE, color: INNER_TRACK, radius: g.inner, end: rad(360) },
    { ...at, lineWidth: INNER_LINE, color: look.filletColor, radius: g.inner, end: rad(LEFT_END + Math.min(second, 180)) },
  ]
  return strokes.filter((s) => s.end > s.start)
}
