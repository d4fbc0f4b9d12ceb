import { markRaw, reactive, type Component } from 'vue'
import { windowOf, type PageStyle, type RouteEntry } from './routes'
import { guarded } from './errors'

export type HookName =
  | 'load' | 'show' | 'ready' | 'hide' | 'unload'
  | 'pullDownRefresh' | 'reachBottom' | 'pageScroll' | 'backPress'
  | 'navigationBarButtonTap' | 'navigationBarSearchInputChanged' | 'navigationBarSearchInputConfirmed'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Hook = (arg?: any) => unknown

export type PageState = 'new' | 'shown' | 'hidden' | 'unloaded'

/** What a page changes about its own window while it lives. */
export interface RuntimeWindow {
  title?: string
  /** The text of the title bar's search input, as the user typed it or the page set it. */
  searchText?: string
  frontColor?: string
  backgroundColor?: string
}

export interface PageInstance {
  readonly id: number
  readonly route: RouteEntry
  /** Route path without the leading slash, as pages and tab items name it. */
  readonly path: string
  readonly query: Record<string, string>
  readonly fullPath: string
  /** null while the route has no page of its own */
  readonly component: Component | null
  readonly animation: { type: string; duration: number } | null
  state: PageState
  refreshing: boolean
  scrollTop: number
  runtime: RuntimeWindow
  hooks: Map<HookName, Hook[]>
  cleanups: (() => void)[]
  /** Set by the page view once mounted. */
  scrollTo?: (top: number, duration: number) => void
  vm: unknown
  /** The page is the one on top of the stack now. */
  isTop(): boolean
}

let nextId = 1
// The stack names the page on top; pages ask through `isTop` without importing the stack.
let topReader: () => PageInstance | undefined = () => undefined
export function readTopWith(read: () => PageInstance | undefined): void {
  topReader = read
}

export function createPage(
  route: RouteEntry,
  query: Record<string, string>,
  fullPath: string,
  component: Component | null,
  animation: PageInstance['animation'],
): PageInstance {
  const page: PageInstance = reactive({
    id: nextId++,
    route: markRaw(route),
    path: route.path.slice(1),
    query,
    fullPath,
    component: component && markRaw(component),
    animation,
    state: 'new',
    refreshing: false,
    scrollTop: 0,
    runtime: {},
    hooks: markRaw(new Map()),
    cleanups: markRaw([]),
    vm: null,
    isTop: () => topReader() === page,
  }) as PageInstance
  return page
}

export function addHook(page: PageInstance, name: HookName, fn: Hook): void {
  const list = page.hooks.get(name)
  if (list) list.push(fn)
  else page.hooks.set(name, [fn])
}

/** Runs every handler of a hook; returns what they returned (back press reads them). */
// The page whose hook is running: what a handler starts (timers, listeners) belongs to it, also when
// the hook runs inside the page view's own mounting, where the page is not injected yet.
let running: PageInstance | null = null

/** The page whose hook is running now, if any. */
export function pageOfRunningHook(): PageInstance | null {
  return running
}

export function callHook(page: PageInstance, name: HookName, arg?: unknown): unknown[] {
  const list = page.hooks.get(name)
  if (!list) return []
  return list.map((fn) => {
    const outer = running
    running = page
    try {
      return guarded(`${page.path} ${name}`, () => fn(arg))
    } finally {
      running = outer
    }
  })
}

export function showPage(page: PageInstance): void {
  if (page.state === 'shown' || page.state === 'unloaded') return
  page.state = 'shown'
  callHook(page, 'show')
}

export function hidePage(page: PageInstance): void {
  if (page.state !== 'shown') return
  page.state = 'hidden'
  callHook(page, 'hide')
}

export function unloadPage(page: PageInstance): void {
  if (page.state === 'unloaded') return
  page.state = 'unloaded'
  callHook(page, 'unload')
  for (const stop of page.cleanups.splice(0)) guarded(`${page.path} cleanup`, stop)
}

/** The page's window: app defaults, then the route's settings, then what the page set at run time. */
export function effectiveStyle(page: PageInstance): PageStyle {
  const s = windowOf(page.route)
  if (page.runtime.title !== undefined) s.navigationBarTitleText = page.runtime.title
  if (page.runtime.backgroundColor) s.navigationBarBackgroundColor = page.runtime.backgroundColor
  if (page.runtime.frontColor) s.navigationBarTextStyle = page.runtime.frontColor === '#ffffff' ? 'white' : 'black'
  return s
}
