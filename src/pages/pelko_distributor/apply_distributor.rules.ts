import type { Endpoint } from '@/common/public/request'
import { isCode, numberOf, recordOf, textOf } from '@/common/public/reply'

/** The inviter's code, when the invite link carries one. */
export const query = { user_code: '' }
export const sampleQuery = { user_code: 'W3F9P5' }

/** The inviter's name; a refusal carries its code (0: say it; 303: already a reseller). */
export const selAiDistributor: Endpoint<string, number> = {
  url: '/sel_ai_distributor',
  ok: (r) => isCode(r, 200),
  read: (r) => textOf(recordOf(r.data).name),
  refusal: (r) => numberOf(r.code, -1),
  quiet: ['refused'],
}

export const aiApplyDistributor: Endpoint<string, number> = {
  url: '/ai_apply_distributor',
  ok: (r) => isCode(r, 200),
  read: (r) => textOf(r.msg),
  refusal: (r) => numberOf(r.code, -1),
}

export const NO_INVITER_TEXT = '您未有邀请人，确认自主申请吗？'

/** Applying without a code, or with a code no lookup has named an inviter for, is asked first. */
export const asksFirst = (code: string | null, name: string | null) => !code || !name
