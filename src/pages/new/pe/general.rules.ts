// The general examination: a score, a state, a summary and seven measurement cards, as the server sends them.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, recordOf, textOf } from '@/common/public/reply'
import { withUnit } from '../parts/pe/withUnit'

/**
 * One number of a card; `value` already carries its unit.
 */
export interface GeneralFigure {
  caption: string
  value: string
}

export interface GeneralCard {
  key: string
  title: string
  /** null: the single "无数据". */
  rows: { title: string; figures: GeneralFigure[] }[] | null
  /**
   * null when the item's `abnormal` is not a record. A record with a status other than 1 or 2
   * still gives a comment, only with a null `mark`.
   */
  comment: { content: string; mark: 'good' | 'bad' | null } | null
  explanation: string
}

/**
 * The summary fields are texts ready to draw, while `items` stays raw until `generalCards` shapes
 * it.
 */
export interface GeneralReport {
  num: string
  score: string
  state: string
  detail: string
  /**
   * After a read this is the whole data record, summary fields included; `generalCards` picks out
   * the card keys and ignores the rest.
   */
  items: Record<string, unknown>
}

/**
 * The order here is the order of the cards. A key added here also needs an entry in `KINDS`: that
 * table is typed by plain string, so the compiler does not report a gap, and `generalCards` would
 * throw on reading the title.
 */
export const CARD_KEYS = ['tp', 'hr', 'bp', 'bo', 'pr', 'br', 'rr'] as const

/** Until the reply: dashes in the summary, "无数据" on every card. */
export const defaultGeneral = (): GeneralReport => ({
  num: '-', score: '-', state: '-', detail: '-',
  items: Object.fromEntries(CARD_KEYS.map((k) => [k, { stat: '', abnormal: '' }])),
})

/**
 * The measurements lie beside the summary fields in one record, so `d` itself is handed on as
 * `items`, neither copied nor checked. A missing summary field becomes empty text, not the dash of
 * `defaultGeneral`: `{ score: 86 }` gives score '86' and a blank `num`.
 */
export function readGeneral(data: unknown): GeneralReport {
  const d = recordOf(data)
  return { num: textOf(d.num), score: textOf(d.score), state: textOf(d.state), detail: textOf(d.detail), items: d }
}

export const generalPe: Endpoint<GeneralReport> = {
  url: '/general_pe',
  ok: (r) => isStatus(r, 200),
  read: (r) => readGeneral(r.data),
}

// On this endpoint `pr` is the breath rate and `br` the stress index.
const KINDS: Record<string, { title: string; unit: string; explanation: string }> = {
  tp: {
    title: '体温监测', unit: '℃',
    explanation: '测试体温是评估健康状况的重要基础手段之一，尤其在监测疾病、判断感染风险、辅助诊疗中有不可替代的作用。它的重要性体现在及时发现异常、辅助判断病情、指导健康干预三方面，但需结合具体场景和个人状态综合分析。',
  },
  hr: {
    title: '心率监测', unit: 'bpm',
    explanation: '监测心率的意义在于评估身体状态、预防疾病、优化运动效果并预警潜在风险。心率是反映心血管功能的重要指标，通过持续或定期监测，能帮助人们及时了解健康状况并采取针对性措施。',
  },
  bp: {
    title: '血压监测', unit: 'mmHg',
    explanation: '测量血压是监测心血管健康的重要方式，主要用于评估血压是否处于正常范围、预防并发症、及时发现潜在疾病风险，以及调整治疗方案。血压异常可能引发心脑血管疾病、肾脏损伤等严重问题，定期监测能帮助早期发现并干预，降低健康风险。',
  },
  bo: {
    title: '血氧监测', unit: '%',
    explanation: '血氧检测的核心意义在于评估人体血液中的氧气含量，帮助判断器官供氧状态，及时发现缺氧风险，为疾病诊断、病情监测和健康管理提供重要依据。',
  },
  pr: {
    title: '呼吸速率', unit: '次/分钟',
    explanation: '呼吸监测是否有必要做，需结合个人身体健康状况和医生建议判断。 对于存在呼吸系统疾病、术后恢复期、重症患者或高风险人群，呼吸监测是评估生命体征、预防并发症的重要方式；健康人群日常则通常无需常规监测。',
  },
  br: {
    title: '压力指数', unit: '指数',
    explanation: '压力监测对于评估个体心理健康状态、预防心理疾病及优化健康管理具有重要意义，可通过心率变异性、自主神经功能等生理指标客观反映个体心理压力程度，帮助识别焦虑、抑郁等心理障碍的早期风险，为心理干预提供科学依据。',
  },
  rr: {
    title: 'RR间期', unit: 'ms',
    explanation: 'RR间期是心电图上两个相邻R波之间的时间间隔，通常用于评估心率和心律的规律性，通过监测RR间隔，可以了解患者的呼吸频率和呼吸节律是否正常，RR间隔的变化可以反映出许多健康问题。',
  },
}


/**
 * The prefix picks one series out of a flat record: 'h_' reads `h_avg`, `h_max` and `h_min`. A
 * missing field still gives its figure, so a row keeps three captions in the same order.
 */
const figures = (stat: Record<string, unknown>, unit: string, prefix = ''): GeneralFigure[] => [
  { caption: '平均值', value: withUnit(stat[`${prefix}avg`], unit) },
  { caption: '最大值', value: withUnit(stat[`${prefix}max`], unit) },
  { caption: '最小值', value: withUnit(stat[`${prefix}min`], unit) },
]

/**
 * Takes the status as a number or as text: 1 and '1' are good, 2 and '2' are bad. A status of 3 or
 * none keeps the content and gets no mark.
 */
function commentOf(abnormal: unknown): GeneralCard['comment'] {
  if (!isRecord(abnormal)) return null
  const s = abnormal.status
  const mark = s === 1 || s === '1' ? 'good' : s === 2 || s === '2' ? 'bad' : null
  return { content: textOf(abnormal.content), mark }
}

/** Always the seven cards, in their order. */
export function generalCards(items: Record<string, unknown>): GeneralCard[] {
  // Walks the keys, not the items, so extra fields such as `num` draw nothing and an absent item
  // still gets its card.
  return CARD_KEYS.map((key) => {
    const kind = KINDS[key]
    const item = recordOf(items[key])
    // Null here means "no figures at all" and leads to null `rows`; a record with only some of the
    // fields still gives full rows with blanks.
    const stat = isRecord(item.stat) ? item.stat : null
    // Blood pressure holds two series in one stat and so gets two titled rows; the other keys get
    // one row without a title.
    const rows = stat === null ? null
      : key === 'bp'
        ? [{ title: '收缩压', figures: figures(stat, kind.unit, 'h_') }, { title: '舒张压', figures: figures(stat, kind.unit, 'm_') }]
        : [{ title: '', figures: figures(stat, kind.unit) }]
    // The comment is read apart from the stat, so a card without figures can still carry one.
    return { key, title: kind.title, rows, comment: commentOf(item.abnormal), explanation: kind.explanation }
  })
}

export const NOTE = '检查结果仅供参考，不用于诊断和治疗。如果感到身体不适，请及时就医。'

/** A stored examination by id; "" asks for a new one. */
export const query = { id: '' }

export const sampleQuery = { id: '' }
