// The stored 24-hour assessment as the report page shows it: which sections, stars, organ marks,
// findings, kind cards and advice. Pure; the record is read as it comes and never written.
import { isRecord, numberOf, recordOf, textOf } from '@/common/public/reply'
import { gradeOf } from '@/pages/new/parts/warning/dayWarning'

export type Overall = Record<string, unknown>

/** What the page shows when no record is stored. */
export function startOverall(): Overall {
  return { num: '00', times: '-', user_info: { user_name: '-', status: 0, status_name: '数据不足，请坚持佩戴' }, health_record: {} }
}

/** The stored value: a record replaces the start value whole; anything else keeps it. */
export function overallOf(stored: unknown): Overall {
  return isRecord(stored) ? stored : startOverall()
}

export interface Head {
  times: string
  user_name: string
  /** Five stars from the left, true when lit. */
  stars: boolean[]
  /** Beside the stars. */
  level: string
  /** The grey line under the stars, only at level 0. */
  line: string | null
  num: string
  /** Written on the legend bar of "健康"; "" for none. */
  time: string
}

/** Each star from the left is lit for a level above 0 up to its limit, whole or not (2.5 lights three). */
const STAR_LIMITS = [4, 4, 3, 2, 1]

export function headOf(o: Overall): Head {
  const user = recordOf(o.user_info)
  const grade = gradeOf(o)
  const name = textOf(user.status_name)
  return {
    times: textOf(o.times),
    user_name: textOf(user.user_name),
    stars: STAR_LIMITS.map((limit) => grade > 0 && grade <= limit),
    level: grade === 0 ? '暂无数据' : name,
    line: grade === 0 ? name : null,
    num: textOf(o.num),
    time: textOf(o.time),
  }
}

export type OrganLook = 'healthy' | 'sub' | 'risk' | 'none'

/** The legend, in the order shown, with the colours of the mark backgrounds. */
export const LEGEND: readonly { look: OrganLook; text: string; from: string; to: string }[] = [
  { look: 'healthy', text: '健康', from: '#92E05E', to: '#11AD3B' },
  { look: 'sub', text: '亚健康', from: '#FFCF70', to: '#FF961F' },
  { look: 'risk', text: '疾病风险', from: '#FF7070', to: '#A31D1D' },
  { look: 'none', text: '数据不足', from: '#CCCCCC', to: '#999999' },
]

/** Organ keys clockwise from the top, each at its hour of a clock face. */
export const ORGANS = [
  ['x', 12], ['xc', 1], ['pg', 2], ['s', 3], ['xb', 4], ['lb', 5],
  ['dn', 6], ['g', 7], ['f', 8], ['dc', 9], ['w', 10], ['p', 11],
] as const

export type OrganKey = (typeof ORGANS)[number][0]

/** 1, 2 and 3 have a look of their own; any other state, or none, is "数据不足". */
export function organLook(state: unknown): OrganLook {
  const n = numberOf(state, Number.NaN)
  return n === 1 ? 'healthy' : n === 2 ? 'sub' : n === 3 ? 'risk' : 'none'
}

export interface OrganMark {
  key: OrganKey
  hour: number
  look: OrganLook
}

/**
 * The ring is drawn only for a record with `organ`; null: no ring. A key without an entry has no mark;
 * an empty list (how the server sends an empty set) draws the ring without marks.
 */
export function organMarks(o: Overall): OrganMark[] | null {
  if (Array.isArray(o.organ) && o.organ.length === 0) return []
  if (!isRecord(o.organ)) return null
  const organ = o.organ
  return ORGANS.filter(([key]) => organ[key] !== undefined).map(([key, hour]) => ({ key, hour, look: organLook(recordOf(organ[key]).state) }))
}

/** Where an hour sits on a ring of `radius` (percent of the box) around the box's centre. */
export function hourPosition(hour: number, radius: number): { left: number; top: number } {
  const a = ((hour % 12) * Math.PI) / 6
  const round = (n: number) => Math.round(n * 100) / 100
  return { left: round(50 + radius * Math.sin(a)), top: round(50 - radius * Math.cos(a)) }
}

/** Each text of a list led by its place: "1、", "2、", … */
export function numbered(list: unknown): string[] {
  return Array.isArray(list) ? list.map((t, i) => `${i + 1}、${textOf(t)}`) : []
}

function numberedRecords(list: unknown, line: (r: Record<string, unknown>) => string): string[] {
  return Array.isArray(list) ? list.map((r, i) => `${i + 1}、${line(recordOf(r))}`) : []
}

export interface Finding {
  result: string
  empirical_performance: string[]
  common_symptom: string[]
  tcm_explain: string
  suitable_food: string[]
  avoid_eating: string
  /** name, effect, material, method */
  dietary_therapy: string[]
  exercise_prescription: string[]
}

function findingOf(v: unknown): Finding {
  const f = recordOf(v)
  const therapy = recordOf(f.dietary_therapy)
  return {
    result: textOf(f.result),
    empirical_performance: numbered(f.empirical_performance),
    common_symptom: numbered(f.common_symptom),
    tcm_explain: textOf(f.tcm_explain),
    suitable_food: numberedRecords(f.suitable_food, (r) => textOf(r.cate) + textOf(r.info)),
    avoid_eating: textOf(f.avoid_eating),
    dietary_therapy: [therapy.name, therapy.effect, therapy.material, therapy.method].map(textOf),
    exercise_prescription: numberedRecords(f.exercise_prescription, (r) => `${textOf(r.time)} ${textOf(r.info)}`),
  }
}

/** The findings; empty (section hidden) for the empty text, the empty list or no `bz`. */
export function findingsOf(o: Overall): Finding[] {
  return Array.isArray(o.bz) ? o.bz.map(findingOf) : []
}

export type KindKey = 'tp' | 'hr' | 'bp' | 'bo' | 'br' | 'pr' | 'rr' | 'st'

interface KindDef {
  key: KindKey
  title: string
  caption: string
  unit: string
  /** The card's icon; `rr` and `st` share one. */
  icon: string
}

export const KINDS: readonly KindDef[] = [
  { key: 'tp', title: '体温监测', caption: '正常范围：36~37.2℃', unit: '℃', icon: 'tp' },
  { key: 'hr', title: '心率监测', caption: '正常范围：50~120bpm', unit: 'bpm', icon: 'hr' },
  { key: 'bp', title: '血压监测', caption: '', unit: 'mmHg', icon: 'bp' },
  { key: 'bo', title: '血氧监测', caption: '正常范围：95~100%', unit: '%', icon: 'bo' },
  { key: 'br', title: '呼吸速率', caption: '正常范围：12~20次/分钟', unit: '次/分钟', icon: 'br' },
  { key: 'pr', title: '压力指数', caption: '正常范围：0-35指数', unit: '指数', icon: 'pr' },
  { key: 'rr', title: 'RR间期', caption: '正常范围：600~1200ms', unit: 'ms', icon: 'rr' },
  { key: 'st', title: '步数分析', caption: '', unit: '', icon: 'rr' },
]

export interface Figure {
  label: string
  value: string
  unit: string
  /** Only the average, maximum and minimum carry one. */
  tag?: '正常' | '异常'
}

export interface FigureGroup {
  /** "收缩压" and "舒张压" of the blood-pressure card. */
  sub: string
  figures: Figure[]
}

export interface KindCard {
  key: KindKey
  title: string
  caption: string
  icon: string
  groups: FigureGroup[]
  lines: { label: '趋势：' | '评估：'; text: string }[]
}

const tagOf = (state: unknown): '正常' | '异常' => (numberOf(state, Number.NaN) === 1 ? '正常' : '异常')

function standard(r: Record<string, unknown>, unit: string, suffix = ''): Figure[] {
  const tagged = (name: string, label: string): Figure => ({ label, value: textOf(r[name + suffix]), unit, tag: tagOf(r[`${name}${suffix}_state`]) })
  return [
    tagged('avg', '平均值'),
    tagged('max', '最大值'),
    tagged('min', '最小值'),
    { label: '总次数', value: textOf(r['count' + suffix]), unit: '次' },
    { label: '差值', value: textOf(r['range' + suffix]), unit },
  ]
}

function groupsOf(def: KindDef, r: Record<string, unknown>): FigureGroup[] {
  switch (def.key) {
    case 'bp':
      return [{ sub: '收缩压', figures: standard(r, def.unit, '_h') }, { sub: '舒张压', figures: standard(r, def.unit, '_m') }]
    case 'rr':
      return [{ sub: '', figures: [...standard(r, def.unit), { label: 'HRV', value: textOf(r.hrv), unit: 'ms' }] }]
    case 'st':
      return [{
        sub: '',
        figures: [
          { label: '日平均', value: textOf(r.daily_average), unit: '步' },
          { label: '建议日运动量', value: textOf(r.recommended_daily), unit: '步' },
          { label: '平均值', value: textOf(r.avg), unit: '步/小时' },
        ],
      }]
    default:
      return [{ sub: '', figures: standard(r, def.unit) }]
  }
}

/** A card per kind that `health_record` holds, in the fixed order. */
export function kindCards(o: Overall): KindCard[] {
  const record = recordOf(o.health_record)
  return KINDS.filter((k) => record[k.key] !== undefined && record[k.key] !== null).map((def) => {
    const r = recordOf(record[def.key])
    const lines: KindCard['lines'] = []
    const trend = textOf(r.trend)
    const assessment = textOf(r.assessment)
    if ((def.key === 'tp' || def.key === 'hr') && trend) lines.push({ label: '趋势：', text: trend })
    if (assessment) lines.push({ label: '评估：', text: assessment })
    return { key: def.key, title: def.title, caption: def.caption, icon: def.icon, groups: groupsOf(def, r), lines }
  })
}

export type AdviceKey = 'diet' | 'exercise' | 'lifestyle'

/** The advice groups in their order, each only when its list is present (an empty one keeps its label). */
export function adviceOf(o: Overall): { key: AdviceKey; lines: string[] }[] {
  const adv = recordOf(o.adv)
  return (['diet', 'exercise', 'lifestyle'] as const)
    .filter((key) => Array.isArray(adv[key]))
    .map((key) => ({ key, lines: (adv[key] as unknown[]).map(textOf) }))
}
