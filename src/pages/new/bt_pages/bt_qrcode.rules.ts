// The QR codes a class-2 watch can show, by the type number it takes.

/** The watch draws a pushed code within seconds; one that has not answered in this long took none. */
export const PUSH_BOUND_MS = 15_000
/** The link layer's own text for a push the watch refused. */
export const PUSH_FAILED_TEXT = '推送失败'

export interface QrRow {
  text: string
  type: number
}

export interface QrSection {
  title: string
  subtitle: string
  rows: QrRow[]
}

const CARD: QrSection = {
  title: '名片',
  subtitle: '将相册中的二维码名片推送至手表',
  rows: [{ text: '微信', type: 33 }, { text: 'QQ', type: 35 }],
}

const PAYMENT: QrSection = {
  title: '收款码',
  subtitle: '将相册中的收款码推送至手表',
  rows: [{ text: '微信', type: 1 }, { text: 'QQ', type: 4 }, { text: '支付宝', type: 2 }],
}

/** The payment codes only on a watch that takes them. */
export function qrSections(moneyQr: boolean): QrSection[] {
  return moneyQr ? [CARD, PAYMENT] : [CARD]
}

/** What a failed reading says. */
export function decodeFailure(errMsg: unknown): string {
  return '识别失败: ' + String(errMsg ?? '')
}

/** What "推送" does: send the decoded text, or say why there is none. */
export function pushStep(content: string, picture: string, failure: string): { send: string } | { toast: string } {
  if (content) return { send: content }
  if (failure) return { toast: failure }
  return { toast: picture ? '正在识别二维码，请稍候' : '请选择二维码图片' }
}
