// The pneumonia and arrhythmia day views: one page with two members, each with its endpoint,
// counters, list heading and list rows.
import type { Endpoint } from '@/common/public/request'
import { riskRefusal, type RiskRefusal } from './riskDay'
import { isStatus, listOf, recordOf, textOf } from '@/common/public/reply'

export type DetailMember = 'pneumonia' | 'arhythmia'

/** One row of the day's warnings: its lines on the left, a level on the right (pneumonia only). */
export interface DetailRow {
  lines: string[]
  level?: { text: string; severe: boolean }
}

export interface DayDetail {
  /** The counters' values, in the member's order of counters. */
  counts: string[]
  rows: DetailRow[]
}

interface MemberDef {
  bar: string
  url: string
  counters: { field: string; label: string }[]
  heading: string
  row: (entry: Record<string, unknown>) => DetailRow
}

/** Level 1 is a general warning; any other value a severe one. */
export function pneumoniaLevel(status: unknown): { text: string; severe: boolean } {
  const general = textOf(status) === '1'
  return { text: general ? '一般预警' : '严重预警', severe: !general }
}

export const MEMBERS: Record<DetailMember, MemberDef> = {
  pneumonia: {
    bar: '肺炎风险预警',
    url: '/get_pneumonia_detail',
    counters: [
      { field: 'all_num', label: '总分析次数' },
      { field: 'today_num', label: '今日分析次数' },
      { field: 'warning_num', label: '触发预警次数' },
    ],
    heading: '预警详情',
    row: (e) => ({ lines: [`姓名：${textOf(e.name)}`, `时间：${textOf(e.create_time)}`], level: pneumoniaLevel(e.status) }),
  },
  arhythmia: {
    bar: '心律不齐风险预警',
    url: '/get_arhythmia_detail',
    counters: [
      { field: 'xlbq_num', label: '心律不齐' },
      { field: 'fc_num', label: '房颤' },
      { field: 'fxzb_num', label: '房性早搏' },
      { field: 'sxzb_num', label: '室性早搏' },
    ],
    heading: '详细信息',
    row: (e) => ({ lines: [`时间：${textOf(e.time)}`, ...listOf(e.warn, (w) => textOf(w))] }),
  },
}

export function readDetail(member: DetailMember, data: unknown): DayDetail {
  const def = MEMBERS[member]
  const d = recordOf(data)
  return {
    counts: def.counters.map((c) => textOf(d[c.field])),
    // An empty text stands for no warnings as an empty list does.
    rows: listOf(d.warning, (e) => def.row(recordOf(e))),
  }
}

export function detailEndpoint(member: DetailMember): Endpoint<DayDetail, RiskRefusal> {
  return { url: MEMBERS[member].url, ok: (r) => isStatus(r, 200), read: (r) => readDetail(member, r.data), refusal: riskRefusal }
}

/** The picker bounds of these two pages. */
export const DETAIL_BOUNDS = { start: '1900-01-01', end: '2100-12-01' } as const
