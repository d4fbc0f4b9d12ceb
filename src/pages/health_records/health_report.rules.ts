// The health report: the report as the server writes it, its pictures and texts, the poster's
// figures and the table behind "分析依据".
import type { Endpoint } from '@/common/public/request'
import type { StackedChartData } from '@/components/kit/ChartView/options'
import { isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import type { BasisRow } from './parts/analysisBasis/analysisBasis'
import { goodsLists, type ExchangeGoods } from '@/components/health/GoodsCarousel/goods'

/** The page's query: the report to show; without one the server chooses. */
export const query = { id: '' }

export const sampleQuery = { id: '20261229' }


/** Every figure and text of `list`, shown as it comes. */
const FIGURES = [
  'sleep_deep', 'sleep_light', 'sleep_all', 'sober', 'suggest_movement', 'suggest_diet', 'suggest_kvo',
  'heartall', 'hearthour', 'heartavg', 'heartmin', 'heartmax',
  'bloodall', 'bloodhour', 'bloodhavg', 'bloodlavg', 'bloodhmin', 'bloodlmin', 'bloodhmax', 'bloodlmax',
  'oxygenall', 'oxygenhour', 'oxygenavg', 'oxygenmin', 'oxygenmax',
  'temptall', 'tempthour', 'temptavg', 'temptmin', 'temptmax',
  'sugarall', 'sugarhour', 'sugaravg', 'sugarmin', 'sugarmax',
  'step',
] as const
export type Figures = Record<(typeof FIGURES)[number], string>

function readFigures(v: unknown): Figures {
  const from = recordOf(v)
  return Object.fromEntries(FIGURES.map((f) => [f, textOf(from[f])])) as Figures
}

/** Hours as a number; null (no column part) for anything else. */
function hoursOf(v: unknown): number | null {
  const n = numberOf(v, Number.NaN)
  return Number.isNaN(n) ? null : n
}

/** The sleep chart in the server's form: labels and one named series of hours per sleep kind. */
export function readSleepChart(v: unknown): StackedChartData {
  const d = recordOf(v)
  return {
    categories: listOf(d.categories, textOf),
    series: listOf(d.series, (s) => {
      const r = recordOf(s)
      return { name: textOf(r.name), data: listOf(r.data, hoursOf) }
    }),
  }
}

export interface HealthReport {
  chart: StackedChartData
  time: string
  name: string
  sex: number
  age: string
  star_num: number
  star_text: string
  list: Figures
  /** The goods of the first and of the second carousel. */
  goods: [ExchangeGoods[], ExchangeGoods[]]
}

export function readReport(r: Record<string, unknown>): HealthReport {
  return {
    chart: readSleepChart(r.data),
    time: textOf(r.time),
    name: textOf(r.name),
    sex: numberOf(r.sex),
    age: textOf(r.age),
    star_num: numberOf(r.star_num),
    star_text: textOf(r.star_text),
    list: readFigures(r.list),
    goods: goodsLists(r.inte_goods),
  }
}

export const NO_REPORT: HealthReport = readReport({})

export const healthReport: Endpoint<HealthReport> = { url: '/get_health_report', ok: (r) => isStatus(r, 200), read: readReport }

/** The poster of a report: `data` is the picture's address. */
export const healthPoster: Endpoint<string> = { url: '/get_health_poster', ok: (r) => isStatus(r, 200), read: (r) => textOf(r.data) }

/** What the poster is made of, all taken from the report as shown. */
export function posterBody(report: HealthReport): Record<string, string> {
  const l = report.list
  return {
    state: report.star_text,
    heart: l.heartavg,
    bloods: `${l.bloodhavg}/${l.bloodlavg}`,
    tempt: l.temptavg,
    oxy: l.oxygenavg,
    sugar: l.sugaravg,
    step: l.step,
    name: report.name,
  }
}

/** The wearer's picture: the male one for `sex` 1, else the female one. */
export const reportPicture = (sex: number) => (sex === 1 ? '/uploads/device/man.png' : '/uploads/device/woman.png')

export function sexText(sex: number): string {
  if (sex === 1) return '性别：男'
  return sex === 2 ? '性别：女' : '性别：未知'
}

export const STAR_LIT = '/uploads/device/star_l.png'
export const STAR_UNLIT = '/uploads/device/star.png'

/** The sleep kinds' colours, in the order of the series. */
export const SLEEP_COLORS = ['#0FA978', '#C5EFE2', '#FFC150'] as const

export const SLEEP_TOTALS = [
  { field: 'sleep_deep', caption: '深睡' },
  { field: 'sleep_light', caption: '浅睡' },
  { field: 'sleep_all', caption: '睡眠' },
  { field: 'sober', caption: '清醒' },
] as const

export const GUIDANCE = [
  { field: 'suggest_movement', title: '运动指导' },
  { field: 'suggest_diet', title: '饮食指导' },
  { field: 'suggest_kvo', title: 'Orvane指导' },
] as const

/** The figures behind the analysis, one row per measurement. */
export const REPORT_BASIS: readonly BasisRow[] = [
  { caption: '心率', count: 'heartall', hours: 'hearthour', average: 'heartavg', lowest: 'heartmin', highest: 'heartmax' },
  { caption: '血压', count: 'bloodall', hours: 'bloodhour', average: ['bloodhavg', 'bloodlavg'], lowest: ['bloodhmin', 'bloodlmin'], highest: ['bloodhmax', 'bloodlmax'] },
  { caption: '血氧', count: 'oxygenall', hours: 'oxygenhour', average: 'oxygenavg', lowest: 'oxygenmin', highest: 'oxygenmax' },
  { caption: '体温', count: 'temptall', hours: 'tempthour', average: 'temptavg', lowest: 'temptmin', highest: 'temptmax' },
  { caption: '血糖', count: 'sugarall', hours: 'sugarhour', average: 'sugaravg', lowest: 'sugarmin', highest: 'sugarmax' },
  { caption: '运动', total: { field: 'step', unit: '步' } },
]

