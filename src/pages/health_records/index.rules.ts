// The records tab: the record home of the shown device, which entries a Bluetooth watch hides,
// where each tile leads, the device switch and the points tasks with their rewarded video.
import type { Endpoint, Outcome } from '@/common/public/request'
import type { Step } from '@/common/public/step'
import type { RoutePath } from '@/framework/route'
import { isStatus, isTrue, listOf, numberOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

/** The page's query: the device to show first (the device list hands it over by relaunching the tab). */
export const query = { device_id: '' }

/** The route smoke test opens the tab on the demo's second device. */
export const sampleQuery = { device_id: '86001234567801' }

// ---- the record home ----

const readTask = shape({
  url: textOf,
  icon: textOf,
  title: textOf,
  integral: textOf,
  // A task without a state shows no button.
  state: (v: unknown) => numberOf(v, -1),
  state_name: textOf,
})
export type PointsTask = ShapeOf<typeof readTask>

const readInter = shape({ is_inte: numberOf, tips: textOf, info: (v: unknown) => listOf(v, readTask) })

/** The wearer record: the reply's `data`, read whole (nothing of an earlier record stays). */
export const readWearer = shape({
  device_id: textOf,
  uname: textOf,
  sex: numberOf,
  is_bluetooth: isTrue,
  is_user_detail: numberOf,
  is_adv: (v: unknown) => numberOf(v, -1),
  adv_num: numberOf,
  inter: readInter,
})
export type Wearer = ShapeOf<typeof readWearer>

/** The record before the first reply: the male pictures, no name, no points tasks. */
export const NO_WEARER: Wearer = readWearer({ sex: 1 })

const readSwitchDevice = shape({ names: textOf, device_id: textOf, default: numberOf })
export type SwitchDevice = ShapeOf<typeof readSwitchDevice>

export interface RecordsHome {
  wearer: Wearer
  device_lists: SwitchDevice[]
}

/** `status` -1 and 0 have their own meanings and a reply without one shows no device: any other status is the record. */
export const recordsHome: Endpoint<RecordsHome, { pickDevice: boolean }> = {
  url: '/get_health_records',
  ok: (r) => r.status !== undefined && r.status !== null && r.status !== '' && !isStatus(r, 0) && !isStatus(r, -1),
  read: (r) => ({ wearer: readWearer(r.data), device_lists: listOf(r.device_lists, readSwitchDevice) }),
  refusal: (r) => ({ pickDevice: isStatus(r, -1) }),
}

/** The phone's Bluetooth watch as the store holds it, read when the request is built. */
export interface PhoneWatch {
  isBTDevice: boolean
  device_mac: string
}

/** What a load sends: the shown device, or the phone's watch by its MAC. */
export function recordsBody(device_id: string, watch: PhoneWatch): Record<string, unknown> {
  return watch.isBTDevice ? { mid: 0, device_id: watch.device_mac, is_bluetooth: 1 } : { mid: 0, device_id }
}

export type RecordsAnswer =
  | { kind: 'record'; home: RecordsHome }
  /** No device to show; `pickDevice`: the server asks the user to pick one in the device list. */
  | { kind: 'empty'; pickDevice: boolean }
  /** No readable reply: the tab stays as it is. */
  | { kind: 'keep' }

export function recordsAnswer(out: Outcome<RecordsHome, { pickDevice: boolean }>): RecordsAnswer {
  if (out.ok) return { kind: 'record', home: out.data }
  if (out.why !== 'refused') return { kind: 'keep' }
  return { kind: 'empty', pickDevice: out.refusal?.pickDevice === true }
}

// ---- what a Bluetooth watch hides ----

export interface Entries {
  switchDevice: boolean
  location: boolean
  pneumonia: boolean
  arrhythmia: boolean
  assessment: boolean
  /** "普通体检" and "全面体检" ("历史体检报告" always shows). */
  exams: boolean
}

/**
 * The phone's own watch hides the device switch; it or a record of a Bluetooth watch hides the
 * location, the pneumonia and arrhythmia tiles and the assessment card; the record alone hides the
 * two examination buttons.
 */
export function entriesShown(isBTDevice: boolean, recordIsBluetooth: boolean): Entries {
  const serverBound = !isBTDevice && !recordIsBluetooth
  return {
    switchDevice: !isBTDevice,
    location: serverBound,
    pneumonia: serverBound,
    arrhythmia: serverBound,
    assessment: serverBound,
    exams: !recordIsBluetooth,
  }
}

// ---- the tiles ----

export interface ArchiveTile {
  text: string
  path: RoutePath
  icon: string
  /** Shown only for a server-bound device (`Entries`). */
  only?: keyof Entries
}

/** The twelve archive tiles, in order; each opens its route with no query but "位置". */
export const ARCHIVE_TILES: readonly ArchiveTile[] = [
  { text: '体温档案', path: 'pages/device/document/temp', icon: 'temp' },
  { text: '心率档案', path: 'pages/device/document/heart', icon: 'heart' },
  { text: '血压档案', path: 'pages/device/document/blood_pressure', icon: 'blood_pressure' },
  { text: '血氧档案', path: 'pages/device/document/blood_oxy', icon: 'blood_oxy' },
  { text: '血糖档案', path: 'pages/device/document/blood_sugar', icon: 'blood_sugar' },
  { text: '压力档案', path: 'pages/device/document/pressure', icon: 'pressure' },
  { text: '呼吸率', path: 'pages/device/document/breath', icon: 'breath' },
  { text: '睡眠档案', path: 'pages/health_records/ecg_file', icon: 'sleep' },
  { text: '运动档案', path: 'pages/device/document/movement', icon: 'movement' },
  { text: '位置', path: 'pages/device/footprint_data', icon: 'location', only: 'location' },
  { text: 'HRV', path: 'pages/new/document/hrv', icon: 'hrv' },
  { text: '疲劳度', path: 'pages/new/document/pl', icon: 'fatigue' },
]

/** Where a tile leads: its route, "位置" with the shown device as `deviceid`. */
export function tileLink(tile: ArchiveTile, device_id: string): string {
  return tile.path === 'pages/device/footprint_data' ? `${tile.path}?deviceid=${encodeURIComponent(device_id)}` : tile.path
}

export interface RiskTile {
  title: string
  line: string
  path: RoutePath
  icon: string
  only?: keyof Entries
}

/** The six risk-warning tiles, in two rows of three. */
export const RISK_TILES: readonly RiskTile[] = [
  { title: '高血压风险预警', line: '高血压风险分析', path: 'pages/health_records/blood_warning', icon: 'risk_blood' },
  { title: '心脑梗风险预警', line: '心脑梗风险分析', path: 'pages/new/heart_warning', icon: 'risk_heart' },
  { title: '肿瘤风险预警', line: '肿瘤风险分析', path: 'pages/health_records/tumor_warning', icon: 'risk_tumor' },
  { title: '肺炎风险预警', line: '肺炎风险分析', path: 'pages/new/pneumonia', icon: 'risk_lung', only: 'pneumonia' },
  { title: '人体器官风险预警', line: '人体器官风险分析', path: 'pages/new/organ', icon: 'risk_organ' },
  { title: '心律不齐风险预警', line: '心律不齐风险分析', path: 'pages/new/arhythmia', icon: 'risk_rhythm', only: 'arrhythmia' },
]

// ---- pictures ----

/** The wearer's picture in the header. */
export const wearerPicture = (sex: number) => (sex === 1 ? '/uploads/device/d_pic4.png' : '/uploads/device/headw.png')

/** The picture of a row of the device switch, by the shown wearer's sex. */
export const switchPicture = (sex: number) => (sex === 1 ? '/uploads/device/man.png' : '/uploads/device/headw.png')

/** The mark of a row of the device switch: the device shown, or another. */
export const switchMark = (row: SwitchDevice) => (row.default === 1 ? '/uploads/device/selected.png' : '/uploads/device/select.png')

export const NO_DEVICE_PICTURE = '/uploads/device/noData.png'

// ---- the device switch ----

/** A tap on a row: the device shown says so, another one is shown next. */
export function switchTo(row: SwitchDevice): { toast: string } | { device_id: string } {
  return row.default === 1 ? { toast: '切换的为当前手表' } : { device_id: row.device_id }
}

// ---- adding a device from the empty state ----

export const isReal: Endpoint<true> = { url: '/get_is_real', ok: (r) => isStatus(r, 200), read: () => true }

/** 200 leads to the category chooser; anything else shows the server's text. */
export function addDeviceStep(out: Outcome<true>): Step {
  return out.ok ? { push: 'pages/member/device/add_cate' } : { toast: out.msg }
}

// ---- the points tasks ----

export type ButtonLook = 'todo' | 'done'

/** A task's button: state 0 to do, 1 done, any other state none. */
export function taskButton(task: PointsTask): { text: string; look: ButtonLook } | null {
  if (task.state === 0) return { text: task.state_name, look: 'todo' }
  if (task.state === 1) return { text: task.state_name, look: 'done' }
  return null
}

/** The ad row's button: the count of today's videos while to do, "已完成" when done, none otherwise. */
export function adButton(wearer: Wearer): { text: string; look: ButtonLook } | null {
  if (wearer.is_adv === 0) return { text: `(${wearer.adv_num}/3)`, look: 'todo' }
  if (wearer.is_adv === 1) return { text: '已完成', look: 'done' }
  return null
}

/** A refusal of `/see_adv`: status 1 carries the new count of today's videos, 0 a text to show. */
export type AdvRefusal = { kind: 'count'; count: number } | { kind: 'refused' } | { kind: 'other' }

/** One video watched to the end: 200 completes today's task. */
export const seeAdv: Endpoint<true, AdvRefusal> = {
  url: '/see_adv',
  ok: (r) => isStatus(r, 200),
  read: () => true,
  refusal: (r) => (isStatus(r, 1) ? { kind: 'count', count: numberOf(r.data) } : isStatus(r, 0) ? { kind: 'refused' } : { kind: 'other' }),
}

export type AdAnswer = { done: true } | { count: number } | { toast: string } | null

/** 200: today's task is done; 1: the new count; 0: the server's text; anything else: nothing. */
export function adAnswer(out: Outcome<true, AdvRefusal> | null): AdAnswer {
  if (!out) return null
  if (out.ok) return { done: true }
  if (out.why !== 'refused' || !out.refusal) return null
  if (out.refusal.kind === 'count') return { count: out.refusal.count }
  return out.refusal.kind === 'refused' ? { toast: out.msg } : null
}
