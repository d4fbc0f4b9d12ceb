// The overall examination: the report the server computes during one request, drawn as it comes.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, recordOf, textOf } from '@/common/public/reply'
import { readPeInfo, type PeInfo } from '../parts/pe/peInfo'
import { withUnit } from '../parts/pe/withUnit'

/**
 * Picture names are appended to this directly, so the closing slash has to stay.
 */
export const PE_PICTURES = '/uploads/new/pe/'

/**
 * A report once read: the header as texts, the three blocks as raw records. A null block was not
 * sent as a record, whereas an empty record is a block that is there but has no entries.
 */
export interface OverallReport {
  num: string
  user: Record<'user_name' | 'sex' | 'user_head' | 'health_state' | 'age' | 'height' | 'weight' | 'bmi' | 'bmi_category' | 'bmr', string>
  organ: Record<string, unknown> | null
  health_record: Record<string, unknown> | null
  adv: Record<string, unknown> | null
}

/**
 * These must match the keys of `user` in `OverallReport`; because of the cast in `readOverall`, a
 * name left out here would go unnoticed by the compiler and be undefined at run time.
 */
const USER_FIELDS = ['user_name', 'sex', 'user_head', 'health_state', 'age', 'height', 'weight', 'bmi', 'bmi_category', 'bmr'] as const
const part = (v: unknown) => (isRecord(v) ? v : null)

/**
 * Takes any input without needing a field to be there: `{}` gives blank texts and three null
 * blocks, which `emptyOverall` relies on. `{ num: 36, organ: 'x' }` gives num '36' and a null
 * organ.
 */
export function readOverall(data: unknown): OverallReport {
  const d = recordOf(data)
  const u = recordOf(d.user_info)
  // `Object.fromEntries` forgets the key names in its type; the cast brings them back, which holds
  // as long as `USER_FIELDS` names them all.
  const user = Object.fromEntries(USER_FIELDS.map((k) => [k, textOf(u[k])])) as OverallReport['user']
  return { num: textOf(d.num), user, organ: part(d.organ), health_record: part(d.health_record), adv: part(d.adv) }
}

/** Before a report arrives: blank figures, no badge, card or advice. */
export const emptyOverall = (): OverallReport => readOverall({})

export const peAllInfo: Endpoint<PeInfo> = {
  url: '/get_pe_all_info',
  ok: (r) => isStatus(r, 200),
  // The examinee lies one level down, under `info`. `recordOf` keeps a reply without data from
  // throwing at that step.
  read: (r) => readPeInfo(recordOf(r.data).info),
}

export const overallPe: Endpoint<OverallReport> = {
  url: '/overall_pe',
  ok: (r) => isStatus(r, 200),
  read: (r) => readOverall(r.data),
}

/** The sex picture of the header: none for anything but "male" and "female". */
export function sexPicture(sex: string): string | null {
  if (sex === 'male') return `${PE_PICTURES}op2.png`
  if (sex === 'female') return `${PE_PICTURES}op3.png`
  return null
}

/**
 * Each `key` names a field of the report's `user`. `as const` keeps the keys as literal types, so
 * they can index `user` without a cast.
 */
export const HEADER_FIGURES = [
  { caption: '年龄', key: 'age', unit: '岁' },
  { caption: '身高', key: 'height', unit: 'cm' },
  { caption: '体重', key: 'weight', unit: 'kg' },
  { caption: 'BMI', key: 'bmi', unit: '' },
  { caption: 'BMI_CATEGORY', key: 'bmi_category', unit: '' },
  { caption: 'BMR', key: 'bmr', unit: '' },
] as const

export const LEGEND = [
  { level: '健康', color: '#27ae60' },
  { level: '亚健康', color: '#2f80ed' },
  { level: '疾病风险', color: '#f2994a' },
  { level: '数据不足', color: '#b0b7c3' },
] as const

/** The organ keys clockwise from 12 o'clock. */
export const ORGAN_KEYS = ['x', 'xc', 'pg', 's', 'xb', 'lb', 'dn', 'g', 'f', 'dc', 'w', 'p'] as const

export interface OrganPlace {
  key: string
  /** 0 for 12 o'clock, 1 for one o'clock … 11. */
  hour: number
  /** The level picture, null where the report has no such organ. */
  badge: string | null
  /**
   * Set for all twelve places, even where the report has no such organ; it is `badge` that tells
   * whether the organ is there.
   */
  picture: string
}

/**
 * Keyed by text, so that a state of 3 and one of '3' meet in the same entry.
 */
const LEVEL_BADGES: Record<string, string> = { '1': 'op7.png', '2': 'op8.png', '3': 'op9.png' }

/**
 * Only numbers and strings are looked up; other types find no entry. So 3 gives op9.png, while 4,
 * 0 and undefined end at op10.png, the fallback.
 */
export function levelBadge(state: unknown): string {
  const key = typeof state === 'number' || typeof state === 'string' ? String(state) : ''
  return PE_PICTURES + (LEVEL_BADGES[key] ?? 'op10.png')
}

/** The twelve places of the ring; a missing key leaves its place empty. */
export function organPlaces(organ: Record<string, unknown>): OrganPlace[] {
  // The index in `ORGAN_KEYS` serves as the hour and as the offset of the picture: `s` at index 3
  // gives op14.png. Reordering the keys would therefore move the organs and also swap their
  // pictures. A key that is present gets a badge even when its state is missing.
  return ORGAN_KEYS.map((key, hour) => ({
    key,
    hour,
    badge: key in organ ? levelBadge(recordOf(organ[key]).state) : null,
    picture: `${PE_PICTURES}op${11 + hour}.png`,
  }))
}

export interface Figure {
  caption: string
  value: string
  /** true: "正常", false: "异常", null: no label. */
  normal: boolean | null
}

/**
 * `title` is empty except for blood pressure, whose two rows need telling apart.
 */
export interface FigureRow {
  title: string
  figures: Figure[]
}

export interface MetricCard {
  key: string
  title: string
  caption: string
  rows: FigureRow[]
  lines: { label: string; text: string }[]
}

/**
 * Compares without conversion: 1 and '1' are normal, while 0, 2, '01' and an absent state are not.
 */
const isNormal = (state: unknown) => state === 1 || state === '1'

interface CardKind {
  title: string
  caption: string
  unit: string
  /**
   * Only with this set does the card get a trend line; otherwise a `trend` in the reply is
   * ignored.
   */
  trend?: boolean
}

const CARDS: Record<string, CardKind> = {
  tp: { title: '体温监测', caption: '正常范围：36~37.2℃', unit: '℃', trend: true },
  hr: { title: '心率监测', caption: '正常范围：50~120bpm', unit: 'bpm', trend: true },
  bp: { title: '血压监测', caption: '', unit: 'mmHg' },
  bo: { title: '血氧监测', caption: '正常范围：95~100%', unit: '%' },
  br: { title: '呼吸速率', caption: '正常范围：12~20次/分钟', unit: '次/分钟' },
  pr: { title: '压力指数', caption: '正常范围：0-35指数', unit: '指数' },
  rr: { title: 'RR间期', caption: '正常范围：600~1200ms', unit: 'ms' },
  st: { title: '步数分析', caption: '', unit: '' },
}

/**
 * Gives the order of the cards, and each key needs its entry in `CARDS`. Here `br` is the breath
 * rate and `pr` the stress index, the reverse of the general examination, so the two tables cannot
 * be shared.
 */
export const CARD_KEYS = ['tp', 'hr', 'bp', 'bo', 'br', 'pr', 'rr', 'st'] as const

/**
 * The suffix goes behind the measure and before `_state`: with '_h' the average is read from
 * `avg_h` and its state from `avg_h_state`. The count has its own unit whatever the card's unit
 * is.
 */
function statRow(m: Record<string, unknown>, unit: string, suffix = '', title = ''): FigureRow {
  // `normal` is always true or false here, since an absent state counts as not normal; null is
  // left to the figures that have no state, count and difference.
  const labelled = (caption: string, name: string): Figure => ({
    caption,
    value: withUnit(m[name + suffix], unit),
    normal: isNormal(m[`${name}${suffix}_state`]),
  })
  return {
    title,
    figures: [
      labelled('平均值', 'avg'), labelled('最大值', 'max'), labelled('最小值', 'min'),
      { caption: '总次数', value: withUnit(m[`count${suffix}`], '次'), normal: null },
      { caption: '差值', value: withUnit(m[`range${suffix}`], unit), normal: null },
    ],
  }
}

/**
 * Steps have field names and units of their own, so the `unit` passed in plays no part for `st`.
 * Blood pressure reads two suffixed series from one record, and the remaining keys share the plain
 * row.
 */
function rowsOf(key: string, m: Record<string, unknown>, unit: string): FigureRow[] {
  if (key === 'bp') return [statRow(m, unit, '_h', '收缩压'), statRow(m, unit, '_m', '舒张压')]
  if (key === 'st') {
    return [{
      title: '',
      figures: [
        { caption: '日平均', value: withUnit(m.daily_average, '步'), normal: null },
        { caption: '建议日运动量', value: withUnit(m.recommended_daily, '步'), normal: null },
        { caption: '平均值', value: withUnit(m.avg, '步/小时'), normal: null },
      ],
    }]
  }
  const row = statRow(m, unit)
  // `statRow` has just built this row, so pushing onto it changes nothing shared with another
  // card.
  if (key === 'rr') row.figures.push({ caption: 'HRV', value: withUnit(m.hrv, 'ms'), normal: null })
  return [row]
}

/** One card per key present, in the fixed order; closing lines only when their text is not empty. */
export function metricCards(record: Record<string, unknown>): MetricCard[] {
  // Filtering first keeps unknown keys of the record away from `CARDS`. Presence alone counts, so
  // `st: {}` still draws a card, with blank figures.
  return CARD_KEYS.filter((key) => key in record).map((key) => {
    const kind = CARDS[key]
    const m = recordOf(record[key])
    // The flag decides whether a trend line is possible, the filter whether it has anything to
    // say. For `bo` with trend '上升' and assessment '良好' only the assessment is left.
    const lines = [
      ...(kind.trend ? [{ label: '趋势：', text: textOf(m.trend) }] : []),
      { label: '评估：', text: textOf(m.assessment) },
    ].filter((l) => l.text !== '')
    return { key, title: kind.title, caption: kind.caption, rows: rowsOf(key, m, kind.unit), lines }
  })
}

const ADVICE = [
  { key: 'diet', picture: `${PE_PICTURES}op36.png` },
  { key: 'exercise', picture: `${PE_PICTURES}op37.png` },
  { key: 'lifestyle', picture: `${PE_PICTURES}op38.png` },
] as const

/**
 * The order comes from `ADVICE`, not from the reply. The spread makes a new object for each group,
 * so the lines never land on the shared constant. An empty list keeps its group and picture, with
 * no lines.
 */
export function adviceGroups(adv: Record<string, unknown>): { key: string; picture: string; lines: string[] }[] {
  return ADVICE.filter((g) => g.key in adv).map((g) => ({ ...g, lines: listOf(adv[g.key], textOf) }))
}

/** A stored examination by id; none for a new one. */
export const query = { id: '' }

export const sampleQuery = { id: '' }
