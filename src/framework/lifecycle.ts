import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import { addHook, pageOfRunningHook, type HookName, type PageInstance } from './page'
import { appEvents } from './events'
import { topPage } from './stack'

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

/** Runs `stop` when the page unloads. */
export function onPageCleanup(stop: () => void): void {
  usePage().cleanups.push(stop)
}

/** Puts `stop` on the page's unload list; the returned function takes it off again. */
function endsWith(page: PageInstance, stop: () => void): () => void {
  page.cleanups.push(stop)
  return () => {
    const i = page.cleanups.indexOf(stop)
    if (i >= 0) page.cleanups.splice(i, 1)
  }
}

// A fired or stopped timer leaves the page's unload list, so a tab page (which never unloads)
// does not collect one entry per timer it ever started.
function timeoutOn(page: PageInstance, fn: () => void, ms: number): () => void {
  let forget = () => {}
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

function intervalOn(page: PageInstance, fn: () => void, ms: number): () => void {
  const id = setInterval(fn, ms)
  const stop = () => {
    clearInterval(id)
    forget()
  }
  const forget = endsWith(page, stop)
  return stop
}

/**
 * A timer that ends with its page. Returns a function that ends it early. Called from a handler,
 * it belongs to the page on top when it is called; a component binds its timers with `usePageTimers`.
 */
export function pageTimeout(fn: () => void, ms: number): () => void {
  return timeoutOn(usePage(), fn, ms)
}

export function pageInterval(fn: () => void, ms: number): () => void {
  return intervalOn(usePage(), fn, ms)
}

/**
 * Timers for a component's handlers, bound at setup to the component's own page: a reply that
 * lands while another page is on top still starts them on this page, and they end with it.
 * Each returns a function that ends the timer early.
 */
export function usePageTimers() {
  const page = usePage()
  return {
    later: (fn: () => void, ms: number): (() => void) => timeoutOn(page, fn, ms),
    every: (fn: () => void, ms: number): (() => void) => intervalOn(page, fn, ms),
  }
}

/** An app event listener that ends with its page. */
export function pageOn(name: string, fn: (payload?: unknown) => void): () => void {
  appEvents.on(name, fn)
  const stop = () => appEvents.off(name, fn)
  onPageCleanup(stop)
  return stop
}
