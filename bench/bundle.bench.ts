// Sizes after gzip of the entry, the home tab beyond it and the largest page chunk, from dist/;
// what sits in the entry that must not.
import { fileURLToPath } from 'node:url'
import { budgets, verdict } from './budgets'
import { kb, measureBundle } from './bundle'

/**
 * measureBundle throws when index.html, the manifest or the module list is absent from dist/, so
 * run() needs a finished build.
 */
export const needsBuild = true

export async function run(): Promise<string[]> {
  const f = measureBundle(fileURLToPath(new URL('../dist', import.meta.url)))
  // The verdict compares exact bytes while the figure is rounded: at 71 KB the limit is 72704
  // bytes, and 72705 still prints as 71.0 KB but is OVER.
  const line = (label: string, bytes: number, budgetKb: number) =>
    `${label.padEnd(34)} ${kb(bytes).padStart(10)} gzip   budget ≤ ${budgetKb} KB   ${verdict(bytes <= budgetKb * 1024)}`
  const count = (label: string, n: number, budget: number) => `${label.padEnd(34)} ${String(n).padStart(10)}        budget ≤ ${budget}      ${verdict(n <= budget)}`

  const lines = [
    line('entry JS', f.entryJs, budgets.entryJsKb),
    line('entry + home tab JS', f.entryJs + f.home.js, budgets.entryHomeJsKb),
    line('entry CSS', f.entryCss, budgets.entryCssKb),
    `  (the home tab adds ${kb(f.home.css)} CSS)`,
    line('app shell in index.html', f.shell, budgets.shellKb),
    count('pictures inlined in the entry', f.inlined.length, budgets.inlinedPictures),
    count('link-layer files before 1st paint', f.linkLayer.length, 0),
  ]
  // Sorted on a copy, so the order of f.pages stays as measured; JS and CSS count together because
  // one budget covers both.
  const sized = [...f.pages].sort((a, b) => b.js + b.css - (a.js + a.css))
  const largest = sized[0]
  if (largest) {
    // The home tab is already left out of f.pages, so "other pages" means pages other than it, and
    // the count includes the largest.
    lines.push(
      line(`largest page: ${largest.page.replace(/^src\//, '')}`, largest.js + largest.css, budgets.pageChunkKb),
      `  (${kb(largest.js)} JS + ${kb(largest.css)} CSS beyond shared chunks; ${sized.length} other pages,` +
        ` ${sized.filter((s) => s.js + s.css > budgets.pageChunkKb * 1024).length} over budget)`,
    )
  } else {
    lines.push('no page chunks besides the home tab yet')
  }
  return lines
}
