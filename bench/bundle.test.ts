// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { chunkModules } from '../build/chunkModules'
import { shellId, shellStyleId } from '../src/platform/web/appShell'
import { entryFiles, entryKey, homeFiles, isLinkLayer, measureBundle, overBudget, pageKeys, pageOwnFiles, readManifest, shellBytes, staticClosure, type BundleFigures, type Manifest } from './bundle'

// index.html → vendor; page a → vendor, charts (shared with b), onlyA; page b → charts; a dynamic helper.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'], css: ['assets/index.css'], dynamicImports: ['src/pages/a.vue', 'src/pages/b.vue'] },
  '_vendor.js': { file: 'assets/vendor.js', css: ['assets/vendor.css'] },
  'src/pages/a.vue': { file: 'assets/a.js', isDynamicEntry: true, imports: ['_vendor.js', '_charts.js', '_onlyA.js'], css: ['assets/a.css'] },
  'src/pages/b.vue': { file: 'assets/b.js', isDynamicEntry: true, imports: ['_charts.js'] },
  '_charts.js': { file: 'assets/charts.js', imports: ['_vendor.js'] },
  '_onlyA.js': { file: 'assets/onlyA.js', css: ['assets/onlyA.css'] },
  'src/common/lazy.ts': { file: 'assets/lazy.js', isDynamicEntry: true, imports: ['_onlyA.js'] },
}

describe('bundle figures', () => {
  it('counts the entry with everything it imports statically', () => {
    // The two pages are only dynamic imports of index.html, so neither they nor the charts chunk
    // count. The vendor chunk brings its style sheet along with its code.
    expect(entryFiles(manifest)).toEqual({ js: ['assets/index.js', 'assets/vendor.js'], css: ['assets/index.css', 'assets/vendor.css'] })
  })

  it('follows imports once even when chunks import each other', () => {
    // Here vendor imports charts and charts imports vendor. The walk from page b ends because
    // staticClosure skips a key it has already seen; without that it would recurse until the stack
    // overflowed.
    const looped: Manifest = { ...manifest, '_vendor.js': { file: 'assets/vendor.js', imports: ['_charts.js'] } }
    expect([...staticClosure(looped, 'src/pages/b.vue')].sort()).toEqual(['_charts.js', '_vendor.js', 'src/pages/b.vue'])
  })

  it('takes only page components as pages', () => {
    // The helper src/common/lazy.ts is a dynamic entry too, but it is neither under src/pages/ nor
    // a .vue file, so it is no page.
    expect(pageKeys(manifest)).toEqual(['src/pages/a.vue', 'src/pages/b.vue'])
  })

  it('charges a page its own chunk and what no other page shares, not the shared libraries', () => {
    // Reach is counted over pages alone. Charts is reached by a and b, so neither pays for it;
    // vendor is in the entry; onlyA is reached by page a only and is charged to it, although the
    // lazy helper imports it as well, since that helper is no page.
    const own = pageOwnFiles(manifest)
    expect(own.get('src/pages/a.vue')).toEqual({ js: ['assets/a.js', 'assets/onlyA.js'], css: ['assets/a.css', 'assets/onlyA.css'] })
    expect(own.get('src/pages/b.vue')).toEqual({ js: ['assets/b.js'], css: [] })
  })

  it('charges the home tab every chunk its launch modules load beyond the entry, shared ones too, each once', () => {
    // Unlike the page figures, charts is charged here although page b shares it. Vendor drops out
    // as part of the entry, and onlyA, reached from both modules, keeps its first place in the
    // list and is not repeated when the lazy helper is walked.
    expect(homeFiles(manifest, ['src/pages/a.vue', 'src/common/lazy.ts'])).toEqual({
      js: ['assets/a.js', 'assets/charts.js', 'assets/onlyA.js', 'assets/lazy.js'],
      css: ['assets/a.css', 'assets/onlyA.css'],
    })
    // A launch module without a chunk stops the measurement with its name, as skipping it would
    // make the home tab look smaller than it is.
    expect(() => homeFiles(manifest, ['src/pages/gone.vue'])).toThrow(/src\/pages\/gone.vue has no chunk/)
  })

  it.each([
    ['no entry', { a: { file: 'a.js' } }],
    ['two entries', { a: { file: 'a.js', isEntry: true }, b: { file: 'b.js', isEntry: true } }],
  ])('refuses a manifest with %s', (_case, m: Manifest) => {
    // Neither no entry nor two gives a single root to walk from, so entryKey throws instead of
    // picking one.
    expect(() => entryKey(m)).toThrow(/expected one entry/)
  })

  it.each([
    ['src/common/native/BTModule.ts', true],
    ['src/platform/plugins.ts', true],
    ['src/platform/plugins/bridge.ts', true],
    ['src/simulator/index.ts', true],
    ['src/platform/pluginLoader.ts', false],
    ['src/platform/web/install.ts', false],
  ])('takes %s for the link layer: %s', (module, expected) => {
    // The pattern wants ".ts" at the end or a slash right after "plugins", which is why
    // pluginLoader.ts stays outside while plugins.ts and the files under plugins/ match.
    expect(isLinkLayer(module)).toBe(expected)
  })
})

describe('size budgets', () => {
  // Budgets of the test's own, passed to overBudget in place of the defaults, so retuning
  // budgets.ts leaves these expectations alone.
  const b = { entryJsKb: 70, entryHomeJsKb: 85, entryCssKb: 6, pageChunkKb: 30, inlinedPictures: 0, shellKb: 8 }
  const K = 1024
  // Each size sits exactly on its limit: 70 KB of entry, 70 + 15 = 85 KB with the home tab, 20 +
  // 10 = 30 KB for the page. A case then changes just what it wants to break.
  const within: BundleFigures = {
    entryJs: 70 * K,
    entryCss: 6 * K,
    home: { js: 15 * K, css: 2 * K },
    pages: [{ page: 'src/pages/a.vue', js: 20 * K, css: 10 * K }],
    inlined: [],
    linkLayer: [],
    shell: 8 * K,
  }
  const picture = { chunk: 'assets/index-1.js', module: 'src/static/a.png', importers: ['src/framework/assets.ts'] }

  // A case must not trip a second budget by accident. The entry JS case empties the home tab,
  // since 70 KB and one byte plus 15 KB would also pass 85 KB; the home tab case lowers the entry
  // to 60 KB, so that 60 + 26 = 86 KB breaks the joint limit alone.
  it.each<[string, BundleFigures, string[]]>([
    ['nothing when every figure is within (a budget is inclusive)', within, []],
    ['the entry JS', { ...within, entryJs: 70 * K + 1, home: { js: 0, css: 0 } }, ['entry JS: 70.0 KB gzip, budget 70 KB']],
    ['the entry with the home tab', { ...within, entryJs: 60 * K, home: { js: 26 * K, css: 0 } }, ['entry + home tab JS: 86.0 KB gzip, budget 85 KB']],
    ['the entry CSS', { ...within, entryCss: 7 * K }, ['entry CSS: 7.0 KB gzip, budget 6 KB']],
    ['the app shell', { ...within, shell: 9 * K }, ['app shell in index.html: 9.0 KB gzip, budget 8 KB']],
    ['each page over, by name, its JS and CSS together', {
      ...within,
      pages: [{ page: 'src/pages/a.vue', js: 25 * K, css: 6 * K }, { page: 'src/pages/b.vue', js: K, css: 0 }, { page: 'src/pages/c/d.vue', js: 40 * K, css: 0 }],
    }, ['page pages/a.vue (25.0 KB JS + 6.0 KB CSS): 31.0 KB gzip, budget 30 KB', 'page pages/c/d.vue (40.0 KB JS + 0.0 KB CSS): 40.0 KB gzip, budget 30 KB']],
    ['a picture in the entry, with its chunk and importer', { ...within, inlined: [picture] }, [
      'pictures inlined in the entry: 1, budget 0',
      '  src/static/a.png in assets/index-1.js, imported by src/framework/assets.ts',
    ]],
    ['each link-layer module before the first paint', {
      ...within,
      linkLayer: [{ chunk: 'assets/tabBar-2.js', module: 'src/common/native/BTModule.ts', importers: ['src/pages/tabBar/index.vue', 'src/App.vue'] }],
    }, ['link layer before the first paint: src/common/native/BTModule.ts in assets/tabBar-2.js, imported by src/pages/tabBar/index.vue, src/App.vue']],
  ])('names %s', (_what, figures, lines) => {
    // The whole list is compared, so an extra line or a changed order fails as well.
    expect(overBudget(figures, b)).toEqual(lines)
  })
})

describe('the app shell\'s share of index.html', () => {
  // Made while the tests are being collected; both cases write their index.html here, the second
  // over the first.
  const dir = mkdtempSync(join(tmpdir(), 'shell-size-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  // The frame goes before the app's own div, as shellBytes cuts from the frame's opening tag to
  // the first closing script tag after it.
  const page = (head: string, body: string) => `<!doctype html><html><head><title>t</title>${head}</head><body>${body}<div id="app"></div></body></html>`

  it.each([
    ['nothing for a page without the frame', page('', ''), false],
    ['the frame\'s markup, picker and sheet', page(`<style id="${shellStyleId}">${'.a{color:red}'.repeat(50)}</style>`, `<div id="${shellId}"><p>${'frame '.repeat(200)}</p></div><script>pick()</script>`), true],
  ])('counts %s', (_what, html, some) => {
    writeFileSync(join(dir, 'index.html'), html)
    // Only the sign is checked, as the exact count depends on how well gzip packs the text.
    // Without the frame nothing is cut, both compressed lengths are equal and the difference is 0.
    expect(shellBytes(dir) > 0).toBe(some)
  })
})

describe('a build that inlines a picture and loads the link layer in its entry', () => {
  const out = mkdtempSync(join(tmpdir(), 'budget-fixture-'))
  afterAll(() => rmSync(out, { recursive: true, force: true }))

  it('fails the budgets naming the chunk, the module and its importer', async () => {
    // With configFile off, the app's own Vite settings stay out of the fixture. Both the manifest
    // and the chunkModules plugin are needed, as measureBundle reads a file from each. The output
    // lies outside the fixture's root, where Vite empties a folder only when emptyOutDir is set.
    await build({
      root: fileURLToPath(new URL('./fixtures/inlined', import.meta.url)),
      configFile: false,
      logLevel: 'silent',
      plugins: [chunkModules()],
      build: { outDir: out, emptyOutDir: true, manifest: true },
    })
    const figures = measureBundle(out)
    // The entry's file name is read from the manifest, not written out, because the build chooses
    // it. It comes first in the list since staticClosure adds the starting chunk before its
    // imports.
    const [entry] = entryFiles(readManifest(out)).js
    // Checked against the app's real budgets; the exact list also shows that the small fixture
    // breaks no size limit.
    expect(overBudget(figures)).toEqual([
      'pictures inlined in the entry: 1, budget 0',
      `  dot.svg in ${entry}, imported by main.ts`,
      `link layer before the first paint: src/common/native/link.ts in ${entry}, imported by main.ts`,
    ])
  }, 60_000)
})
