import { callHook, effectiveStyle } from './page'
import { hasPullDownRefresh } from './pullRefresh'
import { topPage } from './stack'
import { settle, type Callbacks } from './callbacks'

function top() {
  const page = topPage()
  if (!page) throw new Error('no page is open')
  return page
}

/** Overrides the route's title while the page lives. */
export function setNavigationBarTitle(o: Callbacks & { title: string }): Promise<void | undefined> {
  return settle('setNavigationBarTitle', o, () => void (top().runtime.title = o.title))
}

/** Puts a text into the title bar's search input (a history word the user picked); no input event follows. */
export function setNavigationBarSearchText(o: Callbacks & { text: string }): Promise<void | undefined> {
  return settle('setNavigationBarSearchText', o, () => void (top().runtime.searchText = o.text))
}

export function setNavigationBarColor(o: Callbacks & { frontColor?: string; backgroundColor?: string }): Promise<void | undefined> {
  return settle('setNavigationBarColor', o, () => {
    const page = top()
    if (o.frontColor) page.runtime.frontColor = o.frontColor
    if (o.backgroundColor) page.runtime.backgroundColor = o.backgroundColor
  })
}

/**
 * Shows the refresh indicator and runs the page's pull-down handler, as a pull would.
 * A page without pull-down refresh has nothing to start: the call does nothing there.
 */
export function startPullDownRefresh(o: Callbacks = {}): Promise<void | undefined> {
  return settle('startPullDownRefresh', o, () => {
    const page = top()
    if (page.refreshing || !hasPullDownRefresh(effectiveStyle(page))) return
    page.refreshing = true
    callHook(page, 'pullDownRefresh')
  })
}

export function stopPullDownRefresh(o: Callbacks = {}): Promise<void | undefined> {
  return settle('stopPullDownRefresh', o, () => void (top().refreshing = false))
}

export function pageScrollTo(o: Callbacks & { scrollTop: number; duration?: number }): Promise<void | undefined> {
  return settle('pageScrollTo', o, () => {
    const page = top()
    page.scrollTo?.(o.scrollTop, o.duration ?? 300)
  })
}
