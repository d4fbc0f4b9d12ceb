/*
 * Checks how `openUrl` sorts a link: a declared route, a web address, a page-builder or coupon
 * link that first asks the server, or a command word such as `dial_phone`. `openUrl` is not
 * awaited here; requests, dialogs and navigations follow later. Each test therefore scripts the
 * reply, opens the link, calls the local `flush` and then reads the recorded moves, requests and
 * dialogs. `pageIdOf` and `isWebAddress` are tested directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { splitTarget } from '@/framework/query'
import { failWith } from '@/platform/fakes/http'
import { flush as ticks, installAppFakes, type FakePlatform } from '@/test/fakes'
import { freshStack, type TestStack } from '@/test/stack'
import { isWebAddress, openUrl, pageIdOf } from './openUrl'

let fakes: FakePlatform
let stack: TestStack
/** How the user answers a modal. */
let confirm: boolean
beforeEach(async () => {
  confirm = true
  // The answer is looked up when a modal opens, so setting `confirm` inside a test still takes
  // effect.
  fakes = installAppFakes({ dialogs: { modal: () => confirm } })
  stack = await freshStack('pages/new/kefu')
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/** Lets the replies, the dialogs and the navigation they start run. */
async function flush() {
  // One round is not enough for a chain: a coupon reply opens a modal, and the user's answer to it
  // starts a push. Each round lets pending callbacks, requests and navigations settle before the
  // next step is awaited.
  for (let i = 0; i < 3; i++) {
    await ticks()
    await fakes.http.idle()
    await stack.idle()
  }
}

/**
 * Drops the three fields `store_id`, `client_type` and `clinic_id` from each sent body, so the
 * tests compare only what belongs to the endpoint itself.
 */
const bodies = (path: string) => fakes.http.sent(path).map((body) => {
  const { store_id: _s, client_type: _c, clinic_id: _k, ...own } = body as Record<string, unknown>
  return own
})

// The name is matched without regard to case, and the value ends at `&`, `|`, `/` or `?`. An empty
// text means the parameter is there without a value, while `null` means it was not found. Some
// character must stand before the name, which is why `page_id=5` alone gives `null`.
describe('pageIdOf', () => {
  it.each([
    ['/pages/index-components/defied_page?page_id=7', '7'],
    ['/pages/index-components/defied_page_2?a=1&PAGE_ID=12&b=2', '12'],
    ['/pages/index-components/defied_page?page_id=3|x', '3'],
    ['/pages/index-components/defied_page?page_id=3/x', '3'],
    ['/pages/index-components/defied_page?page_id=3?x', '3'],
    ['/pages/index-components/defied_page?page_id=', ''],
    ['/pages/index-components/defied_page', null],
    ['page_id=5', null],
    ['xpage_id=5', '5'],
  ])('takes %j as %j', (link, id) => {
    expect(pageIdOf(link)).toBe(id)
  })
})

// The scheme must open the text and something must follow it. Finding "http" further inside is not
// enough, as the script, data and route cases show, and leading spaces are not trimmed.
describe('isWebAddress', () => {
  it.each([
    ['https://a.example/x?y=1', true],
    ['HTTP://a.example', true],
    ['javascript:alert("http")', false],
    ['data:text/html,http', false],
    ['/pages/new/device?from=http', false],
    ['https://', false],
    ['  https://a.example', false],
  ])('%j is %j', (link, ok) => {
    expect(isWebAddress(link)).toBe(ok)
  })
})

describe('openUrl', () => {
  it.each([[''], [undefined], [null]])('returns false for the empty link %j and opens nothing', async (link) => {
    expect(openUrl(link)).toBe(false)
    // The return value is known at once, but a navigation would come later, so the stack is read
    // only after everything has settled.
    await flush()
    expect(stack.moves).toEqual([])
  })

  // The stack records routes without the leading slash, so both spellings of a link give the same
  // push. The query passes through as written, with the space in `a b` not encoded.
  it.each([
    ['a declared route', '/pages/new/notice_detail', 'pages/new/notice_detail'],
    ['a route with its query unchanged', '/pages/new/notice_detail?id=5&x=a b', 'pages/new/notice_detail?id=5&x=a b'],
    ['a route without its leading slash', 'pages/new/notice_detail?id=5', 'pages/new/notice_detail?id=5'],
  ])('pushes %s with the pop-in animation', async (_what, link, push) => {
    openUrl(link)
    await flush()
    expect(stack.moves).toEqual([{ push }])
    expect(stack.top()?.animation).toEqual({ type: 'pop-in', duration: 200 })
    // A plain route opens without asking the server, unlike the page-builder and coupon links
    // below.
    expect(fakes.http.requests).toEqual([])
  })

  // A refusal is silent: no push, no toast and no modal. Tab pages are refused as well, although
  // they exist. The script address that names http would pass a check that merely searched for
  // "http".
  it.each([
    ['a tab route', '/pages/tabBar/index'],
    ['a tab route with a query', '/pages/tabBar/member?x=1'],
    ['an undeclared path', '/pages/nowhere/page'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address that names http', 'javascript:fetch("http://evil.example")'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a protocol-relative address', '//evil.example/pages/new/device'],
    ['a file address', 'file:///etc/passwd'],
  ])('refuses %s', async (_what, link) => {
    openUrl(link)
    await flush()
    expect(stack.moves).toEqual([])
    expect(fakes.dialogs.toasts).toEqual([])
    expect(fakes.dialogs.modals).toEqual([])
  })

  it('opens a web address in the in-app browser, which gets the address whole', async () => {
    // The address has its own `?` and `&`. It must be encoded as one value of `url`, otherwise
    // `from=app` would become a separate parameter of the web view page.
    const address = 'https://shop.example/item?id=3&from=app'
    openUrl(address)
    await flush()
    expect(stack.navigations()).toHaveLength(1)
    const target = splitTarget(stack.navigations()[0])
    expect(target).toEqual({ path: 'pages/index-components/webView', query: { url: address } })
  })

  // The link is judged by how it begins, so a web address inside the query does not send it to the
  // in-app browser.
  it('opens a route whose query holds a web address as that route', async () => {
    openUrl('/pages/new/notice_detail?id=2&back=https://a.example')
    await flush()
    expect(stack.moves).toEqual([{ push: 'pages/new/notice_detail?id=2&back=https://a.example' }])
  })

  describe('dial_phone', () => {
    it('starts the call to the configured number without a modal', async () => {
      const calls: string[] = []
      fakes.system.makePhoneCall = async (n) => void calls.push(n)
      fakes.http.script('/get_config_phone', { code: 200, data: '400-800-1234' })
      openUrl('dial_phone')
      await flush()
      expect(bodies('/get_config_phone')).toEqual([{}])
      expect(calls).toEqual(['400-800-1234'])
      expect(fakes.dialogs.modals).toEqual([])
    })

    // The code `'200'` as text counts as success, so the first case complains about the empty
    // number. For any other code the reply's own message becomes the title.
    it.each([
      ['no number', { code: '200', data: '' }, '未设置联系电话'],
      ['another code', { code: 0, msg: '未配置' }, '未配置'],
    ])('shows a modal titled with the reason when the reply has %s', async (_what, reply, title) => {
      fakes.http.script('/get_config_phone', reply)
      openUrl('dial_phone')
      await flush()
      expect(fakes.dialogs.modals).toEqual([{ title, showCancel: true }])
    })

    it('does nothing after an expired login beyond the login prompt', async () => {
      fakes.http.script('/get_config_phone', { status: 401, msg: '请登录' })
      openUrl('dial_phone')
      await flush()
      // The single entry proves that the reply's 401 raises the login prompt only, and that no
      // second modal about a missing phone number follows it.
      expect(fakes.dialogs.modals.map((m) => m.content)).toEqual(['请登录'])
    })
  })

  it('goes back one page for back_url', async () => {
    openUrl('back_url')
    await flush()
    expect(stack.moves).toEqual([{ back: 1 }])
  })

  describe('page-builder links', () => {
    // The first item's `default_type` decides. 1, as number or text, opens `defied_page_2` with
    // the page id alone, so `a=1` is dropped. Another value follows the link as it stands, with
    // `a=1` kept. `content` may be a record or JSON text. Without a first item, or with a body
    // that cannot be parsed, nothing opens.
    it.each([
      ['the first item says default_type 1', { data: { data: [{ content: { default_type: 1 } }] } }, [{ push: 'pages/index-components/defied_page_2?page_id=7' }]],
      ['default_type 1 as text inside JSON text', { data: { data: [{ content: '{"default_type":"1"}' }] } }, [{ push: 'pages/index-components/defied_page_2?page_id=7' }]],
      ['another default_type', { data: { data: [{ content: { default_type: 2 } }] } }, [{ push: 'pages/index-components/defied_page_2?a=1&page_id=7' }]],
      ['no first item', { data: { data: [] } }, []],
      ['no data at all', { status: 0 }, []],
      ['a body that is not JSON', '<html>', []],
    ])('asks with page_id 7 and follows when %s', async (_what, reply, moves) => {
      fakes.http.script('/get_index_page_2', reply)
      openUrl('/pages/index-components/defied_page_2?a=1&page_id=7')
      await flush()
      // The id is sent as the text cut from the link, not as a number.
      expect(bodies('/get_index_page_2')).toEqual([{ page_id: '7' }])
      expect(stack.moves).toEqual(moves)
    })

    it('sends page_id null when the link has none', async () => {
      fakes.http.script('/get_index_page_2', { data: { data: [] } })
      openUrl('/pages/index-components/defied_page')
      await flush()
      // A missing id is sent as an explicit `null`; the field is not left out.
      expect(bodies('/get_index_page_2')).toEqual([{ page_id: null }])
    })

    // A failed request must also be handled inside `openUrl`, since its caller gets no promise on
    // which to catch the error.
    it('opens nothing and shows nothing when the request fails', async () => {
      fakes.http.script('/get_index_page_2', failWith('request:fail timeout'))
      openUrl('/pages/index-components/defied_page?page_id=1')
      await flush()
      expect(stack.moves).toEqual([])
      expect(fakes.dialogs.toasts).toEqual([])
    })
  })

  describe('coupon links', () => {
    // Any link holding `receive_coupon` with an id will do here: this test uses a full path and
    // the next ones a bare name. The modal is confirmed by default, so the push to the coupon list
    // follows.
    it('sends the id as text and offers the coupon list after a received coupon', async () => {
      fakes.http.script('/receive_coupon', { status: 1, msg: '领取成功' })
      openUrl('/pages/coupon/receive_coupon?id=12')
      await flush()
      expect(bodies('/receive_coupon')).toEqual([{ id: '12' }])
      expect(fakes.dialogs.modals).toEqual([
        { title: '提示', content: '领取成功', confirmText: '前往查看', showCancel: true },
      ])
      expect(stack.moves).toEqual([{ push: 'pages/coupon/coupon_my' }])
    })

    it('stays when the user declines to look', async () => {
      // The status comes as text here and is accepted like the number 1, since the modal still
      // appears.
      fakes.http.script('/receive_coupon', { status: '1', msg: '领取成功' })
      confirm = false
      openUrl('receive_coupon?id=12')
      await flush()
      expect(fakes.dialogs.modals).toHaveLength(1)
      expect(stack.moves).toEqual([])
    })

    // With a status of 0 the coupon was not received, so the user only reads the message and is
    // not offered the list.
    it('shows the message of any other status as a toast', async () => {
      fakes.http.script('/receive_coupon', { status: 0, msg: '已领完' })
      openUrl('receive_coupon?id=12')
      await flush()
      expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['已领完'])
      expect(fakes.dialogs.modals).toEqual([])
    })
  })

  describe('wx_kf', () => {
    it('toasts the message when customer service is not available', async () => {
      fakes.http.script('/get_WxChatService', { status: 0, msg: '客服未开通' })
      openUrl('wx_kf')
      await flush()
      expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['客服未开通'])
    })

    // A status of `true` counts as available. The link then ends after the request, without a
    // toast or a navigation.
    it('does nothing further when it is', async () => {
      fakes.http.script('/get_WxChatService', { status: true, msg: 'ok' })
      openUrl('wx_kf')
      await flush()
      expect(fakes.dialogs.toasts).toEqual([])
      expect(stack.moves).toEqual([])
    })
  })
})
