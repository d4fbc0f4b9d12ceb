// @vitest-environment node
// The widgets and the README's tables agree: each widget sits in a folder of its own name that its
// domain's table names, and each name in a table is there.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = import.meta.dirname
const readme = readFileSync(join(root, 'README.md'), 'utf8')

/** The names in each domain's table: `## device`, then rows "| `DeviceCard` | …". */
function tableNames(text: string): { domain: string; name: string }[] {
  const names: { domain: string; name: string }[] = []
  let domain = ''
  for (const line of text.split('\n')) {
    const heading = /^## (\S+)\s*$/.exec(line)
    if (heading) domain = heading[1]
    const row = /^\| `([^`]+)` \|/.exec(line)
    if (row && domain) names.push({ domain, name: row[1] })
  }
  return names
}

/** Widgets the README says are still on their way to a folder of their own. */
function notYetPlaced(text: string): string[] {
  const line = text.split('\n').find((l) => l.startsWith('Not yet in a folder of its own:')) ?? ''
  return [...line.matchAll(/`([^`]+\.vue)`/g)].map((m) => m[1])
}

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.vue'))
    .map((e) => relative(root, join(e.parentPath, e.name)).split(sep).join('/'))
}

/** Why a widget's path breaks the rule, or null: `<domain>/<Name>/<Name>.vue`, or in that folder's `parts/`. */
function misplaced(path: string, named: ReadonlySet<string>): string | null {
  const m = /^([^/]+)\/([^/]+)\/(?:parts\/)?([^/]+)\.vue$/.exec(path)
  if (!m) return 'not in a folder of its own name'
  const [, domain, folder, name] = m
  if (!path.includes('/parts/') && folder !== name) return `in ${domain}/${folder}/, not ${domain}/${name}/`
  if (!named.has(`${domain}/${folder}`)) return `${folder} is not in the README's ${domain} table`
  return null
}

describe('the widgets against src/components/README.md', () => {
  const names = tableNames(readme)
  const named = new Set(names.map((n) => `${n.domain}/${n.name}`))

  it.each([
    ['kit/ToggleSwitch/ToggleSwitch.vue', null],
    ['health/DeviceCard/parts/Line.vue', null],
    ['kit/ToggleSwitch.vue', 'not in a folder of its own name'],
    ['health/Ecg/EcgTrace.vue', 'in health/Ecg/, not health/EcgTrace/'],
    ['health/Unlisted/Unlisted.vue', 'Unlisted is not in the README\'s health table'],
    ['health/DeviceCard/parts/deep/Line.vue', 'not in a folder of its own name'],
  ])('%s: %s', (path, why) => {
    expect(misplaced(path, new Set(['kit/ToggleSwitch', 'health/DeviceCard']))).toBe(why)
  })

  it('finds every widget in a folder of its own name, named in its domain table', () => {
    const waiting = new Set(notYetPlaced(readme))
    const wrong = vueFiles(root)
      .filter((path) => !waiting.has(path))
      .map((path) => [path, misplaced(path, named)])
      .filter(([, why]) => why !== null)
    expect(wrong).toEqual([])
  })

  it('names in its tables only what exists: a widget or block folder, or a module file', () => {
    expect(names.length).toBeGreaterThan(30)
    // A widget not yet in its folder is there as `<domain>/<Name>.vue`; its placement is the test above's.
    const there = (path: string) => existsSync(join(root, path)) || existsSync(join(root, `${path}.vue`))
    const missing = names.map((n) => `${n.domain}/${n.name}`).filter((path) => !there(path))
    expect(missing).toEqual([])
  })
})
