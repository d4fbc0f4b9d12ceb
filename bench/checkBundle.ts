// `npm run budgets`, after `npm run build` (`npm test` runs both): the entry, the home tab and every
// page chunk within their size budgets of bench/budgets.ts, no picture inlined in the entry and no
// file of the link layer loaded before the first paint. The figures are the same on every machine,
// so a breach fails the tests; timings stay in `npm run bench`.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chunkModulesFile } from '../build/chunkModules'
import { kb, measureBundle, overBudget } from './bundle'

const dist = process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url))
for (const file of [join('.vite', 'manifest.json'), chunkModulesFile]) {
  if (!existsSync(join(dist, file))) {
    console.error(`budgets: no ${file} in ${dist}; run "npm run build" first`)
    process.exit(1)
  }
}
const figures = measureBundle(dist)
const over = overBudget(figures)
for (const line of over) console.error(`budgets: OVER ${line}`)
if (over.length) process.exit(1)
console.log(
  `budgets: entry ${kb(figures.entryJs)} JS, ${kb(figures.entryCss)} CSS; with the home tab ${kb(figures.entryJs + figures.home.js)} JS;` +
    ` the app shell ${kb(figures.shell)} in index.html;` +
    ` no picture inlined, no link-layer file before the first paint; ${figures.pages.length} page chunks, all within budget`,
)
