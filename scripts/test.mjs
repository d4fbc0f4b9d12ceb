// `npm test`: the type check, lint, unit tests and build at once, then the bundle budgets once the build
// is there, and the browser tests once the build is there and the unit tests are over (whatever their
// outcome: beside the unit tests' workers the browser tests' timing would be a busy machine's). Each
// stage's output is printed whole when it ends; the run ends with the last lines of every failed stage and
// the stage times, so that its last lines say what failed.
import { spawn } from 'node:child_process'

const stages = [
  { name: 'typecheck' },
  { name: 'lint' },
  { name: 'unit' },
  { name: 'build' },
  { name: 'budgets', after: ['build'] },
  { name: 'e2e', after: ['build'], later: ['unit'] },
]
const tailLines = 25

function run(name) {
  return new Promise((resolve) => {
    const started = Date.now()
    const out = []
    const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) }
    const child = spawn('npm', ['run', '--silent', name], { env, stdio: ['ignore', 'pipe', 'pipe'] })
    child.stdout.on('data', (d) => out.push(d))
    child.stderr.on('data', (d) => out.push(d))
    child.on('error', (e) => out.push(Buffer.from(String(e))))
    child.on('close', (code, signal) => {
      // A stage stopped from outside says so, or its output would just break off.
      if (signal) out.push(Buffer.from(`\n(${name} was ended by ${signal})\n`))
      resolve({ name, ok: code === 0, seconds: (Date.now() - started) / 1000, output: Buffer.concat(out).toString() })
    })
  })
}

const results = new Map()
const running = new Map()
function start(stage) {
  if (running.has(stage.name)) return running.get(stage.name)
  const work = (async () => {
    const byName = (n) => start(stages.find((s) => s.name === n))
    const [before] = await Promise.all([Promise.all((stage.after ?? []).map(byName)), Promise.all((stage.later ?? []).map(byName))])
    const failed = before.find((r) => !r.ok)
    const result = failed ? { name: stage.name, ok: false, skipped: failed.name, seconds: 0, output: '' } : await run(stage.name)
    results.set(stage.name, result)
    if (!result.skipped) process.stdout.write(`\n━━ ${stage.name} ${result.ok ? 'passed' : 'FAILED'} (${result.seconds.toFixed(1)} s)\n${result.output.trimEnd()}\n`)
    return result
  })()
  running.set(stage.name, work)
  return work
}

const started = Date.now()
await Promise.all(stages.map(start))
const all = stages.map((s) => results.get(s.name))
const failed = all.filter((r) => !r.ok && !r.skipped)
for (const r of failed) {
  const lines = r.output.trimEnd().split('\n')
  process.stdout.write(`\n━━ ${r.name} FAILED, its last lines:\n${lines.slice(-tailLines).join('\n')}\n`)
}
const status = (r) => (r.skipped ? `skipped (${r.skipped} failed)` : r.ok ? 'ok' : 'FAILED')
process.stdout.write(`\n${all.map((r) => `${r.name.padEnd(10)} ${status(r).padEnd(8)} ${r.seconds.toFixed(1).padStart(6)} s`).join('\n')}\n`)
process.stdout.write(`npm test ${failed.length ? `FAILED: ${failed.map((r) => r.name).join(', ')}` : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`)
process.exitCode = all.every((r) => r.ok) ? 0 : 1
