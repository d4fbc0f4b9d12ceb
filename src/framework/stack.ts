import { nextTick, shallowReactive } from 'vue'
import { findRoute, entryPath, windowOf } from './routes'
import { createPage, callHook, hidePage, readTopWith, showPage, unloadPage, type PageInstance } from './page'
import { isTabPath } from './tabBar'
import { joinTarget, splitTarget, targetPath } from './query'
import { settle, type Callbacks } from './callbacks'
import { loadPage, openedRoute } from './pageLoader'
import { hasPullDownRefresh, loadPullRefresh } from './pullRefresh'
import { address } from '@/platform/address'
import { system } from '@/platform/system'
import { reportError } from './errors'
import { openWith, type OpenerListeners } from './opener'

/** The open pages, bottom first. The bottom is a tab page after a tab switch. */
export const stack = shallowReactive<PageInstance[]>([])
/** Tab pages opened so far: they stay alive across tab switches until a relaunch. */
export const tabPages = shallowReactive(new Map<string, PageInstance>())

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}
readTopWith(topPage)

/**
 * The pages the user sees, top first: the top page, and while a page's background is
 * transparent, the page beneath it as well (a dialog page shows its opener around the box).
 */
export function visiblePages(): PageInstance[] {
  const seen: PageInstance[] = []
  for (let i = stack.length - 1; i >= 0; i--) {
    seen.push(stack[i])
    // What a page sets at run time changes its bar only, never this colour.
    if (windowOf(stack[i].route).backgroundColor !== 'transparent') break
  }
  return seen
}

export interface NavigateOptions extends Callbacks {
  url: string
  animationType?: string
  animationDuration?: number
  /** navigateTo only: listeners of this page for what the opened page emits to its opener (`useOpener`). */
  events?: OpenerListeners
}

// Navigations in flight (a page chunk may still be loading); tests wait for them.
const inFlight = new Set<Promise<unknown>>()

function track<T>(p: Promise<T>): Promise<T> {
  inFlight.add(p)
  void p.finally(() => inFlight.delete(p))
  return p
}

/** Settles once every navigation started so far has finished. */
export async function navigationIdle(): Promise<void> {
  while (inFlight.size) await Promise.all([...inFlight])
}

// Paths on their way onto the stack (the address's page during the launch, pushes whose chunk
// still loads), so that code deciding whether to open a page sees it coming.
const opening: string[] = []

async function whileOpening<T>(path: string, run: () => Promise<T>): Promise<T> {
  opening.push(path)
  try {
    return await run()
  } finally {
    opening.splice(opening.indexOf(path), 1)
  }
}

/** The page of `path` is on top, or a push or the launch is opening it. */
export function isOnTopOrOpening(path: string): boolean {
  return topPage()?.path === path || opening.includes(path)
}

type Target = ReturnType<typeof splitTarget>

/** `split`: the target already cut into path and query, by a caller that has looked at the path. */
async function resolveTarget(op: string, url: string, split?: Target) {
  if (typeof url !== 'string' || !url) throw new Error(`${op}:fail url is empty`)
  const { path, query } = split ?? splitTarget(url)
  const declared = findRoute('/' + path)
  if (!declared) throw new Error(`${op}:fail page "${path}" is not found`)
  const withStyle = openedRoute(declared).then(async (route) => {
    if (hasPullDownRefresh(route.style)) await loadPullRefresh()
    return route
  })
  const [component, route] = await Promise.all([loadPage(declared.page), withStyle])
  const fullPath = url.replace(/^\//, '')
  return { route, path, query, fullPath, component }
}

/** Lets the page views mount (and run load/show) before a call settles. */
async function rendered(): Promise<void> {
  mirrorAddress()
  await nextTick()
}

// Pushes and replaces still opening, by target: a second call to the same target joins the first, so a
// fast double tap opens one page. The same target is the same path with the same query (in any order);
// another page, or the same page with another query, opens as asked.
const openingTargets = new Map<string, Promise<void>>()

function sameTarget(url: string): string {
  const { path, query } = splitTarget(url)
  return joinTarget(path, Object.fromEntries(Object.entries(query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))))
}

/** Runs `open`, unless the target is already opening: then settles as that navigation does, opening nothing more. */
function openOnce(api: string, o: NavigateOptions, open: () => Promise<void>): Promise<void | undefined> {
  const key = typeof o.url === 'string' && o.url ? sameTarget(o.url) : undefined
  let run = key === undefined ? undefined : openingTargets.get(key)
  if (!run) {
    run = open()
    if (key !== undefined) {
      openingTargets.set(key, run)
      const done = () => void openingTargets.delete(key)
      run.then(done, done)
    }
  }
  const joined = run
  return track(settle(api, o, () => joined))
}

export function navigateTo(o: NavigateOptions): Promise<void | undefined> {
  return openOnce('navigateTo', o, () => whileOpening(typeof o.url === 'string' ? targetPath(o.url) : '', async () => {
    const t = await resolveTarget('navigateTo', o.url)
    const animation = o.animationType === 'none' ? null : { type: o.animationType ?? 'pop-in', duration: o.animationDuration ?? 300 }
    const page = createPage(t.route, t.query, t.fullPath, t.component, animation)
    const below = topPage()
    openWith(page, below, o.events)
    if (below) hidePage(below)
    stack.push(page)
    await rendered()
  }))
}

export function redirectTo(o: NavigateOptions): Promise<void | undefined> {
  return openOnce('redirectTo', o, async () => {
    const t = await resolveTarget('redirectTo', o.url)
    const page = createPage(t.route, t.query, t.fullPath, t.component, null)
    const old = stack.pop()
    if (old) closePage(old)
    stack.push(page)
    await rendered()
  })
}

export function reLaunch(o: NavigateOptions): Promise<void | undefined> {
  return track(settle('reLaunch', o, async () => {
    const t = await resolveTarget('reLaunch', o.url)
    closeAll()
    const page = createPage(t.route, t.query, t.fullPath, t.component, null)
    if (isTabPath(page.path)) tabPages.set(page.path, page)
    stack.push(page)
    await rendered()
  }))
}

export function switchTab(o: NavigateOptions): Promise<void | undefined> {
  return track(settle('switchTab', o, async () => {
    const split = splitTarget(o.url ?? '')
    if (!isTabPath(split.path)) throw new Error(`switchTab:fail can not switch to no-tabBar page "${split.path}"`)
    const t = await resolveTarget('switchTab', o.url, split)
    // Everything above the tab pages closes, top first.
    while (stack.length && tabPages.get(topPage()!.path) !== topPage()) closePage(stack.pop()!)
    const current = stack.pop()
    let target = tabPages.get(t.path)
    if (current && current !== target) hidePage(current)
    if (target) showPage(target)
    else {
      target = createPage(t.route, {}, t.path, t.component, null)
      tabPages.set(target.path, target)
    }
    stack.splice(0, stack.length, target)
    await rendered()
  }))
}

export function navigateBack(o: Callbacks & { delta?: number } = {}): Promise<void | undefined> {
  return track(settle('navigateBack', o, async () => {
    const n = Math.min(Math.max(1, Math.floor(o.delta ?? 1)), stack.length - 1)
    if (n <= 0) throw new Error('navigateBack:fail cannot navigate back at first page.')
    for (let i = 0; i < n; i++) closePage(stack.pop()!)
    showPage(topPage()!)
    await rendered()
  }))
}

/** A page leaving the stack: tab pages are only hidden, the rest unload. */
function closePage(page: PageInstance): void {
  if (tabPages.get(page.path) === page) hidePage(page)
  else unloadPage(page)
}

function closeAll(): void {
  for (const p of [...stack].reverse()) unloadPage(p)
  for (const p of tabPages.values()) unloadPage(p)
  stack.splice(0)
  tabPages.clear()
}

export interface PageRecord {
  route: string
  options: Record<string, string>
  fullPath: string
  $vm: unknown
}

export function getCurrentPages(): PageRecord[] {
  return stack.map((p) => ({ route: p.path, options: { ...p.query }, fullPath: '/' + p.fullPath, $vm: p.vm }))
}

// While a launch opens the page that the address names, the address goes on naming it (the home tab
// beneath opens first): a reload meanwhile opens that page again, not the home tab.
let addressHeld = false

function mirrorAddress(): void {
  const top = topPage()
  if (!top || addressHeld) return
  try {
    address.replace('/' + top.fullPath)
  } catch (err) {
    reportError(err, 'address')
  }
}

/** The system back action: a page may take it; a quitting route leaves the app. */
export function systemBack(): void {
  const top = topPage()
  if (!top) return
  if (callHook(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return
  if (top.route.meta.isQuit) system.exitApp()
  else void navigateBack({ fail: () => system.exitApp() })
}

/**
 * First pages: the home tab, and above it the page the address names, so a
 * reload or a shared link reopens it. An undeclared address leaves the home tab.
 */
let backButtonWired = false

export async function launch(): Promise<void> {
  if (!backButtonWired) {
    backButtonWired = true
    address.onBackButton(systemBack)
  }
  const url = address.read()
  closeAll()
  const wanted = findRoute(url)
  const above = wanted && wanted.path !== entryPath ? wanted : undefined
  addressHeld = above !== undefined
  try {
    await whileOpening(above ? above.path.slice(1) : '', async () => {
      await switchTab({ url: entryPath })
      if (!above) return
      if (isTabPath(above.path)) await switchTab({ url, fail: () => {} })
      else await navigateTo({ url, animationType: 'none', fail: () => {} })
    })
  } finally {
    addressHeld = false
    mirrorAddress()
  }
}

/** Test hook: closes every page. */
export function resetStack(): void {
  closeAll()
}

/** One page back, or the home tab when the page is alone on the stack. */
export function backOrHome(): void {
  if (stack.length > 1) void navigateBack()
  else void switchTab({ url: entryPath })
}
