// The link router: every link that a page or the server hands over opens here. It opens declared
// page routes, http(s) addresses in the in-app browser and the few special links below; nothing else.
import { navigateBack, navigateTo, route, ROUTES } from '@/framework'
import { findRoute } from '@/framework/routes'
import { dialogs } from '@/platform/dialogs'
import { system } from '@/platform/system'
import { requestUrl, showToast } from './comfun'
import { isCode, isRecord, isStatus, isTrueStatus, msgOf, parseBody, sameNumber } from './reply'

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

function dialPhone(): void {
  requestUrl({
    url: '/get_config_phone',
    success(res) {
      if (!res) return
      if (!isCode(res, 200)) {
        void dialogs.showModal({ title: msgOf(res), showCancel: true })
        return
      }
      const phone = res.data
      if (phone === undefined || phone === null || String(phone) === '') {
        void dialogs.showModal({ title: '未设置联系电话', showCancel: true })
        return
      }
      system.makePhoneCall(String(phone)).catch((err) => console.log('拨打电话失败', err))
    },
  })
}

function openBuilderPage(link: string): void {
  const page_id = pageIdOf(link)
  requestUrl({
    url: '/get_index_page_2',
    data: { page_id },
    success(res) {
      if (!res) return
      const list = isRecord(res.data) ? res.data.data : undefined
      const first: unknown = Array.isArray(list) ? list[0] : undefined
      if (!isRecord(first)) return
      // The page record's content may come as JSON text.
      const content = parseBody(first.content)
      if (isRecord(content) && sameNumber(content.default_type, 1)) push(`${BUILDER_PAGE_2}?page_id=${page_id ?? ''}`)
      else openRoute(link)
    },
  })
}

function receiveCoupon(link: string): void {
  const id = link.slice(link.indexOf('=') + 1)
  requestUrl({
    url: '/receive_coupon',
    data: { id },
    success(res) {
      if (!res) return
      if (!isStatus(res, 1)) {
        showToast(msgOf(res))
        return
      }
      void dialogs
        .showModal({ title: '提示', content: msgOf(res), confirmText: '前往查看', showCancel: true })
        .then((answer) => answer.confirm && push(MY_COUPONS))
    },
  })
}

function customerService(): void {
  requestUrl({
    url: '/get_WxChatService',
    success(res) {
      if (!res) return
      if (!isTrueStatus(res)) showToast(msgOf(res))
    },
  })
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
  if (text === 'dial_phone') return dialPhone()
  if (text === 'back_url') {
    void navigateBack({ fail: (err) => console.warn('openUrl back_url', err.errMsg) })
    return
  }
  if (text.includes(BUILDER_PAGE)) return openBuilderPage(text)
  if (text.includes('receive_coupon?id=')) return receiveCoupon(text)
  if (text === 'wx_kf') return customerService()
  openRoute(text)
}
