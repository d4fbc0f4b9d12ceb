// One health-knowledge article, as rich text.
import type { Endpoint } from '@/common/public/request'
import { isStatus, textOf } from '@/common/public/reply'

export const getKnowledge: Endpoint<string> = {
  url: '/get_knowledge',
  ok: (r) => isStatus(r, 1),
  read: (r) => textOf(r.data),
}

export const query = { id: '' }
export const sampleQuery = { id: '101' }
