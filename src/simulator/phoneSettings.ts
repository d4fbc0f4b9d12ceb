// The simulated phone's settings: which permission group the app holds and whether it may read the
// phone's notifications. The app's permission requests grant groups here as a phone would; the
// settings screen and the panel switch them by hand.
import type { PermissionGroups } from '@/platform/plugins'
import type { PermissionResult } from '@/platform/permissions'
import type { SimCore } from './core'

export type PermissionGroup = Exclude<keyof PermissionGroups, 'fgResult'>

/** The groups as the phone's settings screen lists them, with the Android permissions of each. */
export const PHONE_GROUPS: { group: PermissionGroup; label: string; permissions: string[] }[] = [
  { group: 'phoneResult', label: '电话', permissions: ['android.permission.CALL_PHONE', 'android.permission.READ_PHONE_STATE'] },
  { group: 'contactResult', label: '通讯录', permissions: ['android.permission.READ_CONTACTS'] },
  {
    group: 'storageResult',
    label: '存储',
    permissions: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
  },
  { group: 'locationResult', label: '位置信息', permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'] },
  {
    group: 'btResult',
    label: '附近的设备',
    permissions: ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'],
  },
  { group: 'cameraResult', label: '相机', permissions: ['android.permission.CAMERA'] },
  { group: 'batteryResult', label: '忽略电池优化', permissions: [] },
]

export function setPermissionGroup(core: SimCore, group: PermissionGroup, on: boolean): void {
  core.phone.permissions[group] = on
  core.changed()
}

export function setNotificationListener(core: SimCore, on: boolean): void {
  core.phone.notificationListener = on
  core.changed()
}

/** A request answered by the phone's dialog: every group whose asked permissions were all granted is held. */
export function grantAnswered(core: SimCore, asked: string[], result: PermissionResult): void {
  let changed = false
  for (const g of PHONE_GROUPS) {
    const mine = asked.filter((p) => g.permissions.includes(p))
    if (mine.length && mine.every((p) => result.granted.includes(p)) && !core.phone.permissions[g.group]) {
      core.phone.permissions[g.group] = true
      changed = true
    }
  }
  if (changed) core.changed()
}
