/*
 * An in-memory address whose back button is pressed by hand; what replace writes, read gives back.
 */
import type { Address } from '../address'

export interface FakeAddress extends Address {
  current: string
  /** Every address written, in order. */
  replaced: string[]
  /** Presses the system back button. */
  pressBack(): void
}

export function createFakeAddress(initial = ''): FakeAddress {
  const listeners = new Set<() => void>()
  const fake: FakeAddress = {
    current: initial,
    replaced: [],
    read: () => fake.current,
    replace(route) {
      fake.current = route
      fake.replaced.push(route)
    },
    onBackButton(cb) {
      listeners.add(cb)
      return () => listeners.delete(cb)
    },
    // Runs over a copy, so callbacks that add or remove listeners do not change who hears this
    // press.
    pressBack: () => [...listeners].forEach((cb) => cb()),
  }
  return fake
}
