// The notice bar of the watch pages: shown on Android while a permission the watches need is missing.
import type { PermissionGroups } from '@/common/native/BTModule'

const NEEDED: (keyof PermissionGroups)[] = ['phoneResult', 'contactResult', 'storageResult', 'locationResult', 'cameraResult', 'btResult', 'batteryResult']

/** The notice bar: Android only, while the notification listener or a needed group is missing (the foreground service does not count). */
export function showNotifyBar(ios: boolean, groups: Partial<PermissionGroups> | undefined, listener: boolean): boolean {
  if (ios) return false
  return !listener || NEEDED.some((k) => groups?.[k] === false)
}

export const NOTIFY_BAR_TEXT = '您还有权限未开启,会导致某些功能无法正常使用,请点此打开.'
