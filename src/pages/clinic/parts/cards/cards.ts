// The count cards' face, shared by the card list and the card detail.
import { isRecord, isTrue, textOf } from '@/kit'

/** A count card's face as the list and the detail draw it. */
export interface CardFace {
  id: string
  p_id: string
  title: string
  /** In use; a card no longer valid has a grey face in the list. */
  live: boolean
  /** Unlimited uses. */
  unlimited: boolean
  /** "… 后过期", "永久有效" or "已失效". */
  validity: string
  /** "剩余…次". */
  left: string
}

export function cardFaceOf(v: unknown): CardFace | undefined {
  if (!isRecord(v)) return undefined
  const live = isTrue(v.state)
  const time = textOf(v.expiration_time)
  const unlimited = isTrue(v.type)
  return {
    id: textOf(v.id),
    p_id: textOf(v.p_id),
    title: textOf(v.title),
    live,
    unlimited,
    validity: !live ? '已失效' : time ? `${time}后过期` : '永久有效',
    left: `剩余${unlimited ? '无限' : textOf(v.remainder) || '0'}次`,
  }
}

/** What a failed card request says, whatever the reply's own text. */
export const CARD_FAIL = '获取数据失败'

