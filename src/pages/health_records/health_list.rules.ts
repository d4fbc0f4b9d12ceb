// The wearing-time ranking as the server ranks it.
import type { Endpoint } from '@/common/public/request'
import { isRecord, isStatus, listOf, numberOf, recordOf, shape, textOf, type ShapeOf } from '@/common/public/reply'

export const readRankRow = shape({ num: numberOf, sex: numberOf, real_name: textOf, device_id: textOf, hour: textOf })
export type RankRow = ShapeOf<typeof readRankRow>

export interface Ranking {
  list: RankRow[]
  /** The member's own place; null when the server gives none ("" or []). */
  mine: RankRow | null
  time: string
}

export const healthList: Endpoint<Ranking> = {
  url: '/get_health_list',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { list: listOf(d.list, readRankRow), mine: isRecord(d.mine) ? readRankRow(d.mine) : null, time: textOf(d.time) }
  },
}

const MEDALS: Record<number, string> = { 1: '/uploads/member/jkbd2.png', 2: '/uploads/member/jkbd3.png', 3: '/uploads/member/jkbd4.png' }

/** The medal of the first three places, null from the fourth on (the number shows). */
export const rankMedal = (num: number): string | null => MEDALS[num] ?? null

/** A row's wearer picture by sex: 1 him, anything else her. */
export const wearerPicture = (sex: number): string => `/uploads/device/${sex === 1 ? 'man' : 'woman'}.png`
