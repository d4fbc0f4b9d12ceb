/*
 * Holds brightness and the keep-on flag in memory, so that reads return what was last set.
 */
import { clampBrightness, type Screen } from '../screen'

export interface FakeScreen extends Screen {
  brightness: number
  keepOn: boolean
  /** Every brightness set, in order. */
  brightnessSet: number[]
}

export function createFakeScreen(brightness = 0.4): FakeScreen {
  const fake: FakeScreen = {
    brightness,
    keepOn: false,
    brightnessSet: [],
    async getBrightness() {
      return fake.brightness
    },
    async setBrightness(v) {
      // The clamped value is both stored and recorded, so `brightnessSet` shows what took effect,
      // which may differ from the `v` asked for.
      fake.brightness = clampBrightness(v)
      fake.brightnessSet.push(fake.brightness)
    },
    async setKeepScreenOn(on) {
      fake.keepOn = on
    },
  }
  return fake
}
