import { WEB_VIEW_PAGE } from '@/common/public/openUrl'
import type { Step } from '@/common/public/step'

/** The background picture: an address with "http" as it is, anything else behind "https://". */
export function backgroundImage(downBackground: unknown): string {
  const v = typeof downBackground === 'string' ? downBackground : ''
  if (!v) return ''
  return v.includes('http') ? v : `https://${v}`
}

/** Where a store button leads: the in-app browser with the link appended as it is, or the toast for an empty link. */
export function storeLinkTarget(link: string): Step {
  return link ? { push: `${WEB_VIEW_PAGE}?url=${link}` } : { toast: '无效的地址！' }
}
