import { SCAN_CANCEL, type ScanResult, type Scanner } from '../scanner'

export interface FakeScanner extends Scanner {
  /** How many times the scanner was opened. */
  opened: number
  /** What the next scan reads, or "cancel" (the default: the user closes the scanner). */
  next: ScanResult | 'cancel'
}

export function createFakeScanner(): FakeScanner {
  const fake: FakeScanner = {
    opened: 0,
    next: 'cancel',
    async scanCode() {
      fake.opened++
      if (fake.next === 'cancel') throw { errMsg: SCAN_CANCEL }
      return { ...fake.next }
    },
  }
  return fake
}
