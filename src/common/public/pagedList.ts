// Lists that page: one place decides which page comes next, drops pages of a list no longer shown
// and asks one page at a time, so pages never count their own requests.
import { ref, type Ref } from 'vue'
import { latestWins } from '../latest'
import { usePageRequest, type Endpoint, type Loading, type Outcome } from './request'

/**
 * One page of a numbered list as the endpoint's reader gives it, with what the reply says of the next
 * page: its number (null: none), the last page's number (0: the server gave none, so the same page is
 * asked again), or whether a following page exists.
 */
export type Paged<Row> = { rows: Row[] } & ({ next: number | null } | { last: number } | { more: boolean })

/** One page of a list that the server pages by a cursor of its own (a paging state, a last id): the cursor to send next, null at the end. */
export interface Cursored<Row, C> {
  rows: Row[]
  next: C | null
}

/** The page to ask after page `asked`, or null at the end. */
export function nextPage(p: Paged<unknown>, asked: number): number | null {
  if ('next' in p) return p.next
  if ('last' in p) return p.last === 0 ? asked : asked < p.last ? asked + 1 : null
  return p.more ? asked + 1 : null
}

export interface PagedListOptions<C = number> {
  /** The first page's number (default 1), or the cursor that asks the first page. */
  first?: C
  /**
   * A further cursor that asks the first page again, so its rows replace the list (a server that takes
   * a page numbered 1 as its first, as 0). By default only the first cursor itself does.
   */
  asksFirst?: (cursor: C) => boolean
  /** The overlay while a page is on its way (as a request's `loading`). */
  loading?: Loading
  mask?: boolean
  /** The request key; default the endpoint's path. Two lists of one endpoint on a page need two. */
  key?: string
}

/** What one ask may change of the list's options: a first page under an overlay, the next ones without. */
export interface AskOptions {
  loading?: Loading
}

export interface PagedList<P extends { rows: unknown[] }, R, C = number> {
  rows: Ref<P['rows']>
  /** No page is left to ask. */
  done: Ref<boolean>
  /** A page is on its way. */
  busy: Ref<boolean>
  /** A page has answered since the last reset (for an empty state that waits for the first reply). */
  loaded: Ref<boolean>
  /** The last page asked failed; the next ask clears it. */
  failed: Ref<boolean>
  /**
   * Asks the first page again; its rows replace the list. A page still on its way is dropped.
   * Answers the outcome, or null when it was overtaken, the page is gone or the login expired.
   */
  reload(o?: AskOptions): Promise<Outcome<P, R> | null>
  /** Asks the next page unless the list is done or a page is on its way; its rows are appended. */
  more(o?: AskOptions): Promise<Outcome<P, R> | null>
  /** Empties the list, or sets the rows it starts from (a first page that came with another reply) and what to ask next. */
  reset(rows?: P['rows'], next?: C | null): void
}

/**
 * A paged list for the calling page; call it in the page's setup. `body(page)` is the request body
 * of a numbered page, `body(cursor)` that of a cursor list (whose `first` cursor is then required).
 */
export function usePagedList<P extends Paged<unknown>, R = never>(
  endpoint: Endpoint<P, R>,
  body: (page: number) => object,
  o?: PagedListOptions<number>,
): PagedList<P, R, number>
export function usePagedList<P extends Cursored<unknown, C>, C, R = never>(
  endpoint: Endpoint<P, R>,
  body: (cursor: C) => object,
  o: PagedListOptions<C> & { first: C },
): PagedList<P, R, C>
export function usePagedList<P extends Paged<unknown> | Cursored<unknown, C>, C, R>(
  endpoint: Endpoint<P, R>,
  body: (cursor: C) => object,
  o: PagedListOptions<C> = {},
): PagedList<P, R, C> {
  const first = (o.first ?? 1) as C
  const asksFirst = o.asksFirst ?? ((c: C) => c === first)
  const req = usePageRequest()
  const key = o.key ?? endpoint.url
  const rows = ref([]) as Ref<P['rows']>
  const done = ref(false)
  const busy = ref(false)
  const loaded = ref(false)
  const failed = ref(false)
  let next: C | null = first
  // Every ask and reset takes a number: a page asked before a newer ask or a reset never lands.
  const turn = latestWins()

  async function ask(cursor: C, replaces: boolean, a: AskOptions = {}): Promise<Outcome<P, R> | null> {
    const mine = turn.next()
    busy.value = true
    failed.value = false
    const loading = 'loading' in a ? a.loading : o.loading
    const out = await req.load(endpoint, body(cursor), { key, loading, mask: o.mask })
    if (!turn.isLatest(mine)) return null
    busy.value = false
    if (!out) return null
    loaded.value = true
    // A failed page changes nothing: the rows stay and the same page is asked next time.
    if (!out.ok) {
      failed.value = true
      return out
    }
    rows.value = replaces ? out.data.rows : [...rows.value, ...out.data.rows]
    // A cursor list names its next cursor itself; a numbered page names its successor in one of three ways.
    next = 'next' in out.data ? (out.data.next as C | null) : (nextPage(out.data, cursor as number) as C | null)
    done.value = next === null
    return out
  }

  return {
    rows,
    done,
    busy,
    loaded,
    failed,
    reload: (a) => ask(first, true, a),
    more: async (a) => (busy.value || next === null ? null : ask(next, asksFirst(next), a)),
    reset(start = [], after: C | null = first) {
      turn.next()
      busy.value = false
      loaded.value = false
      failed.value = false
      rows.value = start
      next = after
      done.value = after === null
    },
  }
}
