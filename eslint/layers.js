// One lint rule for which folder may import which: each import (static, re-export or dynamic) is
// resolved to a path under the repository and checked against the folder's list of refused paths.
import { existsSync } from 'node:fs'
import { basename, dirname, relative, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')

/** `@/x` and relative specifiers as repository paths ("src/platform/sql/node"); package names stay undefined. */
function targetOf(filename, specifier) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`
  if (specifier.startsWith('.')) return relative(root, resolve(dirname(filename), specifier)).split('\\').join('/')
  return undefined
}

/** "src/db/" holds only what is inside the folder; "src/platform/plugins" the file of that name and its folder too. */
function within(path, prefix) {
  if (prefix.endsWith('/')) return path.startsWith(prefix)
  return path === prefix || path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}.`)
}

/** The top folder under src/pages of a path ("src/pages/home/login/login.vue" → "home"). */
function pageFolder(path) {
  const m = /^src\/pages\/([^/]+)/.exec(path)
  return m ? m[1].replace(/\.(ts|vue)$/, '') : undefined
}

/** The route folder a page file belongs to: its own folder, or the folder whose `parts/` holds it. */
function routeFolder(path) {
  const i = path.indexOf('/parts/')
  return i >= 0 ? path.slice(0, i) : dirname(path)
}

/** "src/pages/new/organ.rules" → "organ" when a page `organ.vue` lies beside it. */
function pageRulesOf(target) {
  const m = /^(.*)\/([^/]+)\.rules(\.ts)?$/.exec(target)
  return m && existsSync(resolve(root, `${m[1]}/${m[2]}.vue`)) ? m[2] : undefined
}

/** The page a file is of ("organ" for organ.vue and organ.rules.ts); none for parts and family modules. */
function ownPage(path) {
  if (path.includes('/parts/')) return undefined
  return basename(path).replace(/\.(rules\.ts|ts|vue)$/, '')
}

/**
 * Inside src/pages a file reaches its own folder's family modules and its own rules, the `parts/` of
 * its folder and of the folders above it, and nothing else: not another page's rules, not a folder below.
 */
function outsideOwnFolder(file, target) {
  if (!target.startsWith('src/pages/')) return false
  const own = routeFolder(file)
  if (dirname(target) === own) {
    const rulesOf = pageRulesOf(target)
    return rulesOf !== undefined && rulesOf !== ownPage(file)
  }
  for (let dir = own; dir.startsWith('src/pages'); dir = dirname(dir)) {
    if (target.startsWith(`${dir}/parts/`)) return pageRulesOf(target) !== undefined
  }
  return true
}

/** `import type …`: a shape shared, no code. */
const typeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type'

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports only what the folder may import.' },
    schema: [{
      type: 'array',
      items: {
        type: 'object',
        properties: {
          deny: { type: 'array', items: { type: 'string' } },
          allow: { type: 'array', items: { type: 'string' } },
          otherPageFolders: { type: 'boolean' },
          ownFolder: { type: 'boolean' },
          message: { type: 'string' },
        },
        additionalProperties: false,
      },
    }],
  },
  create(context) {
    const layers = context.options[0] ?? []
    const file = relative(root, context.filename).split('\\').join('/')
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return
      const target = targetOf(context.filename, source.value)
      if (!target || target === file) return
      for (const layer of layers) {
        if (layer.allow?.some((p) => within(target, p))) continue
        const refused = layer.deny?.some((p) => within(target, p))
          || (layer.otherPageFolders && pageFolder(target) !== undefined && pageFolder(target) !== pageFolder(file))
          || (layer.ownFolder && !typeOnly(node) && outsideOwnFolder(file, target))
        if (refused) {
          context.report({ node, message: `${layer.message} (${source.value})` })
          return
        }
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    }
  },
}

export default { rules: { imports: rule } }
