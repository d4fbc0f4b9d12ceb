// Which built files make up the entry, the home tab and each page, read from Vite's manifest.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { budgets as defaultBudgets } from './budgets'

export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export interface Files {
  js: string[]
  css: string[]
}

/** The chunk and every chunk it imports statically (what loads before it runs). */
export function staticClosure(manifest: Manifest, key: string): Set<string> {
  const seen = new Set<string>()
  const visit = (k: string) => {
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    for (const i of manifest[k].imports ?? []) visit(i)
  }
  visit(key)
  return seen
}

function filesOf(manifest: Manifest, keys: Iterable<string>): Files {
  const js = new Set<string>()
  const css = new Set<string>()
  for (const k of keys) {
    js.add(manifest[k].file)
    for (const c of manifest[k].css ?? []) css.add(c)
  }
  return { js: [...js], css: [...css] }
}

export function entryKey(manifest: Manifest): string {
  const keys = Object.keys(manifest).filter((k) => manifest[k].isEntry)
  if (keys.length !== 1) throw new Error(`expected one entry in the manifest, found ${keys.length}`)
  return keys[0]
}

/** Page components (src/pages/**.vue) that load as chunks of their own. */
export function pageKeys(manifest: Manifest): string[] {
  return Object.keys(manifest).filter((k) => /^src\/pages\/.+\.vue$/.test(k) && manifest[k].isDynamicEntry)
}

export function entryFiles(manifest: Manifest): Files {
  return filesOf(manifest, staticClosure(manifest, entryKey(manifest)))
}

/**
 * What a page adds beyond the entry and the libraries it shares with other pages: its own chunk
 * and any chunk that no other page reaches. Its CSS counts the same way.
 */
export function pageOwnFiles(manifest: Manifest): Map<string, Files> {
  const entry = staticClosure(manifest, entryKey(manifest))
  const pages = pageKeys(manifest)
  const closures = new Map(pages.map((p) => [p, staticClosure(manifest, p)]))
  const reach = new Map<string, number>()
  for (const closure of closures.values()) for (const k of closure) reach.set(k, (reach.get(k) ?? 0) + 1)
  const own = new Map<string, Files>()
  for (const [page, closure] of closures) {
    const keys = [...closure].filter((k) => k === page || (!entry.has(k) && reach.get(k) === 1))
    own.set(page, filesOf(manifest, keys))
  }
  return own
}

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'))
}

/** Bytes after gzip of the given dist files together, each compressed on its own. */
export function gzipBytes(distDir: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(distDir, f))).byteLength, 0)
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export const homeTab = 'src/pages/tabBar/index.vue'

/** Bytes after gzip: the entry (with the home tab, which opens first) and what each other page adds. */
export interface BundleFigures {
  entryJs: number
  entryCss: number
  /** The home tab's own chunk, when it has one. */
  home?: { js: number; css: number }
  pages: { page: string; js: number; css: number }[]
}

export function measureBundle(distDir: string): BundleFigures {
  const manifest = readManifest(distDir)
  const entry = entryFiles(manifest)
  const own = pageOwnFiles(manifest)
  const sizes = (f: Files) => ({ js: gzipBytes(distDir, f.js), css: gzipBytes(distDir, f.css) })
  const homeFiles = own.get(homeTab)
  return {
    entryJs: gzipBytes(distDir, entry.js),
    entryCss: gzipBytes(distDir, entry.css),
    home: homeFiles && sizes(homeFiles),
    pages: [...own].filter(([k]) => k !== homeTab).map(([page, files]) => ({ page, ...sizes(files) })),
  }
}

/** One line for each figure over its budget, naming the chunk; empty when all are within. */
export function overBudget(f: BundleFigures, b: Pick<typeof defaultBudgets, 'entryJsKb' | 'entryCssKb' | 'pageChunkKb'> = defaultBudgets): string[] {
  const over: string[] = []
  const check = (label: string, bytes: number, budgetKb: number) => {
    if (bytes > budgetKb * 1024) over.push(`${label}: ${kb(bytes)} gzip, budget ${budgetKb} KB`)
  }
  check('entry JS with the home tab', f.entryJs + (f.home?.js ?? 0), b.entryJsKb)
  check('entry CSS with the home tab', f.entryCss + (f.home?.css ?? 0), b.entryCssKb)
  for (const p of f.pages) check(`page ${p.page.replace(/^src\//, '')} (${kb(p.js)} JS + ${kb(p.css)} CSS)`, p.js + p.css, b.pageChunkKb)
  return over
}
