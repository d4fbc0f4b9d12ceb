// The notice page's endpoint and what it reads of the reply.
import type { Endpoint } from '@/common/public/request'
import { isStatus, recordOf, textOf } from '@/common/public/reply'

export interface Notice {
  title: string
  create_time: string
  /** Rich text (HTML), shown only through RichText. */
  detail: string
}

export const noticeDetail: Endpoint<Notice> = {
  url: '/get_notice_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { title: textOf(d.title), create_time: textOf(d.create_time), detail: textOf(d.detail) }
  },
}

/** The page's query: the notice to show. */
export const query = { id: '' }

/** The route smoke test opens the page on a notice the demo server has. */
export const sampleQuery = { id: '1' }
