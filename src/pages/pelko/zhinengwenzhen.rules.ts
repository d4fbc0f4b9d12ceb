/*
 * Describes the request for one inquiry result and turns its reply into a user block and a list of
 * result cards.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf, recordOf, textOf } from '@/common/public/reply'
import { readResult, type InquiryResult } from './parts/inquiry/inquiry'

/** `time` is accepted and not shown. */
export const query = { recordNo: '', time: '' }
export const sampleQuery = { recordNo: 'WZ20261230001' }

export interface InquiryRecord {
  user: { user_head: string; nick_name: string; create_time: string; answer_and: string }
  results: InquiryResult[]
}

export const getWenzhen: Endpoint<InquiryRecord> = {
  url: '/get_wenzhen',
  ok: (r) => isCode(r, '0000'),
  // The user is read from `user_info` and the cards from `data`, which are siblings in the reply.
  // Each user field passes through `textOf`, and `readResult` shapes each card.
  read: (r) => {
    const u = recordOf(r.user_info)
    return {
      user: { user_head: textOf(u.user_head), nick_name: textOf(u.nick_name), create_time: textOf(u.create_time), answer_and: textOf(u.answer_and) },
      results: listOf(r.data, readResult),
    }
  },
}

/** Every refusal shows the same text, whatever the server says. */
export const WENZHEN_FAIL_TEXT = '显示错误'
