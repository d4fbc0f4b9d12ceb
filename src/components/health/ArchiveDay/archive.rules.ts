// The archive day pages: one frame, a table of kinds. Each kind names its endpoint, its overview
// rows, the unit and columns of its records and its gauge width; the frame does the rest. Pure.
import dayjs from 'dayjs'
import { isRecord, isStatus, msgOf, recordOf, sameNumber, textOf, type Endpoint, type Failure } from '@/kit/pure'
import { dayStart, dayTitle, shiftDay, type DayText } from '@/common/dayText'

export type ArchiveKindName =
  | 'blood_pressure' | 'heart' | 'blood_oxy' | 'blood_sugar' | 'temp' | 'breath' | 'pressure'
  | 'hrv' | 'ns' | 'pl' | 'xz'
  | 'blood_uric' | 'body_fat'

export interface OverviewRow {
  label: string
  /** The day's lowest, highest and average value, fields of the reply's `data`. */
  fields: readonly [string, string, string]
}

export interface ArchiveKind {
  /** The top bar's title (the route's declared title may differ). */
  title: string
  /** `/get_user_document_<suffix>_data`; null: the kind has no data source and loads nothing. */
  suffix: string | null
  rows: readonly OverviewRow[]
  /** The records header's unit cell; "" leaves it empty. */
  unit: string
  /** A reading's value cell: `amount`, or systolic "/" diastolic. */
  cell: 'amount' | 'pressure'
  /** The records list has the column "上传类型" (`type_name`). */
  typeColumn: boolean
  gauge: 160 | 170
  /** The heading "数据变化" above the tabs. */
  heading: boolean
}

const single = (label: string): OverviewRow[] => [{ label, fields: ['min', 'max', 'avg'] }]
const device = { cell: 'amount', typeColumn: true, gauge: 160, heading: true } as const
const newSeries = { unit: '', cell: 'amount', typeColumn: false, gauge: 170, heading: true } as const
const noSource = { suffix: null, cell: 'amount', typeColumn: false, gauge: 160, heading: false } as const

export const ARCHIVE_KINDS: Record<ArchiveKindName, ArchiveKind> = {
  blood_pressure: {
    ...device, title: '血压档案', suffix: 'xya', unit: 'mmHg', cell: 'pressure',
    rows: [{ label: '收缩压', fields: ['gy_min', 'gy_max', 'gy_avg'] }, { label: '舒张压', fields: ['dy_min', 'dy_max', 'dy_avg'] }],
  },
  heart: { ...device, title: '心率档案', suffix: 'heart', unit: '次/分', rows: single('心率') },
  blood_oxy: { ...device, title: '血氧档案', suffix: 'oxy', unit: '%', rows: single('血氧(%)') },
  blood_sugar: { ...device, title: '血糖档案', suffix: 'xt', unit: 'mmo/L', rows: single('血糖') },
  temp: { ...device, title: '体温档案', suffix: 'temp', unit: '℃', rows: single('体温') },
  breath: { ...device, title: '呼吸率档案', suffix: 'breath', unit: '次/分', rows: single('呼吸率'), gauge: 170 },
  pressure: { ...device, title: '压力档案', suffix: 'pressure', unit: '次/分', rows: single('压力'), typeColumn: false, gauge: 170 },
  hrv: { ...newSeries, title: 'HRV档案', suffix: 'hrv', unit: 'ms', rows: single('HRV') },
  ns: { ...newSeries, title: '尿酸档案', suffix: 'ns', unit: 'μmol/L', rows: single('尿酸') },
  pl: { ...newSeries, title: '疲劳值档案', suffix: 'pl', rows: single('疲劳值') },
  xz: { ...newSeries, title: '血脂档案', suffix: 'xz', rows: single('血脂') },
  blood_uric: { ...noSource, title: '血尿酸档案', unit: 'μmolL', rows: single('血尿酸') },
  body_fat: { ...noSource, title: '体脂档案', unit: '%', rows: single('体脂率(%)') },
}

/** One reading as the server words it. */
export interface ArchiveReading {
  time: string
  amount: string
  shrink: string
  diastole: string
  type_name: string
}

/** The `data` of an archive reply: kept whole for its figures, with the flags and the readings. */
export interface ArchiveDayData {
  temp_data: Record<string, unknown>
  record_list: ArchiveReading[]
  isempty: unknown
  isinfo: unknown
}

/** A list as it is, or the values of a record in the order of its keys; nothing else lists anything. */
export function entriesOf(v: unknown): unknown[] {
  if (Array.isArray(v)) return v
  return isRecord(v) ? Object.values(v) : []
}

const readingOf = (v: unknown): ArchiveReading => {
  const r = recordOf(v)
  return { time: textOf(r.time), amount: textOf(r.amount), shrink: textOf(r.shrink), diastole: textOf(r.diastole), type_name: textOf(r.type_name) }
}

/** A refusal reads the server's own text, "提示" when it has none. */
export function archiveEndpoint(suffix: string): Endpoint<ArchiveDayData, string> {
  return {
    url: `/get_user_document_${suffix}_data`,
    ok: (r) => isStatus(r, 1),
    refusal: (r) => msgOf(r).trim() || '提示',
    // No reply at all: the page keeps what it showed and stays.
    quiet: ['network'],
    read: (r) => {
      const d = recordOf(r.data)
      return { temp_data: d, record_list: entriesOf(d.record_list).filter(isRecord).map(readingOf), isempty: d.isempty, isinfo: d.isinfo }
    },
  }
}

/** Before any reply: no figures, the overview's empty state, the records header alone. */
export const START: ArchiveDayData = { temp_data: {}, record_list: [], isempty: 0, isinfo: 1 }

/** 1 (or "1") shows; anything else is the empty state. */
export const shows = (flag: unknown): boolean => sameNumber(flag, 1)

export interface OverviewLine {
  label: string
  cells: [string, string, string]
}

export function overviewLines(kind: ArchiveKind, data: ArchiveDayData): OverviewLine[] {
  const d = data.temp_data
  return kind.rows.map((row) => ({ label: row.label, cells: [textOf(d[row.fields[0]]), textOf(d[row.fields[1]]), textOf(d[row.fields[2]])] }))
}

/** The records header: "时间", the unit, and "上传类型" where the kind has it. */
export function recordHeader(kind: ArchiveKind): string[] {
  return kind.typeColumn ? ['时间', kind.unit, '上传类型'] : ['时间', kind.unit]
}

export function recordCells(kind: ArchiveKind, r: ArchiveReading): string[] {
  const value = kind.cell === 'pressure' ? `${r.shrink}/${r.diastole}` : r.amount
  return kind.typeColumn ? [r.time, value, r.type_name] : [r.time, value]
}

/** A gauge value as it came: a number or a text; anything else is absent (the gauge's default). */
export function gaugeValue(v: unknown): number | string | undefined {
  return typeof v === 'number' || typeof v === 'string' ? v : undefined
}

export interface DayRow {
  /** The page day, "YYYY-MM-DD" (where the picker opens); "" before the first drawing. */
  date: DayText
  /** The page day, "YYYY年MM月DD日". */
  new_date: string
  now_month: string
  now_day: string
  /** The three days before the page day, nearest first: the day and its number. */
  before: { date: DayText; day: string }[]
}

export const START_ROW: DayRow = {
  date: '', new_date: '', now_month: '---', now_day: '-',
  before: [{ date: '', day: '-' }, { date: '', day: '-' }, { date: '', day: '-' }],
}

const dd = (day: DayText) => dayjs(dayStart(day)).format('DD')

/** The day row around a page day: the day with its month, then the three calendar days before it. */
export function dayRow(day: DayText): DayRow {
  const before = [1, 2, 3].map((k) => shiftDay(day, -k)).map((d) => ({ date: d, day: dd(d) }))
  return { date: day, new_date: dayTitle(day), now_month: day.slice(0, 7), now_day: dd(day), before }
}

/** The toast of a load that failed with a reply: the server's text, "提示" when it has none. */
export function refusalText(out: Failure<string>): string {
  return out.why === 'refused' ? (out.refusal ?? '提示') : out.msg
}
