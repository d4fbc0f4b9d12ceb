// One lint rule for which folder may import which: each import (static, re-export or dynamic) is
// resolved to a path under the repository and checked against the folder's list of refused paths.
import { dirname, relative, resolve } from 'node:path'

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
