// Which built files make up the entry, the home tab and each page, read from Vite's manifest, and
// which source modules sit in them, read from `.vite/modules.json` (build/chunkModules.ts).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chunkModulesFile, type ChunkModules } from '../build/chunkModules'
import { launchModules } from '../build/launchPages'
import { shellId, shellStyleId } from '../src/platform/web/appShell'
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
 * What the home tab loads beyond the entry before it paints: the chunks of its launch modules
 * and every chunk they import, shared with other pages or not.
 */
export function homeFiles(manifest: Manifest, modules: readonly string[] = launchModules.home): Files {
  const entry = staticClosure(manifest, entryKey(manifest))
  const keys = new Set<string>()
  for (const m of modules) {
    if (!manifest[m]) throw new Error(`the home tab's launch module ${m} has no chunk of its own`)
    for (const k of staticClosure(manifest, m)) if (!entry.has(k)) keys.add(k)
  }
  return filesOf(manifest, keys)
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

export function readChunkModules(distDir: string): ChunkModules {
  return JSON.parse(readFileSync(join(distDir, chunkModulesFile), 'utf8'))
}

/** Bytes after gzip of the given dist files together, each compressed on its own. */
export function gzipBytes(distDir: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(distDir, f))).byteLength, 0)
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export const homeTab = 'src/pages/tabBar/index.vue'

// The watch link layer, the device plugins and the simulated watches: a start on a phone without a
// linked watch has no use for them before its first paint.
const linkLayer = [/^src\/common\/native\//, /^src\/platform\/plugins(\.ts$|\/)/, /^src\/simulator\//]

export const isLinkLayer = (module: string) => linkLayer.some((re) => re.test(module))

/** A source module found where it must not be: its chunk, and the modules that import it there. */
export interface Misplaced {
  chunk: string
  module: string
  importers: string[]
}

/** Bytes after gzip: the entry, the home tab beyond it, what each other page adds; what sits in the first two. */
export interface BundleFigures {
  entryJs: number
  entryCss: number
  /** What the home tab loads beyond the entry. */
  home: { js: number; css: number }
  pages: { page: string; js: number; css: number }[]
  /** Modules of the entry that carry a file as a data URL. */
  inlined: Misplaced[]
  /** Link-layer modules in the entry or in the home tab's chunks. */
  linkLayer: Misplaced[]
  /** What the first screen's frame (build/appShell.ts) adds to index.html. */
  shell: number
}

function misplaced(modules: ChunkModules, chunks: string[], wrong: (module: string, facts: ChunkModules[string][string]) => boolean): Misplaced[] {
  const found: Misplaced[] = []
  for (const chunk of chunks) {
    for (const [module, facts] of Object.entries(modules[chunk] ?? {})) {
      if (wrong(module, facts)) found.push({ chunk, module, importers: facts.importers })
    }
  }
  return found
}

/** index.html after gzip, less the same without the frame's markup, picker and style sheet. */
export function shellBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  const bare = html.replace(new RegExp(`<div id="${shellId}"[\\s\\S]*?</script>`), '').replace(new RegExp(`<style id="${shellStyleId}">[\\s\\S]*?</style>`), '')
  return gzipSync(html).length - gzipSync(bare).length
}

export function measureBundle(distDir: string): BundleFigures {
  const manifest = readManifest(distDir)
  const modules = readChunkModules(distDir)
  const entry = entryFiles(manifest)
  const home = manifest[homeTab] ? homeFiles(manifest) : { js: [], css: [] }
  const sizes = (f: Files) => ({ js: gzipBytes(distDir, f.js), css: gzipBytes(distDir, f.css) })
  return {
    entryJs: gzipBytes(distDir, entry.js),
    entryCss: gzipBytes(distDir, entry.css),
    home: sizes(home),
    pages: [...pageOwnFiles(manifest)].filter(([k]) => k !== homeTab).map(([page, files]) => ({ page, ...sizes(files) })),
    inlined: misplaced(modules, entry.js, (_m, facts) => facts.inlined === true),
    linkLayer: misplaced(modules, [...entry.js, ...home.js], (m) => isLinkLayer(m)),
    shell: shellBytes(distDir),
  }
}

type SizeBudgets = Pick<typeof defaultBudgets, 'entryJsKb' | 'entryHomeJsKb' | 'entryCssKb' | 'pageChunkKb' | 'inlinedPictures' | 'shellKb'>

const where = (m: Misplaced) => `${m.module} in ${m.chunk}${m.importers.length ? `, imported by ${m.importers.join(', ')}` : ''}`

/** One line for each figure over its budget, naming the chunk (and the module); empty when all are within. */
export function overBudget(f: BundleFigures, b: SizeBudgets = defaultBudgets): string[] {
  const over: string[] = []
  const check = (label: string, bytes: number, budgetKb: number) => {
    if (bytes > budgetKb * 1024) over.push(`${label}: ${kb(bytes)} gzip, budget ${budgetKb} KB`)
  }
  check('entry JS', f.entryJs, b.entryJsKb)
  check('entry + home tab JS', f.entryJs + f.home.js, b.entryHomeJsKb)
  check('entry CSS', f.entryCss, b.entryCssKb)
  check('app shell in index.html', f.shell, b.shellKb)
  for (const p of f.pages) check(`page ${p.page.replace(/^src\//, '')} (${kb(p.js)} JS + ${kb(p.css)} CSS)`, p.js + p.css, b.pageChunkKb)
  if (f.inlined.length > b.inlinedPictures) {
    over.push(`pictures inlined in the entry: ${f.inlined.length}, budget ${b.inlinedPictures}`, ...f.inlined.map((m) => `  ${where(m)}`))
  }
  for (const m of f.linkLayer) over.push(`link layer before the first paint: ${where(m)}`)
  return over
}
