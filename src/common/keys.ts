// Every key of the key-value store and every app event of the app, by name. Code never spells a
// key or an event as a literal: it names it here (`StorageKeys.globalConfig`, `AppEvents.addrList`).
import { Store_id } from './settings'

/** The overall configuration of the tenant, as `/get_overall_situation_config` gives it. */
export interface OverallConfig {
  /** Review mode when true (non-zero). */
  is_audit?: number | string | boolean
  system_subject_color?: string
  words_replace?: string
  [field: string]: unknown
}

/** The custom bottom bar. */
export interface BottomBar {
  bg_color: string
  words_color: string
  current_words_color: string
  array: { icon: string; sel_icon: string; url: string; title: string }[]
}

/** What each key holds. A key that holds nothing reads as the empty text. */
export interface StoredValues {
  /** The login token, exactly as the login reply gave it; kept in protected storage. */
  qv_token: string
  /** The current clinic's id, or null. */
  qv_clinic: string | number | null
  /** Time in ms until which a clinic's booking notice stays hidden (one key per clinic). */
  about_modal: number
  userId: string | number
  globalConfig: OverallConfig
  words_replace: string
  hiding: string
  bottomBar: BottomBar
  downloadingNewVersion: boolean
  apkFilePath: string
  /** The last `appVersion` that the update check was offered (number or dotted text). */
  updateVersion: string | number
  parent_uid: string
  login_back: string
  store_id: string
  device_type: number
  temp_device: string | number
  day_warning: Record<string, unknown>
  lastSyncTimestamp: number
  healthDataPosition: number
  service_phone: string
  /** JSON text of the list of search words. */
  search_clinic_store: string
  /** JSON text of the consultation intake record. */
  order_object: string
  /** JSON text of the whole state store. */
  appState: string
}

export type StorageName = keyof StoredValues

/** The stored key of each name. The token and clinic keys end in the tenant id. */
export const StorageKeys = {
  qv_token: `qv_token_${Store_id}`,
  qv_clinic: `qv_clinic_${Store_id}`,
  userId: 'userId',
  globalConfig: 'globalConfig',
  words_replace: 'words_replace',
  hiding: 'hiding',
  bottomBar: 'bottomBar',
  downloadingNewVersion: 'downloadingNewVersion',
  apkFilePath: 'apkFilePath',
  updateVersion: 'updateVersion',
  parent_uid: 'parent_uid',
  login_back: 'login_back',
  store_id: 'store_id',
  device_type: 'device_type',
  temp_device: 'temp_device',
  day_warning: 'day_warning',
  lastSyncTimestamp: 'lastSyncTimestamp',
  healthDataPosition: 'healthDataPosition',
  service_phone: 'service_phone',
  search_clinic_store: 'search_clinic_store',
  order_object: 'order_object',
  appState: 'appState',
} as const satisfies Record<Exclude<StorageName, 'about_modal'>, string>

/** The booking-notice key of one clinic. */
export function aboutModalKey(clinicId: string | number): string {
  return `about_modal_${clinicId}`
}

/** Address record chosen in the address list. */
export type AddrRecord = Record<string, unknown>

/** The payload of each app event; `void` for events sent without one. */
export interface AppEventPayloads {
  first_connect_device: void
  update_device_data: void
  reload_device_page: void
  takePhoto: void
  setCameraListener: void
  sportStatusEvent: { sportState: number; [field: string]: unknown }
  Real_UploadOGA: {
    heartRate: number
    sportsRealCalories: number
    sportsRealSteps: number
    /** Metres. */
    sportsRealDistance: number
    [field: string]: unknown
  }
  getTabbarEvent: void
  canInstallNewVersion: void
  navTabBar: { data: BottomBar }
  reload_warning_alarm: void
  addrList: AddrRecord
  clinicAddr: { hospital_name: string; address: string }
  store_shop: { gid: string | number; shop: unknown; index: number }
  init: Record<string, never>
  sel_patient: string | number
  /** The allergy history text of the history page. */
  allergy_addrList: string
  /** The medical history text of the history page. */
  medical_addrList: string
  anser_accord: unknown[]
  consultationList: string[]
  face: string | number
  tongue_diagnosis: string | number
  answersNoodles: string | number
  add_advice: unknown
  add_children: { type: unknown; value: unknown }
  diagnose: { type: 1 | 2 | 3 | 4 | 5; value: unknown }
  medicinal: unknown[]
  pitch_common_side: unknown[]
  prescription: { form: unknown; rp: unknown; birth_type: unknown }
  write_interrogation: { status: true }
}

export type AppEventName = keyof AppEventPayloads

function names<T extends string>(listed: Record<T, true>): { readonly [K in T]: K } {
  return Object.fromEntries(Object.keys(listed).map((n) => [n, n])) as { [K in T]: K }
}

/** App events between pages and modules: the name is the event. */
export const AppEvents = names<AppEventName>({
  first_connect_device: true, update_device_data: true, reload_device_page: true, takePhoto: true,
  setCameraListener: true, sportStatusEvent: true, Real_UploadOGA: true, getTabbarEvent: true,
  canInstallNewVersion: true, navTabBar: true, reload_warning_alarm: true, addrList: true, clinicAddr: true,
  store_shop: true, init: true, sel_patient: true, allergy_addrList: true, medical_addrList: true,
  anser_accord: true, consultationList: true, face: true, tongue_diagnosis: true, answersNoodles: true,
  add_advice: true, add_children: true, diagnose: true, medicinal: true, pitch_common_side: true,
  prescription: true, write_interrogation: true,
})

/** Events that the native plugins post on the platform's global event channel; the app only listens. */
export interface PluginEventPayloads {
  /** Link state of the T1 call watch. */
  connectEvent: { connectState: number }
  /** Link state of the T2 watch, on iOS. */
  connectEventT2: { connectState: number }
  hrvEvent: { hrvValue: number }
}

export type PluginEventName = keyof PluginEventPayloads

export const PluginEvents = names<PluginEventName>({ connectEvent: true, connectEventT2: true, hrvEvent: true })
