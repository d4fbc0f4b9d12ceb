/*
 * Declares the phone-side operations of a plugin twice: as interfaces for the type checker and as
 * a table that `wrapPlugin` walks at run time to build the callers. Now answers are read from the
 * bridge's cache, while the other operations go to the plugin and resolve to an outcome. An
 * operation added to an interface needs its entry in the table, or `PluginShape` does not compile.
 */
import type { Done, PluginShape } from './bridge'
import type { NotifySwitchSet, PermissionGroups } from './records'

/** Android phone services: the answers given at once. */
export interface ToolModuleNow {
  checkPermissionGroups(): PermissionGroups
  /** false: the caller stops. */
  checkSystemBluetoothEnable(): boolean
  isNotificationListenerEnabled(): boolean
}

export interface ToolModuleOps {
  stopForegroundService(): Done
  requestIgnoreBatteryOptimizations(): Done
  stopIgnoreBatteryOptimizations(): Done
  /** Which phone notifications are forwarded to the watch. */
  watchNotifySwitch(set: NotifySwitchSet): Done
}

export type ToolModulePlugin = ToolModuleNow & ToolModuleOps

/**
 * The initial answers are all false, so code that reads one before `ready()` has resolved sees a
 * no, not an unfounded yes.
 */
export const toolShape: PluginShape<ToolModuleNow, ToolModuleOps> = {
  checkPermissionGroups: {
    kind: 'now',
    initial: {
      phoneResult: false, contactResult: false, storageResult: false, locationResult: false,
      cameraResult: false, btResult: false, fgResult: false, batteryResult: false,
    },
  },
  checkSystemBluetoothEnable: { kind: 'now', initial: false },
  isNotificationListenerEnabled: { kind: 'now', initial: false },
  stopForegroundService: { kind: 'command' },
  requestIgnoreBatteryOptimizations: { kind: 'command' },
  stopIgnoreBatteryOptimizations: { kind: 'command' },
  watchNotifySwitch: { kind: 'command' },
}
