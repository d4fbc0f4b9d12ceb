// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { dialogs } from '@/platform/dialogs'
import { payOrder } from './commonPay'
import { installFakePlatform, type FakePlatform } from '@/platform/fakes/install'
import { failWith, withStatus, type FakeReply } from '@/platform/fakes/http'
import { navigateBack, navigateTo, onLoad } from '@/framework'
import { overridePage } from '@/framework/testing'
import { usePageTest, type TestPage } from '@/test/pageTest'
// Lets replies, renders and hooks run; unlike the harness's flush it does not wait for held replies.
import { flush as settle } from '@/test/fakes'
import { StorageKeys } from '../keys'
import { webUrl } from '../settings'
import { FAIL_TEXTS, request, sayFailure, usePageRequest, type Endpoint, type FailWhy, type Outcome, type PageRequest } from './request'
import { isStatus, textOf } from './reply'

/**
 * Shared by the tests below, which spread it and replace one field at a time. The cast in its
 * reader checks nothing at run time: `?.` covers missing data, `'oops'.title` is undefined and
 * `textOf` turns that into "", while a title of 5 becomes "5". A bare `{ status: 200 }` is
 * therefore a success with an empty title.
 */
const notice: Endpoint<{ title: string }> = {
  url: '/get_notice_detail',
  ok: (r) => isStatus(r, 200),
  read: (r) => ({ title: textOf((r.data as { title?: unknown } | undefined)?.title) }),
}

describe('request', () => {
  let fakes: FakePlatform
  // The fake server reads this variable anew for each request, so a test changes the next reply by
  // assigning it, without installing the platform again. It must be set before the request goes
  // out.
  let answer: FakeReply
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The stored token lets a test see both that it is sent and that an expired login removes it.
    // The modal answers false, so the expired-login prompt is declined and does not leave a test
    // waiting.
    fakes = installFakePlatform({
      kv: { [StorageKeys.qv_token]: 'tok' },
      http: { bases: [webUrl], reply: () => answer },
      dialogs: { modal: () => false },
    })
  })
  afterEach(() => vi.restoreAllMocks())

  const refused = (why: FailWhy, msg: string) => ({ ok: false as const, why, msg })
  // The rows tell three layers apart: a plain value is the body of an ordinary answer,
  // `withStatus` puts a body under an HTTP error status, and `failWith` gives no answer at all. An
  // HTTP error stays "http" even when its JSON body has a `msg`, but that text is still the one
  // shown.
  it.each<[string, FakeReply, Partial<Outcome<unknown>>]>([
    ['a success', { status: 200, data: { title: '通知' } }, { ok: true, data: { title: '通知' } }],
    ['a success with digits as text', { status: '200', data: { title: 5 } }, { ok: true, data: { title: '5' } }],
    ['a success with a malformed payload', { status: 200, data: 'oops' }, { ok: true, data: { title: '' } }],
    ['a refusal with its message', { status: 0, msg: '公告不存在' }, refused('refused', '公告不存在')],
    ['a refusal without a message', { status: 0 }, refused('refused', FAIL_TEXTS.refused)],
    ['a refusal with a blank message', { status: 0, msg: '  ' }, refused('refused', FAIL_TEXTS.refused)],
    ['an expired login (401)', { status: 401, msg: '请重新登录' }, refused('expired', '请重新登录')],
    ['an expired login (403 as text) without a message', { status: '403' }, refused('expired', FAIL_TEXTS.expired)],
    ['HTTP 500 with a text body', withStatus(500, 'Internal Server Error'), refused('http', FAIL_TEXTS.http)],
    ['HTTP 502 with a JSON message', withStatus(502, { status: 0, msg: '网关错误' }), refused('http', '网关错误')],
    ['an HTML page', '<html>502 Bad Gateway</html>', refused('notJson', FAIL_TEXTS.notJson)],
    ['an empty body', '', refused('notJson', FAIL_TEXTS.notJson)],
    ['a JSON list', [1, 2], refused('notJson', FAIL_TEXTS.notJson)],
    ['a transport time-out', failWith('request:fail timeout'), refused('network', FAIL_TEXTS.network)],
    ['no network', failWith('request:fail'), refused('network', FAIL_TEXTS.network)],
  ])('answers %s', async (_what, reply, expected) => {
    answer = reply
    const out = await request(notice, { id: 1 })
    expect(out).toMatchObject(expected)
    // `toMatchObject` checks just the fields a row names, so the promise that a failure has a text
    // to show is tested separately here.
    if (!out.ok) expect(out.msg).not.toBe('')
  })

  it('prompts once for an expired login, removes the token and never rejects', async () => {
    answer = { status: 401, msg: '登录已过期' }
    // Both requests start before either is answered, so both meet the 401. Each must resolve with
    // its own "expired" outcome while the two share one prompt.
    const outs = await Promise.all([request(notice), request(notice)])
    expect(outs.map((o) => !o.ok && o.why)).toEqual(['expired', 'expired'])
    expect(fakes.dialogs.modals.map((m) => m.content)).toEqual(['登录已过期'])
    expect(fakes.kv.getItem(StorageKeys.qv_token)).toBe('')
  })

  // The reader throws for one chosen `uid`, so the same endpoint serves both the readable refusals
  // and the one that cannot be read.
  const withRefusal: Endpoint<{ title: string }, number> = {
    ...notice,
    refusal: (r) => {
      if (r.uid === 'boom') throw new Error('unreadable')
      return Number(r.uid)
    },
  }
  it.each<[string, FakeReply, Partial<Outcome<unknown, number>>]>([
    ['a refusal', { status: 2, msg: '请设置密码', uid: 7 }, { why: 'refused', refusal: 7 }],
    ['a refusal under an HTTP error', withStatus(409, { status: 2, uid: 8 }), { why: 'http', refusal: 8 }],
  ])('reads %s through the endpoint’s refusal reader', async (_what, reply, expected) => {
    answer = reply
    const out = await request(withRefusal)
    expect(out).toMatchObject({ ok: false, ...expected })
    // The raw body is not handed on: a page gets what the endpoint's refusal reader made of it,
    // here the number 7 or 8.
    expect(out).not.toHaveProperty('reply')
  })

  it('reads no refusal of a success, a broken reply, no reply, or a refusal its reader cannot read', async () => {
    // Each reply misses a refusal for a different reason: the first passes `ok`, the second is no
    // JSON record, the third brings no body, and the last makes the reader throw. That throw must
    // cost the outcome its `refusal` field without making `request` reject.
    for (const reply of [{ status: 200, uid: 1 }, '<html>', failWith('request:fail'), { status: 2, uid: 'boom' }] as FakeReply[]) {
      answer = reply
      expect(await request(withRefusal)).not.toHaveProperty('refusal')
    }
  })

  it('marks the failures its endpoint keeps quiet, and sayFailure stays silent on them', async () => {
    const quietNetwork: Endpoint<{ title: string }> = { ...notice, quiet: ['network'] }
    answer = failWith('request:fail')
    const lost = await request(quietNetwork)
    answer = { status: 0, msg: '公告不存在' }
    const refused = await request(quietNetwork)
    // The flag is a definite false on the refusal, because the endpoint lists just "network" as
    // quiet.
    expect([lost, refused]).toMatchObject([{ why: 'network', quiet: true }, { why: 'refused', quiet: false }])
    sayFailure(lost)
    sayFailure(refused)
    // Page-bound runs answer null for dropped or expired requests, so callers may pass their
    // result on without checking it first.
    sayFailure(null)
    expect(fakes.dialogs.toasts.map((t) => t.title)).toEqual(['公告不存在'])
  })

  it('takes the endpoint’s own text for a failure without a message of the server’s', async () => {
    // The page's own text replaces the general one for a refusal and for a network failure, but
    // not for an expired login, which keeps the text asking the user to log in again.
    const own = { ...notice, failText: '获取数据失败' }
    answer = { status: 0 }
    expect(await request(own)).toMatchObject({ msg: '获取数据失败' })
    answer = failWith('request:fail timeout')
    expect(await request(own)).toMatchObject({ msg: '获取数据失败' })
    answer = { status: 401 }
    expect(await request(own)).toMatchObject({ msg: FAIL_TEXTS.expired })
  })

  it('answers a reader that throws as a malformed reply', async () => {
    answer = { status: 200 }
    // The status passes `ok`, so the failure comes from `read` alone. `request` must turn the
    // throw into an outcome, since callers rely on it not rejecting.
    const broken: Endpoint<never> = { ...notice, read: () => { throw new Error('bad') } }
    expect(await request(broken)).toMatchObject({ ok: false, why: 'notJson' })
  })

  it('sends a copy with the common fields, leaving a reactive form as it was, to the endpoint’s base', async () => {
    answer = { status: 200 }
    // `client_type` is added to what is sent. Were the form passed on directly, that field would
    // appear in the page's reactive state; the nested object shows that the copy goes deeper than
    // the top level.
    const form = reactive({ id: 3, clinic_id: 0, nested: { a: 1 } })
    await request({ ...notice, base: 'https://cloud.example/index.php' }, form)
    expect(form).toEqual({ id: 3, clinic_id: 0, nested: { a: 1 } })
    const sent = fakes.http.requests[0]
    expect(sent.url).toBe('https://cloud.example/index.php/get_notice_detail')
    expect(sent.body).toMatchObject({ id: 3, nested: { a: 1 }, client_type: 1 })
    expect(sent.headers.Authorization).toBe('tok')
  })
})

/** A reply that waits until the test lets it go. */
function held() {
  // Resolvers wait in the order the requests arrived, and `release` takes the oldest. With two
  // requests waiting, the first release answers the first one sent; with none waiting it does
  // nothing.
  const waiting: ((r: FakeReply) => void)[] = []
  return {
    reply: () => new Promise<FakeReply>((resolve) => waiting.push(resolve)),
    release: (r: FakeReply) => waiting.shift()?.(r),
    get count() {
      return waiting.length
    },
  }
}

describe('usePageRequest', () => {
  const ROUTE = 'pages/new/notice_detail'
  const t = usePageTest(ROUTE)
  let page: TestPage
  let req: PageRequest
  let outs: (Outcome<{ title: string }> | null)[]
  // Stands in for the real page. Calling `usePageRequest` in its setup ties the requests to this
  // page's life, and the button shows whether `busy` reaches the rendered page as well as the ref.
  const probe = defineComponent({
    setup() {
      req = usePageRequest()
      return () => h('button', { class: 'probe', disabled: req.busy.value }, '提交')
    },
  })
  beforeEach(() => {
    outs = []
  })
  // Starts a run without awaiting it, so a test can look at the state in between. Outcomes are
  // collected in the order they finish, not the order they were started.
  const runs = (...a: Parameters<PageRequest['run']>) => void req.run(...a).then((o) => outs.push(o as Outcome<{ title: string }> | null))

  it.each<[string, FakeReply]>([
    ['a success', { status: 200, data: { title: 'x' } }],
    ['a refusal', { status: 0, msg: 'no' }],
    ['an expired login', { status: 401, msg: 'again' }],
    ['HTTP 500', withStatus(500, '')],
    ['a time-out', failWith('request:fail timeout')],
    ['an HTML page', '<html></html>'],
  ])('shows its overlay and closes it after %s', async (_what, reply) => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply }, dialogs: { modal: () => false } })
    runs(notice, {}, { loading: '加载中' })
    // The reply is still held here, so the overlay is seen while the request is on its way. The
    // same check after the release proves that it closes for each kind of ending.
    await settle()
    expect(page.platform.dialogs.loading).toMatchObject({ title: '加载中', mask: true })
    h1.release(reply)
    await settle()
    expect(page.platform.dialogs.loading).toBeNull()
  })

  // An empty text still asks for an overlay, one without words; false and undefined ask for none.
  // A truthiness test on the option would break the first row.
  it.each<[string, string | boolean | undefined, { title: string } | null]>([
    ['no text for the empty text', '', { title: '' }],
    ['"加载中" for true', true, { title: '加载中' }],
    ['none for false', false, null],
    ['none without the option', undefined, null],
  ])('shows an overlay with %s', async (_what, loading, shown) => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    runs(notice, {}, { loading })
    await settle()
    // For a null row the `&&` gives null, meaning no overlay at all. The other rows expect the
    // mask, which is on unless the caller turns it off.
    expect(page.platform.dialogs.loading).toEqual(shown && { ...shown, mask: true })
    h1.release({ status: 200, data: { title: 'x' } })
    await settle()
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('sends nothing for a second tap while busy and marks itself busy meanwhile', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    runs(notice)
    runs(notice)
    await settle()
    expect(page.requests('get_notice_detail')).toHaveLength(1)
    expect(page.find('button.probe').attributes('disabled')).toBeDefined()
    // The refused second tap answers at once while the first is still held, so its null comes
    // first and the real outcome lands at index 1.
    expect(outs).toEqual([null])
    h1.release({ status: 200, data: { title: 'a' } })
    await settle()
    expect(outs[1]).toMatchObject({ ok: true, data: { title: 'a' } })
    expect(page.find('button.probe').attributes('disabled')).toBeUndefined()
    runs(notice)
    await settle()
    expect(page.requests('get_notice_detail')).toHaveLength(2)
  })

  // A run with a key goes through `load`, which does not touch the `acting` flag. That is why
  // `busy` stays false and the unkeyed run after it is sent.
  it('lets an action run while a keyed load is on its way', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    runs(notice, {}, { key: 'load' })
    await settle()
    expect(req.busy.value).toBe(false)
    runs(notice)
    await settle()
    expect(page.requests('get_notice_detail')).toHaveLength(2)
    expect(req.busy.value).toBe(true)
    h1.release({ status: 200 })
    h1.release({ status: 200 })
    await settle()
    expect(outs.map((o) => o?.ok)).toEqual([true, true])
  })

  it('answers null for an expired login, whose prompt has spoken', async () => {
    page = await t.open({}, { page: probe, replies: { get_notice_detail: { status: 403, msg: '请登录' } }, dialogs: { modal: () => false } })
    runs(notice)
    await settle()
    expect(outs).toEqual([null])
    expect(page.modals()).toEqual([{ title: '提示', content: '请登录' }])
  })

  it('keeps only the newest of two runs with one key', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    runs(notice, { day: 1 }, { key: 'day', loading: true })
    runs(notice, { day: 2 }, { key: 'day', loading: true })
    await settle()
    expect(page.requests('get_notice_detail').map((r) => r.body.day)).toEqual([1, 2])
    h1.release({ status: 200, data: { title: 'day 1' } })
    await settle()
    // The answer for day 1 is stale, because the second run took a newer turn of the same key. Its
    // own overlay closes, but the one for day 2 is still wanted, so the user must not see it
    // vanish yet.
    expect(page.platform.dialogs.loading).not.toBeNull()
    h1.release({ status: 200, data: { title: 'day 2' } })
    await settle()
    expect(outs).toEqual([null, expect.objectContaining({ data: { title: 'day 2' } })])
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('keeps the newest load of one key, by default the endpoint’s path, and is never busy with loads', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    // No key is given, so all three share the endpoint's path as their key. Each call takes a
    // newer turn, and the first two answer null although their replies arrive first.
    const loads = [1, 2, 3].map((day) => req.load(notice, { day }))
    await settle()
    expect(req.busy.value).toBe(false)
    expect(page.requests('get_notice_detail')).toHaveLength(3)
    h1.release({ status: 200, data: { title: 'day 1' } })
    h1.release({ status: 200, data: { title: 'day 2' } })
    h1.release({ status: 200, data: { title: 'day 3' } })
    expect((await Promise.all(loads)).map((o) => o && o.ok && o.data.title)).toEqual([null, null, 'day 3'])
  })

  it('shows a load’s overlay without a mask when asked, so the user can step past it', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    void req.load(notice, {}, { loading: '加载中...', mask: false })
    await settle()
    expect(page.platform.dialogs.loading).toEqual({ title: '加载中...', mask: false })
    h1.release({ status: 200 })
    await settle()
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('keeps the overlay up until the last of two overlapping runs answers', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply } })
    void req.load(notice, {}, { loading: true, key: 'a' })
    void req.act(notice, {}, { loading: true })
    await settle()
    h1.release({ status: 200 })
    await settle()
    expect(page.platform.dialogs.loading).not.toBeNull()
    h1.release({ status: 200 })
    await settle()
    expect(page.platform.dialogs.loading).toBeNull()
  })

  // The page goes back while the reply is held, so unloading closes the overlay. When the reply
  // comes, the `finally` in `send` closes again, and that second close must not reach the
  // component.
  it('opens and closes an overlay component the page holds by reference, also when the page unloads', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply }, beneath: ['pages/new/kefu'] })
    const overlay = { open: vi.fn(), close: vi.fn() }
    void req.act(notice, {}, { loading: ref(overlay) })
    await settle()
    expect([overlay.open.mock.calls.length, overlay.close.mock.calls.length]).toEqual([1, 0])
    await navigateBack()
    await settle()
    expect(overlay.close).toHaveBeenCalledTimes(1)
    h1.release({ status: 200 })
    await settle()
    expect(overlay.close).toHaveBeenCalledTimes(1)
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('refuses a second action across a modal, a request and a payment, and is busy until the road ends', async () => {
    let answerModal: (yes: boolean) => void = () => {}
    // The modal stays open until the test calls `answerModal`, which leaves time for a second tap.
    // Each new modal replaces the resolver, so the call answers the latest one.
    page = await t.open({}, {
      page: probe,
      replies: { get_notice_detail: { status: 200, data: { title: 'order' } } },
      dialogs: { modal: () => new Promise<boolean>((resolve) => (answerModal = resolve)) },
    })
    const steps: string[] = []
    const road = () => req.action(async () => {
      const sure = await dialogs.showModal({ title: '提示', content: '确认购买？' })
      if (!sure.confirm) return 'kept'
      // An `act` inside an `action` is not refused, because the two keep separate flags. `busy`
      // joins them and stays true between the steps.
      const order = await req.act(notice, {})
      steps.push(`order ${order?.ok}`)
      const paid = await payOrder({})
      steps.push(`paid ${paid.ok}`)
      return 'bought'
    })
    const first = road()
    await settle()
    expect(req.busy.value).toBe(true)
    // The second road is not started at all, which the single modal and single request below
    // confirm.
    expect(await road()).toBeNull()
    answerModal(true)
    expect(await first).toBe('bought')
    expect(steps).toEqual(['order true', 'paid true'])
    expect(page.modals()).toHaveLength(1)
    expect(page.requests('get_notice_detail')).toHaveLength(1)
    expect(req.busy.value).toBe(false)
    const again = road()
    await settle()
    answerModal(false)
    expect(await again).toBe('kept')
  })

  it('ends an action whose road throws, so the next tap works', async () => {
    page = await t.open({}, { page: probe })
    // Unlike a request's outcome, an error thrown by the road reaches the caller. The `finally` in
    // `action` still clears the flag; otherwise the page would refuse further actions.
    await expect(req.action(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken')
    expect(req.busy.value).toBe(false)
    expect(await req.action(async () => 'again')).toBe('again')
  })

  it('answers null for a reply released after its page closed, and closes its overlay with the page', async () => {
    const h1 = held()
    page = await t.open({}, { page: probe, replies: { get_notice_detail: h1.reply }, beneath: ['pages/new/kefu'] })
    runs(notice, {}, { loading: true })
    await settle()
    await navigateBack()
    await settle()
    expect(page.platform.dialogs.loading).toBeNull()
    // Counted after the page has closed its overlay, so any later difference could come just from
    // the late reply.
    const loadingsBefore = page.platform.dialogs.events.length
    h1.release({ status: 200, data: { title: 'late' } })
    await settle()
    expect(outs).toEqual([null])
    expect(page.platform.dialogs.events.length).toBe(loadingsBefore)
    expect(page.routes()).toEqual(['pages/tabBar/index', 'pages/new/kefu'])
    // A gone page starts nothing new either.
    runs(notice)
    // The run finds the page unloaded and returns null before sending, so the request count stays
    // at one while a second null is collected.
    await settle()
    expect(page.requests('get_notice_detail')).toHaveLength(1)
    expect(outs).toEqual([null, null])
  })

  it('runs from a load hook belong to the page that loads', async () => {
    const route = 'pages/new/kefu'
    let loaded: Outcome<{ title: string }> | null = null
    overridePage(route, defineComponent({
      setup() {
        // Created in the setup of the page being opened, not by the probe beneath it, so the run
        // started in its load hook must not be taken for one of a page that is gone.
        const r = usePageRequest()
        onLoad(async () => void (loaded = await r.run(notice)))
        return () => h('i')
      },
    }))
    try {
      page = await t.open({}, { page: probe, replies: { get_notice_detail: { status: 200, data: { title: 't' } } } })
      await navigateTo({ url: '/' + route })
      await settle()
      expect(loaded).toMatchObject({ ok: true, data: { title: 't' } })
    } finally {
      // The override outlives this test unless it is taken back, so it is cleared even when an
      // expectation fails.
      overridePage(route, null)
    }
  })
})
