// Modulepreload links in index.html for the pages a start opens first, their shared chunks and
// their style sheets: the browser fetches them beside the entry, not one after another once the
// entry has run and asked for the page.
import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'

interface BuiltChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  moduleIds: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

type Bundle = Record<string, BuiltChunk | { type: 'asset' }>

/**
 * The files to preload for `sources` (modules relative to `root`), module by module, each file
 * once: the chunk that holds the module and the chunks it imports, then their style sheets. The
 * entry and what it imports load by their own tags and are left out.
 */
export function launchFiles(bundle: Bundle, root: string, sources: string[], entryFile: string): { js: string[]; css: string[] }[] {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk')
  const seen = new Set<string>()
  const visit = (file: string, files?: { js: string[]; css: string[] }) => {
    const chunk = bundle[file]
    if (seen.has(file) || chunk?.type !== 'chunk') return
    seen.add(file)
    files?.js.push(file)
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) {
      if (!seen.has(sheet)) files?.css.push(sheet)
      seen.add(sheet)
    }
    for (const imported of chunk.imports) visit(imported, files)
  }
  visit(entryFile)
  return sources.map((source) => {
    const id = resolve(root, source)
    // Its own chunk, or a chunk that holds it beside other modules.
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id))
    // A page renamed or moved must not quietly lose its preload.
    if (!chunk) throw new Error(`launch preload: no chunk holds ${source}`)
    const files = { js: [] as string[], css: [] as string[] }
    visit(chunk.fileName, files)
    return files
  })
}

/** Modules whose files a start preloads; `low` ones are fetched after the rest (fetchpriority "low"). */
export interface LaunchList {
  modules: readonly string[]
  low?: boolean
}

/** A server picture that a start paints first, under the address that the build setting `host` names. */
export interface LaunchPicture {
  host: string
  path: string
}

export function launchPreload(lists: LaunchList[], pictures: readonly LaunchPicture[] = []): Plugin {
  let root = ''
  let base = '/'
  let env: Record<string, string> = {}
  return {
    name: 'launch-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
      env = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' })
        const sources = lists.flatMap((l) => l.modules.map((module) => ({ module, low: l.low === true })))
        // Found by the browser only once the page has rendered, at the end of the chain, otherwise.
        const images = pictures.map((p) => link({ rel: 'preload', as: 'image', href: `${env[p.host] ?? ''}${p.path}` }))
        return [...images, ...launchFiles(ctx.bundle as unknown as Bundle, root, sources.map((s) => s.module), ctx.chunk.fileName).flatMap((files, i) => {
          const priority: Record<string, string> = sources[i].low ? { fetchpriority: 'low' } : {}
          return [
            ...files.js.map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f, ...priority })),
            // Asked for as the preload helper asks for them later (crossorigin), or fetched twice.
            ...files.css.map((f) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + f, ...priority })),
          ]
        })]
      },
    },
  }
}
