// What the custom bottom bars draw and where their taps lead.
import type { BottomBar } from '@/common/keys'
import { isRecord, listOf, recordOf, textOf } from '@/common/public/reply'

/** The routes the bar widget switches to as tabs. */
export const BAR_TAB_ROUTES = ['/pages/tabBar/index', '/pages/tabBar/healthy', '/pages/tabBar/shop', '/pages/tabBar/member', '/pages/tabBar/device_dtl']

export type BarTap = { none: true } | { openTab: string } | { openUrl: string }

/** A tap on the bar widget. */
export function widgetTap(url: string, current: string): BarTap {
  if (url === current) return { none: true }
  return BAR_TAB_ROUTES.includes(url) ? { openTab: url } : { openUrl: url }
}

/** A tap on the bar page: the device tab leads to the Bluetooth watch home while a Bluetooth watch is current. */
export function navTabBarTap(url: string, current: string, isBTDevice: boolean): BarTap {
  if (url === current) return { none: true }
  if (url === '/pages/new/device' && isBTDevice) return { openUrl: '/pages/new/bt_device' }
  if (BAR_TAB_ROUTES.includes(url) || url === '/pages/device/device') return { openTab: url }
  return { openUrl: url }
}

/** A stored bar, or a bar without items when the key holds nothing usable. */
export function barOf(stored: unknown): BottomBar {
  const r = recordOf(stored)
  return {
    bg_color: textOf(r.bg_color),
    words_color: textOf(r.words_color),
    current_words_color: textOf(r.current_words_color),
    array: listOf(r.array, (i) => (isRecord(i) ? { icon: textOf(i.icon), sel_icon: textOf(i.sel_icon), url: textOf(i.url), title: textOf(i.title) } : undefined)),
  }
}

/** The bar page's own bar until its load replaces it; icons lie on the image host. */
export function defaultBar(imageHost: string): BottomBar {
  const item = (title: string, url: string, icon: string) => ({
    title,
    url,
    icon: `${imageHost}/static/tabbar/${icon}.png`,
    sel_icon: `${imageHost}/static/tabbar/${icon}_sel.png`,
  })
  return {
    current_words_color: 'red',
    words_color: '#999999',
    bg_color: '#fff',
    array: [
      item('首页', '/pages/tabBar/index', 'index'),
      item('健康', '/pages/tabBar/healthy', 'healthy'),
      item('商城', '/pages/tabBar/shop', 'shop'),
      item('我的', '/pages/tabBar/member', 'member'),
    ],
  }
}
