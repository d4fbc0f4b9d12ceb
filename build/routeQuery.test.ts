// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { GENERATED, readDeclarations, render, routeRules } from './routeQuery'

describe('the route query types', () => {
  it('are committed as the rules files declare them now (run `npm run typecheck` to write them)', () => {
    // Compares character for character, so a key added to a rules file fails here until the file
    // is written again. The long timeout leaves room for type-checking every real rules file in
    // one program.
    expect(readFileSync(GENERATED, 'utf8')).toBe(render(readDeclarations(routeRules())))
  }, 30000)
})

describe('reading the declared queries', () => {
  // Created while the tests are being collected and shared by every case below, hence removed once
  // at the end and not after each test.
  const dir = mkdtempSync(join(tmpdir(), 'route-query-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  let n = 0
  /** A rules file of its own for route `pages/t/<n>`, beside a family module. */
  function rules(text: string) {
    // A fresh number per call gives each case its own file and route, so no case reads another's
    // declarations.
    n += 1
    writeFileSync(join(dir, 'family.ts'), "export const familyQuery = { device_id: '', page: 1 }\n")
    const file = join(dir, `r${n}.rules.ts`)
    writeFileSync(file, text)
    return { route: `pages/t/${n}`, file }
  }

  // Under `as const` the type of id is the literal '7', which still counts as a string. The
  // re-export works because the alias is followed to familyQuery. A sample adds no keys; it is
  // only checked against the query.
  it.each([
    ['written out', "export const query = { id: '', page: 1, on: false }", [['id', 'string'], ['page', 'number'], ['on', 'boolean']]],
    ['as const', "export const query = { id: '7', on: true } as const", [['id', 'string'], ['on', 'boolean']]],
    ['re-exported from a family', "export { familyQuery as query } from './family'", [['device_id', 'string'], ['page', 'number']]],
    ['with a sample that fills it in', "export const query = { id: '', url: '' }\nexport const sampleQuery = { id: '1' }", [['id', 'string'], ['url', 'string']]],
  ])('takes a query %s', (_how, text, keys) => {
    const r = rules(text)
    expect(readDeclarations([r])).toEqual([{ route: r.route, keys }])
  })

  // Having neither query nor sample is allowed and skipped, whereas a sample alone is an error.
  it('leaves out a rules file without a query', () => {
    expect(readDeclarations([rules('export const TITLE = 1')])).toEqual([])
  })

  it.each([
    ['a default that is no text, number or yes-or-no', "export const query = { id: '', list: [1] }", 'query key "list" needs a text, number or yes-or-no default'],
    ['a sample key the query does not declare', "export const query = { id: '' }\nexport const sampleQuery = { idd: '1' }", 'sampleQuery key "idd" is not in its query'],
    ['a sample without a query', "export const sampleQuery = { id: '1' }", 'a sampleQuery needs the `query` it fills in beside it'],
    ['a query without keys', 'export const query = {}', 'the query declares no key'],
  ])('refuses %s', (_what, text, message) => {
    // toThrow matches part of the message, which is needed because the real one starts with the
    // path of the temporary file.
    expect(() => readDeclarations([rules(text)])).toThrow(message)
  })
})

describe('the generated file', () => {
  it('names each route with its keys, quoting what is no plain name', () => {
    // The hyphen in data-x makes it no plain identifier, so it is quoted while id stays bare.
    // Routes are quoted regardless.
    expect(render([{ route: 'pages/a/b', keys: [['id', 'string'], ['data-x', 'number']] }])).toContain(
      "export interface DeclaredQuery {\n  'pages/a/b': { id: string; 'data-x': number }\n}\n",
    )
  })
})
