// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { entryFiles, entryKey, overBudget, pageKeys, pageOwnFiles, staticClosure, type BundleFigures, type Manifest } from './bundle'

// index.html → vendor; page a → vendor, charts (shared with b), onlyA; page b → charts; a dynamic helper.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'], css: ['assets/index.css'], dynamicImports: ['src/pages/a.vue', 'src/pages/b.vue'] },
  '_vendor.js': { file: 'assets/vendor.js', css: ['assets/vendor.css'] },
  'src/pages/a.vue': { file: 'assets/a.js', isDynamicEntry: true, imports: ['_vendor.js', '_charts.js', '_onlyA.js'], css: ['assets/a.css'] },
  'src/pages/b.vue': { file: 'assets/b.js', isDynamicEntry: true, imports: ['_charts.js'] },
  '_charts.js': { file: 'assets/charts.js', imports: ['_vendor.js'] },
  '_onlyA.js': { file: 'assets/onlyA.js', css: ['assets/onlyA.css'] },
  'src/common/lazy.ts': { file: 'assets/lazy.js', isDynamicEntry: true },
}

describe('bundle figures', () => {
  it('counts the entry with everything it imports statically', () => {
    expect(entryFiles(manifest)).toEqual({ js: ['assets/index.js', 'assets/vendor.js'], css: ['assets/index.css', 'assets/vendor.css'] })
  })

  it('follows imports once even when chunks import each other', () => {
    const looped: Manifest = { ...manifest, '_vendor.js': { file: 'assets/vendor.js', imports: ['_charts.js'] } }
    expect([...staticClosure(looped, 'src/pages/b.vue')].sort()).toEqual(['_charts.js', '_vendor.js', 'src/pages/b.vue'])
  })

  it('takes only page components as pages', () => {
    expect(pageKeys(manifest)).toEqual(['src/pages/a.vue', 'src/pages/b.vue'])
  })

  it('charges a page its own chunk and what no other page shares, not the shared libraries', () => {
    const own = pageOwnFiles(manifest)
    expect(own.get('src/pages/a.vue')).toEqual({ js: ['assets/a.js', 'assets/onlyA.js'], css: ['assets/a.css', 'assets/onlyA.css'] })
    expect(own.get('src/pages/b.vue')).toEqual({ js: ['assets/b.js'], css: [] })
  })

  it.each([
    ['no entry', { a: { file: 'a.js' } }],
    ['two entries', { a: { file: 'a.js', isEntry: true }, b: { file: 'b.js', isEntry: true } }],
  ])('refuses a manifest with %s', (_case, m: Manifest) => {
    expect(() => entryKey(m)).toThrow(/expected one entry/)
  })
})

describe('size budgets', () => {
  const b = { entryJsKb: 150, entryCssKb: 12, pageChunkKb: 30 }
  const K = 1024
  const within: BundleFigures = { entryJs: 100 * K, entryCss: 10 * K, pages: [{ page: 'src/pages/a.vue', js: 20 * K, css: 10 * K }] }

  it.each<[string, BundleFigures, string[]]>([
    ['nothing when every figure is within (a budget is inclusive)', within, []],
    ['the entry JS, the home tab counted with it', { ...within, home: { js: 51 * K, css: 0 } }, ['entry JS with the home tab: 151.0 KB gzip, budget 150 KB']],
    ['the entry CSS', { ...within, entryCss: 12 * K + 1 }, ['entry CSS with the home tab: 12.0 KB gzip, budget 12 KB']],
    ['each page over, by name, its JS and CSS together', {
      ...within,
      pages: [{ page: 'src/pages/a.vue', js: 25 * K, css: 6 * K }, { page: 'src/pages/b.vue', js: K, css: 0 }, { page: 'src/pages/c/d.vue', js: 40 * K, css: 0 }],
    }, ['page pages/a.vue (25.0 KB JS + 6.0 KB CSS): 31.0 KB gzip, budget 30 KB', 'page pages/c/d.vue (40.0 KB JS + 0.0 KB CSS): 40.0 KB gzip, budget 30 KB']],
  ])('names %s', (_what, figures, lines) => {
    expect(overBudget(figures, b)).toEqual(lines)
  })
})
