/*
 * Keeps the tab bar's state in one reactive object that `resetTabBar` fills from the route
 * configuration and the setters change in place through `settle`. `isTabPath` reads the same
 * object on each call, so re-pointing an item at once changes which paths `switchTab` accepts.
 */
import { reactive } from 'vue'
import { tabBarConfig } from './routes'
import { settle, type Callbacks } from './callbacks'

export interface TabItemState {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
  visible: boolean
}

/** Run-time state of the tab bar; changes last until the app closes and are never stored. */
export const tabBar = reactive({
  hidden: false,
  items: [] as TabItemState[],
})

/**
 * Builds new item objects, so run-time edits stay out of `tabBarConfig` and a later reset finds
 * the configured values again.
 */
export function resetTabBar(): void {
  tabBar.hidden = false
  tabBar.items = tabBarConfig.list.map((i) => ({
    text: i.text,
    pagePath: i.pagePath,
    iconPath: i.iconPath,
    selectedIconPath: i.selectedIconPath,
    visible: true,
  }))
}
resetTabBar()

/** A route on the tab bar right now (items can be re-pointed at run time). */
export function isTabPath(path: string): boolean {
  // Drops one leading slash, so "/a/b" and "a/b" match alike; a query is not cut off. Hidden items
  // still count.
  const p = path.replace(/^\//, '')
  return tabBar.items.some((i) => i.pagePath === p)
}

export interface TabItemChange extends Callbacks {
  index: number
  text?: string
  pagePath?: string
  iconPath?: string
  selectedIconPath?: string
  visible?: boolean
}

export function setTabBarItem(o: TabItemChange): Promise<void | undefined> {
  return settle('setTabBarItem', o, () => {
    // An index outside the list throws here, before any field has changed.
    const item = tabBar.items[o.index]
    if (!item) throw new Error('tabbar item not found')
    // Comparing with undefined lets an empty text or `visible: false` through, while omitted
    // fields keep their values.
    if (o.text !== undefined) item.text = o.text
    if (o.pagePath !== undefined) item.pagePath = o.pagePath.replace(/^\//, '')
    if (o.iconPath !== undefined) item.iconPath = o.iconPath
    if (o.selectedIconPath !== undefined) item.selectedIconPath = o.selectedIconPath
    if (o.visible !== undefined) item.visible = o.visible
  })
}

export function hideTabBar(o: Callbacks = {}): Promise<void | undefined> {
  return settle('hideTabBar', o, () => void (tabBar.hidden = true))
}

export function showTabBar(o: Callbacks = {}): Promise<void | undefined> {
  return settle('showTabBar', o, () => void (tabBar.hidden = false))
}
