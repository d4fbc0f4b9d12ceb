import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import { addHook, pageOfRunningHook, type HookName, type PageInstance } from './page'
import { appEvents } from './events'
import { topPage } from './stack'
import { reportError } from './errors'
import { readQuery, type QueryDefaults, type QueryValues } from './query'
import { emitToOpener } from './opener'

export const pageKey: InjectionKey<PageInstance> = Symbol('page')

/**
 * The page that the calling code belongs to: in a page hook, that page; in a component's setup, the
 * page it is mounted in; elsewhere (a tap handler), the page on top.
 */
export function usePage(): PageInstance {
  const page = pageOfRunningHook() ?? (getCurrentInstance() ? inject(pageKey, null) : topPage())
  if (!page) throw new Error('page hooks must be called in the setup of a component inside a page')
  return page
}

function hook<A = void>(name: HookName) {
  return (fn: (arg: A) => unknown): void => addHook(usePage(), name, fn)
}

export const onLoad = hook<Record<string, string>>('load')
export const onShow = hook('show')
export const onReady = hook('ready')
export const onHide = hook('hide')
export const onUnload = hook('unload')
export const onPullDownRefresh = hook('pullDownRefresh')
export const onReachBottom = hook('reachBottom')
export const onPageScroll = hook<{ scrollTop: number }>('pageScroll')
/**
 * Return true to take the back action over. The system back action (the phone's back key, the
 * system bar's back arrow) asks with `from: 'backbutton'`; a navigateBack call from code, such as
 * a dialog page's own close control, goes back without asking.
 */
export const onBackPress = hook<{ from: 'backbutton' | 'navigateBack' }>('backPress')
export const onNavigationBarButtonTap = hook<{ index: number; text: string }>('navigationBarButtonTap')
export const onNavigationBarSearchInputChanged = hook<{ text: string }>('navigationBarSearchInputChanged')
export const onNavigationBarSearchInputConfirmed = hook<{ text: string }>('navigationBarSearchInputConfirmed')

/**
 * The page that page-bound work belongs to: the page whose hook is running, or the page a component's
 * setup runs in. Never the page on top: a handler that runs later binds its work at setup
 * (`usePageTimers`), so work started for a page that is gone is never hung on another.
 */
function ownPage(what: string): PageInstance {
  const page = pageOfRunningHook() ?? (getCurrentInstance() ? inject(pageKey, null) : null)
  if (!page) throw new Error(`${what} must be called in a page hook or a component's setup; bind handlers with usePageTimers`)
  return page
}

const gone = (page: PageInstance) => page.state === 'unloaded'

/** Runs `stop` when the page unloads; at once when it already has. */
export function onPageCleanup(stop: () => void): void {
  cleanupOn(ownPage('onPageCleanup'), stop)
}

function cleanupOn(page: PageInstance, stop: () => void): void {
  if (gone(page)) stop()
  else page.cleanups.push(stop)
}

/** Puts `stop` on the page's unload list; the returned function takes it off again. */
function endsWith(page: PageInstance, stop: () => void): () => void {
  page.cleanups.push(stop)
  return () => {
    const i = page.cleanups.indexOf(stop)
    if (i >= 0) page.cleanups.splice(i, 1)
  }
}

const nothing = () => {}

// A fired or stopped timer leaves the page's unload list, so a tab page (which never unloads)
// does not collect one entry per timer it ever started. An unloaded page starts nothing.
export function timeoutOn(page: PageInstance, fn: () => void, ms: number): () => void {
  if (gone(page)) return nothing
  let forget = nothing
  const id = setTimeout(() => {
    forget()
    fn()
  }, ms)
  const stop = () => {
    clearTimeout(id)
    forget()
  }
  forget = endsWith(page, stop)
  return stop
}

/** An interval that ends with its page; nothing on a page that has unloaded. */
export function intervalOn(page: PageInstance, fn: () => void, ms: number): () => void {
  if (gone(page)) return nothing
  const id = setInterval(fn, ms)
  const stop = () => {
    clearInterval(id)
    forget()
  }
  const forget = endsWith(page, stop)
  return stop
}

/**
 * A timer that ends with its page, called in a page hook or a component's setup. Returns a
 * function that ends it early. Handlers that run later (taps, replies) use `usePageTimers`.
 */
export function pageTimeout(fn: () => void, ms: number): () => void {
  return timeoutOn(ownPage('pageTimeout'), fn, ms)
}

export function pageInterval(fn: () => void, ms: number): () => void {
  return intervalOn(ownPage('pageInterval'), fn, ms)
}

/**
 * Timers for a component's handlers, bound at setup to the component's own page: a reply that
 * lands while another page is on top still starts them on this page, and they end with it; once
 * the page has unloaded they start nothing. Each returns a function that ends the timer early.
 */
export function usePageTimers() {
  const page = ownPage('usePageTimers')
  return {
    later: (fn: () => void, ms: number): (() => void) => timeoutOn(page, fn, ms),
    every: (fn: () => void, ms: number): (() => void) => intervalOn(page, fn, ms),
    /**
     * `later`, but `fn` runs only if the page is then on top: the delayed back after a toast closes
     * this page and no other one the user has meanwhile opened.
     */
    laterOnTop: (fn: () => void, ms: number): (() => void) => timeoutOn(page, () => page.isTop() && fn(), ms),
    /**
     * A wait inside a road (`action`): answers after `ms` whether the page is then on top, so the road
     * stays busy until its next step and takes that step only from the top. Never answers once the
     * page has unloaded.
     */
    pause: (ms: number): Promise<boolean> => new Promise((done) => void timeoutOn(page, () => done(page.isTop()), ms)),
    /** `usePoll` for a handler: a poll the page starts after a tap or a reply. */
    poll: (fn: () => unknown, ms: number, o: PollOptions): Poll => pollOn(page, fn, ms, o),
    /** The page has unloaded: a late handler does nothing further. */
    gone: (): boolean => gone(page),
  }
}

/** An app event listener that ends with its page; none on a page that has unloaded. */
export function pageOn(name: string, fn: (payload?: unknown) => void): () => void {
  const page = ownPage('pageOn')
  if (gone(page)) return nothing
  appEvents.on(name, fn)
  const stop = () => appEvents.off(name, fn)
  cleanupOn(page, stop)
  return stop
}

export interface PollOptions {
  /** At most this many runs, then the poll stops by itself. */
  max: number
  /** Run once at once instead of after the first interval. */
  now?: boolean
}

export interface Poll {
  stop(): void
  /** The poll still runs. */
  readonly running: boolean
  /** Settles once the poll has stopped (by `stop()`, a false answer or its last run); never once the page unloaded. */
  readonly ended: Promise<void>
}

/**
 * Runs `fn` every `ms` milliseconds for the calling page: one run at a time (a tick that comes
 * while a run is still busy is skipped), at most `max` runs, stopped at unload or by `stop()`.
 * `fn` may answer false to stop the poll. A handler starts one through `usePageTimers().poll`.
 */
export function usePoll(fn: () => unknown, ms: number, o: PollOptions): Poll {
  return pollOn(ownPage('usePoll'), fn, ms, o)
}

function pollOn(page: PageInstance, fn: () => unknown, ms: number, o: PollOptions): Poll {
  let runs = 0
  let busy = false
  let stopTimer = nothing
  let running = true
  let end = nothing
  const ended = new Promise<void>((done) => (end = done))
  const stop = () => {
    running = false
    stopTimer()
    if (!gone(page)) end()
  }
  const tick = async () => {
    if (busy || !running) return
    if (runs >= o.max) return stop()
    runs++
    busy = true
    try {
      if ((await fn()) === false) stop()
    } catch (err) {
      stop()
      reportError(err, `${page.path} poll`)
    } finally {
      busy = false
    }
    if (runs >= o.max) stop()
  }
  const guardedTick = () => void tick()
  if (gone(page)) running = false
  else {
    stopTimer = intervalOn(page, guardedTick, ms)
    if (o.now) guardedTick()
  }
  return {
    stop,
    ended,
    get running() {
      return running && !gone(page)
    },
  }
}

/**
 * The page's query as its rules file declares it, read at setup: `const q = useQuery(query)` with
 * `export const query = { id: '', page: 1 }`. Every declared key is there, as its default's type;
 * a key the opener left out, or one that does not read as that type, is its default.
 */
export function useQuery<D extends QueryDefaults>(defaults: D): QueryValues<D> {
  return readQuery(defaults, usePage().query)
}

/**
 * Timers for shared modules that pages call (payment, the watch link): bound to the page that asks
 * now, which is the page whose hook runs, the component's page in its setup, else the page on top
 * (a tap comes from it). They end with that page. `laterOnTop` runs only when that page is then
 * still on top: for a "back" after a toast, so it closes the page that asked and no other. Outside
 * any page `later` runs unbound and `laterOnTop` never.
 */
export function callerTimers() {
  const asker = pageOfRunningHook() ?? (getCurrentInstance() ? inject(pageKey, null) : topPage()) ?? null
  return {
    later(fn: () => void, ms: number): () => void {
      if (asker) return timeoutOn(asker, fn, ms)
      const id = setTimeout(fn, ms)
      return () => clearTimeout(id)
    },
    laterOnTop(fn: () => void, ms: number): () => void {
      if (!asker) return nothing
      return timeoutOn(asker, () => {
        if (topPage() === asker) fn()
      }, ms)
    },
  }
}

/**
 * The channel to the page that opened this one with `navigateTo({ url, events })`: `emit` reaches
 * the opener's listener of that name while the opener is open, and does nothing otherwise (a page
 * opened any other way has no opener to tell).
 */
export function useOpener(): { emit(event: string, payload?: unknown): void } {
  const page = ownPage('useOpener')
  return { emit: (event, payload) => emitToOpener(page, event, payload) }
}
