// The static import graph of the app (src/) and the demo server (server/): which file imports which,
// read from the source text. Type-only imports and dynamic `import()` are left out (neither runs
// anything at load).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const ROOT = resolve(import.meta.dirname, '../..')
const SRC = join(ROOT, 'src')
/** The folders read; an import of a file outside them is an edge to a file that is not read. */
const READ = ['src', 'server']
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'static' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(name) && !/\.(test|d)\.ts$/.test(name) ? [path] : []
  })
}

// `import x from '...'`, `import { a } from '...'`, `import '...'`, `export { a } from '...'`, `export * from '...'`.
const STATEMENT = /^\s*(import|export)\s+(type\s+)?([^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm

/** `{ type A, type B } from `: the build drops an import that names no value. */
function onlyTypes(clause: string): boolean {
  const named = /^\{([^}]*)\}\s*from$/.exec(clause.trim())
  if (!named) return false
  const names = named[1].split(',').map((n) => n.trim()).filter(Boolean)
  return names.length > 0 && names.every((n) => n.startsWith('type '))
}

/** The specifiers a file imports for their values, in source order. */
export function valueImports(text: string): string[] {
  const found: string[] = []
  for (const m of text.matchAll(STATEMENT)) {
    const [, keyword, typeOnly, clause, specifier] = m
    if (typeOnly) continue
    if (keyword === 'export' && !clause) continue
    if (clause && onlyTypes(clause)) continue
    found.push(specifier)
  }
  return found
}

function resolveSpec(from: string, specifier: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return undefined
  for (const ext of EXTENSIONS) {
    const path = base + ext
    if (existsSync(path) && statSync(path).isFile()) return path
  }
  return undefined
}

function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/** Every source file of src/ and server/ (tests left out) with the files it imports, paths relative to the repository. */
export function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const file of READ.flatMap((dir) => sourceFiles(join(ROOT, dir)))) {
    const targets = valueImports(scriptOf(file))
      .map((specifier) => resolveSpec(file, specifier))
      .filter((p): p is string => p !== undefined && !/\.(test|d)\.ts$/.test(p))
    graph.set(relative(ROOT, file), [...new Set(targets.map((p) => relative(ROOT, p)))])
  }
  return graph
}

/** The import cycles of the graph, each once, as the files around it starting at its smallest name. */
export function cyclesOf(graph: Map<string, string[]>): string[][] {
  const cycles = new Map<string, string[]>()
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  function visit(file: string) {
    state.set(file, 'open')
    path.push(file)
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        const cycle = path.slice(path.indexOf(next))
        const first = cycle.indexOf([...cycle].sort()[0])
        const turned = [...cycle.slice(first), ...cycle.slice(0, first)]
        cycles.set(turned.join(' → '), turned)
      } else if (!state.has(next)) visit(next)
    }
    path.pop()
    state.set(file, 'done')
  }
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file)
  return [...cycles.values()]
}

/** Every file that loading `file` loads. */
export function reachedFrom(graph: Map<string, string[]>, file: string): Set<string> {
  const seen = new Set<string>()
  const todo = [file]
  while (todo.length) {
    const next = todo.pop()!
    for (const target of graph.get(next) ?? []) {
      if (seen.has(target)) continue
      seen.add(target)
      todo.push(target)
    }
  }
  return seen
}
