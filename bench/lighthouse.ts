// `npm run lighthouse [-- ROUTE...] [--runs N] [--before DIR]`: Lighthouse in its mobile profile (a
// mid-range phone on a slow 4G link, simulated) against the built app as the demo server serves it, on
// the login page, the home tab and a day page unless routes are given. Prints the median of the runs of
// each route beside the targets and the machine's load average; the reports (HTML and JSON) of each
// route's last run go to test-results/lighthouse/. `--before DIR` audits another build (an older one's
// dist/) too, run by run in turn with this one, so that both meet the same load.
import { execFile, execFileSync } from 'node:child_process'
import { promisify } from 'node:util'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { cpus, loadavg } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createDemoServer, defaultDistDir } from '../server/app'
import { findChromium } from '../e2e/browser'
import { median, verdict } from './budgets'

const targets = { lcpMs: 2500, tbtMs: 200, performance: 90, accessibility: 100 }
const defaultRoutes = ['pages/home/login/login', 'pages/tabBar/index', 'pages/device/heart_rate']

const repoRoot = fileURLToPath(new URL('..', import.meta.url))
const args = process.argv.slice(2).filter((a) => a !== '--')
const runsAt = args.indexOf('--runs')
const runs = runsAt >= 0 ? Math.max(1, Number(args.splice(runsAt, 2)[1]) || 1) : 3
const beforeAt = args.indexOf('--before')
const beforeDist = beforeAt >= 0 ? resolve(args.splice(beforeAt, 2)[1]) : undefined
const routes = (args.length ? args : defaultRoutes).map((r) => r.replace(/^[#/]+/, ''))
const outDir = join(repoRoot, 'test-results', 'lighthouse')

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>
  audits: Record<string, { score: number | null; title: string; numericValue?: number; displayValue?: string }>
}

if (!existsSync(join(defaultDistDir, 'index.html'))) execFileSync('npm', ['run', 'build'], { cwd: repoRoot, stdio: 'inherit' })
mkdirSync(outDir, { recursive: true })
// Lighthouse launches the browser itself; CHROME_PATH names Debian's chromium unless it is set.
const chromePath = process.env.CHROME_PATH || findChromium()
const builds = [{ name: 'this build', server: await createDemoServer({ port: 0, log: () => {} }) }]
if (beforeDist) builds.push({ name: `before (${beforeDist})`, server: await createDemoServer({ port: 0, distDir: beforeDist, log: () => {} }) })
const byRoute = new Map<string, Report[][]>()
const loads: number[] = []
try {
  for (const route of routes) {
    const reports: Report[][] = builds.map(() => [])
    for (let i = 0; i < runs; i++) {
      for (const [b, { server }] of builds.entries()) {
        loads.push(loadavg()[0])
        // Each browser starts afresh, signed out, as a first start is; the start-up's update check would
        // open the login page over any other route, so the route is audited as it opens.
        const base = join(outDir, `${b ? 'before_' : ''}${route.replace(/\//g, '_')}`)
        // Run without blocking: the demo server answers from this same process.
        await promisify(execFile)(join(repoRoot, 'node_modules', '.bin', 'lighthouse'), [
          `${server.url}/#/${route}`,
          '--only-categories=performance,accessibility',
          '--output=json', '--output=html', `--output-path=${base}`,
          // As root, Chromium runs only without its sandbox.
          '--chrome-flags=--headless=new --no-sandbox',
          '--quiet',
        ], { env: { ...process.env, CHROME_PATH: chromePath }, timeout: 180_000 })
        reports[b].push(JSON.parse(readFileSync(`${base}.report.json`, 'utf8')) as Report)
      }
    }
    byRoute.set(route, reports)
  }
} finally {
  for (const { server } of builds) await server.close()
}

const score = (cat: string) => (r: Report) => Math.round((r.categories[cat].score ?? 0) * 100)
const ms = (id: string) => (r: Report) => r.audits[id].numericValue ?? NaN

const cores = cpus().length
console.log(`Lighthouse, mobile profile, median of ${runs} run(s) per route with ${chromePath}`)
console.log(`load average during the runs ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)} on ${cores} cores` +
  ' (the targets hold on a machine under 10; a busier one is judged beside the build before)')
for (const [route, perBuild] of byRoute) {
  console.log(`\n${route}`)
  for (const [b, reports] of perBuild.entries()) {
    const med = (pick: (r: Report) => number) => median(reports.map(pick))
    const lcp = med(ms('largest-contentful-paint'))
    const tbt = med(ms('total-blocking-time'))
    const perf = med(score('performance'))
    const a11y = med(score('accessibility'))
    const last = reports[reports.length - 1]
    console.log(`  ${builds[b].name}`)
    console.log(`    performance              ${String(perf).padStart(5)}     target ≥ ${targets.performance}     ${verdict(perf >= targets.performance)}`)
    console.log(`    first contentful paint   ${(med(ms('first-contentful-paint')) / 1000).toFixed(1).padStart(5)} s`)
    console.log(`    largest contentful paint ${(lcp / 1000).toFixed(1).padStart(5)} s   target ≤ ${targets.lcpMs / 1000} s   ${verdict(lcp <= targets.lcpMs)}`)
    console.log(`    total blocking time      ${String(Math.round(tbt)).padStart(5)} ms  target ≤ ${targets.tbtMs} ms  ${verdict(tbt <= targets.tbtMs)}`)
    console.log(`    accessibility            ${String(a11y).padStart(5)}     target ≥ ${targets.accessibility}    ${verdict(a11y >= targets.accessibility)}`)
    for (const ref of last.categories.accessibility.auditRefs) {
      const audit = last.audits[ref.id]
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) console.log(`      failing: ${ref.id} (${audit.title})`)
    }
  }
  console.log(`  report: ${join(outDir, `${route.replace(/\//g, '_')}.report.html`)}`)
}
