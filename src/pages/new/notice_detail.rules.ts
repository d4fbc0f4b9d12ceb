// The notice page's endpoint and what it reads of the reply.
import { isStatus, shape, textOf, type Endpoint, type ShapeOf } from '@/kit/pure'

/** A notice; its `detail` is rich text (HTML), shown only through RichText. */
const readNotice = shape({ title: textOf, create_time: textOf, detail: textOf })
export type Notice = ShapeOf<typeof readNotice>

export const noticeDetail: Endpoint<Notice> = {
  url: '/get_notice_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => readNotice(r.data),
}

/** The page's query: the notice to show. */
export const query = { id: '' }

/** The route smoke test opens the page on a notice the demo server has. */
export const sampleQuery = { id: '1' }
