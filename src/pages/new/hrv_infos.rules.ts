// The short HRV day: one HRV line and the share box.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'
import { readHrvChart, type HrvChart } from './parts/hrv/hrv'

export const readHrvShare = shape({ share: textOf, state: textOf })
export type HrvShare = ShapeOf<typeof readHrvShare>

export const hrvInfos: Endpoint<{ data: HrvShare; chart: HrvChart }> = {
  url: '/get_hrv_infos',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ data: readHrvShare(recordOf(r.data)), chart: readHrvChart(r) }),
}
