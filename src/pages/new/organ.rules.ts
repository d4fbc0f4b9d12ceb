import type { Endpoint } from '@/common/public/request'
import { riskRefusal, type RiskRefusal } from './parts/risk/riskDay'
import { isStatus, listOf, recordOf, textOf } from '@/common/public/reply'

/** The page's query: `id`, the report to show first. */
export const query = { id: '' }

/** One measured indicator behind a system's score. */
export interface Indicator {
  name: string
  value: string
  /** "" when the server gave none: no level line. */
  level: string
}

export interface OrganSystem {
  name: string
  score: string
  cause: Indicator[]
  /** The written analysis (the second element of `res`). */
  analysis: string
}

export interface Suggestion {
  title: string
  text: string
}

export interface OrganReport {
  date: string
  name: string
  sex: string
  age: string
  bmi: string
  score: string
  qg: OrganSystem[]
  sugg: { jy: Suggestion[]; fa: Suggestion[] }
}

/** Before the first report: placeholders, no systems, no suggestions. */
export function startReport(): OrganReport {
  return { date: '', name: '-', sex: '', age: '-', bmi: '-', score: '-', qg: [], sugg: { jy: [], fa: [] } }
}

/** The seven systems by position in `qg`: the summary rows and the tabs use these, not `qg[i].name`. */
export const SYSTEMS = [
  { row: '心血管系统:', tab: '心血管系统', color: '#f25c54' },
  { row: '呼吸系统:', tab: '呼吸系统', color: '#3a7bfd' },
  { row: '肾脏系统:', tab: '肾脏系统', color: '#9b6cf0' },
  { row: '神经系统:', tab: '神经系统', color: '#f5a623' },
  { row: '内分泌系统:', tab: '内分泌系统', color: '#19b8a0' },
  { row: '肝脏系统:', tab: '肝脏系统', color: '#c57a4f' },
  { row: '免疫系统:', tab: '免疫系统', color: '#e84a8f' },
] as const

const at = (v: unknown, i: number) => (Array.isArray(v) ? textOf(v[i]) : '')

const pairs = (v: unknown): Suggestion[] => listOf(v, (p) => (Array.isArray(p) ? { title: at(p, 0), text: at(p, 1) } : undefined))

function readSystem(v: unknown): OrganSystem {
  const s = recordOf(v)
  return {
    name: textOf(s.name),
    score: textOf(s.score),
    cause: listOf(s.cause, (t) => (Array.isArray(t) ? { name: at(t, 0), value: at(t, 1), level: at(t, 2) } : undefined)),
    analysis: at(s.res, 1),
  }
}

export function readReport(v: unknown): OrganReport {
  const d = recordOf(v)
  const sugg = recordOf(d.sugg)
  return {
    date: textOf(d.date),
    name: textOf(d.name),
    sex: textOf(d.sex),
    age: textOf(d.age),
    bmi: textOf(d.bmi),
    score: textOf(d.score),
    qg: listOf(d.qg, readSystem),
    sugg: { jy: pairs(sugg.jy), fa: pairs(sugg.fa) },
  }
}

export const organInfo: Endpoint<OrganReport, RiskRefusal> = {
  url: '/get_organ_info',
  refusal: riskRefusal,
  ok: (r) => isStatus(r, 200),
  read: (r) => readReport(r.data),
}

export const isMan = (sex: string): boolean => sex === 'male'

/** An indicator's heading: blood pressure names its unit. */
export const indicatorHeading = (name: string): string => (name === '血压' ? '血压(mmHg)' : name)

/** The suggestion block shows only with at least one suggestion. */
export const hasSuggestions = (r: OrganReport): boolean => r.sugg.jy.length > 0 || r.sugg.fa.length > 0
