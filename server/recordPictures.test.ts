// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixturesDir } from './fixtures/index'
import { demoPicture } from './pictures'
import { recordPicture, recordPictureNames } from './recordPictures'
import { examPictureNames } from './examPictures'

/**
 * Two levels up from the fixtures folder and then into `src`; moving that folder breaks the scan
 * below.
 */
const src = join(fixturesDir, '..', '..', 'src')
/**
 * Walks the folders recursively, and `flatMap` flattens each level into one list of paths. Test
 * files are left out, so a picture path that occurs just in a test does not count as named by a
 * page.
 */
const files = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
  e.isDirectory() ? files(join(dir, e.name)) : /\.(vue|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [])

const svgText = (bytes?: Uint8Array) => new TextDecoder().decode(bytes)

describe('the pictures of the records pages', () => {
  it('draws every /uploads/device and /uploads/member picture that a records or questionnaire page or a health block names', () => {
    const named = new Set<string>()
    for (const file of [...files(join(src, 'pages', 'health_records')), ...files(join(src, 'pages', 'problem')), ...files(join(src, 'components', 'health'))]) {
      // The group starts after the leading slash because the names in `recordPictureNames` have
      // none. The set drops repeats across files.
      for (const m of readFileSync(file, 'utf8').matchAll(/\/(uploads\/(?:device|member)\/[\w.-]+\.png)/g)) named.add(m[1])
    }
    // With an empty set the loop below would pass without checking a thing, so a pattern that
    // stops matching has to fail here.
    expect(named.size).toBeGreaterThanOrEqual(9)
    for (const path of named) expect([...recordPictureNames, ...examPictureNames], path).toContain(path)
  })

  it('draws plain SVG without scripts, and nothing for other names', () => {
    for (const name of recordPictureNames) {
      const text = svgText(recordPicture(name)?.bytes)
      // The `s` flag lets `.` run over line breaks inside the drawing.
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
      expect(text).not.toMatch(/<script|on\w+=/i)
    }
    // The lookup compares whole strings and resolves no `..`, so a path that is not a key gives
    // undefined.
    expect(recordPicture('uploads/device/../../etc/passwd')).toBeUndefined()
    expect(recordPicture('uploads/device/toString')).toBeUndefined()
  })

  it('draws the report poster with the wearer and the figures', async () => {
    const text = svgText((await demoPicture('report', '1.svg'))?.bytes)
    expect(text).toContain('健康报告')
    expect(text).toContain('126/82')
  })
})
