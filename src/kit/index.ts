// What a page builds on, in one import: requests and their readers, watch tasks, paged lists, the next step,
// routes and queries, page hooks and timers, toasts and dialogs. A page imports from here, from
// `@/components/…` and from its own folder.
export {
  usePageRequest, request, sayFailure, FAIL_TEXTS,
  type Endpoint, type Outcome, type Failure, type FailWhy, type Loading, type OverlayHandle, type PageRequest,
} from '@/common/public/request'
export {
  textOf, numberOf, flagOf, recordOf, listOf, isRecord, isStatus, isCode, isTrue, isTrueStatus, sameNumber, msgOf, dataOf,
  shape, type ShapeOf, type FieldReader, type ServerReply,
} from '@/common/public/reply'
export { usePageOverlay, type PageOverlay } from '@/common/public/pageOverlay'
export { pictureUpload, type UploadEndpoint, type UploadFile } from '@/common/public/upload'
export {
  useWatchTask, watchLinked, NOT_CONNECTED_TEXT, WATCH_SILENT_TEXT, type WatchTask, type WatchOutcome, type WatchRunOptions, type WatchOp,
} from '@/common/public/watchTask'
export { usePagedList, nextPage, type Cursored, type Paged, type PagedList } from '@/common/public/pagedList'
export { go, type Step } from '@/common/public/step'
export { useRecord, useLeave, type PageRecord, type RecordOptions, type OnRefused, type Leave } from '@/common/public/record'
export { useSettingsForm, type SettingsForm, type SettingsFormOptions } from '@/common/public/settingsForm'
export { type PayOutcome, type WxPayInfo } from '@/common/public/commonPay'
export { orderEndpoint, orderNext, type OrderEndpoint, type OrderNext, type OrderCodes, type Paid, type Code } from '@/common/public/orderNext'
export { type PurchaseOptions, type PurchaseEnd } from '@/common/public/purchase'
export { showToast, openTab } from '@/common/public/comfun'
export { dialogs } from '@/platform/dialogs'
export {
  navigateTo, redirectTo, reLaunch, switchTab, navigateBack, backOrHome, getCurrentPages, systemBack, navigationIdle,
  onLoad, onShow, onReady, onHide, onUnload, onPullDownRefresh, onReachBottom, onPageScroll, onBackPress,
  onNavigationBarButtonTap, onNavigationBarSearchInputChanged, onNavigationBarSearchInputConfirmed,
  onPageCleanup, useQuery, usePageTimers, usePoll, pageOn, usePage, useOpener,
  appEvents,
  setNavigationBarTitle, setNavigationBarSearchText, setNavigationBarColor, startPullDownRefresh, stopPullDownRefresh, pageScrollTo,
  setTabBarItem, hideTabBar, showTabBar,
  staticUrl, reportError,
  route, ROUTES,
  type RoutePath, type RouteQuery, type QueryValue, type QueryDefaults, type QueryValues, type Poll, type PollOptions, type NavigateOptions,
} from '@/framework'
