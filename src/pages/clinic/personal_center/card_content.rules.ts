/*
 * Turns the reply for one count card into what its detail page draws: the shared card face, the
 * card's entries, its use records and the agreement text. The face is read first because its
 * `unlimited` flag decides how the entries' counts are worded.
 */
import { isCode, isRecord, listOf, recordOf, textOf, type Endpoint } from '@/kit'
import { cardFaceOf, type CardFace } from '../parts/cards/cards'

export { CARD_FAIL } from '../parts/cards/cards'
export const query = { id: '', p_id: '' }
export const sampleQuery = { id: '21', p_id: '5' }

export interface CardEntry {
  entry_name: string
  fixed: string
  left: string
}
export interface UseRecord {
  project_name: string
  implement_date: string
  implement_number: string
}
export interface CardDetail {
  face: CardFace
  entries: CardEntry[]
  records: UseRecord[]
  agreement: string
}

export const cardDetails: Endpoint<CardDetail> = {
  url: '/get_card_details',
  ok: (r) => isCode(r, 200) && isRecord(r.data),
  read: (r) => {
    const d = recordOf(r.data)
    // The cast relies on `ok` having required `data` to be a record, since `cardFaceOf` gives
    // undefined for anything else.
    const face = cardFaceOf(d) as CardFace
    // An unlimited card shows "无限" whatever counts were sent; otherwise a blank count reads "0".
    // The use records come from the reply itself, beside `data`, not from inside it.
    return {
      face,
      entries: listOf(d.card_content, (e) => isRecord(e)
        ? {
            entry_name: textOf(e.entry_name),
            fixed: face.unlimited ? '无限' : textOf(e.fixed) || '0',
            left: face.unlimited ? '无限' : textOf(e.available_quantity) || '0',
          }
        : undefined),
      records: listOf(r.use_record, (u) => isRecord(u)
        ? { project_name: textOf(u.project_name), implement_date: textOf(u.implement_date), implement_number: textOf(u.implement_number) }
        : undefined),
      agreement: textOf(d.agreement),
    }
  },
}
