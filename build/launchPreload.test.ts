// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { launchFiles } from './launchPreload'

/**
 * With a facade and no module list, the chunk holds just its facade. With modules alone the facade
 * is null, so launchFiles can find the chunk only by searching moduleIds.
 */
const chunk = (fileName: string, o: { facade?: string; modules?: string[]; imports?: string[]; css?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: o.facade ?? null,
  moduleIds: o.modules ?? (o.facade ? [o.facade] : []),
  imports: o.imports ?? [],
  viteMetadata: { importedCss: new Set(o.css ?? []) },
})

// The entry imports vue; the home tab imports the kit, which imports vue; the login page imports
// the kit and a form chunk that also holds the pull-down module.
const bundle = Object.fromEntries([
  chunk('index.js', { facade: '/app/index.html', imports: ['vue.js'], css: ['index.css'] }),
  chunk('vue.js'),
  chunk('home.js', { facade: '/app/src/pages/home.vue', imports: ['kit.js'], css: ['home.css'] }),
  chunk('kit.js', { imports: ['vue.js'], css: ['kit.css'] }),
  chunk('login.js', { facade: '/app/src/pages/login.vue', imports: ['kit.js', 'form.js'], css: ['login.css', 'kit.css'] }),
  chunk('form.js', { modules: ['/app/src/form.ts', '/app/src/pull.ts'] }),
  ['style.css', { type: 'asset' as const }],
].map((c) => (Array.isArray(c) ? c : [c.fileName, c])))

describe('the launch preloads', () => {
  it('lists each launch module\'s chunks and style sheets, each file once, leaving out what the entry loads', () => {
    // vue.js and index.css are marked as seen by the walk from the entry, so no list has them.
    // Login then skips kit.js and kit.css, which home already took. pull.ts is found inside
    // form.js, which login took, so its lists are empty; the entry itself must stay, since the
    // plugin matches results to sources by index.
    expect(launchFiles(bundle, '/app', ['src/pages/home.vue', 'src/pages/login.vue', 'src/pull.ts'], 'index.js')).toEqual([
      { js: ['home.js', 'kit.js'], css: ['home.css', 'kit.css'] },
      { js: ['login.js', 'form.js'], css: ['login.css'] },
      { js: [], css: [] },
    ])
  })

  // The error lets a renamed or moved page stop the build.
  it('refuses a launch module that no chunk holds', () => {
    expect(() => launchFiles(bundle, '/app', ['src/pages/gone.vue'], 'index.js')).toThrow('launch preload: no chunk holds src/pages/gone.vue')
  })
})
