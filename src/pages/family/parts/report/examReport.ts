// The watch's examination reports: the report, its three JSON texts read guardedly, and where an
// error answer leads.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, parseBody, recordOf, textOf } from '@/common/public/reply'

export const MEASURES = [
  { key: 'temp', caption: '体温' },
  { key: 'heart', caption: '心率' },
  { key: 'pressure', caption: '血压' },
  { key: 'blood_oxy', caption: '血氧' },
  { key: 'blood_sugar', caption: '血糖' },
] as const

export interface AbnormalColumn {
  num: string
  min: string
  max: string
}

export interface ExamReport {
  name: string
  d_name: string
  sex: string
  age: string
  height: string
  weight: string
  /** The five basic figures by measure key; "" where the text had none. */
  last: Record<string, string>
  /** Five columns in the order of MEASURES. */
  abnormal: AbnormalColumn[]
  pulse: { name: string; suggest: string }
}

/** A JSON text as a value; anything missing or broken reads as nothing. */
const parsed = (text: unknown): unknown => (typeof text === 'string' ? parseBody(text) : text)

/** Each object is read only for its own measure's keys; fewer than five objects leave empty columns. */
export function abnormalColumns(text: unknown): AbnormalColumn[] {
  const list = parsed(text)
  const items = Array.isArray(list) ? list : []
  return MEASURES.map(({ key }, i) => {
    const o = recordOf(items[i])
    return { num: textOf(o[`${key}_abnormal_num`]), min: textOf(o[`${key}_abnormal_min`]), max: textOf(o[`${key}_abnormal_max`]) }
  })
}

export function readReport(data: unknown): ExamReport {
  const d = recordOf(data)
  const last = recordOf(parsed(d.last_data))
  const pulse = recordOf(parsed(d.pulse_data))
  return {
    name: textOf(d.name),
    d_name: textOf(d.d_name),
    sex: textOf(d.sex),
    age: textOf(d.age),
    height: textOf(d.height),
    weight: textOf(d.weight),
    last: Object.fromEntries(MEASURES.map(({ key }) => [key, textOf(last[key])])),
    abnormal: abnormalColumns(d.abnormal_data),
    pulse: { name: textOf(pulse.name), suggest: textOf(pulse.suggest) },
  }
}

export const emptyReport = (): ExamReport => readReport({})

export const sexText = (sex: string) => (sex === '1' ? '男' : '女')

/** What an error answer carries: its status and the route it names. */
export interface ReportRefusal {
  status: string
  url: string
}

export const reportEndpoint = (url: string): Endpoint<ExamReport, ReportRefusal> => ({
  url,
  ok: (r) => isStatus(r, 200),
  read: (r) => readReport(r.data),
  refusal: (r) => ({ status: textOf(r.status), url: textOf(recordOf(r).url) }),
})

/** After the toast of an error answer: the tab for status 1, the route otherwise, back without a route. */
export function afterRefusal(refusal: ReportRefusal | undefined): { tab: string } | { open: string } | { back: true } {
  if (!refusal || refusal.url === '') return { back: true }
  return refusal.status === '1' ? { tab: refusal.url } : { open: refusal.url }
}

export interface RecordRow {
  id: string
  name: string
  create_date: string
}

export const peRecord: Endpoint<RecordRow[]> = {
  url: '/get_pe_record',
  ok: () => true,
  read: (r) => listOf(r.data, (row) => (isRecord(row) ? { id: textOf(row.id), name: textOf(row.name), create_date: textOf(row.create_date) } : undefined)),
}
