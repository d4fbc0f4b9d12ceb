// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixturesDir } from './fixtures/index'
import { examPicture, examPictureNames } from './examPictures'

/**
 * The page sources are found relative to the fixtures folder, so moving either folder breaks these
 * reads.
 */
const pages = join(fixturesDir, '..', '..', 'src', 'pages', 'health_records')
const read = (name: string) => readFileSync(join(pages, name), 'utf8')

describe('the pictures of the examination and assessment pages', () => {
  it('draws the four status marks of every organ the report names, and its fixed pictures', () => {
    const rules = read('examination_report.rules.ts')
    // The stems are taken from the source text, so only entries written as stem: with a
    // single-quoted word are found.
    const stems = [...rules.matchAll(/stem: '(\w+)'/g)].map((m) => m[1])
    // Without this count, a pattern that matched nothing would leave the loop below empty and the
    // test would pass.
    expect(stems).toHaveLength(12)
    for (const stem of stems) for (const n of [1, 2, 3, 4]) expect(examPictureNames).toContain(`uploads/member/${stem}${n}.png`)
    // The leading slash stays outside the captured group, because the picture names are kept
    // without it.
    const fixed = [...`${rules}${read('estimate_report.rules.ts')}`.matchAll(/'\/(uploads\/member\/[\w.-]+\.(?:png|gif))'/g)].map((m) => m[1])
    expect(fixed).toEqual(expect.arrayContaining(['uploads/member/ing.gif', 'uploads/member/person1.gif', 'uploads/member/21.png', 'uploads/member/bmi.png']))
    for (const path of fixed) expect(examPictureNames, path).toContain(path)
  })

  it('draws plain SVG without scripts, and nothing for other names', () => {
    for (const name of examPictureNames) {
      // A missing picture decodes to empty text, which then fails the SVG pattern.
      const text = new TextDecoder().decode(examPicture(name)?.bytes)
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
      expect(text).not.toMatch(/<script|on\w+=/i)
    }
    // Status marks end at 4, so a fifth has no picture.
    expect(examPicture('uploads/member/xz5.png')).toBeUndefined()
    expect(examPicture('uploads/member/toString')).toBeUndefined()
  })
})
