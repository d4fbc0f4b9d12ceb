import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import { addHook, type HookName, type PageInstance } from './page'
import { appEvents } from './events'
import { topPage } from './stack'

export const pageKey: InjectionKey<PageInstance> = Symbol('page')

/** The page that the calling component belongs to; outside a setup (a tap handler), the page on top. */
export function usePage(): PageInstance {
  const page = getCurrentInstance() ? inject(pageKey, null) : topPage()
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

/** A timer that ends with its page. Returns a function that ends it early. */
export function pageTimeout(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms)
  const stop = () => clearTimeout(id)
  onPageCleanup(stop)
  return stop
}

export function pageInterval(fn: () => void, ms: number): () => void {
  const id = setInterval(fn, ms)
  const stop = () => clearInterval(id)
  onPageCleanup(stop)
  return stop
}

/** An app event listener that ends with its page. */
export function pageOn(name: string, fn: (payload?: unknown) => void): () => void {
  appEvents.on(name, fn)
  const stop = () => appEvents.off(name, fn)
  onPageCleanup(stop)
  return stop
}
