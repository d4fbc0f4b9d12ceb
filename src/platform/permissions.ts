import { forward } from './registry'

/** The explanation shown above the system's permission dialog; the title is a heading at 40 px. */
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

/** What the service reports: each answered tip ("confirm") and each finished request. */
export type PermissionReport =
  | { kind: 'confirm'; permissions: string[]; allowed: boolean }
  | { kind: 'request'; permissions: string[]; result: PermissionResult }

export interface Permissions {
  /** The tip table used by every later request, whoever makes it; replaces the previous table. */
  setTips(tips: PermissionTip[]): void
  /** Asks for the permissions, showing each one's tip from the table. */
  request(permissions: string[]): Promise<PermissionResult>
  /** Asks for the tips' permissions with these tips (over the table). */
  requestWithTips(tips: PermissionTip[]): Promise<PermissionResult>
  check(permission: string): Promise<boolean>
  /** Returns a function that stops listening. */
  onReport(cb: (r: PermissionReport) => void): () => void
}

export const permissions = forward<Permissions>('permissions')
