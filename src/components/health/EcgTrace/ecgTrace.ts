// The geometry of the ECG canvas trace as drawing steps, so it can be tested without a canvas:
// a 10-px grid in 50-px squares, the axis labels, and the samples joined at most 1 px apart.

export interface TraceOptions {
  /** Axis labels and a 50-px left margin. */
  tip: boolean
  width: number
  height: number
  /** The sample value drawn at the top edge of the grid. */
  maxV: number
}

export type DrawStep =
  | { op: 'fill'; color: string; x: number; y: number; w: number; h: number }
  | { op: 'line'; color: string; width: number; from: [number, number]; to: [number, number] }
  | { op: 'text'; text: string; x: number; y: number; font: string; color: string }
  | { op: 'path'; color: string; width: number; points: [number, number][] }

const MAJOR = 'rgba(63, 169, 252, 0.6)'
const MINOR = 'rgba(63, 169, 252, 0.3)'
export const TRACE_COLOR = '#f03e3e'
const FONT = '15px Arial'

export interface TraceLayout {
  margin: number
  /** Grid width and height, whole 50-px squares. */
  grid: number
  gridHeight: number
  baseline: number
  /** The canvas's own width. */
  canvasWidth: number
}

export function traceLayout(o: Pick<TraceOptions, 'tip' | 'width' | 'height'>): TraceLayout {
  const grid = 50 * Math.floor(o.width / 50)
  const gridHeight = 50 * Math.floor((o.tip ? o.height - 20 : o.height) / 50)
  return { margin: o.tip ? 50 : 1, grid, gridHeight, baseline: gridHeight / 2, canvasWidth: grid + 2 }
}

/** The y of a sample: `maxV` at the top of the grid, −`maxV` at its foot. */
export const traceY = (v: number, baseline: number, maxV: number): number => baseline - (v * baseline) / maxV

/** How far apart the samples are drawn: never more than 1 px. */
export const traceStep = (width: number, count: number): number => (count > 0 ? Math.min(1, (width - 2) / count) : 1)

export function traceSteps(o: TraceOptions, samples: readonly number[]): DrawStep[] {
  const { margin: m, grid: g, gridHeight: h, baseline: b } = traceLayout(o)
  const steps: DrawStep[] = [{ op: 'fill', color: '#fff', x: m, y: 1, w: o.width, h: o.height }]
  for (let i = 0; i <= g / 10; i++) {
    const x = m + 10 * i
    steps.push({ op: 'line', ...weight(i), from: [x, 1], to: [x, h + 1] })
  }
  for (let j = 0; j <= h / 10; j++) {
    const y = 1 + 10 * j
    steps.push({ op: 'line', ...weight(j), from: [m, y], to: [m + g, y] })
  }
  if (o.tip) {
    const text = (t: string, x: number, y: number): DrawStep => ({ op: 'text', text: t, x, y, font: FONT, color: '#000' })
    steps.push(text('time/ms', m + o.width / 2 - 50, h + 20), text('1.0mv', 0, 11), text('0', 20, h / 2 + 5), text('-1.0mv', 0, h))
  }
  if (samples.length) {
    const dx = traceStep(o.width, samples.length)
    const maxV = o.maxV || 1
    steps.push({ op: 'path', color: TRACE_COLOR, width: 2, points: samples.map((v, i) => [m + i * dx, traceY(v, b, maxV)]) })
  }
  return steps
}

function weight(i: number): { color: string; width: number } {
  return i % 5 === 0 ? { color: MAJOR, width: 2 } : { color: MINOR, width: 1 }
}

/** The part of a canvas context the steps use. */
export interface Pen {
  fillStyle: unknown
  strokeStyle: unknown
  lineWidth: number
  font: string
  fillRect(x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  stroke(): void
  clearRect(x: number, y: number, w: number, h: number): void
}

export function paint(pen: Pen, steps: readonly DrawStep[]): void {
  for (const s of steps) {
    if (s.op === 'fill') {
      pen.fillStyle = s.color
      pen.fillRect(s.x, s.y, s.w, s.h)
    } else if (s.op === 'text') {
      pen.fillStyle = s.color
      pen.font = s.font
      pen.fillText(s.text, s.x, s.y)
    } else {
      const points = s.op === 'line' ? [s.from, s.to] : s.points
      pen.strokeStyle = s.color
      pen.lineWidth = s.width
      pen.beginPath()
      points.forEach(([x, y], i) => (i ? pen.lineTo(x, y) : pen.moveTo(x, y)))
      pen.stroke()
    }
  }
}

/** A scale for a record's samples: their largest size, never below 500. */
export function recordMaxV(samples: readonly number[]): number {
  let top = 500
  for (const v of samples) top = Math.max(top, Math.abs(v))
  return top
}
