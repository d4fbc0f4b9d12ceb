// The two mood-index pages on one template: each member names its endpoint, fields, texts and bands.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, recordOf, textOf, type ServerReply } from '@/common/public/reply'
import { chartOfReply } from '@/health/chartReply'
import { emptyCard, readKnowledgeCard, type KnowledgeCard } from '../knowledge/knowledge'

/**
 * `label` holds the band's limits as display text only; no index is compared with them here. The
 * order of the bands is also the order of the report's shares.
 */
export interface MoodBand {
  label: string
  color: string
  /** The reply field of the band's share. */
  share: string
}

/**
 * `latest`, `ring` and each band's `share` are keys into the reply's `data`, not values to show,
 * so they must match the server's spelling. The headings and words are display text.
 */
export interface MoodMember {
  url: string
  /** The field of the latest index. */
  latest: string
  latestLabel: string
  statHeading: string
  bands: readonly MoodBand[]
  /** The field of the ring's data. */
  ring: string
  analysisHeading: string
  leftWords: string
  rightWords: string
}

/**
 * A higher index is the calmer one here, with '放松' at 100 and above, whereas in the stress member
 * '放松' is the lowest band, 0-33.
 */
export const DEPRESSED: MoodMember = {
  url: '/get_depressed_info',
  latest: 'depressed',
  latestLabel: '实时抑郁指数',
  statHeading: '抑郁统计',
  bands: [
    { label: '放松100以上', color: '#0883F3', share: 'depressed1_rate' },
    { label: '正常50-100', color: '#34C756', share: 'depressed2_rate' },
    { label: '中等30-49', color: '#FFD324', share: 'depressed3_rate' },
    { label: '严重1-29', color: '#FF5024', share: 'depressed4_rate' },
  ],
  ring: 'depressed_chart',
  analysisHeading: 'Orvane抑郁分析',
  leftWords: 'depression',
  rightWords: 'Types of depression',
}

// The stress reply's second and third shares follow the first one's naming.
export const PRESSURE: MoodMember = {
  url: '/get_pressure_info',
  latest: 'pressure',
  latestLabel: '实时压力指数',
  statHeading: '压力统计',
  bands: [
    { label: '放松0-33', color: '#0883F3', share: 'pressure1_rate' },
    { label: '正常34-66', color: '#34C756', share: 'pressure2_rate' },
    { label: '中等67-100', color: '#FFD324', share: 'pressure3_rate' },
  ],
  ring: 'pressure_chart',
  analysisHeading: 'Orvane压力情绪分析',
  leftWords: 'Emotional stress',
  rightWords: 'stress',
}

/**
 * The report of either member in one shape, so a template needs no field names of the reply.
 * `shares[i]` belongs to `bands[i]` of the member it was read with.
 */
export interface MoodReport {
  latest: string
  all: string
  danger: string
  today_avg: string
  week_avg: string
  /** One share per band, as sent. */
  shares: string[]
  /** The ring's items as the server sends them. */
  ring: unknown[]
  detail: string
  left: KnowledgeCard
  right: KnowledgeCard
  categories: readonly string[]
  series: readonly (number | null)[]
}

/**
 * The state before a reply, with one empty share per band: four for depression, three for stress.
 * Arrays and cards are built anew on each call, so no two reports share them.
 */
export function emptyReport(m: MoodMember): MoodReport {
  return {
    latest: '', all: '', danger: '', today_avg: '', week_avg: '', shares: m.bands.map(() => ''), ring: [], detail: '',
    left: emptyCard(), right: emptyCard(), categories: [], series: [],
  }
}

/**
 * Turns a reply into a report by looking up the member's field names. With `DEPRESSED`, `latest`
 * comes from `data.depressed` and the first share from `data.depressed1_rate`.
 */
export function readReport(m: MoodMember, r: ServerReply): MoodReport {
  const d = recordOf(r.data)
  // The line chart lies beside `data` in the reply, while the ring lies inside it. Only one series
  // is asked for, which is why index 0 is read below.
  const chart = chartOfReply(r.chart, ['series'])
  // The ring's items sit one level down, for stress at `data.pressure_chart.series[0].data`. With
  // no series there is no first one, hence the `?.` below.
  const firstSeries = listOf(recordOf(d[m.ring]).series, (s) => (isRecord(s) ? s : undefined))[0]
  return {
    latest: textOf(d[m.latest]),
    all: textOf(d.all),
    danger: textOf(d.danger),
    today_avg: textOf(d.today_avg),
    week_avg: textOf(d.week_avg),
    shares: m.bands.map((b) => textOf(d[b.share])),
    ring: listOf(firstSeries?.data, (v) => v),
    detail: textOf(d.detail),
    left: readKnowledgeCard(d.left),
    right: readKnowledgeCard(d.right),
    categories: chart.categories,
    series: chart.series[0],
  }
}

/**
 * Binds the member to its reader, so a successful load hands the page a finished `MoodReport`
 * rather than the raw reply.
 */
export const moodEndpoint = (m: MoodMember): Endpoint<MoodReport> => ({
  url: m.url,
  ok: (r) => isStatus(r, 200),
  read: (r) => readReport(m, r),
})
