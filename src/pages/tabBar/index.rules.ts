// The home tab's rules: which layout, whether the services show, and what it reads of the home reply.
import type { Endpoint } from '@/common/public/request'
import { isRecord, listOf, numberOf, recordOf, textOf } from '@/common/public/reply'

export interface HomeNotice {
  id: string
  title: string
}

export interface HomeArticle {
  id: string
  title: string
  author: string
  add_time: string
  thumb: string
  is_recommend: number
}

export interface HomeContent {
  /** Complete picture addresses, used as they come. */
  banner: string[]
  wz: {
    /** Kept as sent: only the number 1 shows the services. */
    is_show: unknown
    ios_is_show: unknown
    url: string
    one: HomeArticle
    two: HomeArticle
  }
}

export interface HomeReply {
  /** Undefined when the reply carries no list: the page keeps what it shows. */
  message?: HomeNotice[]
  new_index?: HomeContent
  needsLogin: boolean
}

const emptyArticle = (): HomeArticle => ({ id: '', title: '', author: '', add_time: '', thumb: '', is_recommend: 0 })

/** Before the first reply: the services show on Android and not on iOS, with nothing in them. */
export function initialContent(): HomeContent {
  return { banner: [], wz: { is_show: 1, ios_is_show: 0, url: '', one: emptyArticle(), two: emptyArticle() } }
}

/** The normal layout only for a stored configuration whose `is_audit` is the number 0; the review layout otherwise. */
export function isNormalLayout(config: unknown): boolean {
  return isRecord(config) && config.is_audit === 0
}

/** Whether the services below the banner show: the server decides per phone system. */
export function isIosShow(osName: string, wz: HomeContent['wz']): boolean {
  if (osName === 'android') return wz.is_show === 1
  if (osName === 'ios') return wz.ios_is_show === 1
  return false
}

/**
 * The start's 500 ms load is left out on iOS whenever the stored `is_audit` is set at all (any truthy
 * value, the text "0" too: only the number 0 means normal mode); the start pull-down still loads.
 */
export function skipsStartLoad(osName: string, config: unknown): boolean {
  return osName === 'ios' && isRecord(config) && Boolean(config.is_audit)
}

/** Android phones other than that brand check the login at every show. */
export function checksLoginOnShow(osName: string, brand: string): boolean {
  return osName === 'android' && brand.toLowerCase() !== 'huawei'
}

function readArticle(v: unknown): HomeArticle {
  const a = recordOf(v)
  return {
    id: textOf(a.id),
    title: textOf(a.title),
    author: textOf(a.author),
    add_time: textOf(a.add_time),
    thumb: textOf(a.thumb),
    is_recommend: numberOf(a.is_recommend),
  }
}

export function readHomeReply(reply: Record<string, unknown>): HomeReply {
  const out: HomeReply = { needsLogin: numberOf(recordOf(reply.page).is_login) === 1 }
  if (Array.isArray(reply.message)) {
    out.message = listOf(reply.message, (n) => (isRecord(n) ? { id: textOf(n.id), title: textOf(n.title) } : undefined))
  }
  if (isRecord(reply.new_index)) {
    const wz = recordOf(reply.new_index.wz)
    out.new_index = {
      banner: listOf(reply.new_index.banner, (b) => textOf(b) || undefined),
      wz: { is_show: wz.is_show, ios_is_show: wz.ios_is_show, url: textOf(wz.url), one: readArticle(wz.one), two: readArticle(wz.two) },
    }
  }
  return out
}

/** The home content; every reply is taken, whatever its status. */
export const homePage: Endpoint<HomeReply> = {
  url: '/get_index_page_2',
  ok: () => true,
  read: readHomeReply,
}

/** The link of an article row. */
export function articleLink(id: string): string {
  return `/pages/member/study/study_details?id=${id}`
}

/** The route smoke test's phone: signed out on Android the tab opens the login page at its show; this brand checks nothing. */
export const sampleOpen = { system: { brand: 'huawei' } }
