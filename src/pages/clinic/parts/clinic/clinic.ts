// What the clinic pages share: the tenant's word for its branches, the current clinic that every
// request carries as `clinic_id`, and the service phone of that clinic.
import { kv } from '@/platform/kv'
import { location } from '@/platform/location'
import { StorageKeys } from '@/common/keys'
import { textOf, type Endpoint, type PageRequest } from '@/kit'

/** What the patient editor tells the page that opened it after a save: load the patients again. */
export const PATIENT_SAVED = 'patient_saved'

/** The branch word when the tenant names none. */
export const DEFAULT_BRANCH_WORD = '门店'

/** The colour of the clinic pages when the configuration names none (`--color-clinic`). */
export const CLINIC_THEME = '#1f9b8f'

/** The tenant's word for its branches as stored; an empty one reads "门店". */
export function branchWordOf(stored: unknown): string {
  return textOf(stored).trim() || DEFAULT_BRANCH_WORD
}

/** The branch word, read now (pages read it when they open). */
export function branchWord(): string {
  return branchWordOf(kv.getItem(StorageKeys.words_replace))
}

/** A clinic id as the server or a route gives it, or null for no clinic. */
export type ClinicId = string | number | null

/** Makes a clinic (or none) the current clinic, which every later request carries. */
export function writeCurrentClinic(id: ClinicId): void {
  kv.setItem(StorageKeys.qv_clinic, id)
}

/** The current clinic as stored: an id, null, or "" when nothing was ever written. */
export function currentClinic(): ClinicId | '' {
  const v = kv.getItem<ClinicId>(StorageKeys.qv_clinic)
  return v === undefined ? '' : v
}

/** The service phone of the clinic that the request carries; the reply is used without a test. */
export const clinicPhone: Endpoint<string> = { url: '/get_clinic_phone', ok: () => true, read: (r) => textOf(r.data) }

/**
 * Asks the current clinic's service phone and stores it for the pages that offer it. Answers
 * whether it was stored: a request that got no answer stores nothing.
 */
export async function storeClinicPhone(req: PageRequest): Promise<boolean> {
  const r = await req.load(clinicPhone)
  if (!r?.ok) return false
  kv.setItem(StorageKeys.service_phone, r.data)
  return true
}

/** The stored service phone, read once when a page opens. */
export function storedServicePhone(): string {
  return textOf(kv.getItem(StorageKeys.service_phone))
}

/** A WGS-84 position of the phone, once; null when the phone gives none. */
export async function wgs84Position(): Promise<{ longitude: number; latitude: number } | null> {
  try {
    return await location.getPosition({ type: 'wgs84' })
  } catch (err) {
    console.warn('定位失败', err)
    return null
  }
}
