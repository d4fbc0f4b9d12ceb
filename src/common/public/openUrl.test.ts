import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { splitTarget } from '@/framework/query'
import { fakeFramework, flush, installFakes } from './testing'
import { isWebAddress, openUrl, pageIdOf } from './openUrl'

vi.mock('@/framework', async () => (await import('./testing')).fakeFramework())
const fw = framework as unknown as ReturnType<typeof fakeFramework>

let fakes: ReturnType<typeof installFakes>
beforeEach(() => {
  fw.reset()
  fakes = installFakes()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

const opened = () => fw.calls.filter((c) => c.op !== 'navigateBack').map((c) => `${c.op} ${c.url}`)
const bodies = (path: string) => fakes.net.sent(path).map((r) => {
  const { store_id: _s, client_type: _c, clinic_id: _k, ...own } = r.data as Record<string, unknown>
  return own
})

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
  it.each([[''], [undefined], [null]])('returns false for the empty link %j and opens nothing', (link) => {
    expect(openUrl(link)).toBe(false)
    expect(fw.calls).toEqual([])
  })

  it.each([
    ['a declared route', '/pages/new/notice_detail', 'navigateTo /pages/new/notice_detail'],
    ['a route with its query unchanged', '/pages/new/notice_detail?id=5&x=a b', 'navigateTo /pages/new/notice_detail?id=5&x=a b'],
    ['a route without its leading slash', 'pages/new/notice_detail?id=5', 'navigateTo pages/new/notice_detail?id=5'],
  ])('pushes %s with the pop-in animation', async (_what, link, call) => {
    openUrl(link)
    await flush()
    expect(opened()).toEqual([call])
    expect(fw.calls[0]).toMatchObject({ animationType: 'pop-in', animationDuration: 200 })
    expect(fakes.net.requests).toEqual([])
  })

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
    expect(fw.calls).toEqual([])
    expect(fakes.ui.toasts).toEqual([])
    expect(fakes.ui.modals).toEqual([])
  })

  it('opens a web address in the in-app browser, which gets the address whole', async () => {
    const address = 'https://shop.example/item?id=3&from=app'
    openUrl(address)
    await flush()
    expect(opened()).toHaveLength(1)
    const target = splitTarget(fw.calls[0].url!)
    expect(target).toEqual({ path: 'pages/index-components/webView', query: { url: address } })
  })

  it('opens a route whose query holds a web address as that route', async () => {
    openUrl('/pages/new/notice_detail?id=2&back=https://a.example')
    await flush()
    expect(opened()).toEqual(['navigateTo /pages/new/notice_detail?id=2&back=https://a.example'])
  })

  describe('dial_phone', () => {
    it('starts the call to the configured number without a modal', async () => {
      const calls: string[] = []
      fakes.system.makePhoneCall = async (n) => void calls.push(n)
      fakes.net.answer('/get_config_phone', { code: 200, data: '400-800-1234' })
      openUrl('dial_phone')
      await flush()
      expect(bodies('/get_config_phone')).toEqual([{}])
      expect(calls).toEqual(['400-800-1234'])
      expect(fakes.ui.modals).toEqual([])
    })

    it.each([
      ['no number', { code: '200', data: '' }, '未设置联系电话'],
      ['another code', { code: 0, msg: '未配置' }, '未配置'],
    ])('shows a modal titled with the reason when the reply has %s', async (_what, reply, title) => {
      fakes.net.answer('/get_config_phone', reply)
      openUrl('dial_phone')
      await flush()
      expect(fakes.ui.modals.map((m) => m.options)).toEqual([{ title, showCancel: true }])
    })

    it('does nothing after an expired login beyond the login prompt', async () => {
      fakes.net.answer('/get_config_phone', { status: 401, msg: '请登录' })
      openUrl('dial_phone')
      await flush()
      expect(fakes.ui.modals.map((m) => m.options.content)).toEqual(['请登录'])
    })
  })

  it('goes back one page for back_url', async () => {
    openUrl('back_url')
    await flush()
    expect(fw.calls).toMatchObject([{ op: 'navigateBack' }])
    expect(fw.calls[0].delta ?? 1).toBe(1)
  })

  describe('page-builder links', () => {
    it.each([
      ['the first item says default_type 1', { data: { data: [{ content: { default_type: 1 } }] } }, ['navigateTo /pages/index-components/defied_page_2?page_id=7']],
      ['default_type 1 as text inside JSON text', { data: { data: [{ content: '{"default_type":"1"}' }] } }, ['navigateTo /pages/index-components/defied_page_2?page_id=7']],
      ['another default_type', { data: { data: [{ content: { default_type: 2 } }] } }, ['navigateTo /pages/index-components/defied_page_2?a=1&page_id=7']],
      ['no first item', { data: { data: [] } }, []],
      ['no data at all', { status: 0 }, []],
      ['a body that is not JSON', '<html>', []],
    ])('asks with page_id 7 and follows when %s', async (_what, reply, calls) => {
      fakes.net.answer('/get_index_page_2', reply)
      openUrl('/pages/index-components/defied_page_2?a=1&page_id=7')
      await flush()
      expect(bodies('/get_index_page_2')).toEqual([{ page_id: '7' }])
      expect(opened()).toEqual(calls)
    })

    it('sends page_id null when the link has none', async () => {
      fakes.net.answer('/get_index_page_2', { data: { data: [] } })
      openUrl('/pages/index-components/defied_page')
      await flush()
      expect(bodies('/get_index_page_2')).toEqual([{ page_id: null }])
    })

    it('opens nothing and shows nothing when the request fails', async () => {
      fakes.net.fail('/get_index_page_2')
      openUrl('/pages/index-components/defied_page?page_id=1')
      await flush()
      expect(fw.calls).toEqual([])
      expect(fakes.ui.toasts).toEqual([])
    })
  })

  describe('coupon links', () => {
    it('sends the id as text and offers the coupon list after a received coupon', async () => {
      fakes.net.answer('/receive_coupon', { status: 1, msg: '领取成功' })
      openUrl('/pages/coupon/receive_coupon?id=12')
      await flush()
      expect(bodies('/receive_coupon')).toEqual([{ id: '12' }])
      expect(fakes.ui.modals.map((m) => m.options)).toEqual([
        { title: '提示', content: '领取成功', confirmText: '前往查看', showCancel: true },
      ])
      fakes.ui.modals[0].answer({ confirm: true })
      await flush()
      expect(opened()).toEqual(['navigateTo /pages/coupon/coupon_my'])
    })

    it('stays when the user declines to look', async () => {
      fakes.net.answer('/receive_coupon', { status: '1', msg: '领取成功' })
      openUrl('receive_coupon?id=12')
      await flush()
      fakes.ui.modals[0].answer({ cancel: true })
      await flush()
      expect(fw.calls).toEqual([])
    })

    it('shows the message of any other status as a toast', async () => {
      fakes.net.answer('/receive_coupon', { status: 0, msg: '已领完' })
      openUrl('receive_coupon?id=12')
      await flush()
      expect(fakes.ui.toasts.map((t) => t.title)).toEqual(['已领完'])
      expect(fakes.ui.modals).toEqual([])
    })
  })

  describe('wx_kf', () => {
    it('toasts the message when customer service is not available', async () => {
      fakes.net.answer('/get_WxChatService', { status: 0, msg: '客服未开通' })
      openUrl('wx_kf')
      await flush()
      expect(fakes.ui.toasts.map((t) => t.title)).toEqual(['客服未开通'])
    })

    it('does nothing further when it is', async () => {
      fakes.net.answer('/get_WxChatService', { status: true, msg: 'ok' })
      openUrl('wx_kf')
      await flush()
      expect(fakes.ui.toasts).toEqual([])
      expect(fw.calls).toEqual([])
    })
  })
})
