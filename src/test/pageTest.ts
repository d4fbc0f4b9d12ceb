// Page tests as a user and the server see them: open a route, tap and fill what is on screen,
// read what it shows, what it sent, its toasts and where it went.
//
//   const t = usePageTest('pages/new/notice_detail')
//   it('shows the notice', async () => {
//     const page = await t.open({ id: '1' })
//     expect(page.sees('关于手表固件升级的通知')).toBe(true)
//     expect(page.sent('get_notice_detail')).toEqual([expect.objectContaining({ id: '1' })])
//   })
import { afterEach } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import type { Held } from '@/platform/fakes/http'
import type { QueryValue, RoutePath } from '@/framework/route'
import { callHook, topPage } from '@/framework/testing'
import { openPage, type OpenedPage, type OpenPageOptions } from './harness'

/** An endpoint by name ("get_notice_detail", "/get_notice_detail") or an endpoint object with its `url`. */
export type EndpointName = string | { url: string }

export type PageTestOptions = Omit<OpenPageOptions, 'hold'> & {
  /** Endpoints whose requests wait from the start: release them with `page.hold(endpoint).release(reply)`. */
  hold?: EndpointName[]
}

/** What an ARIA role names; elements with no role attribute count by their tag. */
export type Role = 'button' | 'link' | 'tab' | 'switch' | 'checkbox' | 'radio' | 'option' | 'heading' | 'listitem' | 'img' | 'row' | 'dialog' | 'textbox' | 'progressbar'

/** One block of the page (a row, a card) found by a text it reads; `within` of the page. */
export interface Block {
  element: Element
  /** The block's text. */
  text(): string
  /** The block shows `text`. */
  sees(text: string): boolean
  /** Taps what reads `text` inside the block, as the page's `tap` does. */
  tap(text: string): Promise<void>
  /** The accessible names (aria-label, else the text, else alt) of the block's shown elements of that role, in order. */
  texts(role: Role): string[]
  /** The block inside this one that reads `text` (this one when nothing inside groups it apart). */
  within(text: string): Block
}

export interface TestPage extends OpenedPage {
  /** Taps what reads `text`: a control by its text or accessible name (aria-label, alt), else the element showing it. */
  tap(text: string): Promise<void>
  /**
   * The block that reads `text`: from the innermost element reading it, the nearest enclosing element
   * that holds more than that text and is a row of a list (beside siblings of its own tag and class),
   * an element of a grouping role or tag (li, tr, section, article, dialog, a role of listitem, row,
   * group, region, article, dialog, tabpanel, option), else the page itself.
   */
  within(text: string): Block
  /** The accessible names (aria-label, else the text, else alt) of the page's shown elements of that role, in order. */
  texts(role: Role): string[]
  /** Taps what reads `text` twice in one task, as a fast double tap does. */
  doubleTap(text: string): Promise<void>
  /** Types into the field a user finds by `label` (its label, aria-label or placeholder). */
  fill(label: string, value: string): Promise<void>
  /** Scrolls the top page to its bottom, as a user does: its reach-bottom handlers run (a paged list asks its next page). */
  reachBottom(): Promise<void>
  /** Scrolls the top page to `scrollTop` px: its page-scroll handlers run. */
  scroll(scrollTop: number): Promise<void>
  /** The top page shows `text` (anywhere in its text). */
  sees(text: string): boolean
  /** The bodies sent to the endpoint, in order. */
  sent(endpoint: EndpointName): Record<string, unknown>[]
  /** The last toast's text ("" before any). */
  toast(): string
  /** The route on top ("pages/new/kefu"). */
  route(): string
  /** Keeps the endpoint's requests waiting; `release(reply)` answers them (the usual reply without one). */
  hold(endpoint: EndpointName): Held
}

const nameOf = (endpoint: EndpointName) => (typeof endpoint === 'string' ? endpoint : endpoint.url).replace(/^\//, '')
const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim()

const CONTROLS = 'button, a, [role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="link"], [role="menuitem"], [role="option"]'
const FIELDS = 'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea'

function named(el: Element): string[] {
  return [el.getAttribute('aria-label'), el.getAttribute('alt'), el.getAttribute('title')].filter((n): n is string => !!n).map(norm)
}

/** Hidden by the page (v-show, a closed popup), as far as the test DOM can tell. */
function hidden(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (e instanceof HTMLElement && (e.style.display === 'none' || e.hidden)) return true
  }
  return false
}

function firstShown(list: Element[]): Element | undefined {
  return list.find((e) => !hidden(e)) ?? list[0]
}

function findTap(root: Element, text: string): Element | undefined {
  const want = norm(text)
  const controls = [...root.querySelectorAll(CONTROLS)]
  const byControl = controls.filter((e) => norm(e.textContent) === want || named(e).includes(want))
  if (byControl.length) return firstShown(byControl)
  const all = [...root.querySelectorAll('*')]
  const byName = all.filter((e) => named(e).includes(want))
  if (byName.length) return firstShown(byName)
  // The innermost element that reads the text.
  const byText = all.filter((e) => norm(e.textContent) === want && ![...e.children].some((c) => norm(c.textContent) === want))
  return firstShown(byText)
}

function labelsOf(field: Element, root: Element): string[] {
  const out = named(field)
  const placeholder = field.getAttribute('placeholder')
  if (placeholder) out.push(norm(placeholder))
  const id = field.getAttribute('id')
  if (id) for (const l of root.querySelectorAll(`label[for="${CSS.escape(id)}"]`)) out.push(norm(l.textContent))
  for (const ref of (field.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean)) {
    const l = root.querySelector(`#${CSS.escape(ref)}`)
    if (l) out.push(norm(l.textContent))
  }
  const wrapping = field.closest('label')
  if (wrapping) out.push(norm(wrapping.textContent))
  // A row that reads only its label beside the field: <div><span>姓名</span><input></div>.
  let row = field.parentElement
  for (let i = 0; row && row !== root && i < 3; i++, row = row.parentElement) {
    if (row.querySelectorAll(FIELDS).length > 1) break
    const text = norm(row.textContent)
    if (text) {
      out.push(text)
      break
    }
  }
  return out
}

// Elements that have a role without saying so.
const IMPLICIT_ROLES: Partial<Record<Role, string>> = {
  button: 'button, input[type="button"], input[type="submit"]',
  link: 'a[href]',
  checkbox: 'input[type="checkbox"]',
  radio: 'input[type="radio"]',
  heading: 'h1, h2, h3, h4, h5, h6',
  listitem: 'li',
  img: 'img[alt]:not([alt=""])',
  row: 'tr',
  dialog: 'dialog',
  textbox: 'textarea, input:not([type]), input[type="text"], input[type="tel"], input[type="number"], input[type="search"], input[type="password"]',
}

function hasRole(el: Element, role: Role): boolean {
  const own = el.getAttribute('role')
  if (own) return own.split(/\s+/).includes(role)
  const implicit = IMPLICIT_ROLES[role]
  return implicit !== undefined && el.matches(implicit)
}

/** What a screen reader names it by: its aria-label, else its text, else its alt or title. */
function accessibleName(el: Element): string {
  return norm(el.getAttribute('aria-label')) || norm(el.textContent) || norm(el.getAttribute('alt')) || norm(el.getAttribute('title'))
}

function textsOf(root: Element, role: Role): string[] {
  return [...root.querySelectorAll('*')].filter((e) => hasRole(e, role) && !hidden(e)).map(accessibleName)
}

const GROUPS = 'li, tr, section, article, dialog, [role~="listitem"], [role~="row"], [role~="group"], [role~="region"], [role~="article"], [role~="dialog"], [role~="tabpanel"], [role~="option"]'

/** A row of a list: a sibling shares its tag and its classes. */
function repeated(el: Element): boolean {
  const parent = el.parentElement
  const classes = el.getAttribute('class')
  if (!parent || !classes) return false
  return [...parent.children].some((s) => s !== el && s.tagName === el.tagName && s.getAttribute('class') === classes)
}

function findBlock(root: Element, text: string): Element | undefined {
  const want = norm(text)
  const all = [...root.querySelectorAll('*')]
  const innermost = (match: (e: Element) => boolean) =>
    firstShown(all.filter((e) => match(e) && ![...e.children].some(match)))
  const reader = innermost((e) => norm(e.textContent) === want) ?? innermost((e) => norm(e.textContent).includes(want))
  if (!reader) return undefined
  for (let e: Element | null = reader; e && e !== root; e = e.parentElement) {
    if (norm(e.textContent) !== want && (e.matches(GROUPS) || repeated(e))) return e
  }
  return root
}

function describeFields(root: Element): string {
  return [...root.querySelectorAll(FIELDS)].map((f) => `  ${labelsOf(f, root).map((l) => `"${l}"`).join(' / ') || '(no label)'}`).join('\n')
}

// Pages whose test read their errors: the others fail when page code threw.
const errorsLookedAt = new WeakSet<OpenedPage>()

function blockOf(element: Element, flush: () => Promise<void>): Block {
  return {
    element,
    text: () => norm(element.textContent),
    sees: (text: string) => norm(element.textContent).includes(norm(text)),
    async tap(text: string) {
      const el = findTap(element, text)
      if (!el) throw new Error(`nothing reads "${text}" in the block:\n${norm(element.textContent)}`)
      await new DOMWrapper(el).trigger('click')
      await flush()
    },
    texts: (role: Role) => textsOf(element, role),
    within(text: string) {
      const inner = findBlock(element, text)
      if (!inner) throw new Error(`nothing reads "${text}" in the block:\n${norm(element.textContent)}`)
      return blockOf(inner, flush)
    },
  }
}

/** Wraps an opened page with the user's and the server's view of it. */
export function asTestPage(page: OpenedPage): TestPage {
  const root = (): Element => page.wrapper.find('.page--top').element
  // What the framework tells the top page of its scrolling.
  async function onTop(hook: 'reachBottom' | 'pageScroll', arg?: unknown) {
    const top = topPage()
    if (!top) throw new Error('no page is open')
    callHook(top, hook, arg)
    await page.flush()
  }
  const errors = page.errors
  Object.defineProperty(page, 'errors', {
    get() {
      errorsLookedAt.add(page)
      return errors
    },
  })
  const t: TestPage = Object.assign(page, {
    async tap(text: string) {
      const el = findTap(root(), text)
      if (!el) throw new Error(`nothing reads "${text}" on the page:\n${page.text()}`)
      await new DOMWrapper(el).trigger('click')
      await page.flush()
    },
    async doubleTap(text: string) {
      const el = findTap(root(), text)
      if (!el) throw new Error(`nothing reads "${text}" on the page:\n${page.text()}`)
      const target = new DOMWrapper(el)
      await Promise.all([target.trigger('click'), target.trigger('click')])
      await page.flush()
    },
    async fill(label: string, value: string) {
      const want = norm(label)
      const fields = [...root().querySelectorAll(FIELDS)].filter((f) => labelsOf(f, root()).includes(want))
      const field = firstShown(fields)
      if (!field) throw new Error(`no field "${label}" on the page; its fields:\n${describeFields(root())}`)
      await new DOMWrapper(field).setValue(value)
      await page.flush()
    },
    within(text: string) {
      const block = findBlock(root(), text)
      if (!block) throw new Error(`nothing reads "${text}" on the page:\n${page.text()}`)
      return blockOf(block, () => page.flush())
    },
    texts: (role: Role) => textsOf(root(), role),
    reachBottom: () => onTop('reachBottom'),
    scroll: (scrollTop: number) => onTop('pageScroll', { scrollTop }),
    sees: (text: string) => norm(page.text()).includes(norm(text)),
    sent: (endpoint: EndpointName) => page.requests(nameOf(endpoint)).map((r) => r.body),
    toast: () => page.toasts().at(-1) ?? '',
    route: () => page.routes().at(-1) ?? '',
    hold(endpoint: EndpointName): Held {
      const held = page.platform.http.hold(nameOf(endpoint))
      return {
        get waiting() {
          return held.waiting
        },
        async release(reply?: unknown) {
          await held.release(reply)
          await page.flush()
        },
      }
    },
  })
  return t
}

/**
 * The page tests of one route: `open` mounts it (closing the one before), and the page closes
 * after each test; a test fails when page code threw, unless it looked at `page.errors`.
 * Tab pages are stand-ins unless `tabs: 'real'`.
 */
export function usePageTest(route: RoutePath) {
  let opened: TestPage | undefined
  afterEach(() => {
    const page = opened
    opened = undefined
    page?.close()
    if (page && page.errors.length && !errorsLookedAt.has(page)) throw new Error(`page code threw: ${page.errors.map(String).join('; ')}`)
  })
  return {
    route,
    /** Opens the route with this query (values as `route(path, query)` takes them). */
    async open(query: Record<string, QueryValue> = {}, o: PageTestOptions = {}): Promise<TestPage> {
      opened?.close()
      const text = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined && v !== null).map(([k, v]) => [k, String(v)]))
      opened = asTestPage(await openPage(route, text, { ...o, hold: o.hold?.map(nameOf) }))
      return opened
    },
  }
}
