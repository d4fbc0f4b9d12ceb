// `npm run lighthouse [-- ROUTE] [--runs N]`: Lighthouse in its mobile profile (a mid-range phone on a
// slow 4G link, simulated) against the built app as the demo server serves it, on the login page
// unless a route is given. Prints the median of the runs beside the targets; the reports (HTML and
// JSON) of the last run go to test-results/lighthouse/.
import { execFile, execFileSync } from 'node:child_process'
import { promisify } from 'node:util'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createDemoServer, defaultDistDir } from '../server/app'
import { findChromium } from '../e2e/browser'
import { median, verdict } from './budgets'

const targets = { lcpMs: 2500, accessibility: 95 }

const repoRoot = fileURLToPath(new URL('..', import.meta.url))
const args = process.argv.slice(2).filter((a) => a !== '--')
const runsAt = args.indexOf('--runs')
const runs = runsAt >= 0 ? Math.max(1, Number(args.splice(runsAt, 2)[1]) || 1) : 3
const route = (args[0] ?? 'pages/home/login/login').replace(/^[#/]+/, '')
const outDir = join(repoRoot, 'test-results', 'lighthouse')

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>
  audits: Record<string, { score: number | null; title: string; numericValue?: number; displayValue?: string }>
}

if (!existsSync(join(defaultDistDir, 'index.html'))) execFileSync('npm', ['run', 'build'], { cwd: repoRoot, stdio: 'inherit' })
mkdirSync(outDir, { recursive: true })
// Lighthouse launches the browser itself; CHROME_PATH names Debian's chromium unless it is set.
const chromePath = process.env.CHROME_PATH || findChromium()
const server = await createDemoServer({ port: 0, log: () => {} })
const reports: Report[] = []
try {
  // The start-up update check would open the login page over any other route: audit the route as it opens.
  const url = `${server.url}/#/${route}`
  for (let i = 0; i < runs; i++) {
    const base = join(outDir, 'report')
    // Run without blocking: the demo server answers from this same process.
    await promisify(execFile)(join(repoRoot, 'node_modules', '.bin', 'lighthouse'), [
      url,
      '--only-categories=performance,accessibility',
      '--output=json', '--output=html', `--output-path=${base}`,
      // As root, Chromium runs only without its sandbox.
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ], { env: { ...process.env, CHROME_PATH: chromePath }, timeout: 180_000 })
    reports.push(JSON.parse(readFileSync(`${base}.report.json`, 'utf8')) as Report)
  }
} finally {
  await server.close()
}

const med = (pick: (r: Report) => number) => median(reports.map(pick))
const score = (cat: string) => (r: Report) => Math.round((r.categories[cat].score ?? 0) * 100)
const ms = (id: string) => (r: Report) => r.audits[id].numericValue ?? NaN
const lcp = med(ms('largest-contentful-paint'))
const a11y = med(score('accessibility'))
const last = reports[reports.length - 1]

console.log(`Lighthouse, mobile profile, ${route}, median of ${runs} run(s) with ${chromePath}`)
console.log(`  performance             ${med(score('performance'))}`)
console.log(`  first contentful paint  ${(med(ms('first-contentful-paint')) / 1000).toFixed(1)} s`)
console.log(`  largest contentful paint ${(lcp / 1000).toFixed(1)} s   target ≤ ${targets.lcpMs / 1000} s   ${verdict(lcp <= targets.lcpMs)}`)
console.log(`  total blocking time     ${Math.round(med(ms('total-blocking-time')))} ms`)
console.log(`  accessibility           ${a11y}   target ≥ ${targets.accessibility}   ${verdict(a11y >= targets.accessibility)}`)
for (const ref of last.categories.accessibility.auditRefs) {
  const audit = last.audits[ref.id]
  if (ref.weight > 0 && audit.score !== null && audit.score < 1) console.log(`    failing: ${ref.id} (${audit.title})`)
}
console.log(`  reports: ${join(outDir, 'report.report.html')}`)
