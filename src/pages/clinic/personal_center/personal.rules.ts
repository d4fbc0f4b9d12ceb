import { isRecord, listOf, recordOf, textOf, type Endpoint } from '@/kit/pure'

export interface ClinicUser {
  id: string
  nick_name: string
  user_head: string
  user_phone: string
}

/** A count card as the personal centre's carousel shows it. */
export interface CardSummary {
  id: string
  p_id: string
  title: string
  /** "… 后过期" or "永久有效". */
  validity: string
  /** The count after "剩余": "无限" for an empty or zero remainder. */
  left: string
}

export interface PersonalCentre {
  user: ClinicUser | null
  prescript_num: number | null
  cards: CardSummary[] | null
}

/** The badge of the unpaid orders: no badge for none, capped at 99. */
export function badgeOf(n: number | null): string {
  if (!n || n <= 0) return ''
  return String(Math.min(99, Math.floor(n)))
}

export const orNone = (v: string): string => v || '暂无'

export function cardSummaryOf(v: unknown): CardSummary | undefined {
  if (!isRecord(v)) return undefined
  const time = textOf(v.expiration_time)
  const rest = textOf(v.remainder)
  return {
    id: textOf(v.id),
    p_id: textOf(v.p_id),
    title: textOf(v.title),
    validity: time ? `${time}后过期` : '永久有效',
    left: rest === '' || Number(rest) === 0 ? '无限' : rest,
  }
}

/** The reply's fields are taken as they come; a field that is missing leaves its part as it was (null). */
export const userClinic: Endpoint<PersonalCentre> = {
  url: '/get_user_clinic',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    const u = isRecord(d.data) ? d.data : null
    const num = d.prescript_num
    return {
      user: u ? { id: textOf(u.id), nick_name: textOf(u.nick_name), user_head: textOf(u.user_head), user_phone: textOf(u.user_phone) } : null,
      prescript_num: typeof num === 'number' || (typeof num === 'string' && num.trim() !== '') ? Number(num) || 0 : null,
      cards: Array.isArray(r.card) ? listOf(r.card, cardSummaryOf) : null,
    }
  },
  quiet: ['refused', 'http', 'network', 'notJson'],
}
