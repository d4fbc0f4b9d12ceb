import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, numberOf, textOf } from '@/common/public/reply'

export interface TeamMember {
  thumb: string
  name: string
  order_num: number
}

const memberOf = (v: unknown): TeamMember | undefined =>
  isRecord(v) ? { thumb: textOf(v.thumb), name: textOf(v.name), order_num: numberOf(v.order_num) } : undefined

/** The members of one level (`status` 1 or 2); no success field is looked at. */
export const getAiDistributorTeam: Endpoint<TeamMember[]> = {
  url: '/get_ai_distributor_team',
  ok: () => true,
  read: (r) => listOf(r.data, memberOf),
}

export const LEVELS = ['一级下线', '二级下线'] as const
