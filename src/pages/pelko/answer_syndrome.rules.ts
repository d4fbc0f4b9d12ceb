import { listOf, parseBody, recordOf, textOf } from '@/common/public/reply'

/** `data`: the chat's option list, as JSON text. */
export const query = { data: '' }
export const sampleQuery = {
  data: JSON.stringify([
    { showValue: '胃脘胀痛', remark: '胃脘部胀满疼痛，食后加重' },
    { showValue: '口苦', remark: '口中自觉有苦味，晨起明显' },
    { showValue: '没有符合的' },
  ]),
}

export interface Explanation {
  showValue: string
  remark: string
}

/** The options that carry a remark, in order; broken text gives none. */
export function explanationsOf(data: string): Explanation[] {
  const v = parseBody(data)
  if (!Array.isArray(v)) return []
  return listOf(v, (o) => {
    const r = recordOf(o)
    const remark = textOf(r.remark)
    return remark ? { showValue: textOf(r.showValue), remark } : undefined
  })
}
