// Sizes after gzip of the entry, the home tab and the largest page chunk, from dist/.
import { fileURLToPath } from 'node:url'
import { budgets, verdict } from './budgets'
import { homeTab, kb, measureBundle } from './bundle'

export const needsBuild = true

export async function run(): Promise<string[]> {
  const f = measureBundle(fileURLToPath(new URL('../dist', import.meta.url)))
  const line = (label: string, bytes: number, budgetKb: number) =>
    `${label.padEnd(34)} ${kb(bytes).padStart(10)} gzip   budget ≤ ${budgetKb} KB   ${verdict(bytes <= budgetKb * 1024)}`

  const lines = [
    line('entry JS', f.entryJs, budgets.entryJsKb),
    line('entry CSS', f.entryCss, budgets.entryCssKb),
  ]
  if (f.home) {
    lines.push(
      line('entry + home tab JS', f.entryJs + f.home.js, budgets.entryJsKb),
      line('entry + home tab CSS', f.entryCss + f.home.css, budgets.entryCssKb),
    )
  } else {
    lines.push(`home tab (${homeTab}) has no chunk of its own yet`)
  }
  const sized = [...f.pages].sort((a, b) => b.js + b.css - (a.js + a.css))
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
