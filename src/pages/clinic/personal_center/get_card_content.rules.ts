/*
 * Defines the list's tabs and its paged request: code 200 counts as success, rows become card
 * faces, and a zero, negative or non-numeric next_page becomes null, meaning no further page.
 */
import { isCode, listOf, recordOf, textOf, type Endpoint, type Paged } from '@/kit'
import { cardFaceOf, type CardFace } from '../parts/cards/cards'

export { CARD_FAIL } from '../parts/cards/cards'

export const TABS = [
  { label: '使用中', value: 1, empty: '暂无卡项' },
  { label: '已失效', value: 0, empty: '暂无已失效的卡项' },
] as const

/** A page of the count cards. */
export const wholeCards: Endpoint<Paged<CardFace>> = {
  url: '/get_p_whole_card',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    const next = Number(textOf(d.next_page)) || 0
    return { rows: listOf(d.data, cardFaceOf), next: next > 0 ? next : null }
  },
}

