// The link router: every link that a page or the server hands over opens here. It opens declared
// page routes, http(s) addresses in the in-app browser and the few special links below; nothing else.
import { navigateBack, navigateTo, route, ROUTES } from '@/framework'
import { findRoute } from '@/framework/routes'
import { dialogs } from '@/platform/dialogs'
import { system } from '@/platform/system'
import { showToast } from './comfun'
import { request, type Endpoint } from './request'
import { isCode, isRecord, isStatus, isTrueStatus, listOf, msgOf, parseBody, recordOf, sameNumber, textOf } from './reply'

export const WEB_VIEW_PAGE = route(ROUTES.webView)
const BUILDER_PAGE = route('pages/index-components/defied_page')
const BUILDER_PAGE_2 = route('pages/index-components/defied_page_2')
const MY_COUPONS = route('pages/coupon/coupon_my')

/** `page_id` of a link: after "page_id=" (any case, not at the first character) up to & | / ? or the end. */
export function pageIdOf(link: string): string | null {
  const m = /page_id=([^&|/?]*)/i.exec(link.slice(1))
  return m ? m[1] : null
}

/** Only these reach the in-app browser: a script or data address never does. */
export function isWebAddress(link: string): boolean {
  if (!/^https?:\/\//i.test(link)) return false
  try {
    const u = new URL(link)
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== ''
  } catch {
    return false
  }
}

function push(url: string): void {
  void navigateTo({
    url,
    animationType: 'pop-in',
    animationDuration: 200,
    fail: (err) => console.warn('openUrl', url, err.errMsg),
  })
}

/** Pushes a declared page route; undeclared paths, tab routes and anything else are refused quietly. */
function openRoute(link: string): void {
  const route = findRoute(link)
  if (!route || route.meta.isTabBar) {
    console.warn('openUrl: not a page that a link may open:', link)
    return
  }
  push(link)
}

// The special links' endpoints. After an expired login (its prompt has spoken) they do nothing more.
const configPhone: Endpoint<string> = { url: '/get_config_phone', ok: (r) => isCode(r, 200), read: (r) => textOf(r.data) }

/** Whether the builder page's record asks for the second builder page (`default_type` 1); no success test. */
const builderPage: Endpoint<boolean | null> = {
  url: '/get_index_page_2',
  ok: () => true,
  read: (r) => {
    const first = listOf(recordOf(r.data).data, (i) => i)[0]
    if (!isRecord(first)) return null
    // The page record's content may come as JSON text.
    const content = parseBody(first.content)
    return isRecord(content) && sameNumber(content.default_type, 1)
  },
}

const couponReceipt: Endpoint<string> = { url: '/receive_coupon', ok: (r) => isStatus(r, 1), read: (r) => msgOf(r) }
/** The WeChat customer service: a falsy `status` comes with the server's text. */
export const wxChatService: Endpoint<null> = { url: '/get_WxChatService', ok: isTrueStatus, read: () => null }

async function dialPhone(): Promise<void> {
  const r = await request(configPhone)
  if (!r.ok) {
    if (r.why !== 'expired') void dialogs.showModal({ title: r.msg, showCancel: true })
    return
  }
  if (r.data === '') {
    void dialogs.showModal({ title: '未设置联系电话', showCancel: true })
    return
  }
  system.makePhoneCall(r.data).catch((err) => console.warn('拨打电话失败', err))
}

async function openBuilderPage(link: string): Promise<void> {
  const page_id = pageIdOf(link)
  const r = await request(builderPage, { page_id })
  if (!r.ok || r.data === null) return
  if (r.data) push(`${BUILDER_PAGE_2}?page_id=${page_id ?? ''}`)
  else openRoute(link)
}

async function receiveCoupon(link: string): Promise<void> {
  const id = link.slice(link.indexOf('=') + 1)
  const r = await request(couponReceipt, { id })
  if (!r.ok) {
    if (r.why !== 'expired') showToast(r.msg)
    return
  }
  const answer = await dialogs.showModal({ title: '提示', content: r.data, confirmText: '前往查看', showCancel: true })
  if (answer.confirm) push(MY_COUPONS)
}

async function customerService(): Promise<void> {
  const r = await request(wxChatService)
  if (!r.ok && r.why !== 'expired') showToast(r.msg)
}

/**
 * Opens a link. Returns false for an empty link. Tab routes are not opened here: pages that may
 * hold one pass links containing "/pages/tabBar" to `openTab`.
 */
export function openUrl(link?: string | null): false | void {
  if (link === undefined || link === null || link === '') return false
  const text = String(link)
  if (text.includes('http') && isWebAddress(text)) {
    // Encoded, so an address with its own query arrives whole in the browser page.
    push(route(ROUTES.webView, { url: text }))
    return
  }
  if (text === 'dial_phone') return void dialPhone()
  if (text === 'back_url') {
    void navigateBack({ fail: (err) => console.warn('openUrl back_url', err.errMsg) })
    return
  }
  if (text.includes(BUILDER_PAGE)) return void openBuilderPage(text)
  if (text.includes('receive_coupon?id=')) return void receiveCoupon(text)
  if (text === 'wx_kf') return void customerService()
  openRoute(text)
}
