import { forward } from './registry'

/**
 * The phone's screen while the app is in front. Nothing rejects: a screen that cannot do a thing
 * (a browser cannot change its brightness, not every browser can stay awake) logs it and goes on.
 */
export interface Screen {
  /** 0 (darkest) to 1 (brightest). */
  getBrightness(): Promise<number>
  /** 0 to 1; values outside are held to the ends. */
  setBrightness(value: number): Promise<void>
  /** true keeps the screen from sleeping while the app is in front; false lets it sleep again. */
  setKeepScreenOn(on: boolean): Promise<void>
}

export const screen = forward<Screen>('screen')

/** A brightness value as the screen takes it. */
export function clampBrightness(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1
}
