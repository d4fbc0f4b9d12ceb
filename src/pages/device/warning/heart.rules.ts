// The Lorenz page: the latest plot (`data`, pairs of numbers or numeric texts) and its record in
// `info`; an analysis asked for at once.
import type { Endpoint } from '@/common/public/request'
import { isStatus, listOf, numberOf, recordOf, sameNumber, textOf } from '@/common/public/reply'
import { readAssessment, type Assessment } from '@/components/health/ScoreGauge/assessment'
import type { LorenzPoint } from '@/components/kit/ChartView/options'

export interface LorenzInfo extends Assessment {
  time: string
  /** An assessment exists and is shown. */
  shown: boolean
}

/** A point [x, y]; anything else is left out. */
export function readPoint(v: unknown): LorenzPoint | undefined {
  if (!Array.isArray(v) || v.length < 2) return undefined
  const [x, y] = [numberOf(v[0], Number.NaN), numberOf(v[1], Number.NaN)]
  return Number.isNaN(x) || Number.isNaN(y) ? undefined : [x, y]
}

export function readLorenzInfo(v: unknown): LorenzInfo {
  const info = recordOf(v)
  return { ...readAssessment(info), time: textOf(info.time), shown: sameNumber(info.state, 1) }
}

export const llzInfo: Endpoint<{ info: LorenzInfo; points: LorenzPoint[] }> = {
  url: '/get_llz_info',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ info: readLorenzInfo(r.info), points: listOf(r.data, readPoint) }),
}

export const hrvAnalyse: Endpoint<string> = {
  url: '/set_hrv_analyse',
  ok: (r) => isStatus(r, 200),
  read: (r) => textOf(r.msg),
}
