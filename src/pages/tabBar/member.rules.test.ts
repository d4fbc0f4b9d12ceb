/*
 * Checks how the member tab turns server answers into what it shows, without opening a page. A raw
 * reply goes through `readCenterAnswer`, then `afterAnswer` folds the result into the tab as it
 * stood before, and the remaining functions derive tiles, names, badges and the phone from that
 * tab. The helper `answer` produces a good reply to vary, and `tabOf` does the folding, starting
 * from the initial tab unless a test passes an earlier one. Keeping the earlier tab matters most
 * at sign-out, where the last good data must stay.
 */
import { describe, expect, it } from 'vitest'
import {
  afterAnswer, avatarOf, badgeOf, centerBody, entranceTiles, groupTiles, initialTab, isReviewLayout, memberName, readCenterAnswer,
  shortcutTiles, showsEntrance, shownPhone, type CenterAnswer, type MemberTab,
} from './member.rules'

const member = { user_head: '', nick_name: '张建国', user_phone: '138****8000', user_money: '268.50' }

/** A truthy answer with the member record `data` laid over the sample one. */
function answer(data: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  // The position in `member_data` carries the meaning: entry 1 gives the order shortcuts, entry 2
  // is a list of tool groups, entry 3 gives the entrance tools, and entry 0 is not read. `data`
  // overrides single member fields, while `rest` is spread last and replaces whole top-level keys.
  return readCenterAnswer({
    status: 1,
    data: { ...member, d_id: 0, ticket_collector: 0, write_off: null, merchant: false, ...data },
    member_data: [
      { title: '不读' },
      { children: [{ title: '待付款', img: '/uploads/demo/icon/pay.svg', link: '/pages/order/order_list?status=1' }, { title: '待发货', img: 'cdn.example.com/ship.png', link: 'x' }] },
      [{ title: '我的服务', children: [{ title: '收货地址', img: '/uploads/demo/icon/address.svg', link: '/pages/member/addr/list' }, { title: '联系客服', link: 'dial_phone' }] }],
      { children: [{ title: '商家中心', img: 'https://cdn.example.com/shop.png', link: '/pages/store/platform/center' }] },
    ],
    order: { status1: 2, status2: 0 },
    orderdtl: [],
    service_level: 0,
    ...rest,
  })
}

/**
 * Pass `before` to test what survives from one answer to the next; left out, the answer counts as
 * the first.
 */
const tabOf = (a: CenterAnswer, before: MemberTab = initialTab()) => afterAnswer(before, a)
/**
 * The two hosts are distinct so that a tool built on the wrong one would be noticed where full
 * tiles are compared.
 */
const titles = (tab: MemberTab) => entranceTiles(tab, { cloud: 'https://cloud', image: 'https://img' }).map((t) => t.title)

describe('the layout', () => {
  it.each([
    ['ios', { is_audit: 1 }, true],
    ['ios', { is_audit: '1' }, false],
    ['ios', { is_audit: true }, false],
    ['ios', { is_audit: 0 }, false],
    ['ios', '', false],
    ['android', { is_audit: 1 }, false],
  ])('on %s with %o is the review layout: %s', (os, config, review) => {
    // Only the number 1 on iOS counts; the text "1" and true do not, so a looser comparison would
    // change the layout for such configurations.
    expect(isReviewLayout(os, config)).toBe(review)
  })

  it('asks with hiding 1, and the platform on iOS only', () => {
    expect([centerBody('ios'), centerBody('android')]).toEqual([{ hiding: 1, platform: 'ios' }, { hiding: 1 }])
  })
})

describe('the entrance block', () => {
  it.each([
    ['a doctor', { d_id: 3 }, ['商家中心', '医生入口']],
    ['a doctor by text id', { d_id: '12' }, ['商家中心', '医生入口']],
    ['a ticket checker', { ticket_collector: 1 }, ['商家中心', '检票入口']],
    ['a pickup clerk', { write_off: 1 }, ['商家中心', '核销入口']],
    ['write_off 0: the block, without its tool', { write_off: 0 }, ['商家中心']],
    ['a merchant', { merchant: true }, ['商家中心']],
    ['every role', { d_id: 3, ticket_collector: 1, write_off: 1, merchant: true }, ['商家中心', '医生入口', '检票入口', '核销入口']],
    ['no role (d_id 0, ticket_collector 0, write_off null, merchant false)', {}, null],
    ['d_id "0" and write_off missing', { d_id: '0', write_off: undefined }, null],
  ])('for %s shows %o', (_who, data, tools) => {
    const tab = tabOf(answer(data))
    // The null stands for a hidden block, to keep it apart from a block shown with an empty list.
    // With `write_off` 0 the block shows but gains no tool of its own, while null or a missing
    // field gives no role.
    expect(showsEntrance(tab) ? titles(tab) : null).toEqual(tools)
  })

  it('puts each role tool on its host and route', () => {
    const tab = tabOf(answer({ d_id: 3, ticket_collector: 1, write_off: 1 }))
    // The served tool comes first, then the role tools in a fixed order. The first two role
    // pictures lie on the cloud host, the third on the image host.
    expect(entranceTiles(tab, { cloud: 'https://cloud', image: 'https://img' })).toEqual([
      { title: '商家中心', img: 'https://cdn.example.com/shop.png', link: '/pages/store/platform/center' },
      { title: '医生入口', img: 'https://cloud/uploads/comm_img/20221207/ys.png', link: 'pages/doctor/consult' },
      { title: '检票入口', img: 'https://cloud/uploads/comm_img/20221207/hx.png', link: 'pages/shop/ticket_check' },
      { title: '核销入口', img: 'https://img/uploads/member/9.png', link: 'pages/order/write_off' },
    ])
  })

  it('is not shown once signed out, whatever the roles were', () => {
    // The earlier tab still holds the doctor's id, so the block has to be hidden by the sign-out
    // itself and not by missing roles.
    const tab = tabOf({ signedIn: false }, tabOf(answer({ d_id: 3 })))
    expect(showsEntrance(tab)).toBe(false)
  })
})

describe('the order shortcuts and the unpaid order', () => {
  it('badges a shortcut only above 0, and completes the icons as menu icons', () => {
    const tiles = shortcutTiles(tabOf(answer()))
    expect(tiles.map((t) => [t.title, t.badge, t.img])).toEqual([
      ['待付款', 2, '/uploads/demo/icon/pay.svg'],
      ['待发货', null, 'https://cdn.example.com/ship.png'],
    ])
  })

  it.each([
    [{ status1: '3' }, 3],
    [{ status1: -1 }, null],
    [{ status1: 'x' }, null],
    [{}, null],
  ])('reads the badge of %o as %o', (order, badge) => {
    // Position 0 reads `status1`. Text that holds a number counts, so "3" gives 3, while a
    // negative, unreadable or missing count gives null.
    expect(badgeOf(order, 0)).toBe(badge)
  })

  it.each([
    ['an empty list', [], null],
    ['a record', { orderid: 'SO1', goods_img: '/uploads/demo/product/1.svg', goods_name: '手表', price: '1299.00' },
      { orderid: 'SO1', goods_img: '/uploads/demo/product/1.svg', goods_name: '手表', price: '1299.00' }],
    ['a record with a bare picture path', { orderid: 'SO2', goods_img: 'cdn.example.com/a.png', goods_name: '', price: 9 },
      { orderid: 'SO2', goods_img: 'https://cdn.example.com/a.png', goods_name: '', price: '9' }],
    ['nothing', undefined, null],
  ])('with orderdtl as %s shows the card %o', (_what, orderdtl, unpaid) => {
    // The server sends an empty list when there is no unpaid order and a record when there is one,
    // so an array must not be read as a card. A numeric price comes out as text, 9 as "9".
    expect(tabOf(answer({}, { orderdtl })).unpaid).toEqual(unpaid)
  })

  it('leaves the blocks empty when member_data lacks entries 1 to 3', () => {
    const tab = tabOf(answer({ d_id: 3 }, { member_data: [{ title: 'only 0' }] }))
    expect([tab.shortcuts, tab.groups, tab.entrance]).toEqual([[], [], []])
    // The served tools are gone with entry 3, but the doctor's tool comes from the member's id and
    // still appears.
    expect(titles(tab)).toEqual(['医生入口'])
  })

  it('reads member_data given as a record keyed by position', () => {
    // With the keys 1 and 3 in a record, the entries are found by key; walking them in sequence
    // would take the entrance tools for tool groups.
    const tab = tabOf(answer({}, { member_data: { 1: { children: [{ title: '待付款', img: '', link: 'a' }] }, 3: { children: [{ title: '商家', link: 'b' }] } } }))
    expect([tab.shortcuts.map((s) => s.title), tab.entrance.map((s) => s.title)]).toEqual([['待付款'], ['商家']])
  })

  it('shows a tool group item without a picture as none', () => {
    const [group] = tabOf(answer()).groups
    // The second item has no `img` at all; it must become "" and not a completed address made from
    // nothing.
    expect(groupTiles(group.children).map((t) => t.img)).toEqual(['/uploads/demo/icon/address.svg', ''])
  })
})

describe('the member row', () => {
  it.each([
    ['signed out', { signedIn: false } as CenterAnswer, { kind: 'login', text: '点击登录' }],
    ['a member', answer(), { kind: 'nick', text: '张建国' }],
    ['a service provider', answer({}, { service_level: 2, service_level_name: '区级服务商' }), { kind: 'level', text: '区级服务商' }],
    ['a service provider without a nickname', answer({ nick_name: '' }, { service_level: 2, service_level_name: '区级服务商' }), null],
  ])('names %s', (_who, a, name) => {
    // A service level takes the place of the nickname, yet without a nickname nothing is shown,
    // even though a level name was sent.
    expect(memberName(tabOf(a))).toEqual(name)
  })

  it('falls back on the default avatar, and shows the phone only signed in', () => {
    const tab = tabOf(answer())
    expect(avatarOf(tab.member, 'https://img')).toBe('https://img/image/member/user_head.jpeg')
    // A stored picture wins over the default and is kept as sent, so no image host is needed in
    // this call.
    expect(avatarOf({ ...tab.member, user_head: '/uploads/demo/avatar/1.svg' })).toBe('/uploads/demo/avatar/1.svg')
    // The number is still held in the tab after the sign-out; it is the display that returns "".
    expect([shownPhone(tab), shownPhone(tabOf({ signedIn: false }, tab))]).toEqual(['138****8000', ''])
  })
})

describe('what the tab keeps between answers', () => {
  it('draws nothing and shows "--" as the balance before the first answer', () => {
    expect(initialTab()).toMatchObject({ drawn: false, member: { user_money: '--' }, service_level: 0, shortcuts: [], groups: [] })
  })

  it('signs out on a falsy answer and keeps the rest of the last good one', () => {
    const good = tabOf(answer({}, { service_order: { pay: 1, complete: 3 }, share_url: '/pages/tabBar/index' }))
    // The refused answer carries a balance of 0.00 and an empty menu on purpose: neither may
    // overwrite the good data.
    const out = tabOf(readCenterAnswer({ status: 0, data: { user_money: '0.00' }, member_data: [] }), good)
    // Compared as a whole, so the sign-out may change `signedIn` and nothing else.
    expect(out).toEqual({ ...good, signedIn: false })
    expect(out.member.user_money).toBe('268.50')
  })

  it('is drawn, signed out, on a falsy first answer, with the defaults', () => {
    // A refusal also counts as an answer: `drawn` turns true, so the tab appears with its defaults
    // instead of staying blank.
    expect(tabOf(readCenterAnswer({ status: false }))).toEqual({ ...initialTab(), drawn: true, signedIn: false })
  })

  it('replaces everything on the next good answer', () => {
    const later = tabOf(answer({ user_money: '10.00' }, { orderdtl: [] }), tabOf(answer({}, { orderdtl: { orderid: 'SO1' } })))
    // The unpaid order of the earlier answer must go back to null; merging the new answer into the
    // old tab would leave a card for an order no longer sent.
    expect([later.member.user_money, later.unpaid, later.signedIn]).toEqual(['10.00', null, true])
  })
})
