/*
 * Answers phone-level plugin calls from the phone state on the shared SimCore, read anew on each
 * call, so a change made elsewhere shows at once. Battery exemption is written back there and
 * announced through core.changed(), while the foreground flag and notify switches stay on this
 * object.
 */
import type { NotifySwitchSet, PermissionGroups, ToolModulePlugin } from '@/platform/plugins'
import type { SimCore } from './core'

/** Android phone services of the simulated phone. */
export class SimTool implements ToolModulePlugin {
  foregroundService = true
  notifySwitches?: NotifySwitchSet

  constructor(private readonly core: SimCore) {}

  checkPermissionGroups(): PermissionGroups {
    return { ...this.core.phone.permissions }
  }

  checkSystemBluetoothEnable(): boolean {
    return this.core.phone.bluetoothOn
  }

  isNotificationListenerEnabled(): boolean {
    return this.core.phone.notificationListener
  }

  stopForegroundService(): void {
    this.foregroundService = false
  }

  requestIgnoreBatteryOptimizations(): void {
    this.setBatteryExemption(true)
  }

  stopIgnoreBatteryOptimizations(): void {
    this.setBatteryExemption(false)
  }

  private setBatteryExemption(on: boolean): void {
    this.core.phone.permissions.batteryResult = on
    this.core.changed()
  }

  watchNotifySwitch(set: NotifySwitchSet): void {
    // A shallow copy keeps later edits to the caller's top-level switches out; null or a
    // non-object clears the field.
    this.notifySwitches = set && typeof set === 'object' ? { ...set } : undefined
  }
}
