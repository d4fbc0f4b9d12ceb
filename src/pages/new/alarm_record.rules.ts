// The 30-day warning statistics: twelve kinds, each a count and a bar whose filled width the
// server sends. Pure.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'

/** The kinds in the order listed; each key prefixes its two fields (`tw_num`, `tw_rate`). */
export const ALARM_KINDS = [
  ['tw', '体温预警'], ['xl', '心率预警'], ['xy', '血压预警'], ['xyang', '血氧预警'],
  ['xt', '血糖预警'], ['xlbq', '心律不齐预警'], ['sos', 'SOS预警'], ['wl', '围栏预警'],
  ['dd', '跌倒预警'], ['hxy', '高血压预警'], ['xg', '心梗预警'], ['ng', '脑梗预警'],
] as const

export interface AlarmRow {
  key: string
  label: string
  /** The count as sent. */
  num: string
  /** The filled width: a length the bar takes ("42%", "12px", "3vw", "2em", "0", rpx as the app's unit), or "0" for anything else. */
  width: string
}

export interface AlarmStat {
  now_time: string
  rows: AlarmRow[]
}

/**
 * A `_rate` as the filled part's width. Only a plain length passes: a number with "%", "px", "vw",
 * "em" or "rpx" (the app's 1/750 of its width, which a style only knows through `--rpx`), or "0";
 * anything else (a bare number, a style text with more declarations) draws an empty bar, so a
 * reply cannot write into the page's styles.
 */
export function barWidth(rate: unknown): string {
  if (typeof rate !== 'string') return '0'
  const text = rate.trim()
  if (text === '0') return text
  const m = /^(\d+(?:\.\d+)?)(%|px|vw|em|rpx)$/.exec(text)
  if (!m) return '0'
  return m[2] === 'rpx' ? `calc(${m[1]} * var(--rpx))` : text
}

export function statOf(data: unknown): AlarmStat {
  const d = recordOf(data)
  return {
    now_time: textOf(d.now_time),
    rows: ALARM_KINDS.map(([key, label]) => ({ key, label, num: textOf(d[`${key}_num`]), width: barWidth(d[`${key}_rate`]) })),
  }
}

/** `/get_alarm_stat`: no fields of its own; the server decides whose statistics. */
export const alarmStat: Endpoint<AlarmStat> = {
  url: '/get_alarm_stat',
  ok: (r) => isStatus(r, 200),
  read: (r) => statOf(r.data),
}
