import type { Endpoint } from '@/common/public/request'
import { isCode, recordOf, textOf } from '@/common/public/reply'

/** The reseller's own invite code. */
export const query = { user_code: '' }
export const sampleQuery = { user_code: 'A8K3Q2' }

export interface QrCard {
  /** Host and path of the background, without a scheme; "" when the server names none. */
  code_banner: string
  user_head: string
}

export const getAiQrcode: Endpoint<QrCard> = {
  url: '/get_ai_qrcode',
  ok: (r) => isCode(r, 200),
  read: (r) => {
    const d = recordOf(r.data)
    return { code_banner: textOf(recordOf(d.distributor_basic).code_banner), user_head: textOf(d.user_head) }
  },
}

export const NO_CODE_TEXT = '服务器繁忙,请稍后重试'

/** The background: the server's banner, else the fixed one. */
export const backgroundOf = (card: QrCard, serveUrl: string, fallback: string) => (card.code_banner ? serveUrl + card.code_banner : fallback)
