// `npm run bench [-- NAME...]`: every bench/*.bench.ts (or those named), each printing its figures.
// A bench module exports `run(): Promise<string[]>` and, when it reads dist/, `needsBuild = true`.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build } from 'vite'

interface BenchModule {
  run(): Promise<string[]>
  needsBuild?: boolean
}

const benchDir = fileURLToPath(new URL('.', import.meta.url))
const repoRoot = join(benchDir, '..')
const wanted = process.argv.slice(2).filter((a) => a !== '--')

const names = readdirSync(benchDir).filter((f) => f.endsWith('.bench.ts')).sort()
  .map((f) => f.replace(/\.bench\.ts$/, ''))
  .filter((n) => wanted.length === 0 || wanted.includes(n))
if (names.length === 0) {
  console.error(`no benchmark named ${wanted.join(', ')}`)
  process.exit(2)
}

const benches: [string, BenchModule][] = []
for (const name of names) benches.push([name, await import(pathToFileURL(join(benchDir, `${name}.bench.ts`)).href)])

if (benches.some(([, b]) => b.needsBuild)) {
  // The same build as `npm run build`, plus the manifest that tells which files make up each chunk.
  console.log('building…')
  await build({ root: repoRoot, logLevel: 'warn', build: { manifest: true } })
}

let failed = false
for (const [name, bench] of benches) {
  console.log(`\n${name}`)
  try {
    for (const line of await bench.run()) console.log(`  ${line}`)
  } catch (e) {
    failed = true
    console.log(`  could not measure: ${e instanceof Error ? e.message : e}`)
  }
}
process.exit(failed ? 1 : 0)
