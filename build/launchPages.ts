// What a start opens beside the entry before its first paint. The build preloads these modules and
// their chunks (launchPreload.ts); the size budgets count the home tab's list with the entry
// (bench/bundle.ts). src/framework/pageLoader.ts loads the same two pages without the page table.
export const launchModules = {
  /** The home tab, and the UI kit's pull-down that it refreshes with. */
  home: ['src/pages/tabBar/index.vue', 'src/framework/components/pullRefreshKit.ts'],
  /** The login page, which opens over the home tab for a user not signed in: preloaded after the home tab's files. */
  login: ['src/pages/home/login/login.vue'],
} as const

/**
 * The home tab's header picture, the largest thing a first start paints (a server picture under the
 * setting VITE_PELKO_IMG, as the page names it).
 */
export const launchPictures = [{ host: 'VITE_PELKO_IMG', path: '/uploads/new/index_top.png' }] as const
