import type { BleModulePlugin, T2ModulePlugin } from '@/platform/plugins'
import { WatchPlugin } from './core'
import { CONNECT_TIMEOUT_MS, reachable } from './link'
import { findWatch } from './watches'

type Cb<T> = (v: T) => void

/** The T1 call watch; its link states go out as the app event `connectEvent`. */
export class SimBle extends WatchPlugin implements BleModulePlugin {
  private cameraCb?: Cb<number>
  state = 0

  bluetoothIsConnected(): boolean {
    return !!this.linked
  }

  isNotificationEnabled(): boolean {
    return this.core.phone.notificationEnabled
  }

  /** The user grants the permission in the system dialog. */
  showNotificationDialog(): void {
    this.after(1000, () => {
      this.core.phone.notificationEnabled = true
      this.core.changed()
    })
  }

  initBle(cb: Cb<number>): void {
    this.cameraCb = cb
  }

  private report(state: number): void {
    this.state = state
    if (this.current) this.current.linked = state === 2
    this.core.changed()
    this.core.emit('connectEvent', { connectState: state })
  }

  connectDevice(target: { macEt: string }): void {
    const w = findWatch(this.core.watches, target?.macEt, 'T1')
    if (w) this.current = w
    this.report(1)
    // Not in reach: "not connected" (4), so no reconnect follows on its own.
    this.attempt.plan([reachable(this.core, w) ? [1200, () => this.report(2)] : [CONNECT_TIMEOUT_MS, () => this.report(4)]])
  }

  closeDevice(): void {
    this.attempt.cancel()
    if (this.state !== 1 && this.state !== 2) return
    this.report(3)
    this.attempt.plan([[300, () => this.report(0)]])
  }

  /** The watch walked out of reach. */
  dropLink(): void {
    this.attempt.cancel()
    this.report(0)
  }

  /** Camera from the watch: 0 open, 1 shutter, 2 leave. */
  watchCamera(code: 0 | 1 | 2): void {
    if (this.linked) this.core.answer(this.cameraCb, code)
  }
}

/** The T2 watch: Android states go to the listener, iOS ones out as the app event `connectEventT2`. */
export class SimT2 extends WatchPlugin implements T2ModulePlugin {
  private statusCb?: Cb<number>
  state = 0

  registerBleStatusListener(cb: Cb<number>): void {
    this.statusCb = cb
  }

  initT2Module(): void {}

  /** Android numbers; iOS raises 2 connected, 3 failed, 1 disconnected and nothing while connecting. */
  private report(state: number): void {
    this.state = state
    if (this.current) this.current.linked = state === 3 || state === 4
    this.core.changed()
    this.core.answer(this.statusCb, state)
    const ios = ({ 3: 2, 1: 3, 5: 1 } as Record<number, number>)[state]
    if (ios !== undefined) this.core.emit('connectEventT2', { connectState: ios })
  }

  connectDevice(mac: string): void {
    const w = findWatch(this.core.watches, mac, 'T2')
    if (w) this.current = w
    this.report(2)
    this.attempt.plan([reachable(this.core, w) ? [1200, () => this.report(3)] : [CONNECT_TIMEOUT_MS, () => this.report(1)]])
  }

  disConnectDevice(): void {
    this.attempt.cancel()
    if (this.state === 0 || this.state === 5 || this.state === 1) return
    this.report(5)
  }

  dropLink(): void {
    this.attempt.cancel()
    this.report(5)
  }
}
