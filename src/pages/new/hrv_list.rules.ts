// The HRV hub: the latest HRV figures and heart rate; pictures and the heart rate by `online`.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, sameNumber, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readHrvOverview = shape({
  online: (v) => sameNumber(v, 1),
  sdnn: textOf, rmssd: textOf, hrv_time: textOf, currentheartrate: textOf, currentheartrate_time: textOf,
})
export type HrvOverview = ShapeOf<typeof readHrvOverview>

export const hrvList: Endpoint<HrvOverview> = {
  url: '/get_hrv_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => readHrvOverview(recordOf(r.data)),
}

/** The heart rate shown: only while the device is online, else an em dash. */
export const heartRateShown = (o: HrvOverview): string => (o.online ? o.currentheartrate : '\u2014')

/** A tile's picture, online or offline. */
export const tilePicture = (name: 'hrv' | 'lorenz' | 'heart', online: boolean): string => `static/image/hrv/${name}_${online ? 'on' : 'off'}.svg`
