// The month lists of risk warnings (hypertension, tumour): one reader for both endpoints, the month
// a reply answers and what a refusal carries (status 2 the wearer's facts, status 1 its text).
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'
import type { MonthPage, MonthRefusal } from '@/components/health/MonthList/useMonthList'
import { riskRefusal, type RiskRefusal, type RiskResultCard } from '@/components/health/RiskResult/riskResult'

/** One warning of the month. */
export interface RiskRow extends RiskResultCard {
  /** What the detail is opened with. */
  id: string
}

export type RiskListRefusal = RiskRefusal & MonthRefusal

const readRow = (v: unknown): RiskRow => {
  const e = recordOf(v)
  return { id: textOf(e.id), title: textOf(e.title), pro: numberOf(e.pro), pros: textOf(e.pros), co: textOf(e.co), state: e.state }
}

/** A month list endpoint: 200 lists the month's warnings (an absent list is none) with the month it answers in `time`. */
export function riskList(url: string): Endpoint<MonthPage<RiskRow>, RiskListRefusal> {
  return {
    url,
    ok: (r) => isStatus(r, 200),
    read: (r) => ({ rows: listOf(r.list, readRow), time: textOf(r.time) }),
    refusal: (r) => ({ ...riskRefusal(r), time: textOf(r.time) }),
    // A list that got no answer stays as it is, without a word.
    quiet: ['network', 'http', 'notJson'],
  }
}
