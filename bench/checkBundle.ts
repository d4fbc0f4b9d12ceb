// `npm run budgets`, after `npm run build` (`npm test` runs both): the entry and every page chunk
// within their size budgets of bench/budgets.ts. The figures are the same on every machine, so an
// over-budget chunk fails the tests; timings stay in `npm run bench`.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { kb, measureBundle, overBudget } from './bundle'

const dist = fileURLToPath(new URL('../dist', import.meta.url))
if (!existsSync(join(dist, '.vite', 'manifest.json'))) {
  console.error('budgets: no dist/.vite/manifest.json; run "npm run build" first')
  process.exit(1)
}
const figures = measureBundle(dist)
const over = overBudget(figures)
for (const line of over) console.error(`budgets: OVER ${line}`)
if (over.length) process.exit(1)
console.log(`budgets: entry ${kb(figures.entryJs + (figures.home?.js ?? 0))} JS, ${kb(figures.entryCss + (figures.home?.css ?? 0))} CSS; ${figures.pages.length} page chunks, all within budget`)
