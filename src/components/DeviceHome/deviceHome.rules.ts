// The server's record of a bound device (`device_home`, the `data` of `/get_device_info` code 200)
// and the rules of the device pages that show it: which tiles a kind shows, the tile links, the
// urate and lipid verdicts.
import { isRecord, isStatus, textOf } from '@/common/public/reply'

function num(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

const rec = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})
const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : [])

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

function flag(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === '' || v === 0 || v === '0')
}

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

/** What a `/get_device_info` reply means for a device page. */
export type DeviceReply =
  | { kind: 'device'; data: Record<string, unknown> }
  | { kind: 'none' }
  | { kind: 'refused'; msg: string }

/** Code 200 with its record; 201 the account has no device; anything else is refused with its text. */
export function deviceReplyOf(reply: unknown, msg: string): DeviceReply {
  const r = rec(reply)
  const code = r.code
  if ((code === 200 || code === '200') && isRecord(r.data)) return { kind: 'device', data: r.data }
  if (code === 201 || code === '201') return { kind: 'none' }
  return { kind: 'refused', msg }
}

/** The eight measurement tiles and cards whose showing depends on the kind (and for kind 1 the category). */
export type Tile = 'temperature' | 'position' | 'bloodOxygen' | 'bloodPressure' | 'bloodSugar' | 'breath' | 'depressed' | 'pressure'

const SHOWN: Record<Tile, { kind1: number[]; kinds: number[] }> = {
  temperature: { kind1: [0], kinds: [2, 3, 6, 7, 8] },
  position: { kind1: [0], kinds: [2, 3, 6, 7, 8, 15] },
  bloodOxygen: { kind1: [0], kinds: [2, 3, 6, 7, 8, 15] },
  bloodPressure: { kind1: [0, 1], kinds: [2, 3, 6, 7, 8, 15] },
  bloodSugar: { kind1: [2], kinds: [2, 7, 8, 15] },
  breath: { kind1: [2], kinds: [2, 7, 8] },
  depressed: { kind1: [2], kinds: [2, 7, 15] },
  pressure: { kind1: [2], kinds: [2, 7, 8, 15] },
}

export const TILES = Object.keys(SHOWN) as Tile[]

export function tileShown(tile: Tile, kind: number, category: number): boolean {
  const rule = SHOWN[tile]
  return kind === 1 ? rule.kind1.includes(category) : rule.kinds.includes(kind)
}

/** The tiles a device shows, in page order. */
export function shownTiles(kind: number, category: number): Tile[] {
  return TILES.filter((t) => tileShown(t, kind, category))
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

/** A tile's route with the device appended: `deviceid` first, then `name`, both encoded. */
export function operLink(route: string, deviceId: string, name: string): string {
  const join = route.includes('?') ? '&' : '?'
  return `${route}${join}deviceid=${encodeURIComponent(deviceId)}&name=${encodeURIComponent(name)}`
}

/** The HRV tile: the variant page for the T1 call watch (kind 8). */
export function hrvRoute(kind: number): string {
  return kind === 8 ? 'pages/new/hrv_infos' : 'pages/new/hrv_info'
}

/** The pulse card: the test hub when the user's test information exists (`status` 200), else its form. */
export function pulseRoute(reply: unknown): string {
  return isStatus(reply, 200) ? 'pages/device/medicine_pulse/pulse' : 'pages/device/medicine_pulse/base'
}

/** The urate and lipid verdicts: state 1 when the server answered. */
export interface Verdicts {
  lipid: string
  urate: string
  time: string
  state: 0 | 1
}

export const NO_VERDICTS: Verdicts = { lipid: '-', urate: '-', time: '-', state: 0 }

export function verdictsOf(reply: unknown, msg: string): Verdicts {
  if (isStatus(reply, 200)) {
    const d = rec(rec(reply).data)
    return { lipid: textOf(d.liqid), urate: textOf(d.uric_acids), time: textOf(d.data_time), state: 1 }
  }
  return { lipid: msg, urate: msg, time: '-', state: 0 }
}

/** Grey without an answer, light green for "正常", orange for any other verdict. */
export function verdictColor(state: number, text: string): string {
  if (state !== 1) return '#999'
  return text === '正常' ? '#a1e6ae' : '#ffc299'
}

/** The bind-request text of the pop-up. */
export function bindRequestText(remarks: string, time: string): string {
  return `${remarks}请求绑定您的设备进行关注， ${time}`
}
