// Typed routes: a path is checked against the page configuration where it is written, and
// `route` builds the target with every query value encoded.
import type { pageConfig } from '@/pages.config'
import { joinTarget } from './query'
import type { DeclaredQuery } from './routeQuery.gen'

type Declared = typeof pageConfig
type GroupPaths<G> = G extends { readonly root: infer R extends string; readonly pages: readonly (infer P)[] }
  ? P extends { readonly path: infer Q extends string } ? `${R}/${Q}` : never
  : never

/** Every declared route, without the leading slash: "pages/new/notice_detail". */
export type RoutePath = Declared['mainGroup'][number]['path'] | GroupPaths<Declared['folderGroups'][number]>

/** A query value before it becomes text; undefined and null leave the key out. */
export type QueryValue = string | number | boolean | null | undefined

/**
 * What `route` takes as the query of each route: the keys its rules file declares (a misspelt key is
 * refused where it is written), any keys for a route that declares none.
 */
export type RouteQuery = {
  [P in RoutePath]: P extends keyof DeclaredQuery ? { [K in keyof DeclaredQuery[P]]?: QueryValue } : Record<string, QueryValue>
}

/** The navigation target of a declared route: `route('pages/new/notice_detail', { id: 5 })`. */
export function route<P extends RoutePath>(path: P, query: RouteQuery[P] = {}): string {
  const text: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) if (value !== undefined && value !== null) text[key] = String(value)
  return joinTarget(`/${path}`, text)
}

/** The routes that code names often. */
export const ROUTES = {
  login: 'pages/home/login/login',
  /** the five tabs, in the order of the tab bar */
  home: 'pages/tabBar/index',
  device: 'pages/new/device',
  ai: 'pages/tabBar/ai',
  records: 'pages/health_records/index',
  member: 'pages/tabBar/member',
  /** the in-app browser, query `url` */
  webView: 'pages/index-components/webView',
} as const satisfies Record<string, RoutePath>
