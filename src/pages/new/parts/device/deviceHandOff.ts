// The "管理" tab hands the record of a Bluetooth-bound device to its server view in memory: the
// record holds the account's phone number and positions, which must not land in the address bar.
// One hand-over, taken once.
let waiting: Record<string, unknown> | null = null

export function handOverDevice(record: Record<string, unknown>): void {
  waiting = record
}

/** The record handed over, or null; a second take finds nothing. */
export function takeHandedDevice(): Record<string, unknown> | null {
  const record = waiting
  waiting = null
  return record
}
