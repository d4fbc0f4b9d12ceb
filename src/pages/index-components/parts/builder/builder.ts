// The server-configured pages: the page record, which item draws as what, and the rules every widget
// shares (lengths, picture addresses, links).
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, listOf, numberOf, parseBody, recordOf, sameNumber, textOf } from '@/common/public/reply'
import { fullImage } from '@/common/public/imageAddress'
import { pelkoImg } from '@/common/settings'

/** One item of a server-configured page: its kind and the settings of that kind. */
export interface PageItem {
  model_id: number
  content: Record<string, unknown>
}

export interface BuilderPage {
  name: string
  items: PageItem[]
  /** `page.is_login` 1: the page wants a signed-in user. */
  needsLogin: boolean
}

/** The page's items; no success test: every reply is taken. */
export const builderPageRecord: Endpoint<BuilderPage> = {
  url: '/get_index_page_2',
  ok: () => true,
  read: (r) => {
    const data = recordOf(r.data)
    const items = listOf(data.data, (i): PageItem | undefined => {
      if (!isRecord(i)) return undefined
      // The page editor may store an item's settings as JSON text.
      return { model_id: numberOf(i.model_id, 0), content: recordOf(parseBody(i.content)) }
    })
    return { name: textOf(data.name), items, needsLogin: sameNumber(recordOf(r.page).is_login, 1) }
  },
}

/** The query of the builder pages: the configured page to show. */
export const query = { page_id: '' }

/** The page id to ask for: the query's, 0 when it has none. */
export function pageIdOf(query: { page_id?: string }): string | number {
  const id = query.page_id
  return id === undefined || id === '' ? 0 : id
}

/** The kinds the builder pages draw themselves. */
export type OwnKind = 'bar' | 'title' | 'blank' | 'divider' | 'video'

/** The widgets, each a component of its own name. */
export const WIDGETS = {
  2: 'customizedTop',
  3: 'vajraTop',
  4: 'vajraBody',
  5: 'commodity',
  6: 'advertisement',
  12: 'rotation',
  13: 'imgText',
  14: 'coupon',
  16: 'ImgHotZone',
  17: 'Seckill',
  18: 'activity',
  19: 'popup',
  20: 'searInput',
  21: 'liveStreaming',
  22: 'RichText',
  23: 'RealTimeInfo',
} as const

export type WidgetName = (typeof WIDGETS)[keyof typeof WIDGETS]

const OWN: Record<number, OwnKind> = { 1: 'bar', 7: 'title', 8: 'blank', 9: 'divider', 11: 'video' }

/**
 * What an item draws as; null for nothing (kinds 10 and 15, unknown kinds, and the title bar on the
 * page that keeps the framework's bar).
 */
export function drawnAs(model_id: number, drawsBar: boolean): OwnKind | WidgetName | null {
  if (model_id === 1 && !drawsBar) return null
  return OWN[model_id] ?? (WIDGETS as Record<number, WidgetName>)[model_id] ?? null
}

// Lengths: server numbers are doubled into rpx (1/750 of the app's width).

/** A length in rpx as CSS. */
export function rpx(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--rpx))`
}

/** A server length (a number or its digits) doubled into rpx, as CSS. */
export function twice(v: unknown): string {
  return rpx(numberOf(v, 0) * 2)
}

// Picture addresses.

export type PictureRule = 'full' | 'host' | 'looseHost' | 'video'

// Each rule: a path containing `keep` stays; one containing a `host` mark gets the image host in front.
const RULES: Record<Exclude<PictureRule, 'full'>, { keep: string; host: string }> = {
  host: { keep: 'https://', host: '/uploads/' },
  looseHost: { keep: 'https://', host: 'uploads' },
  video: { keep: 'http', host: 'upload' },
}

/** A picture or video path completed by its widget's rule; "" for no path (nothing is drawn then). */
export function picture(rule: PictureRule, path: unknown, host = pelkoImg): string {
  if (rule === 'full') return fullImage(path)
  const p = textOf(path)
  if (!p) return ''
  const { keep, host: mark } = RULES[rule]
  if (p.includes(keep)) return p
  if (p.includes(mark)) return host + p
  return 'https://' + p
}

/** A picture address as a CSS background; quotes and line breaks in it cannot end the value. */
export function cssUrl(address: string): string {
  return address ? `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")` : ''
}

// Links: rules answer where a tap goes; the widgets' `follow` runs it.

/** A tab switch, a link for the link router, or nothing. */
export type LinkTarget = { tab: string } | { url: string } | null

/** The tab link rule: a link naming a tab page switches tabs, any other goes to the link router. */
export function tabLink(link: unknown): LinkTarget {
  const l = textOf(link)
  if (!l) return null
  return l.includes('/pages/tabBar') ? { tab: l } : { url: l }
}

/** The header banner switches tabs for these exact paths only. */
export const BANNER_TABS = ['/pages/tabBar/newindex', '/pages/tabBar/healthy', '/pages/tabBar/shop', '/pages/tabBar/member', '/pages/tabBar/index']

export function bannerLink(link: unknown): LinkTarget {
  const l = textOf(link)
  if (!l) return null
  return BANNER_TABS.includes(l) ? { tab: l } : { url: l }
}

/** Advertisements and the popup: `is_tab` 1 sends the link to the router, whatever it names. */
export function pictureLink(link: unknown, is_tab: unknown): LinkTarget {
  if (sameNumber(is_tab, 1)) {
    const l = textOf(link)
    return l ? { url: l } : null
  }
  return tabLink(link)
}

// The kinds the page draws itself.

export interface TitleBar {
  title: string
  background: string
  color: string
  /** The status bar area's two colours, top to bottom. */
  statusBg: [string, string]
  back: boolean
  leftImage: string
  leftText: string
}

/** The title bar of kind 1; null when it is off or the page uses the framework's bar. */
export function titleBarOf(c: Record<string, unknown>): TitleBar | null {
  if (!isTrue(c.status) || sameNumber(c.default_type, 1)) return null
  const pair = Array.isArray(c.statusBgColor) ? c.statusBgColor.map(textOf) : []
  return {
    title: textOf(c.title),
    background: textOf(c.background) || '#ffffff',
    color: textOf(c.color) || '#000000',
    statusBg: [pair[0] || '#ffffff', pair[1] || pair[0] || '#ffffff'],
    back: isTrue(c.back),
    leftImage: picture('full', c.leftImage),
    leftText: textOf(c.leftText),
  }
}

/** The bar's background: the status bar area in its own two colours, then the bar's colour. */
export function barBackground(bar: TitleBar, statusBar: number): string {
  if (statusBar <= 0) return bar.background
  const [a, b] = bar.statusBg
  return `linear-gradient(to bottom, ${a} 0, ${b} ${statusBar}px, ${bar.background} ${statusBar}px)`
}

export interface TitleRow {
  words: string
  style: Record<string, string>
  link: LinkTarget
  /** "更多" at the row's end, with its own link; null when not shown. */
  more: { color: string; link: LinkTarget } | null
}

/** Kind 7, a title text row. */
export function titleRowOf(c: Record<string, unknown>): TitleRow {
  const more = recordOf(c.more)
  return {
    words: textOf(c.words),
    style: {
      color: textOf(c.words_color),
      textAlign: textOf(c.text_align),
      fontSize: twice(c.font_size),
      fontWeight: sameNumber(c.bold, 1) ? 'bold' : '100',
      background: textOf(c.bg_color),
      padding: `${twice(c.mar_top_btm)} ${twice(c.mar_left_rig)}`,
    },
    link: tabLink(c.link),
    more: isTrue(more.show) ? { color: textOf(more.color), link: tabLink(more.link) } : null,
  }
}

/** Kind 8, blank space. */
export function blankStyle(c: Record<string, unknown>): Record<string, string> {
  return { height: twice(c.height), background: textOf(c.bg_color) }
}

/** Kind 9, a divider: the space around it and the line itself. */
export function dividerStyles(c: Record<string, unknown>): { box: Record<string, string>; line: Record<string, string> } {
  return {
    box: { padding: `${twice(c.mar_top_btm)} 0`, background: textOf(c.bg_color) },
    line: { borderTop: `${twice(c.bor_hgt)} ${textOf(c.line) || 'solid'} ${textOf(c.line_color) || '#eeeeee'}` },
  }
}

/** Kind 11, a video: cover and address by the video rule. */
export function videoOf(c: Record<string, unknown>, host = pelkoImg): { poster: string; src: string } {
  return { poster: picture('video', c.poster, host), src: picture('video', c.src, host) }
}
