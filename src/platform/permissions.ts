import { forward } from './registry'

export interface PermissionTip {
  /** Android permission name, e.g. "android.permission.ACCESS_FINE_LOCATION". */
  permission: string
  title: string
  content: string
}

export interface PermissionResult {
  granted: string[]
  denied: string[]
  /** Denied with "don't ask again". */
  deniedAlways: string[]
}

export interface Permissions {
  /** Shows each tip above the system's request dialog, then asks. */
  requestWithTips(tips: PermissionTip[]): Promise<PermissionResult>
  request(permissions: string[]): Promise<PermissionResult>
  check(permission: string): Promise<boolean>
}

export const permissions = forward<Permissions>('permissions')
