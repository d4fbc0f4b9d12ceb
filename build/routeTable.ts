// Writes src/framework/routeTable.gen.ts: what the app needs of src/pages.config.ts before its first
// paint. Every declared path (with its native and shared-page marks), the window defaults, the tab
// bar and the time-outs, and the styles of the pages a start opens. The titles and bars of every
// other page stay in the configuration, which loads with the table of pages after the first paint,
// so the entry does not grow with each title that lands.
// Run: node --import tsx build/routeTable.ts (`npm run typecheck` runs it first)
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pageConfig } from '../src/pages.config.ts'
import type { PageConfig, PageDeclaration } from '../src/framework/routes.ts'
import { launchModules } from './launchPages.ts'
import { writeGenerated } from './writeGenerated.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
export const GENERATED = join(root, 'src/framework/routeTable.gen.ts')

/** The pages a start opens without the table of pages (pageLoader.ts loads the same ones), as routes. */
export const LAUNCH_PAGES = [launchModules.home[0], launchModules.login[0]].map((file) => file.replace(/^src\//, '').replace(/\.vue$/, ''))

/** A declaration as the entry carries it: the bare path, or the path with its marks (and a launch page's style). */
export type DeclaredAtStart = string | Omit<PageDeclaration, 'style'> & { style?: PageDeclaration['style'] }

export function startDeclarations(config: PageConfig): DeclaredAtStart[] {
  const all = [...config.mainGroup, ...config.folderGroups.flatMap((g) => g.pages.map((p) => ({ ...p, path: `${g.root}/${p.path}` })))]
  const styled = new Set<string>()
  return all.map(({ style, ...rest }) => {
    // Only the first declaration of a path counts, so only that one carries the style.
    const withStyle = LAUNCH_PAGES.includes(rest.path) && !styled.has(rest.path)
    if (withStyle) styled.add(rest.path)
    if (withStyle) return { ...rest, style }
    return Object.keys(rest).length === 1 ? rest.path : rest
  })
}

/** The generated file's text. */
export function render(config: PageConfig): string {
  const { window, tabBar, appname, entryPagePath, networkTimeout, darkmode, splashscreen } = config
  const start = { declared: startDeclarations(config), window, tabBar, appname, entryPagePath, networkTimeout, darkmode, splashscreen }
  return [
    '// Written by build/routeTable.ts from src/pages.config.ts; do not edit.',
    '// `npm run typecheck` writes it first; a unit test fails while it is stale.',
    "import type { StartConfig } from './routes'",
    '',
    `export const startConfig: StartConfig = ${JSON.stringify(start, null, 1)}`,
    '',
  ].join('\n')
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) writeGenerated(GENERATED, render(pageConfig), root)
