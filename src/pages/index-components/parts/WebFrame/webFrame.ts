import { isWebAddress } from '@/common/public/openUrl'
import { rawCandidates } from '@/common/rawQuery'

/**
 * The address a browser page shows: the query `url` read whole from the page's own address (callers
 * append it unencoded), only when it is an http(s) address; null for anything else (javascript:, data:, ...).
 */
export function webViewAddress(fullPath: string, parsed: string | undefined): string | null {
  return rawCandidates(fullPath, 'url', parsed).find((v) => isWebAddress(v.trim()))?.trim() ?? null
}
