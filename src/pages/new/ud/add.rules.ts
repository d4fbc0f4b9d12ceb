// The account's health profile form: what it asks and what it saves.
import { saveEndpoint } from '../parts/profile/profile'
import type { UserDetail } from '../parts/profile/userDetail'

export const query = { device_id: '' }

/** The device goes along only when the query names one. */
export function loadBody(q: Partial<typeof query>): { device_id?: string } {
  return q.device_id ? { device_id: q.device_id } : {}
}

export const setUserDetail = saveEndpoint('/set_user_detail')

/** The whole record in its current state: no field is checked, none left out. */
export const saveBody = (detail: UserDetail): { info: UserDetail } => ({ info: detail })

/** After a save: the message, then the device pages are told and the form returns two pages. */
export const RETURN_MS = 1000
