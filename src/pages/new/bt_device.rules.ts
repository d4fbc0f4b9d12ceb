// The Bluetooth watch home: the figures of the last database read, the tiles and tools each device
// shows, the permission notice bar, the connection gate and the profile endpoint.
import { MEASURE_TILES, type MeasureTile } from '@/components/device/DeviceHome/deviceHome.rules'
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf } from '@/common/public/reply'
import type { RoutePath } from '@/framework'
import type { LatestFigures } from '@/health/readings'

// ---- figures ----

export interface TodayInfo {
  sleepHours: string
  sleepMinutes: string
  /** "1时30分", "--时--分" */
  deepSleep: string
  heart: string
  heartTime: string
  blood: string
  bloodTime: string
  oxygen: string
  oxygenTime: string
  sugar: string
  sugarTime: string
  temperature: string
  temperatureTime: string
  /** With its unit: "356μmol/L" */
  uric: string
  uricTime: string
  /** With its unit: "4.05mmol/L" */
  cholesterol: string
  cholesterolTime: string
}

const NO_TIME = '-----'
const num = (v: unknown): number => Number(v)
/** A whole number to show, or the placeholder when it is 0 or no number. */
const orMark = (n: number, mark: string): string => (n === 0 || Number.isNaN(n) ? mark : String(n))
const positive = (v: unknown): boolean => Number(v) > 0

/** The figures of one read; `time` writes a row's time (`formatTimestamp`). */
export function todayInfoOf(f: LatestFigures, time: (ms: number) => string): TodayInfo {
  const at = (ms: unknown) => (positive(ms) ? time(Number(ms)) : NO_TIME)
  const minutes = Math.trunc((num(f.sleep.endTime) - num(f.sleep.startTime)) / 60000)
  const deep = num(f.sleep.deepSleepTotal)
  const heart = f.heart
  const blood = f.blood
  const h = f.health
  const c = f.comprehensive
  return {
    sleepHours: orMark(Math.trunc(minutes / 60), '-'),
    sleepMinutes: orMark(minutes % 60, '-'),
    deepSleep: `${orMark(Math.trunc(deep / 3600), '--')}时${orMark(Math.trunc((deep % 3600) / 60), '--')}分`,
    heart: heart && positive(heart.heartValue) ? String(heart.heartValue) : '--',
    heartTime: at(heart?.heartStartTime),
    blood: blood && positive(blood.bloodDBP) ? `${blood.bloodSBP}/${blood.bloodDBP}` : '--',
    bloodTime: at(blood?.bloodStartTime),
    oxygen: positive(h.oxygen.value) ? String(h.oxygen.value) : '--',
    oxygenTime: at(h.oxygen.time),
    sugar: positive(h.bloodSugar.value) ? Number(h.bloodSugar.value).toFixed(1) : '--',
    sugarTime: at(h.bloodSugar.time),
    temperature: positive(h.temperature.value) ? String(h.temperature.value) : '--',
    temperatureTime: at(h.temperature.time),
    uric: positive(c.uricAcid.value) ? `${c.uricAcid.value}μmol/L` : '-----',
    uricTime: at(c.uricAcid.time),
    cholesterol: positive(c.cholesterol.value) ? `${c.cholesterol.value}mmol/L` : '-----',
    cholesterolTime: at(c.cholesterol.time),
  }
}

/** Today's distance in kilometres, as the division gives it. */
export function distanceText(metres: unknown): string {
  return `${num(metres) / 1000}公里`
}

// ---- the device and what it shows ----

export interface DeviceLook {
  device_class: number
  device_type: string
  isFcDevice: boolean
  appends: { uaSwitch: boolean; lipidSwitch: boolean; bsSwitch: boolean }
  /** The class-2 watch's flags. */
  btf: { bpAlarm?: boolean; hrAlarm?: boolean }
  /** The class-3 watch's flags. */
  bth: { bc?: boolean; bs?: boolean; ecg?: boolean; sos?: boolean }
}

export type TileKey = 'heart' | 'blood' | 'oxygen' | 'sugar' | 'temperature' | 'uric' | 'lipid'

export interface Tile extends MeasureTile {
  key: TileKey
  unit: string
}

export const TILES: Tile[] = [
  { ...MEASURE_TILES.heart, key: 'heart', unit: 'bpm' },
  { ...MEASURE_TILES.bloodPressure, key: 'blood', unit: 'MMHg' },
  { ...MEASURE_TILES.bloodOxygen, key: 'oxygen', unit: '%' },
  { ...MEASURE_TILES.bloodSugar, key: 'sugar', unit: 'mmol/L' },
  { ...MEASURE_TILES.temperature, key: 'temperature', unit: '℃' },
  { ...MEASURE_TILES.uric, key: 'uric', unit: '' },
  { ...MEASURE_TILES.lipid, key: 'lipid', unit: '' },
]

/** The measurement tiles of the device, in their order; heart rate, blood pressure and oxygen always. */
export function tilesOf(d: DeviceLook): TileKey[] {
  const c = d.device_class
  const sugar = c === 1 ? d.appends.bsSwitch : c === 3 ? !!d.bth.bs : false
  const uric = c === 1 ? d.appends.uaSwitch : c === 3 ? !!d.bth.bc : false
  const lipid = c === 1 ? d.appends.lipidSwitch : c === 3 ? !!d.bth.bc : false
  // The class decides; only a watch of no known class goes by the flag, which may be left from a class-2 watch.
  const temperature = c === 2 ? false : c === 1 || c === 3 ? true : !d.isFcDevice
  const shown: Record<TileKey, boolean> = { heart: true, blood: true, oxygen: true, sugar, temperature, uric, lipid }
  return TILES.map((t) => t.key).filter((k) => shown[k])
}

export type ToolAction =
  | 'user_info' | 'device_set' | 'ecg' | 'health_set' | 'health_append' | 'alarm_set' | 'msg_set'
  | 'contact_set' | 'sos_contact' | 'qrcode' | 'take_photo' | 'sport'

export type ToolIconName =
  | 'health' | 'append' | 'alarm' | 'message' | 'book' | 'contacts' | 'qrcode' | 'camera' | 'sport' | 'unbind' | 'ecg'

export interface GridTool {
  action: ToolAction
  label: string
  icon: ToolIconName
}

/** The grid in its order; "解绑设备" follows it always. */
export const GRID: GridTool[] = [
  { action: 'health_set', label: '健康设置', icon: 'health' },
  { action: 'health_append', label: '健康辅助功能', icon: 'append' },
  { action: 'alarm_set', label: '报警设置', icon: 'alarm' },
  { action: 'msg_set', label: '信息推送', icon: 'message' },
  { action: 'contact_set', label: '同步通讯录', icon: 'book' },
  { action: 'sos_contact', label: '常用联系人', icon: 'contacts' },
  { action: 'qrcode', label: '二维码', icon: 'qrcode' },
  { action: 'take_photo', label: '拍照', icon: 'camera' },
  { action: 'sport', label: '运动', icon: 'sport' },
]

/** Which tools the device shows: the ECG block and the grid's buttons before "解绑设备". */
export function toolsOf(d: DeviceLook): { ecg: boolean; grid: ToolAction[] } {
  const c = d.device_class
  const watch = d.device_type === 'watch'
  const class1Watch = c === 1 && watch
  const shown: Record<string, boolean> = {
    health_set: true,
    health_append: class1Watch,
    alarm_set: c === 2 ? !!d.btf.bpAlarm && !!d.btf.hrAlarm : watch,
    msg_set: watch,
    contact_set: class1Watch,
    sos_contact: c === 2 || (c === 3 && !!d.bth.sos),
    qrcode: c === 2,
    take_photo: true,
    sport: class1Watch,
  }
  return { ecg: c === 1 || (c === 3 && !!d.bth.ecg), grid: GRID.map((g) => g.action).filter((a) => shown[a]) }
}

/** Where a tool opens after the gate; null where the tool opens no page (or its own flow decides). */
export function toolRoute(action: ToolAction, deviceClass: number): RoutePath | null {
  switch (action) {
    case 'user_info': return deviceClass === 1 || deviceClass === 3 ? 'pages/new/bt_pages/bt_userinfo' : null
    case 'device_set': return 'pages/new/device_setting'
    case 'ecg': return 'pages/new/ecg_measure'
    case 'health_set': return 'pages/new/health_setting'
    case 'health_append': return 'pages/new/bt_pages/bt_append'
    case 'alarm_set': return 'pages/new/bt_pages/bt_alarm'
    case 'sos_contact': return 'pages/new/bt_pages/bt_contacts'
    case 'qrcode': return 'pages/new/bt_pages/bt_qrcode'
    case 'take_photo': return 'pages/new/bt_pages/bt_camera'
    case 'sport': return 'pages/new/bt_pages/bt_sport'
    case 'msg_set':
    case 'contact_set':
      return null
  }
}

export { showNotifyBar } from './parts/notifyBar/notifyBar'

// ---- the gate ----

export const READY = 10
export const NOT_CONNECTED_TEXT = '设备未连接'
export const COPIED_TEXT = '复制成功'
export const COPY_FAILED_TEXT = '复制失败'

/** The class-1 link on Android is asked for its live state; every other case takes the store's. */
export function readsLiveState(deviceClass: number, ios: boolean): boolean {
  return deviceClass === 1 && !ios
}

// ---- the wearer's profile ----

export interface BtInfo {
  /** As sent: only the number 1 means a complete profile. */
  is_user_detail: unknown
  is_pregnant: unknown
}

/** `/bluetootn_info` (spelled so by the server): success `status` 200. */
export const btInfoEndpoint: Endpoint<BtInfo> = {
  url: '/bluetootn_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { is_user_detail: d.is_user_detail, is_pregnant: d.is_pregnant }
  },
}

export const profileComplete = (v: unknown): boolean => v === 1
export const isPregnant = (v: unknown): boolean => v === 1 || v === '1'

/** The first sync of the page runs at most this long before its indicator stops. */
export const FIRST_SYNC_MS = 60000
/** After a finished sync the figures are read this much later. */
export const REREAD_MS = 1000
