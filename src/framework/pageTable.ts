import type { Component } from 'vue'
import { pageConfig } from '@/pages.config'
import { pageKey } from './pageLoader'
import { buildRouteTable, type PageStyle } from './routes'

// Every page is its own lazy chunk, found by its route: `pages/new/bt_device` is `src/pages/new/bt_device.vue`.
// Components of a page folder live in its `parts/` and are no pages. The table grows with every page
// (each entry names the chunk and the chunks it preloads), so it is a chunk of its own, not in the entry.
export const pageModules = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/parts/**'])

export function hasPage(path: string): boolean {
  return pageKey(path) in pageModules
}

/** Routes that have a page of their own. */
export function builtPages(): string[] {
  return Object.keys(pageModules).map((k) => k.slice('../'.length, -'.vue'.length))
}

/** Every route's own style (title, bar, refresh), by route path: the page configuration comes with this table. */
export const routeStyles: ReadonlyMap<string, PageStyle> = new Map(buildRouteTable(pageConfig).map((r) => [r.path, r.style]))
