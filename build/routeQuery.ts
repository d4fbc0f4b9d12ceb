// Writes src/framework/routeQuery.gen.ts: for each route whose rules file exports `query` (the keys
// with their defaults), the type of that query, so `route(path, query)` refuses a key the page does
// not read. The framework may not import pages; the generated file holds types only.
// Run: node --import tsx build/routeQuery.ts (`npm run typecheck` runs it first)
import { existsSync } from 'node:fs'
import { writeGenerated } from './writeGenerated.ts'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { routes } from '../src/framework/routes.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
export const GENERATED = join(root, 'src/framework/routeQuery.gen.ts')

type ValueType = 'string' | 'number' | 'boolean'

/** A route's declared query: each key with its type, in declaration order. */
export interface RouteQueryDecl {
  route: string
  keys: [string, ValueType][]
}

function valueType(type: ts.Type): ValueType | null {
  if (type.flags & ts.TypeFlags.StringLike) return 'string'
  if (type.flags & ts.TypeFlags.NumberLike) return 'number'
  if (type.flags & ts.TypeFlags.BooleanLike) return 'boolean'
  return null
}

function exported(checker: ts.TypeChecker, file: ts.SourceFile, name: string): ts.Symbol | undefined {
  const module = checker.getSymbolAtLocation(file)
  const found = module && checker.getExportsOfModule(module).find((s) => s.name === name)
  return found && found.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(found) : found
}

const keysOf = (checker: ts.TypeChecker, symbol: ts.Symbol) => checker.getPropertiesOfType(checker.getTypeOfSymbol(symbol))

function fail(where: string, what: string): never {
  throw new Error(`${where}: ${what}`)
}

/** Each route with the rules file beside its page, where there is one. */
export function routeRules(): { route: string; file: string }[] {
  return routes
    .map((r) => ({ route: r.path.replace(/^\//, ''), file: join(root, 'src', `${r.page}.rules.ts`) }))
    .filter((r) => existsSync(r.file))
}

/** The declared queries of these routes, read from their rules files; the routes that declare none are left out. */
export function readDeclarations(withRules: readonly { route: string; file: string }[]): RouteQueryDecl[] {
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => fail('tsconfig.json', ts.flattenDiagnosticMessageText(d.messageText, '\n')),
  })
  if (!config) fail('tsconfig.json', 'not readable')
  const program = ts.createProgram([...new Set(withRules.map((r) => r.file))], { ...config.options, noEmit: true })
  const checker = program.getTypeChecker()
  const out: RouteQueryDecl[] = []
  for (const { route, file } of withRules) {
    const source = program.getSourceFile(file)
    const where = relative(root, file)
    if (!source) fail(where, 'not read')
    const query = exported(checker, source, 'query')
    const sample = exported(checker, source, 'sampleQuery')
    if (!query) {
      if (sample) fail(where, 'a sampleQuery needs the `query` it fills in beside it')
      continue
    }
    const keys = keysOf(checker, query).map((p): [string, ValueType] => {
      const type = valueType(checker.getTypeOfSymbol(p))
      return [p.name, type ?? fail(where, `query key "${p.name}" needs a text, number or yes-or-no default`)]
    })
    if (!keys.length) fail(where, 'the query declares no key')
    if (sample) {
      const declared = new Set(keys.map(([k]) => k))
      for (const { name } of keysOf(checker, sample)) if (!declared.has(name)) fail(where, `sampleQuery key "${name}" is not in its query`)
    }
    out.push({ route, keys })
  }
  return out.sort((a, b) => (a.route < b.route ? -1 : a.route > b.route ? 1 : 0))
}

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`
const keyText = (key: string) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : quote(key))

/** The generated file's text. */
export function render(decls: readonly RouteQueryDecl[]): string {
  const lines = decls.map((d) => `  ${quote(d.route)}: { ${d.keys.map(([k, t]) => `${keyText(k)}: ${t}`).join('; ')} }`)
  return [
    '// Written by build/routeQuery.ts from the routes and the `query` of their rules files; do not edit.',
    '// `npm run typecheck` writes it first; a unit test fails while it is stale.',
    'export interface DeclaredQuery {',
    ...lines,
    '}',
    '',
  ].join('\n')
}

function main(): number {
  let text: string
  try {
    text = render(readDeclarations(routeRules()))
  } catch (err) {
    console.error(err instanceof Error ? err.message : err)
    return 1
  }
  writeGenerated(GENERATED, text, root)
  return 0
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = main()
