/*
 * Pins the pure rules behind the custom bottom bars: where a tap leads, and what a stored or
 * default bar holds. Both tap functions compare the tapped url with the current one first, then
 * choose between a tab switch and an opened page.
 */
import { describe, expect, it } from 'vitest'
import { barOf, defaultBar, navTabBarTap, widgetTap } from './serverTabBar'

describe('bar taps', () => {
  it.each([
    ['/pages/tabBar/shop', '/pages/tabBar/shop', { none: true }],
    ['/pages/tabBar/member', '/pages/tabBar/shop', { openTab: '/pages/tabBar/member' }],
    ['/pages/tabBar/device_dtl', '/pages/tabBar/shop', { openTab: '/pages/tabBar/device_dtl' }],
    ['/pages/device/device', '/pages/tabBar/shop', { openUrl: '/pages/device/device' }],
    ['/pages/new/kefu', '/pages/tabBar/shop', { openUrl: '/pages/new/kefu' }],
  ])('the widget tapped on %s while on %s: %o', (url, current, tap) => {
    expect(widgetTap(url, current)).toEqual(tap)
  })

  const page = '/pages/index-components/navTabBar'
  // Here /pages/device/device opens as a tab, though the widget opens it as a url.
  // /pages/new/device turns into /pages/new/bt_device only when the flag is true; the flag leaves
  // /pages/tabBar/index alone.
  it.each([
    [page, false, { none: true }],
    ['/pages/new/device', true, { openUrl: '/pages/new/bt_device' }],
    ['/pages/new/device', false, { openUrl: '/pages/new/device' }],
    ['/pages/device/device', false, { openTab: '/pages/device/device' }],
    ['/pages/tabBar/index', true, { openTab: '/pages/tabBar/index' }],
    ['/pages/shop/search', false, { openUrl: '/pages/shop/search' }],
  ])('the bar page tapped on %s (Bluetooth watch %s): %o', (url, bt, tap) => {
    expect(navTabBarTap(url, page, bt)).toEqual(tap)
  })
})

describe('bars', () => {
  it('reads a stored bar and leaves an empty key without items', () => {
    const stored = { bg_color: '#000', words_color: '#111', current_words_color: '#222', array: [{ icon: 'a', sel_icon: 'b', url: '/pages/tabBar/index', title: '首页' }] }
    expect(barOf(stored)).toEqual(stored)
    // An empty string has no fields to read, so `array` comes out as [] and can be looped over
    // without a check.
    expect(barOf('').array).toEqual([])
  })

  it('starts the bar page with four items in red and grey', () => {
    const bar = defaultBar('https://img.example')
    expect(bar.array.map((i) => [i.title, i.url])).toEqual([
      ['首页', '/pages/tabBar/index'], ['健康', '/pages/tabBar/healthy'], ['商城', '/pages/tabBar/shop'], ['我的', '/pages/tabBar/member'],
    ])
    expect([bar.current_words_color, bar.words_color, bar.bg_color]).toEqual(['red', '#999999', '#fff'])
  })
})
