// A Vitest reporter that ends the run with each failed test's name and the first line of its error,
// below the summary, so that the last lines of a long run name what failed.
import type { Reporter, SerializedError, TestModule } from 'vitest/node'

const shown = 10

const firstLine = (e: { message?: string; name?: string }) => {
  const line = (e.message ?? '').split('\n').find((l) => l.trim()) ?? ''
  const text = e.name && !line.startsWith(e.name) ? `${e.name}: ${line}` : line
  return text.length > 300 ? `${text.slice(0, 300)}…` : text
}

export default class FailuresLast implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, unhandled: ReadonlyArray<SerializedError>) {
    const failures: string[] = []
    for (const m of modules) {
      for (const e of m.errors()) failures.push(`${m.relativeModuleId}\n    ${firstLine(e)}`)
      for (const t of m.children.allTests()) {
        const r = t.result()
        if (r.state === 'failed') failures.push(`${m.relativeModuleId} > ${t.fullName}\n    ${r.errors.map(firstLine)[0] ?? ''}`)
      }
    }
    for (const e of unhandled) failures.push(`unhandled error\n    ${firstLine(e)}`)
    if (failures.length === 0) return
    const rest = failures.length > shown ? [`  … and ${failures.length - shown} more above`] : []
    process.stdout.write(['', `Failed (${failures.length}):`, ...failures.slice(0, shown).map((f) => `  ${f}`), ...rest, ''].join('\n'))
  }
}
