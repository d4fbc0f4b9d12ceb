// The server's record of a bound device (`device_home`, the `data` of `/get_device_info` code 200)
// and the rules of the device pages that show it: which tiles a kind shows, the tile links, the
// urate and lipid verdicts.
import { isCode, isRecord, isTrue, isTrueStatus, listOf, numberOf, recordOf, textOf, type Endpoint, type Outcome } from '@/kit/pure'

// Codes read as numbers; a missing or broken one is NaN, which matches no code.
const num = (v: unknown): number => numberOf(v, NaN)
const rec = recordOf
const list = (v: unknown): Record<string, unknown>[] => listOf(v, (i) => (isRecord(i) ? i : undefined))

/** The query of the device pages: `device_id`, the device to show first (else the account's current one). */
export const deviceQuery = { device_id: '' }

export interface DeviceInfo {
  /** The IMEI of a mobile-network device, the Bluetooth address of a Bluetooth-bound watch. */
  device_id: string
  name: string
  thumb: string
  sex: number
  /** 1 on-line. */
  status: number
  version_name: string
  /** As the server sent it (a number of percent); pages add "%" where they show it. */
  electricity: string
  address: string
  upload_date: string
  d_phone: string
  new_type: number
  d_type: number
  forewarn_type: number
  /** As the server sent it ("1"): passed on to the day pages unchanged. */
  is_bluetooth: string
  is_add_info: number
  pulse_name: string
  pulse_time: string
  alarm_have: number
}

export interface SwitchRow {
  device_id: string
  name: string
  thumb: string
  is_bluetooth: boolean
}

export interface DeviceHome {
  device_info: DeviceInfo
  /** Today's values and their `_time` companions, as texts ("" when missing). */
  today_data: Record<string, string>
  device_data: SwitchRow[]
  device_time: string
  device_date: string
  user_info: { is_real: number; user_phone: string; is_user_detail: number; is_pregnant: number }
  request: { is_have: number; remarks: string; binding_time: string }
  card: { status: number; end_time: string; tips: string }
}

const flag = isTrue

export function readDeviceInfo(v: unknown): DeviceInfo {
  const d = rec(v)
  const t = (k: string) => textOf(d[k])
  return {
    device_id: t('device_id'),
    name: t('name'),
    thumb: t('thumb'),
    sex: num(d.sex),
    status: num(d.status),
    version_name: t('version_name'),
    electricity: t('electricity'),
    address: t('address'),
    upload_date: t('upload_date'),
    d_phone: t('d_phone'),
    new_type: num(d.new_type),
    d_type: num(d.d_type),
    forewarn_type: num(d.forewarn_type),
    is_bluetooth: t('is_bluetooth'),
    is_add_info: num(d.is_add_info),
    pulse_name: t('pulse_name'),
    pulse_time: t('pulse_time'),
    alarm_have: num(d.alarm_have),
  }
}

/** The parts of `device_home` the pages show; anything missing reads as empty. */
export function readDeviceHome(data: unknown): DeviceHome {
  const d = rec(data)
  const today = rec(d.today_data)
  const user = rec(d.user_info)
  const request = rec(d.request)
  const info = rec(request.info)
  const card = rec(d.card)
  return {
    device_info: readDeviceInfo(d.device_info),
    today_data: Object.fromEntries(Object.entries(today).map(([k, v]) => [k, textOf(v)])),
    device_data: list(d.device_data).map((r) => ({
      device_id: textOf(r.device_id),
      name: textOf(r.name),
      thumb: textOf(r.thumb),
      is_bluetooth: flag(r.is_bluetooth),
    })),
    device_time: textOf(d.device_time),
    device_date: textOf(d.device_date),
    user_info: {
      is_real: num(user.is_real),
      user_phone: textOf(user.user_phone),
      is_user_detail: num(user.is_user_detail),
      is_pregnant: num(user.is_pregnant),
    },
    request: { is_have: num(request.is_have), remarks: textOf(info.remarks), binding_time: textOf(info.binding_time) },
    card: { status: num(card.status), end_time: textOf(card.end_time), tips: textOf(card.tips) },
  }
}

/** The record marks its device as a Bluetooth watch that a phone registered on the server. */
export function isBluetoothBound(data: unknown): boolean {
  return flag(rec(rec(data).device_info).is_bluetooth)
}

/**
 * `/get_device_info` {`device_id`: the device, or null for the account's default}: code 200 with the
 * record; a refusal reads whether it is code 201 (the account has no device).
 */
export const deviceInfoEndpoint: Endpoint<Record<string, unknown>, boolean> = {
  url: '/get_device_info',
  ok: (r) => isCode(r, 200) && isRecord(r.data),
  read: (r) => rec(r.data),
  refusal: (r) => isCode(r, 201),
}

/** `/get_app_init`: the agreement texts, kept when `status` is truthy. */
export const appInitEndpoint: Endpoint<Record<string, unknown>> = {
  url: '/get_app_init',
  ok: isTrueStatus,
  read: (r) => rec(r.data),
}

/** What a `/get_device_info` outcome means for a device page. */
export type DeviceReply =
  | { kind: 'device'; data: Record<string, unknown> }
  | { kind: 'none' }
  | { kind: 'refused'; msg: string }
  | { kind: 'silent' }

/** The record; 201 the account has no device; no answer at all changes nothing; anything else is refused with its text. */
export function deviceReplyOf(out: Outcome<Record<string, unknown>, boolean>): DeviceReply {
  if (out.ok) return { kind: 'device', data: out.data }
  if (out.why === 'network' || out.why === 'expired') return { kind: 'silent' }
  if (out.refusal === true) return { kind: 'none' }
  return { kind: 'refused', msg: out.msg }
}

/** The header shows the watch face (else a device picture) for kind 2. */
export function hasWatchFace(kind: number): boolean {
  return kind === 2
}

/** "个人信息:" shows unless `is_user_detail` is 1; 2 means the profile is complete. */
export function profileRow(isUserDetail: number): 'none' | 'complete' | 'incomplete' {
  if (isUserDetail === 1) return 'none'
  return isUserDetail === 2 ? 'complete' : 'incomplete'
}

// ---- the measurement tiles of the Bluetooth watch homes ----

export type MeasureTilePath =
  | 'pages/device/heart_rate' | 'pages/device/blood_pressure' | 'pages/device/blood_oxygen' | 'pages/device/blood_sugars'
  | 'pages/device/temperature' | 'pages/device/breath_rate' | 'pages/device/uric_acid' | 'pages/device/blood_lipid'

export interface MeasureTile {
  title: string
  /** Reference lines under the title. */
  refs: string[]
  /** A caption under the value. */
  caption?: string
  icon: 'heart' | 'bloodPressure' | 'bloodOxygen' | 'bloodSugar' | 'temperature' | 'breath' | 'uric' | 'lipid'
  path: MeasureTilePath
}

/** What a measurement tile shows around its figure, and the day page it opens. */
export const MEASURE_TILES: Record<MeasureTile['icon'], MeasureTile> = {
  heart: { title: '心率', refs: ['正常范围为60-100bpm'], icon: 'heart', path: 'pages/device/heart_rate' },
  bloodPressure: { title: '血压', refs: ['正常范围为140/90mmHg'], icon: 'bloodPressure', path: 'pages/device/blood_pressure' },
  bloodOxygen: { title: '血氧', refs: ['正常范围在95%~100%'], caption: '血氧饱和度', icon: 'bloodOxygen', path: 'pages/device/blood_oxygen' },
  bloodSugar: { title: '血糖', refs: ['空腹范围3.9~6.1mmol/L'], icon: 'bloodSugar', path: 'pages/device/blood_sugars' },
  temperature: { title: '体温', refs: ['正常区间36.0℃~37.2℃'], icon: 'temperature', path: 'pages/device/temperature' },
  breath: { title: '呼吸率', refs: ['正常区间16~20次'], icon: 'breath', path: 'pages/device/breath_rate' },
  uric: { title: '尿酸监测', refs: ['男性208~428μmol/L', '女性155~357μmol/L'], icon: 'uric', path: 'pages/device/uric_acid' },
  lipid: { title: '血脂监测', refs: ['总胆固醇3.0~5.2mmol/L'], icon: 'lipid', path: 'pages/device/blood_lipid' },
}
