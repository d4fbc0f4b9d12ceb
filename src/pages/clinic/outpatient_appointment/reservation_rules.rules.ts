import type { Endpoint } from '@/common/public/request'
import { isCode, textOf } from '@/common/public/reply'

/** The tenant's booking rules, plain text. */
export const aboutRule: Endpoint<string> = { url: '/get_about_rule', ok: (r) => isCode(r, 200), read: (r) => textOf(r.data) }
