// What a self-drawn top bar needs of the framework, in one leaf module: the bar (components/kit/PageShell)
// is drawn by the framework's own pages too, so it must not import the framework's index.
import { guarded } from './errors'
import { callHook, type PageInstance } from './page'
import { backOrHome, stack, topPage } from './stack'
import { system } from '@/platform/system'

export { usePage } from './lifecycle'
export { entryPath } from './routes'

/** The phone's status bar height in px: every bar pads its top by it. */
export function statusBarHeight(): number {
  return guarded('system info', () => system.info().statusBarHeight) ?? 0
}

/** The title a bar shows: what the page set at run time, else the route's own. */
export function barTitle(page: PageInstance): string {
  return page.runtime.title ?? page.route.style.navigationBarTitleText ?? ''
}

/** The page is the only one on the stack (nothing to go back to). */
export function isAlone(page: PageInstance): boolean {
  return stack.indexOf(page) <= 0
}

/**
 * A bar's back arrow is the system back: the page's back-press hook is asked first. Where the system
 * back would leave the app (the page alone on the stack), the arrow leads to the home tab instead.
 */
export function barBack(page: PageInstance): void {
  if (page !== topPage()) return
  if (callHook(page, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return
  backOrHome()
}
