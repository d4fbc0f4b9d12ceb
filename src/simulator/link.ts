import type { DeviceClass, ScanRecord } from '@/platform/plugins'
import type { SimCore } from './core'
import { between } from './random'
import type { SimWatch } from './watches'

export const SCAN_MS = 6000
/** How long a connect to a watch out of reach takes to give up. */
export const CONNECT_TIMEOUT_MS = 3000

/**
 * A scan of one watch class: each watch in reach is reported soon after the start and once
 * more a little later (as radios do), then the scan ends on its own.
 */
export function scan(core: SimCore, cls: DeviceClass, cb: (r: ScanRecord) => void): Promise<void> {
  if (!core.phone.bluetoothOn) return Promise.resolve()
  const started = core.now()
  core.line(cls).forEach((w, i) => {
    const report = (round: number) => {
      if (w.offUntil > core.now()) return
      const record: ScanRecord = {
        deviceName: w.model.name,
        deviceMac: w.model.mac,
        deviceType: cls,
        deviceRssi: w.model.rssi + between(w.seed, 'rssi', started + round, -4, 4),
      }
      core.answer(cb, record)
    }
    core.timers.after(300 + i * 450, () => report(0))
    core.timers.after(2500 + i * 400, () => report(1))
  })
  return new Promise((resolve) => core.timers.after(SCAN_MS, resolve))
}

/** A link being built: its steps can be called off by a disconnect. */
export class LinkAttempt {
  private handles: unknown[] = []

  constructor(private readonly core: SimCore) {}

  /** Runs the steps at their times after now. */
  plan(steps: [number, () => void][]): void {
    this.cancel()
    this.handles = steps.map(([ms, fn]) => this.core.timers.after(ms, fn))
  }

  cancel(): void {
    for (const h of this.handles) this.core.timers.cancel(h)
    this.handles = []
  }
}

export const reachable = (core: SimCore, w: SimWatch | undefined): w is SimWatch => !!w && core.phone.bluetoothOn && w.offUntil <= core.now()

/** A switched-off watch comes back after this long; a restart is quicker. */
export function powerOff(core: SimCore, w: SimWatch, mode: number): void {
  w.offUntil = core.now() + (mode === 3 ? 8000 : 30000)
}
