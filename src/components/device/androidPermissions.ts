// The Android permissions the watch pages ask for, by system version (pure; `askPermissions.ts`
// asks for them).

const P = 'android.permission.'

export const PHONE_PERMISSIONS = [`${P}CALL_PHONE`, `${P}READ_PHONE_STATE`]
export const CONTACT_PERMISSIONS = [`${P}READ_CONTACTS`]
export const LOCATION_PERMISSIONS = [`${P}ACCESS_COARSE_LOCATION`, `${P}ACCESS_FINE_LOCATION`]
export const CAMERA_PERMISSIONS = [`${P}CAMERA`]

/** The major number of a system version ("12.1" → 12); 0 when it is none. */
export function majorVersion(osVersion: string): number {
  const n = parseInt(String(osVersion), 10)
  return Number.isFinite(n) ? n : 0
}

/** Finding and linking watches: the scan and connect permissions from Android 12, the older pair before it. */
export function nearbyPermissions(major: number): string[] {
  return major >= 12 ? [`${P}BLUETOOTH_SCAN`, `${P}BLUETOOTH_CONNECT`] : [`${P}BLUETOOTH`, `${P}BLUETOOTH_ADMIN`]
}

/** Pictures: the media permission from Android 13, external storage before it. */
export function storagePermissions(major: number): string[] {
  return major >= 13 ? [`${P}READ_MEDIA_IMAGES`] : [`${P}WRITE_EXTERNAL_STORAGE`, `${P}READ_EXTERNAL_STORAGE`]
}

/** What a scan needs: the Bluetooth permissions of the version and both location permissions. */
export function scanPermissions(major: number): string[] {
  return [...nearbyPermissions(major), ...LOCATION_PERMISSIONS]
}

/** The call watches' link: Bluetooth, location, calls, call log and contacts; the T2 watch reads texts too. */
export function callWatchPermissions(major: number, watch: 'T1' | 'T2'): string[] {
  const calls = ['READ_PHONE_STATE', 'CALL_PHONE', 'ANSWER_PHONE_CALLS', 'READ_CALL_LOG', 'READ_CONTACTS'].map((p) => P + p)
  return [...scanPermissions(major), ...calls, ...(watch === 'T2' ? [`${P}READ_SMS`] : [])]
}
