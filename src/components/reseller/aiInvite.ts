// The AI reseller invite links: both open the application page of the web build on the account
// site with the reseller's code. The shared link has a "/" before "#", the QR code's has none.
import { Store_id } from '@/common/settings'

const APPLY_ROUTE = 'pages/pelko_distributor/apply_distributor'

function inviteLink(base: string, code: string, slash: boolean): string {
  return `${base.replace(/\/+$/, '')}/?store_id=${Store_id}${slash ? '/' : ''}#/${APPLY_ROUTE}?user_code=${encodeURIComponent(code)}`
}

/** The link shared into a WeChat chat. */
export const sharedInviteLink = (base: string, code: string) => inviteLink(base, code, true)

/** The link the invite QR code holds. */
export const qrInviteLink = (base: string, code: string) => inviteLink(base, code, false)

/** The account site's base: the setting, else the app's own origin (so the demo's links open the demo). */
export function inviteBase(setting: string, href: string): string {
  if (setting) return setting
  try {
    return new URL(href).origin
  } catch {
    return ''
  }
}
