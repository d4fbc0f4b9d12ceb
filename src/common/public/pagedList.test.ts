// @vitest-environment happy-dom
// These tests mount pages, which the rest of src/common needs no DOM for.
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { failWith, type FakeReply } from '@/platform/fakes/http'
import { usePageTest, type TestPage } from '@/test/pageTest'
// Replies, renders and hooks, without waiting for the held replies.
import { flush as settle } from '@/test/fakes'
import { isStatus, listOf, numberOf, recordOf, textOf } from './reply'
import type { Endpoint } from './request'
import { nextPage, usePagedList, type Cursored, type Paged, type PagedList } from './pagedList'

type Page = Paged<string>
/**
 * The simplest reader for a numbered list: the server names the next page itself, so `nextPage`
 * passes `next` through without counting.
 */
const byNext: Endpoint<Page> = {
  url: '/get_rows',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const d = recordOf(r.data)
    // A `next_page` of 0 turns into null here, and null is what ends the list; a bare 0 would
    // leave the list open and page 0 would be asked.
    return { rows: listOf(d.rows, textOf), next: numberOf(d.next_page) || null }
  },
}

describe('the next page', () => {
  // Each row holds the page read, the number that was asked and the number expected next. With
  // `last: 3`, asking 2 gives 3 and asking 3 gives null, while `last: 0` gives back the asked
  // number itself, 1 for 1.
  it.each<[string, Page, number, number | null]>([
    ['a next page named by the server', { rows: [], next: 4 }, 3, 4],
    ['no next page', { rows: [], next: null }, 3, null],
    ['before the last page', { rows: [], last: 3 }, 2, 3],
    ['on the last page', { rows: [], last: 3 }, 3, null],
    ['with no last page given: the same page again', { rows: [], last: 0 }, 1, 1],
    ['with a following page', { rows: [], more: true }, 2, 3],
    ['an empty page that ends the list', { rows: [], more: false }, 2, null],
  ])('after %s', (_what, paged, asked, next) => {
    expect(nextPage(paged, asked)).toBe(next)
  })
})

/** A reply that waits until the test lets it go. */
function held() {
  // Resolvers in the order the requests arrived. Releasing takes the oldest, so a test with two
  // requests under way answers the earlier one first.
  const waiting: ((r: FakeReply) => void)[] = []
  return {
    reply: () => new Promise<FakeReply>((resolve) => waiting.push(resolve)),
    // With nothing waiting, this does nothing and the reply is lost, so a test has to settle first
    // and let its request arrive here.
    release: (r: FakeReply) => waiting.shift()?.(r),
  }
}
/**
 * Rows carry their page number, which shows in the list where each one came from: `rowsOf(2, 0)`
 * gives p2a and p2b and ends the list.
 */
const rowsOf = (page: number, next: number) => ({ status: 1, data: { rows: [`p${page}a`, `p${page}b`], next_page: next } })

describe('usePagedList', () => {
  const t = usePageTest('pages/new/notice_detail')
  let list: PagedList<Page, never>
  let tab: string
  let page: TestPage
  let replies: ReturnType<typeof held>
  const probe = defineComponent({
    setup() {
      // The body reads `tab` at the moment of each ask, so a test switches tabs by assigning the
      // variable, without building the list anew.
      list = usePagedList(byNext, (n) => ({ tab, page: n }))
      return () => h('ul', list.rows.value.map((r) => h('li', r)))
    },
  })
  beforeEach(async () => {
    tab = 'a'
    // A fresh queue for each test, so a reply left waiting by one test cannot be answered in the
    // next.
    replies = held()
    page = await t.open({}, { page: probe, replies: { get_rows: replies.reply } })
  })
  // Tab and page joined, so 'a2' is page 2 of tab a. Repeated asks stay in the result, which is
  // how the tests tell a retry from a skipped request.
  const asked = () => page.requests('get_rows').map((r) => `${String(r.body.tab)}${String(r.body.page)}`)

  it('replaces the rows with the first page and appends the next ones until next is null', async () => {
    // Not awaited: the promise settles only after the reply is released further down, so waiting
    // here would hang the test.
    void list.reload()
    await settle()
    replies.release(rowsOf(1, 2))
    await settle()
    void list.more()
    await settle()
    replies.release(rowsOf(2, 0))
    await settle()
    expect(list.rows.value).toEqual(['p1a', 'p1b', 'p2a', 'p2b'])
    expect(list.done.value).toBe(true)
    // `next` is null by now, so `more` answers null without calling the endpoint; the check of
    // `asked` below finds no third request.
    expect(await list.more()).toBeNull()
    expect(asked()).toEqual(['a1', 'a2'])
    // A reload ignores `done` and starts from the first page. Page 1 names page 2 again, so `done`
    // goes back to false.
    void list.reload()
    await settle()
    replies.release(rowsOf(1, 2))
    await settle()
    expect([list.rows.value, list.done.value]).toEqual([['p1a', 'p1b'], false])
  })

  it('asks one page for two more() in a row', async () => {
    void list.reload()
    await settle()
    replies.release(rowsOf(1, 2))
    await settle()
    void list.more()
    // The first call sets `busy` before it waits for anything, so the second one, made in the same
    // tick, already finds it true and answers null.
    void list.more()
    await settle()
    expect(list.busy.value).toBe(true)
    replies.release(rowsOf(2, 3))
    await settle()
    expect(asked()).toEqual(['a1', 'a2'])
    expect(list.busy.value).toBe(false)
  })

  it('never lands a late page of a tab no longer shown', async () => {
    void list.reload()
    await settle()
    tab = 'b'
    // The reset takes a turn number of its own, which makes the request of tab a outdated even
    // before tab b asks.
    list.reset()
    void list.reload()
    await settle()
    // This answers the request of tab a, the older of the two. Its turn is no longer the latest,
    // so neither its rows nor its next page reach the list.
    replies.release({ status: 1, data: { rows: ['old tab'], next_page: 2 } })
    await settle()
    expect(list.rows.value).toEqual([])
    replies.release({ status: 1, data: { rows: ['new tab'], next_page: 0 } })
    await settle()
    expect(asked()).toEqual(['a1', 'b1'])
    expect(list.rows.value).toEqual(['new tab'])
  })

  it('drops a more() still on its way when the list reloads', async () => {
    void list.reload()
    await settle()
    replies.release(rowsOf(1, 2))
    await settle()
    void list.more()
    void list.reload()
    await settle()
    // The first release goes to the overtaken page 2, the second to the reload. If the late page
    // landed, p2a and p2b would show up beside or in place of the fresh row.
    replies.release(rowsOf(2, 3))
    replies.release({ status: 1, data: { rows: ['fresh'], next_page: 2 } })
    await settle()
    expect(list.rows.value).toEqual(['fresh'])
  })

  // Two kinds of failure: status 0 is an answer that the endpoint's `ok` rejects, while the other
  // is no answer at all. The list treats both alike.
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 0, msg: '稍后再试' }],
    ['no answer', failWith('request:fail timeout')],
  ])('keeps the rows after %s and asks the same page again', async (_what, failure) => {
    void list.reload()
    await settle()
    replies.release(rowsOf(1, 2))
    await settle()
    const failed = list.more()
    await settle()
    replies.release(failure)
    expect(await failed).toMatchObject({ ok: false })
    // `busy` must drop after a failure too, or the retry below would be refused as a page still on
    // its way.
    expect([list.rows.value, list.done.value, list.busy.value]).toEqual([['p1a', 'p1b'], false, false])
    void list.more()
    await settle()
    replies.release(rowsOf(2, 0))
    await settle()
    expect(asked()).toEqual(['a1', 'a2', 'a2'])
    expect(list.rows.value).toHaveLength(4)
  })

  it('starts from rows that came with another reply', async () => {
    // The list starts as if page 1 had been read elsewhere: the next ask is page 2, and its rows
    // are appended to the seed.
    list.reset(['seed'], 2)
    void list.more()
    await settle()
    replies.release(rowsOf(2, 0))
    await settle()
    expect(asked()).toEqual(['a2'])
    expect(list.rows.value).toEqual(['seed', 'p2a', 'p2b'])
    // A null next page ends the list at once, so the `more` that follows has nothing to ask.
    list.reset(['only'], null)
    expect([list.done.value, await list.more()]).toEqual([true, null])
  })
})

// A server that pages by the last id it sent: the cursor is an object sent whole.
type After = { after: string }
const byCursor: Endpoint<Cursored<string, After>> = {
  url: '/get_rows',
  ok: (r) => isStatus(r, 1),
  read: (r) => {
    const d = recordOf(r.data)
    const rows = listOf(d.rows, textOf)
    // The next cursor is the last row of this page: rows a and b with `more` true give `{ after:
    // 'b' }`. Without `more` it is null and the list is done.
    return { rows, next: d.more === true ? { after: rows.at(-1) ?? '' } : null }
  },
}
const cursorRows = (rows: string[], more: boolean) => ({ status: 1, data: { rows, more } })

describe('usePagedList over a cursor', () => {
  const t = usePageTest('pages/new/notice_detail')
  let list: PagedList<Cursored<string, After>, never, After>
  let page: TestPage
  let replies: ReturnType<typeof held>
  // Each test opens the page itself, because `asksFirst` is fixed when the list is created in
  // setup.
  const open = async (asksFirst?: (c: After) => boolean) => {
    replies = held()
    const probe = defineComponent({
      setup() {
        // Without `asksFirst`, a cursor counts as the first one by identity, so cursors built by
        // the reader append their rows.
        list = usePagedList(byCursor, (c) => ({ ...c }), { first: { after: '' }, asksFirst })
        return () => h('ul', list.rows.value.map((r) => h('li', r)))
      },
    })
    page = await t.open({}, { page: probe, replies: { get_rows: replies.reply } })
  }
  const sentAfter = () => page.requests('get_rows').map((r) => r.body.after)
  // The ask has already started when it is passed in. Settling lets its request reach the queue
  // before the release, and awaiting it afterwards means its rows have landed when this returns.
  async function answer(ask: Promise<unknown>, reply: FakeReply) {
    await settle()
    replies.release(reply)
    await ask
  }

  it('sends the first cursor, then the one each page names; the first page replaces, the next ones append', async () => {
    await open()
    await answer(list.reload(), cursorRows(['a', 'b'], true))
    await answer(list.more(), cursorRows(['c'], true))
    await answer(list.more(), cursorRows(['d'], false))
    expect(sentAfter()).toEqual(['', 'b', 'c'])
    expect([list.rows.value, list.done.value]).toEqual([['a', 'b', 'c', 'd'], true])
    expect(await list.more()).toBeNull()
    await answer(list.reload(), cursorRows(['a'], true))
    expect(sentAfter()).toEqual(['', 'b', 'c', ''])
    expect(list.rows.value).toEqual(['a'])
  })

  it('replaces the rows with a further page whose cursor asks the first page again', async () => {
    // Page one names `{ after: 'a' }`, which this test declares a first-page cursor. The answer a,
    // b therefore replaces the list; appended, it would read a, a, b.
    await open((c) => c.after === 'a')
    await answer(list.reload(), cursorRows(['a'], true))
    await answer(list.more(), cursorRows(['a', 'b'], true))
    expect(list.rows.value).toEqual(['a', 'b'])
  })

  it('tells that a page failed until the next ask, and asks the same cursor again', async () => {
    await open()
    await answer(list.reload(), cursorRows(['a', 'b'], true))
    await answer(list.more(), { status: 0, msg: '稍后再试' })
    expect([list.failed.value, list.rows.value]).toEqual([true, ['a', 'b']])
    const again = list.more()
    // Checked before anything settles: a new ask clears `failed` and sets `busy` synchronously, so
    // the page never shows both an error and a running request.
    expect([list.failed.value, list.busy.value]).toEqual([false, true])
    await answer(again, cursorRows(['c'], false))
    // The failed ask left `next` untouched, so 'b' is sent twice and row c still follows b.
    expect(sentAfter()).toEqual(['', 'b', 'b'])
    expect(list.rows.value).toEqual(['a', 'b', 'c'])
  })
})
