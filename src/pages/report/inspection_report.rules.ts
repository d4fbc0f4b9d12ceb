// The examination reports, filtered by patient and period: sample content, no data source yet, so
// a filter changes no row.

export interface Choice {
  id: number
  name: string
}

export const PATIENTS: readonly Choice[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '李*明' },
  { id: 2, name: '王*芳' },
  { id: 3, name: '张*华' },
  { id: 4, name: '陈*军' },
]

export const PERIODS: readonly Choice[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '今天' },
  { id: 2, name: '昨天' },
  { id: 3, name: '三天' },
  { id: 4, name: '一周' },
]

/** The period the list opens on: "今天". */
export const FIRST_PERIOD = 1

export interface ReportRow {
  id: number
  title: string
  /** YYYY-MM-DD */
  date: string
}

export const REPORTS: readonly ReportRow[] = [
  { id: 1, title: '胸部CT平扫', date: '2026-12-30' },
  { id: 2, title: '腹部彩超检查', date: '2026-12-29' },
]

/** The patient menu's title: "就诊人" while "全部" is chosen, else the patient's name. */
export function patientTitle(index: number): string {
  const p = PATIENTS[index]
  return !p || p.id === 0 ? '就诊人' : p.name
}

/** The period menu's title: "全部", else the period's name and "内". */
export function periodTitle(index: number): string {
  const p = PERIODS[index]
  return !p || p.id === 0 ? '全部' : `${p.name}内`
}
