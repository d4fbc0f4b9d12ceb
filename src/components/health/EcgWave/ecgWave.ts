// The live ECG wave: its settings and the sweep of values across one frame.

export interface WaveSettings {
  /** Minor and major grid lines. */
  lineColors: [string, string]
  caption: string
  textColor: string
  /** Points across the view. */
  frame: number
  /** The value at the top of the wave. */
  max: number
  /** The wave's height, percent of the view. */
  height: number
  /** Grid spacing, px. */
  step: number
  /** Points drawn per value appended. */
  ratio: number
  line: string
}

/** What the measurement page starts its wave with. */
export const ECG_WAVE_SETTINGS: WaveSettings = {
  lineColors: ['#c7dff5', '#63b3f8'],
  caption: '增益10mm/mv 走速25mm/s',
  textColor: '#000',
  frame: 250,
  max: 250,
  height: 100,
  step: 10,
  ratio: 1,
  line: 'red',
}

/**
 * A sweep over `frame` slots: each value takes the next slot, wrapping round, and the slots just
 * ahead of the newest are left empty so the old wave is seen being overwritten.
 */
export class Sweep {
  readonly slots: (number | null)[]
  at = 0

  constructor(
    readonly frame: number,
    readonly gap = Math.max(1, Math.round(frame / 25)),
  ) {
    this.slots = new Array<number | null>(frame).fill(null)
  }

  push(values: readonly number[]): void {
    for (const v of values) {
      this.slots[this.at] = v
      this.at = (this.at + 1) % this.frame
      for (let k = 0; k < this.gap; k++) this.slots[(this.at + k) % this.frame] = null
    }
  }
}

/** The y of a value in a view `viewHeight` px high. */
export function waveY(v: number, s: Pick<WaveSettings, 'max' | 'height'>, viewHeight: number): number {
  const span = (viewHeight * s.height) / 100
  return viewHeight - (viewHeight - span) / 2 - (v / s.max) * span
}
