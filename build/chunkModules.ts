// `.vite/modules.json` beside Vite's manifest: the source modules of every built chunk, each with
// its static importers and whether its code carries a data URL. The manifest names chunks only;
// the size check needs to say which module brought a picture or a file of the link layer into
// the entry, and by which import.
import { relative } from 'node:path'
import type { Plugin } from 'vite'

export const chunkModulesFile = '.vite/modules.json'

export interface ModuleFacts {
  /** Bytes of the module's code in the chunk, before compression. */
  bytes: number
  /** Source modules that import this one statically. */
  importers: string[]
  /** The module's code holds a data URL: a file inlined into the chunk. */
  inlined?: true
}

/** Chunk file → its modules by id (relative to the root; a query kept, virtual ids as they are). */
export type ChunkModules = Record<string, Record<string, ModuleFacts>>

const dataUrl = /["'`]data:[\w.+-]+\/[\w.+-]+[;,]/

export function chunkModules(): Plugin {
  let root = ''
  const name = (id: string) => (id.startsWith(root + '/') ? relative(root, id) : id)
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const report: ChunkModules = {}
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const modules: Record<string, ModuleFacts> = {}
        for (const [id, rendered] of Object.entries(chunk.modules)) {
          const facts: ModuleFacts = { bytes: rendered.renderedLength, importers: (this.getModuleInfo(id)?.importers ?? []).map(name) }
          if (rendered.code && dataUrl.test(rendered.code)) facts.inlined = true
          modules[name(id)] = facts
        }
        report[chunk.fileName] = modules
      }
      this.emitFile({ type: 'asset', fileName: chunkModulesFile, source: JSON.stringify(report) })
    },
  }
}
