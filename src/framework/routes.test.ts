/*
 * Checks the route table against the real page configuration and against small made-up ones. Two
 * tables run side by side: `routes`, built at import from what the entry carries and without
 * styles, and `full`, built here from the whole configuration. Checks of paths, marks and lookup
 * mostly use the first, checks of styles and windows use the second, and a later group proves that
 * the two agree. Importing `./routes` already builds its tables, and a tab bar item without a
 * declared route makes that import throw before a single check runs. The totals and path lists are
 * written out, so adding or removing a page means changing them too.
 */
import { existsSync, readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { pageConfig } from '@/pages.config'
import { GENERATED, LAUNCH_PAGES, render } from '../../build/routeTable'
import { launchPageRoutes, openedRoute } from './pageLoader'
import {
  appConfig,
  buildAppConfig,
  buildRouteTable,
  createRouteLookup,
  launchStyles,
  entryPath,
  findRoute,
  routes,
  tabBarConfig,
  tabRoutes,
  windowDefaults,
  windowOf,
  type PageConfig,
  type PageStyle,
} from './routes'

/**
 * Written out by hand instead of read from `windowDefaults`, so that the window checks below
 * compare `windowOf` with fixed values and not with its own input.
 */
const defaults = { navigationBarTitleText: 'Orvane', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#F8F8F8', backgroundColor: '#F8F8F8' }

// The whole table, styles included, as the table of pages brings it.
const full = buildRouteTable(pageConfig)
/**
 * `findRoute` returns routes without a style, so checks that need one look the path up here.
 */
const fullRoute = createRouteLookup(full)

/**
 * Both page lists start empty, so a table built from a fixture holds just the pages a case passes
 * in. The tab bar and the window defaults remain the real ones: a made-up path equal to a tab page
 * would get the tab marks.
 */
function fixture(overrides: Partial<PageConfig>): PageConfig {
  return { ...pageConfig, mainGroup: [], folderGroups: [], ...overrides }
}

describe('route table', () => {
  // Two paths are declared twice, so 539 declarations give 537 routes. `appConfig.pages` keeps the
  // second declarations; `routes` drops them.
  it('declares 539 paths and opens them as 537 routes, one per path', () => {
    expect(appConfig.pages).toHaveLength(539)
    expect(routes).toHaveLength(537)
    expect(new Set(routes.map((r) => r.path)).size).toBe(537)
  })

  it.each(['pages/new/device', 'pages/health_records/index'])('keeps %s as one route at its first place', (path) => {
    expect(appConfig.pages.filter((p) => p === path)).toHaveLength(2)
    expect(routes.filter((r) => r.path === `/${path}`)).toHaveLength(1)
    // The two indexes can only match while no dropped second declaration stands before this path,
    // since each one would move the later routes up by one place.
    expect(routes.findIndex((r) => r.path === `/${path}`)).toBe(appConfig.pages.indexOf(path))
  })

  // The folder page `index` under the root `pages/a` becomes `pages/a/index`, the path the main
  // group has already declared. It is dropped with its title "second", while its neighbour `x`
  // stays and has no title of its own.
  it('keeps the style of the first declaration when a path is declared again', () => {
    const table = buildRouteTable(fixture({
      mainGroup: [{ path: 'pages/a/index', style: { navigationBarTitleText: 'first' } }],
      folderGroups: [{ root: 'pages/a', pages: [{ path: 'x', style: {} }, { path: 'index', style: { navigationBarTitleText: 'second' } }] }],
    }))
    expect(table.map((r) => [r.path, r.style.navigationBarTitleText])).toEqual([['/pages/a/index', 'first'], ['/pages/a/x', undefined]])
  })

  it('gives every path a leading slash and the folder root before a group page', () => {
    expect(routes.every((r) => r.path.startsWith('/pages/') && !r.path.startsWith('//'))).toBe(true)
    expect(findRoute('/pages/member/device/add_cate')?.path).toBe('/pages/member/device/add_cate')
    // Folder groups follow the main group, so the last page of the last group closes the table.
    expect(routes.at(-1)?.path).toBe('/pages/report/inspection_report_detail')
  })

  // `tabRoutes` follows the list of the tab bar, not the order of declaration. The two counts over
  // `routes` show that no route outside the bar carries either mark.
  it('marks exactly the five tab bar pages as tab routes that quit on back, in bar order', () => {
    expect(tabRoutes.map((r) => r.path)).toEqual([
      '/pages/tabBar/index', '/pages/new/device', '/pages/tabBar/ai', '/pages/health_records/index', '/pages/tabBar/member',
    ])
    expect(routes.filter((r) => r.meta.isTabBar)).toHaveLength(5)
    expect(routes.filter((r) => r.meta.isQuit)).toHaveLength(5)
    expect(tabRoutes.every((r) => r.meta.isTabBar && r.meta.isQuit)).toBe(true)
  })

  // The marks come from an exact match with a `pagePath` of the tab bar, not from the folder name.
  // An ordinary route lacks the keys altogether; they are not set to false.
  it.each(['/pages/tabBar/healthy', '/pages/tabBar/shop', '/pages/tabBar/device_dtl'])(
    'treats %s of the tab folder as an ordinary route', (path) => {
      expect(findRoute(path)?.meta).not.toHaveProperty('isTabBar')
      expect(findRoute(path)?.meta).not.toHaveProperty('isQuit')
    },
  )

  it('marks the ten native-rendered pages', () => {
    // `filter` and `map` return new arrays, so `sort` is allowed here; sorting the frozen `routes`
    // itself would throw.
    expect(routes.filter((r) => r.meta.isNative).map((r) => r.path).sort()).toEqual([
      '/pages/device/enclosure/enclosure_add', '/pages/device/footprint_data', '/pages/index-components/navTabBar',
      '/pages/new/bt_pages/bt_camera', '/pages/new/device/location', '/pages/new/diagnosis', '/pages/new/ecg_detail',
      '/pages/new/location', '/pages/new/yy', '/pages/tabBar/device_dtl',
    ])
  })

  it('draws 207 routes without the system bar, the 13 without a title view among them', () => {
    expect(full.filter((r) => r.style.navigationStyle === 'custom')).toHaveLength(207)
    const bare = full.filter((r) => r.style.titleNView === false)
    expect(bare).toHaveLength(13)
    expect(bare.every((r) => r.style.navigationStyle === 'custom')).toBe(true)
  })

  it('opens first the entry page, which is also the first declared page', () => {
    expect(entryPath).toBe('/pages/tabBar/index')
    expect(appConfig.pages[0]).toBe(appConfig.entryPagePath)
    expect(routes[0].path).toBe(entryPath)
  })

  // Writing to a frozen object throws a TypeError because modules run in strict mode. The three
  // writes reach different depths: a style inside a route, a route, and an item inside the tab
  // bar's list, so a shallow freeze would not pass.
  it('cannot be changed by a caller', () => {
    expect(() => { (full[0].style as PageStyle).navigationBarTitleText = 'x' }).toThrow(TypeError)
    expect(() => { (routes[0] as { path: string }).path = 'x' }).toThrow(TypeError)
    expect(() => { tabBarConfig.list[0].text = 'x' }).toThrow(TypeError)
  })
})

describe('window of a route', () => {
  const search = { align: 'left', borderRadius: '15px' } as const
  // Each row lists only what the route sets itself. For `/pages/shop/seckill` the red bar and
  // white text replace two defaults, while `backgroundColor` stays `#F8F8F8`. A row with `{}`
  // expects the four defaults unchanged.
  it.each<[string, PageStyle]>([
    ['/pages/tabBar/index', { navigationBarTitleText: '首页', enablePullDownRefresh: true, transparentTitle: 'auto' }],
    ['/pages/new/device', { navigationBarTitleText: '设备', transparentTitle: 'auto', titleNView: { autoBackButton: false } }],
    ['/pages/tabBar/ai', { navigationBarTitleText: '人工智能', navigationStyle: 'custom' }],
    ['/pages/new/bt_device', {
      navigationBarTitleText: '设备',
      pullToRefresh: { support: true, style: 'circle', color: '#007AFF', captions: { pulling: '下拉同步数据', release: '释放同步数据', refreshing: '正在同步数据' } },
    }],
    ['/pages/store/storedtl', { navigationBarTitleText: 'Orvane', navigationStyle: 'custom', enablePullDownRefresh: true }],
    ['/pages/shop/search', {
      navigationBarTitleText: '搜索',
      titleNView: { searchInput: { autoFocus: true, ...search, placeholder: '请输入搜索内容' }, buttons: [{ text: '搜索', fontSize: '14px', color: '#17BA09' }] },
    }],
    ['/pages/clinic/hospital/search', {
      navigationBarTitleText: '搜索医院、医生', navigationStyle: 'default',
      titleNView: { searchInput: { ...search, placeholder: '搜索医院、医生、科室' }, buttons: [{ text: '搜索', fontSize: '14px', width: 'auto' }] },
    }],
    ['/pages/shop/seckill', { navigationBarTitleText: '秒杀', navigationBarBackgroundColor: '#fe4445', navigationBarTextStyle: 'white' }],
    ['/pages/shop/shop_classification', { navigationBarTitleText: '商品分类', navigationBarTextStyle: 'black', backgroundColor: '#FFFFFF' }],
    ['/pages/new/bt_pages/bt_sport', { navigationBarTitleText: 'Orvane', navigationStyle: 'custom', popGesture: 'none' }],
    ['/pages/store/store_recommend', { navigationBarTitleText: '' }],
    ['/pages/new/yy', { navigationBarTitleText: '医院', navigationBarBackgroundColor: '#F0F3F5' }],
    ['/pages/device/footprint_data', { navigationBarTitleText: '设备足迹', navigationStyle: 'default' }],
    ['/pages/new/ecg_detail', { navigationBarTitleText: '心电图' }],
    ['/pages/device/heart_rate', { navigationBarTitleText: '心率', navigationStyle: 'custom', titleNView: false }],
    ['/pages/device/medicine_cabinet/drugs_list', { navigationBarTitleText: 'Orvane', navigationStyle: 'custom', titleNView: false }],
    ['/pages/home/login/login', { navigationBarTitleText: '登录', navigationStyle: 'custom', popGesture: 'none' }],
    ['/pages/home/register/register', { navigationBarTitleText: '注册' }],
    ['/pages/update/update', { navigationBarTitleText: 'Orvane', navigationStyle: 'custom', backgroundColor: 'transparent', disableScroll: true, popGesture: 'none' }],
    ['/pages/update/hot_update', { navigationBarTitleText: 'Orvane', navigationStyle: 'custom', backgroundColor: 'transparent', disableScroll: true, popGesture: 'none' }],
    ['/pages/new/notice_detail', { navigationBarTitleText: '详情', navigationBarBackgroundColor: '#fff' }],
    ['/pages/new/web_view/web_view', {}],
    ['/pages/pelko/ai', { navigationBarTitleText: '健康AI', navigationBarBackgroundColor: '#ffffff' }],
  ])('opens %s with its own settings over the defaults', (path, own) => {
    const route = fullRoute(path)
    // A path missing from the table fails here with a clear message, before `windowOf` would read
    // `style` of undefined.
    expect(route).toBeDefined()
    expect(windowOf(route!)).toEqual({ ...defaults, ...own })
  })

  it('keeps the window defaults apart from the routes', () => {
    expect(windowDefaults).toEqual(defaults)
    // The defaults are laid on only by `windowOf`; a page that declares nothing keeps an empty
    // style in the table.
    expect(fullRoute('/pages/new/web_view/web_view')?.style).toEqual({})
  })

  // `#222222` from the app block beats `#111111`, and nothing of the web block arrives, neither
  // `#333333` nor `disableScroll`. `disableSwipeBack: true` is replaced by `popGesture: 'none'`.
  // Without `sharesPage`, `page` is the route's own path without the slash.
  it('merges the app block into the top level, drops the web block and turns off swipe-back', () => {
    const [route] = buildRouteTable(fixture({
      mainGroup: [{
        path: 'pages/x/y',
        native: true,
        style: {
          navigationBarTitleText: 'top',
          backgroundColor: '#111111',
          app: { backgroundColor: '#222222', disableSwipeBack: true },
          web: { backgroundColor: '#333333', disableScroll: true },
        },
      }],
    }))
    expect(route).toEqual({
      path: '/pages/x/y',
      style: { navigationBarTitleText: 'top', backgroundColor: '#222222', popGesture: 'none' },
      meta: { isNative: true },
      page: 'pages/x/y',
    })
  })

  // The declared key is taken out in either case, so `false` leaves no trace in the style.
  it('leaves swipe-back on when it is written as not disabled', () => {
    const [route] = buildRouteTable(fixture({ mainGroup: [{ path: 'pages/x/y', style: { disableSwipeBack: false } }] }))
    expect(route.style).toEqual({})
  })
})

describe('findRoute', () => {
  // The leading slash is optional, and the query is cut at the first question mark, even when a
  // second one follows or nothing does.
  it.each([
    ['pages/new/bt_device', '/pages/new/bt_device'],
    ['/pages/new/bt_device', '/pages/new/bt_device'],
    ['/pages/new/diagnosis?time=2024-01-01', '/pages/new/diagnosis'],
    ['pages/new/diagnosis?time=1?x=2', '/pages/new/diagnosis'],
    ['/pages/new/device?', '/pages/new/device'],
    ['/pages/new/device/location?id=1', '/pages/new/device/location'],
    ['pages/health_records/index', '/pages/health_records/index'],
  ])('finds %s as %s', (target, path) => {
    expect(findRoute(target)?.path).toBe(path)
  })

  // Apart from the query and one leading slash the match is exact: letter case, a closing slash, a
  // doubled slash or a leading space each make it fail, and a folder is not a route. `%j` puts the
  // target in quotes, so blanks show in the test name.
  it.each(['', '/', '?a=1', '//pages/new/bt_device', 'pages/new/bt_device/', '/pages/new/BT_DEVICE', 'pages/new', '/pages/nothing/here', ' pages/new/bt_device'])(
    'finds nothing for %j', (target) => {
      expect(findRoute(target)).toBeUndefined()
    },
  )
})

describe('what the entry carries of the configuration', () => {
  it('is written from the configuration as it stands (npm run typecheck writes it)', () => {
    // Compares the file on disk as text with a fresh rendering, so any change to the configuration
    // that alters the output fails here until the file is written again.
    expect(readFileSync(GENERATED, 'utf8')).toBe(render(pageConfig))
  })

  it('knows every route with its marks, without the styles', () => {
    // Taking `style` off each full route must leave exactly what the entry builds, order included;
    // otherwise a route could change its marks or page file once its style has loaded.
    expect(routes).toEqual(full.map(({ style: _style, ...route }) => route))
    expect(appConfig.pages).toEqual(buildAppConfig(pageConfig).pages)
  })

  it('carries the styles of exactly the pages a start opens', () => {
    expect(launchPageRoutes().sort()).toEqual([...LAUNCH_PAGES].sort())
    // `LAUNCH_PAGES` has no leading slashes, whereas the keys of `launchStyles` are route paths,
    // hence the added slash.
    expect([...launchStyles.keys()].sort()).toEqual(LAUNCH_PAGES.map((p) => `/${p}`).sort())
    for (const path of launchStyles.keys()) expect(launchStyles.get(path)).toEqual(fullRoute(path)?.style)
  })

  it.each(['/pages/tabBar/index', '/pages/shop/search', '/pages/new/web_view/web_view'])('opens %s with its whole style', async (path) => {
    // `findRoute` supplies the route without its style; `openedRoute` is asynchronous and must
    // return the same entry as the full table.
    expect(await openedRoute(findRoute(path)!)).toEqual(fullRoute(path))
  })
})

describe('app configuration', () => {
  it('sets the time-outs, the app name and no dark theme', () => {
    expect(appConfig.networkTimeout).toEqual({ request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
    expect(appConfig.appname).toBe('Orvane')
    expect(appConfig.darkmode).toBe(false)
    expect(appConfig.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
    // The plugins are not part of the run-time `appConfig`, so they are read from a configuration
    // built from the full page configuration.
    expect(buildAppConfig(pageConfig).plugins['live-player-plugin'].version).toBe('1.2.4')
  })

  it('lays out the tab bar with its colours and five items', () => {
    // `toMatchObject` compares only the fields named here, so `list` may be present; its texts are
    // checked next.
    expect(tabBarConfig).toMatchObject({ color: '#999999', selectedColor: '#33A1EE', borderStyle: 'white', backgroundColor: '#FFFFFF' })
    expect(tabBarConfig.list.map((item) => item.text)).toEqual(['服务', '管理', 'OrvaneAI', '档案', '我的'])
  })

  // The review mode of the start-up swaps in the shop icons.
  it.each([
    ...tabBarConfig.list.flatMap((item) => [item.iconPath, item.selectedIconPath]),
    'static/image/tabBar/shop.png', 'static/image/tabBar/shop_sel.png',
  ])('has the icon %s', (iconPath) => {
    // Icon paths are relative to `src`, one folder above this one: `static/image/tabBar/shop.png`
    // is looked for at `src/static/image/tabBar/shop.png`.
    expect(existsSync(resolve(dirname(fileURLToPath(import.meta.url)), '..', iconPath))).toBe(true)
  })
})
