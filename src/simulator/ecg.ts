import { noise } from './random'

/** Waves of one heartbeat: centre (share of the beat), width (share), height (raw units). */
const WAVES = [
  { at: 0.16, width: 0.025, height: 900 }, // P
  { at: 0.245, width: 0.008, height: -1100 }, // Q
  { at: 0.27, width: 0.01, height: 9000 }, // R
  { at: 0.295, width: 0.01, height: -2200 }, // S
  { at: 0.55, width: 0.045, height: 1800 }, // T
]

/** The raw value of a heartbeat at a share of its length. */
function beatValue(phase: number): number {
  let v = 0
  for (const w of WAVES) v += w.height * Math.exp(-(((phase - w.at) / w.width) ** 2) / 2)
  return v
}

/**
 * Raw ECG samples at 250 Hz: beats at the given heart rate, a slow baseline wander and a little
 * noise. Sample `i` depends only on the seed, the key and `i`, so a stream can be cut anywhere.
 */
export function ecgSamples(seed: number, key: number, count: number, heart: number, first = 0): number[] {
  const beat = 250 * (60 / heart)
  const kind = `ecg.noise.${key}`
  const out: number[] = []
  for (let i = first; i < first + count; i++) {
    const wander = 400 * Math.sin((i / 250) * 2 * Math.PI * 0.25)
    out.push(Math.round(beatValue((i % beat) / beat) + wander + noise(seed, kind, i, 60)))
  }
  return out
}
