/*
 * Checks that a route leads to the right component by either way of loading: the launch pages by
 * themselves, the others through the table.
 */
import { describe, expect, it } from 'vitest'
import { launchModules } from '../../build/launchPages'
import { entryPath } from './routes'
import { ROUTES } from './route'
import { launchPageRoutes, loadPage, pageKey } from './pageLoader'
import { builtPages, pageModules } from './pageTable'

describe('the page loader', () => {
  it('loads the pages the build preloads by themselves: the home tab and the login page', () => {
    // Cuts file names down to routes: "src/pages/home/login/login.vue" becomes
    // "pages/home/login/login".
    const preloaded = [...launchModules.home, ...launchModules.login].filter((m) => m.startsWith('src/pages/')).map((m) => m.slice('src/'.length, -'.vue'.length))
    expect(launchPageRoutes().sort()).toEqual(preloaded.sort())
    expect(launchPageRoutes().sort()).toEqual([entryPath.slice(1), ROUTES.login].sort())
  })

  it.each([
    ['a launch page', ROUTES.login],
    ['a page from the table of pages', 'pages/new/kefu'],
  ])('gives %s the same component as the table', async (_what, route) => {
    expect(builtPages()).toContain(route)
    // `toBe` asks for the very same component object, since both loaders import one module.
    expect(await loadPage(route)).toBe((await pageModules[pageKey(route)]()).default)
  })

  it('answers no page for a declared route without a file', async () => {
    // Neither the launch modules nor the table holds the key, so `loadPage` gives null instead of
    // throwing.
    expect(await loadPage('pages/not/written')).toBeNull()
  })
})
