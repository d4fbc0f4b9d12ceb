import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'

/** One risk of the warning centre; absent fields read as empty. */
export interface Risk {
  /** The gauge code as sent (a number, its digits, or absent). */
  state?: unknown
  currentbloodpressure?: string
  value?: string
  create_time?: string
}

/** The record the warning centre shows: the reply's `data`, whole. Codes and counts stay as sent. */
export interface WarningInfo {
  online?: unknown
  blood: Risk
  heart: Risk
  organ?: { create_time?: string }
  zl_time?: string
  wl_time?: string
  dd_time?: string
  lp_time?: string
  sos_all?: string
  sos_today?: string
  sos_addr?: string
  sos_time?: string
  health_warining_all?: string
  health_warining_today?: string
  health_warining_type?: string
  health_warining_time?: string
}

/** Before the reply: no risk, no mark on either gauge (online is absent). */
export function startInfo(): WarningInfo {
  return { blood: { state: 0 }, heart: { state: 0 } }
}

const risk = (v: unknown): Risk => {
  const r = recordOf(v)
  return { state: r.state, currentbloodpressure: textOf(r.currentbloodpressure), value: textOf(r.value), create_time: textOf(r.create_time) }
}

const TEXTS = [
  'zl_time', 'wl_time', 'dd_time', 'lp_time', 'sos_all', 'sos_today', 'sos_addr', 'sos_time',
  'health_warining_all', 'health_warining_today', 'health_warining_type', 'health_warining_time',
] as const

export function readWarningInfo(v: unknown): WarningInfo {
  const d = recordOf(v)
  const info: WarningInfo = { online: d.online, blood: risk(d.blood), heart: risk(d.heart), organ: { create_time: textOf(recordOf(d.organ).create_time) } }
  for (const key of TEXTS) info[key] = textOf(d[key])
  return info
}

export const warningInfo: Endpoint<WarningInfo> = {
  url: '/get_warning_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => readWarningInfo(r.data),
}

/** A code compared by value: 1 and "1" are the same; anything else no code at all. */
const code = (v: unknown): number => numberOf(v, Number.NaN)

export const isOnline = (info: WarningInfo): boolean => code(info.online) === 1

export type GaugeKind = 'blood' | 'heart'
/** upright at "正常", tilted to "偏低" or "偏高", the no-data dot, or nothing. */
export type GaugeMark = 'normal' | 'low' | 'high' | 'dot' | 'none'

/** Offline, the hypertension gauge has no data to show; the cardio gauge rests upright. */
const RESTING: Record<GaugeKind, GaugeMark> = { blood: 'dot', heart: 'normal' }

export function gaugeMark(kind: GaugeKind, info: WarningInfo): GaugeMark {
  const online = code(info.online)
  if (online === 1) {
    const state = code(info[kind].state)
    if (state === 1) return 'normal'
    if (state === 2) return 'low'
    if (state === 3) return 'high'
    if (state === 0) return RESTING[kind]
    return 'none'
  }
  return online === 0 ? RESTING[kind] : 'none'
}

export const OFFLINE = '--------'

/** A risk figure or time: shown only while the watch is online. */
export function whenOnline(info: WarningInfo, value: string | undefined): string {
  return isOnline(info) ? (value ?? '') : OFFLINE
}

/** "146/95MMHg", with no blank; "— MMHg" unless online. */
export function pressureLine(info: WarningInfo): string {
  return isOnline(info) ? `${info.blood.currentbloodpressure ?? ''}MMHg` : '— MMHg'
}
