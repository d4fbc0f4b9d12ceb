// The owner's electronic health document and its share code.
import type { Endpoint } from '@/common/public/request'
import { isStatus, textOf } from '@/common/public/reply'
import { readHealthDocument, type HealthDocument } from './parts/healthDocument/healthDocument'

/** A failed load says nothing: the sheet keeps its empty cells. */
export const healthDocument: Endpoint<HealthDocument> = {
  url: '/get_user_health_document',
  ok: (r) => isStatus(r, 200),
  read: (r) => readHealthDocument(r.data),
  quiet: ['refused', 'http', 'network', 'notJson'],
}

/** The full address (with scheme) of the QR picture of the user's document. */
export const qrCode: Endpoint<string> = {
  url: '/get_document_qecode',
  ok: (r) => isStatus(r, 200),
  read: (r) => textOf(r.data),
}

/** Taps on "分享报告" closer than this to the last accepted one are ignored. */
export const SHARE_GAP_MS = 800

/** A share tap at `now` counts unless it comes within the gap after the last accepted one. */
export function shareAccepted(lastAccepted: number | null, now: number): boolean {
  return lastAccepted === null || now - lastAccepted >= SHARE_GAP_MS
}
