// The one way the watch pages ask for Android permissions: every permission of a list together,
// granted only when all of them are.
import { permissions } from '@/platform/permissions'
import { system } from '@/platform/system'
import { majorVersion } from './androidPermissions'

/** The phone's system major version now. */
export function androidMajor(): number {
  return majorVersion(system.info().osVersion)
}

/** Asks for the list together; true only when every one was granted. A failing service counts as refused. */
export async function requestAll(list: string[]): Promise<boolean> {
  try {
    const r = await permissions.request(list)
    return list.every((p) => r.granted.includes(p))
  } catch (e) {
    console.error('[permissions] request failed', e)
    return false
  }
}
