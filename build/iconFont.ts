// The UI kit's icon font comes inlined in its style sheet as base64 (with a fallback on the kit
// maker's own font host). Inlined, it is most of the entry style sheet; served as a file of its own
// it loads once, in parallel, and only where an icon shows. The fallback host is dropped: the app
// loads nothing from hosts that are not its own.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const fontFace = /@font-face\s*{[^}]*}/g
const inlineWoff2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/**
 * The style sheet with each @font-face that inlines a woff2 font pointing at a file instead, and
 * the fonts taken out. `fileUrl(n)` names the n-th font's file as the sheet should refer to it.
 */
export function takeOutInlineFonts(css: string, fileUrl: (n: number) => string): { css: string; fonts: Uint8Array[] } {
  const fonts: Uint8Array[] = []
  const out = css.replace(fontFace, (rule) => {
    const m = inlineWoff2.exec(rule)
    if (!m) return rule
    const url = fileUrl(fonts.length)
    fonts.push(Buffer.from(m[1], 'base64'))
    // Every source goes: the inlined font becomes the file, the other hosts are not asked.
    const at = rule.search(/\bsrc\s*:/)
    return `${rule.slice(0, at)}src:url(${JSON.stringify(url)}) format("woff2")${rule.slice(declarationEnd(rule, at))}`
  })
  return { css: out, fonts }
}

/** Where the declaration starting at `from` ends: the first ";" or "}" outside parentheses and quotes. */
function declarationEnd(rule: string, from: number): number {
  let depth = 0
  let quote = ''
  for (let i = from; i < rule.length; i++) {
    const c = rule[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth--
    else if (depth === 0 && (c === ';' || c === '}')) return i
  }
  return rule.length
}

const iconSheet = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/

/** Writes the icon font beside the build's cache and lets Vite emit it as a hashed asset. */
export function iconFontFile(cacheDir = join(process.cwd(), 'node_modules', '.cache', 'icon-font')): Plugin {
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!iconSheet.test(file)) return null
      const fontPath = (n: number) => join(cacheDir, `vant-icon-${n}.woff2`)
      const rel = (n: number) => relative(dirname(file), fontPath(n)).split('\\').join('/')
      const { css, fonts } = takeOutInlineFonts(code, (n) => (rel(n).startsWith('.') ? rel(n) : `./${rel(n)}`))
      if (fonts.length === 0) return null
      mkdirSync(cacheDir, { recursive: true })
      fonts.forEach((bytes, n) => writeFileSync(fontPath(n), bytes))
      return { code: css, map: null }
    },
  }
}
