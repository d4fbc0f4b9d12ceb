// The rules every day page shares: the selected day and its label, the day record the server
// answers, the figures a day of local readings gives, the manual upload's success test and the
// medication reminder. Each kind's own rules file names its texts and picks its figure shapes.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, textOf, type ServerReply } from '@/common/public/reply'
import { formatTime, formatTimestamp } from '@/common/format'
import { abnormalFlags, SCALE, type Reading, type ReadingKind } from '@/health/kinds'
import { fixed, roundDiv } from '@/health/figures'
import { chartOfReply } from '@/health/chartReply'
import type { DayChartData } from '@/components/kit/ChartView/options'

// ---- the server's day record ---------------------------------------------------------------------

export interface KnowledgeCard {
  id: string
  title: string
  retitle: string
}

export interface Reminder {
  /** The account is marked as having high blood pressure (or sugar): the reminder shows. */
  isHigh: boolean
  remind_status: boolean
  /** 1 to 8 index `MR_TIMES`; 0 = none. */
  remind_time: number
  /** The dose as the server sent it; "" or "0" = none. */
  remind_num: string
}

export interface VitalDayRecord {
  avg: string
  /** A count, or the placeholder "-" before the first answer. */
  abnormal: number | string
  range: string
  time: string
  left: KnowledgeCard
  right: KnowledgeCard
}

export const emptyCard = (): KnowledgeCard => ({ id: '', title: '', retitle: '' })

export const emptyRecord = (): VitalDayRecord => ({
  avg: '-', abnormal: '-', range: '--', time: '', left: emptyCard(), right: emptyCard(),
})

export const emptyReminder = (): Reminder => ({ isHigh: false, remind_status: false, remind_time: 0, remind_num: '' })

const cardOf = (v: unknown): KnowledgeCard => {
  const c = recordOf(v)
  return { id: textOf(c.id), title: textOf(c.title), retitle: textOf(c.retitle) }
}

/** The figures of a record, texts as the server wrote them. */
export function recordOfData(data: Record<string, unknown>): VitalDayRecord {
  const abnormal = data.abnormal
  return {
    avg: textOf(data.avg) || '-',
    abnormal: typeof abnormal === 'number' || typeof abnormal === 'string' ? abnormal : '-',
    range: textOf(data.range) || '--',
    time: textOf(data.time),
    left: cardOf(data.left),
    right: cardOf(data.right),
  }
}

/** The reminder fields of a record; `highField` is `is_high_bp` or `is_high_bs`. */
export function reminderOfData(data: Record<string, unknown>, highField: string): Reminder {
  const num = textOf(data.remind_num)
  return {
    isHigh: numberOf(data[highField]) === 1,
    remind_status: numberOf(data.remind_status) === 1 || data.remind_status === true,
    remind_time: Math.trunc(numberOf(data.remind_time)),
    remind_num: num === '0' ? '' : num,
  }
}

export interface DayReply {
  record: VitalDayRecord
  chart: DayChartData
  /** The raw `data` record, for the fields a kind reads beside the figures (the reminder). */
  data: Record<string, unknown>
}

/** The day read of a kind: `status` 1 (number or text), then `data` and `chart`. */
export function dayEndpoint(url: string, seriesFields: readonly string[] = ['series']): Endpoint<DayReply> {
  return {
    url,
    ok: (r) => isStatus(r, 1),
    read: (r: ServerReply) => {
      const data = recordOf(r.data)
      return { record: recordOfData(data), chart: chartOfReply(r.chart, seriesFields), data }
    },
  }
}

/** A manual upload or a reminder save: only the number 200 is a success ("200" is not). */
export function savedEndpoint(url: string, failText: string): Endpoint<null> {
  return { url, ok: (r) => r.status === 200, read: () => null, failText }
}

// ---- figures of local readings -------------------------------------------------------------------

/** How a kind writes its figures. */
export interface FigureShape {
  /** The mean: "-" without readings (or, for `zeroIsNone`, a mean of 0). */
  avg(readings: readonly Reading[]): string
  /** Lowest "-" highest, each end `none` without readings. */
  range(readings: readonly Reading[]): string
}

/** The mean of one kind's readings with `decimals` places, from whole steps of `scale`. */
export function meanShape(kind: ReadingKind, decimals: number, o: { zeroIsNone?: boolean } = {}): FigureShape['avg'] {
  const scale = SCALE[kind]
  return (readings) => {
    if (readings.length === 0) return '-'
    const sum = readings.reduce((s, r) => s + r.scaled, 0)
    // From the kind's smallest step to the shown places: tenths of hundredths, say.
    const per = scale / 10 ** decimals
    const mean = roundDiv(sum, readings.length * per)
    if (o.zeroIsNone && mean === 0) return '-'
    return fixed(mean, decimals)
  }
}

/** A reading as composed from its fields (6.50), else its shortest form: 36.5, 36, 6.05. */
const asStored = (r: Reading) => r.text ?? String(r.value)

export function rangeShape(none: string, write: (r: Reading) => string = asStored): FigureShape['range'] {
  return (readings) => {
    if (readings.length === 0) return `${none}-${none}`
    let low = readings[0]
    let high = readings[0]
    for (const r of readings) {
      if (r.value < low.value) low = r
      if (r.value > high.value) high = r
    }
    return `${write(low)}-${write(high)}`
  }
}

export interface DayFigures {
  avg: string
  abnormal: number
  range: string
  /** The last abnormal reading's "MM-DD HH:mm", "-----" without one. */
  time: string
  chart: DayChartData
}

/** The figures and the chart of one day of a kind's readings, in stored order. */
export function dayFigures(kind: ReadingKind, readings: readonly Reading[], shape: FigureShape): DayFigures {
  const flags = abnormalFlags(kind, readings, 'exactMean')
  let last = -1
  flags.forEach((f, i) => f && (last = i))
  const values = readings.map((r) => r.value)
  return {
    avg: shape.avg(readings),
    abnormal: flags.filter(Boolean).length,
    range: shape.range(readings),
    time: last >= 0 ? formatTimestamp(readings[last].time) : '-----',
    chart: {
      categories: readings.map((r) => formatTime(r.time)),
      series: kind === 'blood_pressure' ? [values, readings.map((r) => r.low ?? 0)] : [values],
    },
  }
}

/** The abnormal card's count line, for whichever day is shown. */
export function abnormalLine(abnormal: number | string): string {
  const n = typeof abnormal === 'number' ? abnormal : Number(abnormal)
  return Number.isFinite(n) && n > 0 ? `今日异常${abnormal}次` : '今日无异常'
}

// ---- medication reminder -----------------------------------------------------------------------

export const MR_TIMES = ['7:00', '8:00', '12:00', '15:00', '18:00', '20:00', '21:00', '22:00'] as const

/** The reminder as the page edits it: the record's fields, the picker index and the dose being typed. */
export interface ReminderForm {
  remind_status: boolean
  remind_time: number
  remind_num: string
  picker: number
  dose: string
}

export const reminderForm = (r: Reminder): ReminderForm => ({
  remind_status: r.remind_status, remind_time: r.remind_time, remind_num: r.remind_num, picker: 0, dose: '',
})

/** The switch turned: on opens the edit rows without sending; off clears and saves. */
export function switchReminder(f: ReminderForm, on: boolean): { form: ReminderForm; save: boolean } {
  return { form: { ...f, remind_status: on, remind_time: 0, remind_num: '' }, save: !on }
}

/** "修改提醒": back to the edit rows, nothing sent. */
export const editReminder = (f: ReminderForm): ReminderForm => ({ ...f, remind_time: 0, remind_num: '' })

/** A set time (1 to 8) shows as "每天" + its time. */
export function savedTimeText(remindTime: number): string {
  const t = MR_TIMES[remindTime - 1]
  return t ? `每天${t}` : ''
}

export function pickerText(picker: number): string {
  return picker === 0 ? '选择时间段>' : `每天${MR_TIMES[picker] ?? MR_TIMES[0]}`
}

export const reminderComplete = (f: ReminderForm): boolean => f.remind_status && !!savedTimeText(f.remind_time) && f.remind_num !== ''

/** What "保存" sends; `type` 0 blood pressure, 1 blood sugar. */
export function reminderBody(f: ReminderForm, type: 0 | 1) {
  return { remind_status: f.remind_status, remind_time: f.picker + 1, remind_num: f.dose, type }
}

export const setMedicineRemind = savedEndpoint('/set_medicine_remind', '保存失败')

// ---- what a day page is made of ----------------------------------------------------------------

export type DayKind = Exclude<ReadingKind, 'steps'>

export interface Tile {
  label: string
  unit: string
}

/**
 * Whether a tile's figure and unit need the smaller type to fit a third of the screen: counted in
 * digit widths, points and spaces as half.
 */
export function tileIsLong(value: string, unit: string): boolean {
  const width = [...`${value}${unit}`].reduce((n, c) => n + ('. '.includes(c) ? 0.5 : 1), 0)
  return width > 12
}

export interface FormValue {
  /** The field the upload sends. */
  key: string
  label: string
  unit: string
}

export interface ManualForm {
  upload: Endpoint<null>
  values: readonly FormValue[]
  /** Blood sugar: the meal slot, sent as `status`. */
  mealSlot?: boolean
}

/** The query of every day page: `is_bluetooth` "1" opens it from the server view of a Bluetooth-bound device. */
export const dayQuery = { is_bluetooth: '' }

export interface DayPageDef {
  kind: DayKind
  title: string
  /** Blood lipid and uric acid use the framework's title bar. */
  ownBar: boolean
  /** When the first reads start: at load, or once the page has been drawn. */
  startOn: 'load' | 'ready'
  day: Endpoint<DayReply>
  tiles: readonly [Tile, Tile, Tile]
  figures: FigureShape
  form?: ManualForm
  /** Blood pressure (0) and sugar (1). */
  reminder?: { type: 0 | 1; highField: 'is_high_bp' | 'is_high_bs' }
  abnormalCard: { title: string; line: string; route: string }
  archiveCard?: { title: string; text: string; route: string; onlyFromServer?: boolean }
  knowledge?: { caption: string; heading: string; left: string; right: string }
  /** A refused server read shows `msg` and leaves the page (blood lipid and uric acid). */
  leaveOnRefusal?: boolean
  /** The local path asks the server nothing (no cards to fetch). */
  localOnly?: boolean
}

/** The parts of a single-value day page that follow from its kind's words. */
export function archiveCard(word: string, route: string, onlyFromServer = false): DayPageDef['archiveCard'] {
  return { title: `${word}档案`, text: `查看详细的${word}历史记录的详细内容`, route, onlyFromServer }
}

export const countTile: Tile = { label: '异常次数', unit: '次' }

/** The manual upload of one value, sent as `amount` with `add_time`. */
export function amountForm(url: string, label: string, unit: string): ManualForm {
  return { upload: savedEndpoint(url, '提交失败'), values: [{ key: 'amount', label, unit }] }
}

/** The body of a manual upload: the values as typed, the meal slot as a number, the chosen time. */
export function uploadBody(form: ManualForm, typed: Record<string, string>, slot: number, addTime: string): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  if (form.mealSlot) body.status = slot
  for (const v of form.values) body[v.key] = typed[v.key] ?? ''
  body.add_time = addTime
  return body
}

export const MEAL_SLOTS = ['凌晨', '早餐前', '早餐后', '午餐前', '午餐后', '晚餐前', '晚餐后', '睡前'] as const
