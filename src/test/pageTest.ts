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
import { openPage, type OpenedPage, type OpenPageOptions } from './harness'

/** An endpoint by name ("get_notice_detail", "/get_notice_detail") or an endpoint object with its `url`. */
export type EndpointName = string | { url: string }

export type PageTestOptions = Omit<OpenPageOptions, 'hold'> & {
  /** Endpoints whose requests wait from the start: release them with `page.hold(endpoint).release(reply)`. */
  hold?: EndpointName[]
}

export interface TestPage extends OpenedPage {
  /** Taps what reads `text`: a control by its text or accessible name (aria-label, alt), else the element showing it. */
  tap(text: string): Promise<void>
  /** Types into the field a user finds by `label` (its label, aria-label or placeholder). */
  fill(label: string, value: string): Promise<void>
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

function describeFields(root: Element): string {
  return [...root.querySelectorAll(FIELDS)].map((f) => `  ${labelsOf(f, root).map((l) => `"${l}"`).join(' / ') || '(no label)'}`).join('\n')
}

// Pages whose test read their errors: the others fail when page code threw.
const errorsLookedAt = new WeakSet<OpenedPage>()

/** Wraps an opened page with the user's and the server's view of it. */
export function asTestPage(page: OpenedPage): TestPage {
  const root = (): Element => page.wrapper.find('.page--top').element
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
    async fill(label: string, value: string) {
      const want = norm(label)
      const fields = [...root().querySelectorAll(FIELDS)].filter((f) => labelsOf(f, root()).includes(want))
      const field = firstShown(fields)
      if (!field) throw new Error(`no field "${label}" on the page; its fields:\n${describeFields(root())}`)
      await new DOMWrapper(field).setValue(value)
      await page.flush()
    },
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
