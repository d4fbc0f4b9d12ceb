// Hex colour literals in the style sheets (`.css` files and the `<style>` blocks of `.vue` files): the
// token codemod turns those equal to a token into `var(--…)`, and the lint holds each file to the count
// it had. Colours in templates and scripts are left out: there a colour is data (chart options, a
// widget's prop) that code may take apart.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import postcss, { type Root } from 'postcss'

/** Each file's literal count that the lint lets stand; `node scripts/tokenColours.mjs --baseline` writes it. */
export const BASELINE_FILE = 'scripts/colourLiterals.baseline.json'

/** Files whose colours are the tokens themselves. */
export const TOKEN_FILE = 'src/static/styles/tokens.css'

/** Sheets the codemod leaves alone: the platform's views stand without the app's token sheet. */
export const OWN_COLOURS = ['src/platform/']

const HEX = /#[0-9a-f]{3,8}(?![\w-])/gi

/** "#FFF" and "#ffffff" alike as "#ffffff"; other lengths as written, lower case. */
export function normalHex(hex: string): string {
  const h = hex.toLowerCase()
  return h.length === 4 || h.length === 5 ? `#${[...h.slice(1)].map((c) => c + c).join('')}` : h
}

/**
 * The tokens by the colour they hold. A token declared through another (`var(--…)`) names no colour
 * of its own, and where two tokens hold one colour the first declared is the one used.
 */
export function tokensByColour(tokensCss: string): Map<string, string> {
  const byColour = new Map<string, string>()
  postcss.parse(tokensCss).walkDecls(/^--color-/, (d) => {
    const value = d.value.trim()
    if (/^#[0-9a-f]+$/i.test(value) && !byColour.has(normalHex(value))) byColour.set(normalHex(value), d.prop)
  })
  return byColour
}

/** The style sheets of a file as [start, end) ranges of its text. */
function sheets(file: string, text: string): [number, number][] {
  if (file.endsWith('.css')) return [[0, text.length]]
  const out: [number, number][] = []
  for (const m of text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)) {
    const start = m.index + m[0].indexOf('>') + 1
    out.push([start, start + m[1].length])
  }
  return out
}

/** Each sheet's declarations through `edit`, the file's text put back together around them. */
function eachSheet(file: string, text: string, edit: (root: Root) => void): string {
  let out = ''
  let at = 0
  for (const [start, end] of sheets(file, text)) {
    const root = postcss.parse(text.slice(start, end))
    edit(root)
    out += text.slice(at, start) + root.toString()
    at = end
  }
  return out + text.slice(at)
}

/** The hex literals in a file's declarations (selectors like `#app` are no colours). */
export function countLiterals(file: string, text: string): number {
  let n = 0
  eachSheet(file, text, (root) => root.walkDecls((d) => { n += d.value.match(HEX)?.length ?? 0 }))
  return n
}

/** The file with each literal that equals a token written as that token, and how many were. */
export function useTokens(file: string, text: string, tokens: Map<string, string>): { text: string, replaced: number } {
  let replaced = 0
  const out = eachSheet(file, text, (root) => root.walkDecls((d) => {
    const value = d.value.replace(HEX, (hex) => {
      const token = tokens.get(normalHex(hex))
      if (!token) return hex
      replaced++
      return `var(${token})`
    })
    if (value !== d.value) d.value = value
  }))
  return { text: replaced ? out : text, replaced }
}

/** The style-bearing files under src, as paths from the repository root, the token file left out. */
export function styleFiles(root: string): string[] {
  const out: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (/\.(vue|css)$/.test(entry.name)) out.push(relative(root, path).split('\\').join('/'))
    }
  }
  walk(join(root, 'src'))
  return out.filter((f) => f !== TOKEN_FILE).sort()
}

/** Each file's literal count, files without any left out. */
export function literalCounts(root: string): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const file of styleFiles(root)) {
    const n = countLiterals(file, readFileSync(join(root, file), 'utf8'))
    if (n) counts[file] = n
  }
  return counts
}

/** What the lint refuses: a file with more literals than the baseline grants it (a new file: none). */
export function overBaseline(counts: Record<string, number>, baseline: Record<string, number>): string[] {
  return Object.entries(counts)
    .filter(([file, n]) => n > (baseline[file] ?? 0))
    .map(([file, n]) => `${file}: ${n} colour literal${n === 1 ? '' : 's'} where ${baseline[file] ?? 0} ${baseline[file] === 1 ? 'is' : 'are'} allowed; write var(--color-…) from ${TOKEN_FILE}`)
}

/** The lint's verdict on the repository: the files over their baseline. */
export function colourRefusals(root: string): string[] {
  const baseline = JSON.parse(readFileSync(join(root, BASELINE_FILE), 'utf8')) as Record<string, number>
  return overBaseline(literalCounts(root), baseline)
}
