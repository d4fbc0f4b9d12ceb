// The route table. At start it comes from what the entry carries of the page configuration
// (routeTable.gen.ts: paths, marks, the launch pages' styles); every other route's style arrives
// with the table of pages (`openedRoute` of pageLoader.ts), so titles do not weigh on the first paint.
import { startConfig } from './routeTable.gen'
import { targetPath } from './query'

export interface TitleSearchInput {
  autoFocus?: boolean
  align?: 'left' | 'center' | 'right'
  borderRadius?: string
  placeholder?: string
  backgroundColor?: string
}

export interface TitleButton {
  text: string
  fontSize?: string
  color?: string
  width?: string
}

/** The native title bar: without a back button, or with a search input and buttons. */
export interface TitleNView {
  autoBackButton?: boolean
  searchInput?: TitleSearchInput
  buttons?: readonly TitleButton[]
}

/** A pull-down of its own look; the captions are shown while pulling, past the release point and while refreshing. */
export interface PullToRefresh {
  support: boolean
  style: 'circle' | 'default'
  color: string
  captions: { pulling: string; release: string; refreshing: string }
}

/** The window settings of a route; absent fields take the window defaults. */
export interface PageStyle {
  navigationBarTitleText?: string
  navigationStyle?: 'custom' | 'default'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  disableScroll?: boolean
  transparentTitle?: 'auto'
  titleNView?: false | TitleNView
  pullToRefresh?: PullToRefresh
  popGesture?: 'none'
}

/** Style fields as the configuration writes them: the back gesture is `disableSwipeBack`. */
export type DeclaredStyleFields = Omit<PageStyle, 'popGesture'> & { disableSwipeBack?: boolean }

/** A declared style: `app` counts as written at the top level, `web` belongs to the web build only. */
export interface DeclaredStyle extends DeclaredStyleFields {
  app?: DeclaredStyleFields
  web?: DeclaredStyleFields
}

export interface PageDeclaration {
  path: string
  style: DeclaredStyle
  native?: true
  /** Opens the page file of another route (no leading slash): two routes, one script. */
  sharesPage?: string
}

export interface FolderGroup {
  /** folder under pages/, without a closing slash */
  root: string
  pages: readonly PageDeclaration[]
}

export interface WindowDefaults {
  navigationBarTitleText: string
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  backgroundColor: string
}

export interface TabBarItem {
  text: string
  /** route path without the leading slash */
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  borderStyle: 'white' | 'black'
  backgroundColor: string
  list: readonly TabBarItem[]
}

export interface PluginEntry {
  version: string
  /** provider app id */
  provider: string
}

export interface NetworkTimeout {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface PageConfig {
  mainGroup: readonly PageDeclaration[]
  folderGroups: readonly FolderGroup[]
  window: WindowDefaults
  plugins: Record<string, PluginEntry>
  tabBar: TabBarConfig
  darkmode: boolean
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
  appname: string
  /** without the leading slash */
  entryPagePath: string
  networkTimeout: NetworkTimeout
}

export interface RouteMeta {
  isTabBar?: true
  /** the system back action leaves the app */
  isQuit?: true
  isNative?: true
}

export interface RouteEntry {
  /** with the leading slash: "/pages/new/bt_device" */
  path: string
  /** the route's own settings only; windowOf() lays them over the window defaults */
  style: PageStyle
  meta: RouteMeta
  /** The page file that opens, as a route path without the leading slash: its own, or the one it shares. */
  page: string
}

export interface AppConfig {
  /** every declaration in order, second declarations included; no leading slash */
  pages: readonly string[]
  window: WindowDefaults
  tabBar: TabBarConfig
  plugins: Record<string, PluginEntry>
  darkmode: boolean
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
  appname: string
  entryPagePath: string
  networkTimeout: NetworkTimeout
}

/** What the entry carries of the page configuration: written by build/routeTable.ts. */
export interface StartConfig extends Omit<PageConfig, 'mainGroup' | 'folderGroups' | 'plugins'> {
  /** every declaration in order: the bare path, or the path with its marks; a launch page's with its style */
  declared: readonly (string | StartDeclaration)[]
}

export interface StartDeclaration extends Omit<PageDeclaration, 'style'> {
  style?: DeclaredStyle
}

/** A route as the entry knows it, before its style has loaded. */
export type DeclaredRoute = Omit<RouteEntry, 'style'>

function declarations(config: PageConfig): PageDeclaration[] {
  return [
    ...config.mainGroup,
    ...config.folderGroups.flatMap((group) =>
      group.pages.map((page) => ({ ...page, path: `${group.root}/${page.path}` })),
    ),
  ]
}

function routeStyle(declared: DeclaredStyle): PageStyle {
  // The web block is dropped; the app block overrides the top level field by field.
  const { app, web: _web, ...top } = declared
  const { disableSwipeBack, ...style }: DeclaredStyleFields = { ...top, ...app }
  return disableSwipeBack ? { ...style, popGesture: 'none' } : style
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** The first declaration of each path, in declaration order: a second declaration changes nothing. */
function firstDeclarations<D extends { path: string }>(declared: readonly D[]): D[] {
  const seen = new Set<string>()
  return declared.filter((page) => !seen.has(page.path) && !!seen.add(page.path))
}

function declaredRoute(page: Omit<StartDeclaration, 'style'>, tabBar: TabBarConfig): DeclaredRoute {
  const meta: RouteMeta = {}
  if (tabBar.list.some((item) => item.pagePath === page.path)) {
    meta.isTabBar = true
    meta.isQuit = true
  }
  if (page.native) meta.isNative = true
  return { path: `/${page.path}`, meta, page: page.sharesPage ?? page.path }
}

/** One route per declared path, in declaration order; the first declaration of a path wins. */
export function buildRouteTable(config: PageConfig): RouteEntry[] {
  return deepFreeze(firstDeclarations(declarations(config)).map((page) => ({ ...declaredRoute(page, config.tabBar), style: routeStyle(page.style) })))
}

export function buildAppConfig(config: PageConfig): AppConfig {
  return deepFreeze({
    pages: declarations(config).map((page) => page.path),
    window: { ...config.window },
    tabBar: { ...config.tabBar, list: config.tabBar.list.map((item) => ({ ...item })) },
    plugins: { ...config.plugins },
    darkmode: config.darkmode,
    splashscreen: { ...config.splashscreen },
    appname: config.appname,
    entryPagePath: config.entryPagePath,
    networkTimeout: { ...config.networkTimeout },
  })
}

/** Route path without the query, with one leading slash; undefined for an empty target. */
export function routePathOf(target: string): string | undefined {
  const bare = targetPath(target)
  return bare ? `/${bare}` : undefined
}

export function createRouteLookup<R extends DeclaredRoute>(table: readonly R[]): (target: string) => R | undefined {
  const byPath = new Map(table.map((route) => [route.path, route]))
  return (target) => {
    const path = routePathOf(target)
    return path === undefined ? undefined : byPath.get(path)
  }
}

const startDeclared = startConfig.declared.map((d): StartDeclaration => (typeof d === 'string' ? { path: d } : d))

/** The configuration the app runs with; the plugins stay with the page configuration. */
export const appConfig: Omit<AppConfig, 'plugins'> = deepFreeze({
  pages: startDeclared.map((page) => page.path),
  window: { ...startConfig.window },
  tabBar: { ...startConfig.tabBar, list: startConfig.tabBar.list.map((item) => ({ ...item })) },
  darkmode: startConfig.darkmode,
  splashscreen: { ...startConfig.splashscreen },
  appname: startConfig.appname,
  entryPagePath: startConfig.entryPagePath,
  networkTimeout: { ...startConfig.networkTimeout },
})
export const routes: readonly DeclaredRoute[] = deepFreeze(firstDeclarations(startDeclared).map((page) => declaredRoute(page, startConfig.tabBar)))
export const findRoute = createRouteLookup(routes)
/** The styles the entry carries: those of the pages a start opens, by route path. */
export const launchStyles: ReadonlyMap<string, PageStyle> = new Map(
  firstDeclarations(startDeclared).flatMap((page) => (page.style ? [[`/${page.path}`, deepFreeze(routeStyle(page.style))] as const] : [])),
)
export const windowDefaults: Readonly<WindowDefaults> = appConfig.window
/** A copy to change at run time belongs to the tab bar; this one stays as configured. */
export const tabBarConfig: Readonly<TabBarConfig> = appConfig.tabBar
/** The tab routes in the order of the tab bar (not of the route table). */
export const tabRoutes: readonly DeclaredRoute[] = tabBarConfig.list.map((item) => {
  const route = findRoute(item.pagePath)
  if (!route) throw new Error(`tab bar names an undeclared page: ${item.pagePath}`)
  return route
})
/** The entry page as a route path, with the leading slash. */
export const entryPath: string = `/${appConfig.entryPagePath}`

/** The window of a route before the page changes it: defaults, overridden field by field by the route. */
export function windowOf(route: RouteEntry, defaults: WindowDefaults = windowDefaults): PageStyle {
  return { ...defaults, ...route.style }
}
