export { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, backOrHome, getCurrentPages, systemBack, launch, isOnTopOrOpening, navigationIdle, type NavigateOptions, type PageRecord } from './stack'
export {
  onLoad, onShow, onReady, onHide, onUnload, onPullDownRefresh, onReachBottom, onPageScroll, onBackPress,
  onNavigationBarButtonTap, onNavigationBarSearchInputChanged, onNavigationBarSearchInputConfirmed,
  onPageCleanup, useQuery, usePageTimers, usePoll, pageOn, usePage, useOpener,
  type Poll, type PollOptions,
} from './lifecycle'
export { appEvents } from './events'
export type { OpenerListeners } from './opener'
export { setNavigationBarTitle, setNavigationBarSearchText, setNavigationBarColor, startPullDownRefresh, stopPullDownRefresh, pageScrollTo } from './window'
export { setTabBarItem, hideTabBar, showTabBar } from './tabBar'
export { staticUrl } from './assets'
export { preloadEntryPage, loadPageTable } from './pageLoader'
export { firstPagePainted } from './firstPaint'
export { onFrameworkError, reportError } from './errors'
export type { Callbacks, FrameworkError } from './callbacks'
export { default as AppFrame } from './components/AppFrame.vue'
export { route, ROUTES, type RoutePath, type RouteQuery, type QueryValue } from './route'
export type { QueryDefaults, QueryValues } from './query'
