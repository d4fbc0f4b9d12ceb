// The detail of one hypertension warning: type 1 the hypertension and hypotension gauges with the
// readings the assessment rests on, type 2 the risk gauge with the server's advice.
import type { Endpoint } from '@/common/public/request'
import { isStatus, numberOf, recordOf, textOf } from '@/common/public/reply'
import type { ArcGauge } from '@/components/kit/ChartView/options'
import type { BasisRow } from './parts/analysisBasis/analysisBasis'

/** The page's query: the warning's id (without it the page asks for 0). */
export const query = { id: '' }

export const sampleQuery = { id: '1' }

export const infoBody = (id: string) => ({ id: id === '' ? 0 : id })

export const NOTE = '特别说明：本次测评内容仅供参考，不作为任何疾病治 疗和诊断的依据，如有不适请及时就医。'

export interface WarningInfo {
  /** 1 hypertension and hypotension, 2 the risk with advice; anything else shows neither. */
  type: number
  create_time: string
  /** Type 1: the gauges' parts and texts and the readings, by field. */
  list: Record<string, unknown>
  risk: number
  risks: string
  advice: { sugg: string; bmi: string; sugg_bmi: string; sugg_sex: string; sugg_age: string }
}

export const bloodWarningInfo: Endpoint<WarningInfo> = {
  url: '/get_blood_warning_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const list = recordOf(d.list)
    const a = recordOf(list.advice)
    return {
      type: numberOf(r.type),
      create_time: textOf(d.create_time),
      list,
      risk: numberOf(d.risk),
      risks: textOf(d.risks),
      advice: { sugg: textOf(a.sugg), bmi: textOf(a.bmi), sugg_bmi: textOf(a.sugg_bmi), sugg_sex: textOf(a.sugg_sex), sugg_age: textOf(a.sugg_age) },
    }
  },
  // A detail that cannot be loaded shows its header and note, and says nothing.
  quiet: ['refused', 'network', 'http', 'notJson'],
}

const TEXT = { textSize: 16, subtitleColor: '#666666', subtitleSize: 12, width: 4 } as const

/** The gauges of a detail, in their order on the screen. */
export function gaugesOf(info: WarningInfo): ArcGauge[] {
  if (info.type === 1) {
    return [
      { ...TEXT, value: numberOf(info.list.high_rate), text: textOf(info.list.high_rates), subtitle: '高血压', color: '#FC80FF', textColor: '#D12626' },
      { ...TEXT, value: numberOf(info.list.low_rate), text: textOf(info.list.low_rates), subtitle: '低血压', color: '#4EC261', textColor: '#4EC261' },
    ]
  }
  if (info.type === 2) {
    return [{ value: info.risk, text: info.risks, subtitle: '风险百分比', subtitleColor: '#000000', subtitleSize: 13, color: '#EA8F34', textColor: '#EA8F34', textSize: 25, width: 8 }]
  }
  return []
}

/** "评估依据" of a type-1 detail: the four measurements with their English names. */
export const BASIS: readonly BasisRow[] = [
  { caption: '心率', subtitle: 'HEARTRATE', count: 'heartall', hours: 'hearthour', average: 'heartavg', lowest: 'heartmin', highest: 'heartmax' },
  {
    caption: '血压', subtitle: 'BLOODPRESSURE', count: 'bloodall', hours: 'bloodhour',
    average: ['bloodhavg', 'bloodlavg'], lowest: ['bloodhmin', 'bloodlmin'], highest: ['bloodhmax', 'bloodlmax'],
  },
  { caption: '血氧', subtitle: 'BLOODOXYGEN', count: 'oxygenall', hours: 'oxygenhour', average: 'oxygenavg', lowest: 'oxygenmin', highest: 'oxygenmax' },
  { caption: '体温', subtitle: 'BODYTEMPERATURE', count: 'temptall', hours: 'tempthour', average: 'temptavg', lowest: 'temptmin', highest: 'temptmax' },
]

/** The advice blocks of a type-2 detail that have a text, in their order. */
export function adviceBlocks(a: WarningInfo['advice']): { title: string; text: string }[] {
  return [
    { title: 'Orvane建议', text: a.sugg },
    { title: `BMI：${a.bmi}`, text: a.sugg_bmi },
    { title: '性别建议', text: a.sugg_sex },
    { title: '年龄建议', text: a.sugg_age },
  ].filter((b) => b.text !== '')
}
