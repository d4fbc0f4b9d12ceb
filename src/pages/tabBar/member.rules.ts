// The member tab's rules: what it reads of the member-centre answer, which layout, and which blocks,
// badges, names and pictures it shows.
import type { RoutePath } from '@/framework/route'
import type { Endpoint } from '@/common/public/request'
import { fullImage, httpUpload, uploadsOrServe } from '@/common/public/imageAddress'
import { isRecord, isTrue, isTrueStatus, listOf, numberOf, recordOf, textOf, type ServerReply } from '@/common/public/reply'
import { cloudUrl, pelkoImg } from '@/common/settings'

/** A server-configured menu item: `img` as the server gives it, `link` opened with `openUrl`. */
export interface MenuItem {
  title: string
  img: string
  link: string
}

export interface ToolGroup {
  title: string
  children: MenuItem[]
}

export interface Member {
  user_head: string
  nick_name: string
  user_phone: string
  /** Shown after "￥" as it comes; "--" until a good answer. */
  user_money: string
}

/** The special roles, as the entrance block asks about them. */
export interface Roles {
  /** `d_id` not 0: opens the block and adds "医生入口". */
  doctor: boolean
  /** `ticket_collector` set: opens the block and adds "检票入口". */
  ticketChecker: boolean
  /** `write_off` not null: opens the block (0 too). */
  writeOffOpens: boolean
  /** `write_off` set: adds "核销入口". */
  writeOff: boolean
  merchant: boolean
}

export interface UnpaidOrder {
  orderid: string
  /** Complete address. */
  goods_img: string
  goods_name: string
  price: string
}

/** What a member-centre answer with a truthy `status` brings. */
export interface CenterData {
  member: Member
  roles: Roles
  /** `member_data` entry 1: the order shortcuts. */
  shortcuts: MenuItem[]
  /** `member_data` entry 2. */
  groups: ToolGroup[]
  /** `member_data` entry 3: the configured entrance tools. */
  entrance: MenuItem[]
  /** `order`: the badge counts, `status1` for the first shortcut and so on. */
  order: Record<string, unknown>
  unpaid: UnpaidOrder | null
  service_level: number
  service_level_name: string
  service_order: { pay: number; complete: number }
  share_url: string
}

export type CenterAnswer = { signedIn: false } | ({ signedIn: true } & CenterData)

/** What the tab shows: the last good answer's data and whether the last answer said signed in. */
export interface MemberTab extends CenterData {
  /** An answer with a body has come: the tab draws its content from then on. */
  drawn: boolean
  signedIn: boolean
}

const readItem = (v: unknown): MenuItem | undefined =>
  isRecord(v) ? { title: textOf(v.title), img: textOf(v.img), link: textOf(v.link) } : undefined

/** An entry of `member_data` by position: a list, or a record keyed by position. */
function menuEntry(menus: unknown, position: number): unknown {
  if (Array.isArray(menus)) return menus[position]
  return recordOf(menus)[position]
}

const childrenOf = (entry: unknown) => listOf(recordOf(entry).children, readItem)

function readUnpaid(v: unknown): UnpaidOrder | null {
  if (!isRecord(v)) return null
  return { orderid: textOf(v.orderid), goods_img: uploadsOrServe(v.goods_img), goods_name: textOf(v.goods_name), price: textOf(v.price) }
}

function readRoles(d: Record<string, unknown>): Roles {
  return {
    doctor: isTrue(d.d_id),
    ticketChecker: isTrue(d.ticket_collector),
    writeOffOpens: d.write_off !== null && d.write_off !== undefined,
    writeOff: isTrue(d.write_off),
    merchant: isTrue(d.merchant),
  }
}

/** Reads an answer; every field but `status` is left alone when `status` is falsy. */
export function readCenterAnswer(reply: ServerReply): CenterAnswer {
  if (!isTrueStatus(reply)) return { signedIn: false }
  const d = recordOf(reply.data)
  const menus = reply.member_data
  const so = recordOf(reply.service_order)
  return {
    signedIn: true,
    member: { user_head: textOf(d.user_head), nick_name: textOf(d.nick_name), user_phone: textOf(d.user_phone), user_money: textOf(d.user_money) },
    roles: readRoles(d),
    shortcuts: childrenOf(menuEntry(menus, 1)),
    groups: listOf(menuEntry(menus, 2), (g) => (isRecord(g) ? { title: textOf(g.title), children: childrenOf(g) } : undefined)),
    entrance: childrenOf(menuEntry(menus, 3)),
    order: recordOf(reply.order),
    unpaid: readUnpaid(reply.orderdtl),
    service_level: numberOf(reply.service_level),
    service_level_name: textOf(reply.service_level_name),
    service_order: { pay: numberOf(so.pay), complete: numberOf(so.complete) },
    share_url: textOf(reply.share_url),
  }
}

/**
 * `hiding` 1, and `platform` "ios" on iOS. A falsy `status` is the signed-out state, read like a
 * success: the refusal's reading says so.
 */
export const memberCenter: Endpoint<CenterAnswer, CenterAnswer> = {
  url: '/get_member_center_info',
  ok: isTrueStatus,
  read: readCenterAnswer,
  refusal: readCenterAnswer,
}

export function centerBody(osName: string): { hiding: 1; platform?: 'ios' } {
  return osName === 'ios' ? { hiding: 1, platform: 'ios' } : { hiding: 1 }
}

/** The review layout only on iOS with the stored `is_audit` the number 1. */
export function isReviewLayout(osName: string, config: unknown): boolean {
  return osName === 'ios' && isRecord(config) && config.is_audit === 1
}

/** Before the first answer: nothing drawn, the balance "--", no level and no menus. */
export function initialTab(): MemberTab {
  return {
    drawn: false,
    signedIn: true,
    member: { user_head: '', nick_name: '', user_phone: '', user_money: '--' },
    roles: { doctor: false, ticketChecker: false, writeOffOpens: false, writeOff: false, merchant: false },
    shortcuts: [],
    groups: [],
    entrance: [],
    order: {},
    unpaid: null,
    service_level: 0,
    service_level_name: '',
    service_order: { pay: 0, complete: 0 },
    share_url: '',
  }
}

/** A truthy answer replaces what the tab shows; a falsy one only signs out, the rest stays as it was. */
export function afterAnswer(tab: MemberTab, answer: CenterAnswer): MemberTab {
  if (!answer.signedIn) return { ...tab, drawn: true, signedIn: false }
  const { signedIn: _signedIn, ...data } = answer
  return { ...data, drawn: true, signedIn: true }
}

export const DEFAULT_AVATAR_PATH = '/image/member/user_head.jpeg'

export function avatarOf(member: Member, host = pelkoImg): string {
  return member.user_head || host + DEFAULT_AVATAR_PATH
}

export interface MemberName {
  kind: 'login' | 'nick' | 'level'
  text: string
}

/** The text of the member row: "点击登录" signed out; the level name of a service provider; else the nickname. */
export function memberName(tab: MemberTab): MemberName | null {
  if (!tab.signedIn) return { kind: 'login', text: '点击登录' }
  if (!tab.member.nick_name) return null
  if (tab.service_level !== 0) return { kind: 'level', text: tab.service_level_name }
  return { kind: 'nick', text: tab.member.nick_name }
}

/** The phone number of the member row: signed in only. */
export const shownPhone = (tab: MemberTab): string => (tab.signedIn ? tab.member.user_phone : '')

/** The badge of the shortcut at `index` (from 0): its `order` count, only above 0. */
export function badgeOf(order: Record<string, unknown>, index: number): number | null {
  const n = numberOf(order[`status${index + 1}`])
  return n > 0 ? n : null
}

/** A tile of a grid: a complete picture address ("" for none) and the link `openUrl` opens. */
export interface Tile {
  title: string
  img: string
  link: string
}

const iconTiles = (items: MenuItem[]): Tile[] => items.map((i) => ({ ...i, img: httpUpload(i.img) }))

export interface ShortcutTile extends Tile {
  badge: number | null
}

/** The order shortcuts with their icons and badges. */
export function shortcutTiles(tab: MemberTab): ShortcutTile[] {
  return iconTiles(tab.shortcuts).map((t, i) => ({ ...t, badge: badgeOf(tab.order, i) }))
}

export const groupTiles = (items: MenuItem[]): Tile[] => items.map((i) => ({ ...i, img: fullImage(i.img) }))

export function showsEntrance(tab: MemberTab): boolean {
  const r = tab.roles
  return tab.signedIn && (r.doctor || r.ticketChecker || r.writeOffOpens || r.merchant)
}

const DOCTOR: RoutePath = 'pages/doctor/consult'
const TICKET_CHECK: RoutePath = 'pages/shop/ticket_check'
const WRITE_OFF: RoutePath = 'pages/order/write_off'

/** The entrance block: entry 3's tools, then the tools of the member's roles. */
export function entranceTiles(tab: MemberTab, hosts = { cloud: cloudUrl, image: pelkoImg }): Tile[] {
  const r = tab.roles
  const fixed: (Tile | false)[] = [
    r.doctor && { title: '医生入口', img: `${hosts.cloud}/uploads/comm_img/20221207/ys.png`, link: DOCTOR },
    r.ticketChecker && { title: '检票入口', img: `${hosts.cloud}/uploads/comm_img/20221207/hx.png`, link: TICKET_CHECK },
    r.writeOff && { title: '核销入口', img: `${hosts.image}/uploads/member/9.png`, link: WRITE_OFF },
  ]
  return [...iconTiles(tab.entrance), ...fixed.filter((t): t is Tile => t !== false)]
}

/** The share card of the tab. */
export const SHARE_TITLE = 'Merivo'
