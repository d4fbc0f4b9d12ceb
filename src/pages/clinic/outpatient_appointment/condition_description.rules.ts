import { webUrl, Store_id } from '@/common/settings'
import { isCode, listOf, recordOf, textOf, type Endpoint } from '@/kit/pure'

export const query = { id: '' }
export const sampleQuery = { id: '1004' }

export const TEXT_MAX = 500
export const MAX_PICTURES = 9
/** The booking form's upload: the main server's endpoint with the comment folder. */
export const UPLOAD_URL = `${webUrl}/upload_object`
export const UPLOAD_FIELDS = { dir: 'comment', store_id: Store_id }

export interface Illness {
  content: string
  /** The stored picture addresses, as the server keeps them. */
  pictures: string[]
}

export const illnessDetail: Endpoint<Illness> = {
  url: '/get_illness_dtl',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { content: textOf(d.content), pictures: listOf(d.upload_img, (p) => textOf(recordOf(p).url)).filter(Boolean) }
  },
}

/** The edit goes back only when the server took it, so a refused edit is never lost. */
export const editIllness: Endpoint<true> = { url: '/edit_illness_dtl', ok: (r) => isCode(r, 200), read: () => true }

/** What "保存" sends. */
export function editBody(id: string, form: Illness) {
  return { id, data: { content: form.content, upload_img: form.pictures.map((url) => ({ url })) } }
}
