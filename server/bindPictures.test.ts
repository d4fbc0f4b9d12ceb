// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixturesDir } from './fixtures/index'
import { bindPicture, bindPictureNames } from './bindPictures'
import { deviceServicePicture } from './deviceServicePictures'

const pagesDir = join(fixturesDir, '..', '..', 'src', 'pages', 'member', 'device')
const devicePages = join(fixturesDir, '..', '..', 'src', 'pages', 'device')
const settings = join(fixturesDir, '..', '..', 'src', 'common', 'settings.ts')

describe('the fixed pictures of the binding pages', () => {
  it('draws every /uploads/device and /image/member picture that a fixture or a binding page names', () => {
    // Read as plain text, so a picture path counts wherever it stands, in a template, a script or
    // a JSON value. The device pages are searched through their subfolders too.
    const texts = [
      ...readdirSync(fixturesDir).filter((f) => f.endsWith('.json')).map((f) => readFileSync(join(fixturesDir, f), 'utf8')),
      ...readdirSync(pagesDir).filter((f) => f.endsWith('.vue')).map((f) => readFileSync(join(pagesDir, f), 'utf8')),
      ...(readdirSync(devicePages, { recursive: true }) as string[]).filter((f) => /\.(vue|ts)$/.test(f)).map((f) => readFileSync(join(devicePages, f), 'utf8')),
      readFileSync(settings, 'utf8'),
    ]
    // The group leaves out the leading slash, so names match the keys of bindPictureNames.
    const named = new Set(texts.flatMap((t) => [...t.matchAll(/\/(uploads\/device\/[\w.-]+\.png)/g)].map((m) => m[1])))
    // This page passes bare names to img('…'), which the path pattern above cannot find.
    const scale = readFileSync(join(pagesDir, 'add_body_scale.vue'), 'utf8')
    for (const m of scale.matchAll(/img\('([\w]+)'\)/g)) named.add(`image/member/${m[1]}.png`)
    // Guards against moved pages or a changed pattern: with few or no names found, the loop below
    // would pass without checking much.
    expect(named.size).toBeGreaterThan(15)
    // The device-service pages' own pictures are drawn beside them.
    for (const path of named) expect(bindPictureNames.includes(path) || deviceServicePicture(`/${path}`) !== undefined, path).toBe(true)
  })

  it('draws plain SVG without scripts, and nothing for other names', () => {
    for (const name of bindPictureNames) {
      const text = new TextDecoder().decode(bindPicture(name)?.bytes)
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
      expect(text).not.toMatch(/<script|on\w+=/i)
    }
    // The path is looked up as a plain key and not resolved, so the dots simply match nothing.
    expect(bindPicture('uploads/device/../../etc/passwd')).toBeUndefined()
    expect(bindPicture('image/member/nothing.png')).toBeUndefined()
  })
})
