// Sizes after gzip of the entry, the home tab and the largest page chunk, from dist/.
import { fileURLToPath } from 'node:url'
import { budgets, verdict } from './budgets'
import { entryFiles, gzipBytes, kb, pageOwnFiles, readManifest } from './bundle'

export const needsBuild = true

const homeTab = 'src/pages/tabBar/index.vue'

export async function run(): Promise<string[]> {
  const dist = fileURLToPath(new URL('../dist', import.meta.url))
  const manifest = readManifest(dist)
  const entry = entryFiles(manifest)
  const pages = pageOwnFiles(manifest)
  const entryJs = gzipBytes(dist, entry.js)
  const entryCss = gzipBytes(dist, entry.css)
  const line = (label: string, bytes: number, budgetKb: number) =>
    `${label.padEnd(34)} ${kb(bytes).padStart(10)} gzip   budget ≤ ${budgetKb} KB   ${verdict(bytes <= budgetKb * 1024)}`

  const lines = [
    line(`entry JS (${entry.js.length} files)`, entryJs, budgets.entryJsKb),
    line(`entry CSS (${entry.css.length} files)`, entryCss, budgets.entryCssKb),
  ]
  const home = pages.get(homeTab)
  if (home) {
    lines.push(
      line('entry + home tab JS', entryJs + gzipBytes(dist, home.js), budgets.entryJsKb),
      line('entry + home tab CSS', entryCss + gzipBytes(dist, home.css), budgets.entryCssKb),
    )
  } else {
    lines.push(`home tab (${homeTab}) has no chunk of its own yet`)
  }
  const sized = [...pages].filter(([k]) => k !== homeTab)
    .map(([page, files]) => ({ page, js: gzipBytes(dist, files.js), css: gzipBytes(dist, files.css) }))
    .sort((a, b) => b.js + b.css - (a.js + a.css))
  const largest = sized[0]
  if (largest) {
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
