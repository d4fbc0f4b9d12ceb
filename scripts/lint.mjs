// `npm run lint`: ESLint over the repository as `eslint .` would, then the style sheets' colour literals
// against their baseline. ESLint keeps a cache for the files whose result depends on their own text alone.
// Files linted with their types (a caller's verdict can change with a callee's signature) keep a cache of
// their own, named also by every source file's text: any change to the sources starts it afresh, a run
// over the same sources (a second run, a change to tests alone) lints none of them again. The caches
// live in node_modules/.cache under a name made of the lint configuration, its rules and the installed
// packages, so a change to any of them starts a fresh one; entries are keyed by file content, so a
// fresh checkout (CI) reuses nothing stale.
import { createHash } from 'node:crypto'
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { ESLint } from 'eslint'
import { tsImport } from 'tsx/esm/api'
import { testFiles, typedFiles } from '../eslint.config.js'

const root = join(import.meta.dirname, '..')

function cacheKey() {
  const hash = createHash('sha256')
  const inputs = ['eslint.config.js', 'package-lock.json', 'tsconfig.json',
    ...readdirSync(join(root, 'eslint')).filter((f) => f.endsWith('.js')).map((f) => `eslint/${f}`)]
  for (const file of inputs) hash.update(file).update(readFileSync(join(root, file)))
  return hash.digest('hex').slice(0, 16)
}

/** The configuration's key and the text of every source file a typed file could take types from. */
function sourcesKey() {
  const hash = createHash('sha256').update(cacheKey())
  const files = readdirSync(join(root, 'src'), { recursive: true })
    .filter((f) => /\.(ts|vue|js|json)$/.test(f) && !f.endsWith('.test.ts'))
    .sort()
  for (const file of files) hash.update(file).update(readFileSync(join(root, 'src', file)))
  return hash.digest('hex').slice(0, 16)
}

const cacheDir = join(root, 'node_modules/.cache/eslint')
const typedCache = `typed-${sourcesKey()}.json`
mkdirSync(cacheDir, { recursive: true })
// Only the typed cache of the current sources is of use again.
for (const f of readdirSync(cacheDir, { withFileTypes: true }).filter((d) => d.name.startsWith('typed-') && d.name !== typedCache)) {
  rmSync(join(cacheDir, f.name), { force: true })
}

const cached = new ESLint({
  cwd: root,
  cache: true,
  cacheLocation: join(cacheDir, `${cacheKey()}.json`),
  cacheStrategy: 'content',
  // Test files are linted without their types, so they may come from the cache.
  ignorePatterns: [...typedFiles, ...testFiles.map((p) => `!${p}`)],
})
const typed = new ESLint({ cwd: root, ignorePatterns: testFiles, cache: true, cacheLocation: join(cacheDir, typedCache), cacheStrategy: 'content' })

const results = [
  ...(await cached.lintFiles(['.'])),
  ...(await typed.lintFiles(typedFiles)),
]
const formatter = await cached.loadFormatter('stylish')
const text = await formatter.format(results)
if (text) console.log(text)
// No style sheet gains a colour literal where a token says it (the baseline: scripts/tokenColours.mjs).
const { colourRefusals } = await tsImport('../build/colourLiterals.ts', import.meta.url)
const colours = colourRefusals(root)
for (const line of colours) console.log(line)
process.exitCode = colours.length || results.some((r) => r.errorCount > 0 || r.fatalErrorCount > 0) ? 1 : 0
