import type { Component } from 'vue'
import { entryPath, launchStyles, type DeclaredRoute, type RouteEntry } from './routes'

type PageModules = Record<string, () => Promise<{ default: Component }>>
type PageTable = typeof import('./pageTable')

// The pages a start opens (the home tab, and the login page for a user not signed in) load by
// themselves; the table of every other page follows after the first paint, or at the first
// navigation to such a page. The build preloads the same two (`launchPages` in vite.config.ts).
const launchModules: PageModules = import.meta.glob<{ default: Component }>(['../pages/tabBar/index.vue', '../pages/home/login/login.vue'])

/** Route "pages/new/bt_device" is the file "../pages/new/bt_device.vue". */
export function pageKey(path: string): string {
  return `../${path.replace(/^\//, '')}.vue`
}

let table: Promise<PageTable> | undefined
function pageTable(): Promise<PageTable> {
  table ??= import('./pageTable').then(
    (m) => m,
    (err: unknown) => {
      // A chunk that could not be fetched (the network dropped) is asked for again next time.
      table = undefined
      throw err
    },
  )
  return table
}

/** Starts fetching the table of pages; the first paint is done and a tap may come next. */
export function loadPageTable(): void {
  void pageTable().catch(() => undefined)
}

// Tests put pages of their own on routes; a promise stands for a page chunk on its way.
const overrides = new Map<string, Component | Promise<Component>>()

export function overridePage(path: string, component: Component | Promise<Component> | null): void {
  if (component) overrides.set(path.replace(/^\//, ''), component)
  else overrides.delete(path.replace(/^\//, ''))
}

/** The page of a route, or null when it is not built yet (the page view then draws the empty page). `path` has no leading slash. */
export async function loadPage(path: string): Promise<Component | null> {
  const own = overrides.get(path)
  if (own) return own
  const key = pageKey(path)
  const loader = launchModules[key] ?? (await pageTable()).pageModules[key]
  if (!loader) return null
  return (await loader()).default
}

/** The route with its style: at once for a page a start opens, else once the table of pages has loaded. */
export async function openedRoute(route: DeclaredRoute): Promise<RouteEntry> {
  const style = launchStyles.get(route.path) ?? (await pageTable()).routeStyles.get(route.path) ?? {}
  return { ...route, style }
}

/**
 * Starts fetching the entry page's chunk at once, so that it arrives while the platform loads its
 * stored entries instead of after the app has mounted; the first opening then finds it fetched.
 */
export function preloadEntryPage(): void {
  void launchModules[pageKey(entryPath)]?.().catch(() => undefined)
}

/** The routes that load without the table of pages. */
export function launchPageRoutes(): string[] {
  return Object.keys(launchModules).map((k) => k.slice('../'.length, -'.vue'.length))
}
