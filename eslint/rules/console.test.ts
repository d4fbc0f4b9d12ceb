// @vitest-environment node
// Console lines and dropped promises.
import { describe, expect, it } from 'vitest'
import { problems, script, startTypedLint } from './lint'

startTypedLint()

describe('console and promises', () => {
  // log, info and debug each get a row, in a page, a shared module and the store, so the ban is
  // tried on three methods and three folders.
  it.each([
    ['src/pages/new/kefu.vue', script("console.log('打开')")],
    ['src/common/format.ts', "console.info('同步进度', 50)"],
    ['src/store/x.ts', 'console.debug(1)'],
  ])('%s refuses a plain console line', async (path, code) => {
    expect((await problems(path, code)).some((p) => p.startsWith('no-console'))).toBe(true)
  })

  it('lets failures through as warnings and errors', async () => {
    expect((await problems('src/common/format.ts', "console.warn('失败', 1)\nconsole.error('错误', 2)")).filter((p) => p.startsWith('no-console'))).toEqual([])
  })

  // The second row does chain a then(), but without a rejection handler, so a failure of load()
  // would still go unhandled.
  it.each([
    ['src/pages/new/kefu.vue', script('async function load() {}\nload()')],
    ['src/common/format.ts', 'export async function load() {}\nload().then(() => {})'],
  ])('%s refuses a dropped promise', async (path, code) => {
    expect((await problems(path, code)).some((p) => p.startsWith('@typescript-eslint/no-floating-promises'))).toBe(true)
  })

  // The same load() passes once it is voided, awaited or given a catch.
  it.each([
    ['src/pages/new/kefu.vue', script('async function load() {}\nvoid load()\nasync function again() { await load() }\nvoid again')],
    ['src/common/format.ts', "export async function load() {}\nload().catch((e) => console.warn('失败', e))"],
  ])('%s lets an awaited, caught or voided promise through', async (path, code) => {
    // Other rules may still report on these texts; only findings about floating promises fail the
    // case.
    expect((await problems(path, code)).filter((p) => p.startsWith('@typescript-eslint/no-floating-promises'))).toEqual([])
  })
})
