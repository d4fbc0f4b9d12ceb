import type { Component } from 'vue'
import { entryPath } from './routes'

// Every page is its own lazy chunk, found by its route: `pages/new/bt_device` is `src/pages/new/bt_device.vue`.
// Components of a page folder live in its `parts/` and are no pages.
const modules = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/parts/**'])

/** Route "pages/new/bt_device" is the file "../pages/new/bt_device.vue". */
function keyOf(path: string): string {
  return `../${path.replace(/^\//, '')}.vue`
}

// Tests put pages of their own on routes.
const overrides = new Map<string, Component>()

export function overridePage(path: string, component: Component | null): void {
  if (component) overrides.set(path.replace(/^\//, ''), component)
  else overrides.delete(path.replace(/^\//, ''))
}

export function hasPage(path: string): boolean {
  return keyOf(path) in modules
}

/** The page of a route, or null when it is not built yet (the page view then draws the empty page). `path` has no leading slash. */
export async function loadPage(path: string): Promise<Component | null> {
  const own = overrides.get(path)
  if (own) return own
  const loader = modules[keyOf(path)]
  if (!loader) return null
  return (await loader()).default
}

/**
 * Starts fetching the entry page's chunk at once, so that it arrives while the platform loads its
 * stored entries instead of after the app has mounted; the first opening then finds it fetched.
 */
export function preloadEntryPage(): void {
  void modules[keyOf(entryPath)]?.().catch(() => undefined)
}

/** Routes that have a page of their own. */
export function builtPages(): string[] {
  return Object.keys(modules).map((k) => k.slice('../'.length, -'.vue'.length))
}
