import type { Endpoint } from '@/common/public/request'
import { isCode, isRecord, numberOf, recordOf, textOf } from '@/common/public/reply'

export interface Person {
  user_head: string
  nick_name: string
}

export interface ResellerInfo {
  user: Person & { user_code: string }
  /** null when the reseller has no inviter (the server sends an empty list). */
  parent: Person | null
  noe_num: number
  tow_num: number
  total: string
  stay: string
  withdrawal: string
  apply_title: string
}

export const EMPTY_RESELLER: ResellerInfo = {
  user: { user_head: '', nick_name: '', user_code: '' }, parent: null, noe_num: 0, tow_num: 0,
  total: '0.00', stay: '0.00', withdrawal: '0.00', apply_title: '分享标题',
}

const personOf = (v: Record<string, unknown>): Person => ({ user_head: textOf(v.user_head), nick_name: textOf(v.nick_name) })

/** The reseller's record; a refusal carries its code (301: say and go back; any other: not a reseller yet). */
export const getAiDistributor: Endpoint<ResellerInfo, number> = {
  url: '/get_ai_distributor',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const user = recordOf(d.userInfo)
    const team = recordOf(d.team)
    const capital = recordOf(d.capital)
    return {
      user: { ...personOf(user), user_code: textOf(user.user_code) },
      parent: isRecord(d.parent_userInfo) ? personOf(d.parent_userInfo) : null,
      noe_num: numberOf(team.noe_num),
      tow_num: numberOf(team.tow_num),
      total: textOf(capital.total) || '0.00',
      stay: textOf(capital.stay) || '0.00',
      withdrawal: textOf(capital.withdrawal) || '0.00',
      apply_title: textOf(d.apply_title) || EMPTY_RESELLER.apply_title,
    }
  },
  refusal: (r) => numberOf(r.code, -1),
}

export const NOT_RESELLER_TEXT = '您还未成为分享,是否前往申请？'

/** The bar without a theme colour. */
export const BAR_GRADIENT = 'linear-gradient(90deg, #95EC69, #0CB500)'
