// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixturesDir } from './fixtures/index'
import { defaultDeviceImage } from '../src/common/settings'
import { demoPicture, hostPicture, hostPictureNames, pictureNames } from './pictures'

/**
 * Goes down into subfolders and returns full paths of the .json files. Other files yield an empty
 * array, which flatMap drops.
 */
function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? fixtureFiles(join(dir, e.name)) : e.name.endsWith('.json') ? [join(dir, e.name)] : [])
}

describe('demo pictures', () => {
  it('draws every picture a fixture names', async () => {
    // Parsed first, so addresses inside HTML texts are read without their JSON escapes.
    const texts = (v: unknown): string[] =>
      typeof v === 'string' ? [v] : typeof v === 'object' && v !== null ? Object.values(v).flatMap(texts) : []
    // The groups are kind, file name and optional text. A name ends at white space, a quote or a
    // question mark, so an address in an HTML attribute stops at its closing quote. Without ?text=
    // the && passes undefined on instead of decoding it.
    const named = fixtureFiles(fixturesDir).flatMap((file) => texts(JSON.parse(readFileSync(file, 'utf8'))).flatMap((t) =>
      [...t.matchAll(/\/uploads\/demo\/([^/\s"'?]+)\/([^\s"'?]+)(?:\?text=([^\s"'&]*))?/g)]
        .map((m) => ({ file, kind: m[1], name: m[2], text: m[3] && decodeURIComponent(m[3]) }))))
    // An empty scan would let the loop below pass without checking a picture.
    expect(named.length).toBeGreaterThan(0)
    for (const { file, kind, name, text } of named) {
      expect(await demoPicture(kind, name, text), `${kind}/${name} in ${file}`).toBeDefined()
    }
  })

  it('draws the default device picture the build falls back on', async () => {
    // If the setting has another form, kind and file are undefined, so demoPicture finds no match
    // and the expectation fails instead of the destructuring throwing.
    const [, kind, file] = /^\/uploads\/demo\/([^/]+)\/([^/]+)$/.exec(defaultDeviceImage) ?? []
    expect(await demoPicture(kind, file)).toBeDefined()
  })

  it('draws every image-host picture that a page, a component or a fixture names by its fixed path', () => {
    const src = join(fixturesDir, '..', '..', 'src')
    const files = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : /\.(vue|ts|json)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [])
    const named = new Set<string>()
    for (const file of [...files(join(src, 'pages')), ...files(join(src, 'components')), ...fixtureFiles(fixturesDir)]) {
      const text = readFileSync(file, 'utf8')
      // The optional jkda/ stays in the captured group, so the result has the form of the keys in
      // hostPictureNames.
      for (const m of text.matchAll(/\/uploads\/new\/((?:jkda\/)?[A-Za-z0-9_-]+\.(?:png|jpg))/g)) named.add(`new/${m[1]}`)
      // Pages that build the path from a name: img('notice.png') beside `/uploads/new/${name}`.
      if (text.includes('/uploads/new/${')) for (const m of text.matchAll(/img\('([A-Za-z0-9_-]+\.(?:png|jpg))'\)/g)) named.add(`new/${m[1]}`)
    }
    expect(named.size).toBeGreaterThan(10)
    // Comparing the leftovers with an empty list makes a failure print the names that have no
    // picture.
    expect([...named].filter((n) => !hostPictureNames.includes(n))).toEqual([])
    for (const n of named) {
      // Cutting at the last slash turns new/jkda/a.png into the folder new/jkda and the file
      // a.png.
      const cut = n.lastIndexOf('/')
      const [folder, file] = [n.slice(0, cut), n.slice(cut + 1)]
      // A missing picture decodes to an empty string, which fails the pattern.
      expect(new TextDecoder().decode(hostPicture(folder, file)?.bytes)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
    }
    expect(hostPicture('new', 'toString')).toBeUndefined()
    expect(hostPicture('..', 'notice.png')).toBeUndefined()
  })

  it.each([
    ['banner', 'banner', 1], ['product', 'product', 1], ['avatar', 'avatar', 1], ['card', 'card', 1], ['cover', 'cover', 1],
  ] as const)('repeats the %s set for numbers beyond it', async (_what, kind, first) => {
    // With six banners, 1.svg and 7.svg both reach entry 0, while 2.svg reaches entry 1 and has to
    // differ.
    const count = pictureNames[kind]
    const a = await demoPicture(kind, `${first}.svg`)
    const again = await demoPicture(kind, `${first + count}.svg`)
    const next = await demoPicture(kind, `${first + 1}.svg`)
    expect(a?.type).toBe('image/svg+xml')
    expect(again?.bytes).toEqual(a?.bytes)
    expect(next?.bytes).not.toEqual(a?.bytes)
  })

  it('draws a picture of every device it names', async () => {
    for (const name of pictureNames.device) {
      const text = new TextDecoder().decode((await demoPicture('device', `${name}.svg`))?.bytes)
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s)
      // This is a plain text match for script elements and handler attributes. font-size= passes
      // because its hyphen interrupts the word characters after "on".
      expect(text).not.toMatch(/<script|on\w+=/i)
    }
  })

  it('draws every icon it names', async () => {
    for (const name of pictureNames.icon) {
      const text = new TextDecoder().decode((await demoPicture('icon', `${name}.svg`))?.bytes)
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="120" height="120"[^>]*>.*<\/svg>$/s)
    }
    // toString passes the file name pattern and is inherited by plain objects, so this checks the
    // own-key lookup in icon.
    expect(await demoPicture('icon', 'toString.svg')).toBeUndefined()
  })

  it('makes a QR code picture, holding the text it is given or one from its name', async () => {
    const named = await demoPicture('qr', 'kefu.png')
    const given = await demoPicture('qr', 'kefu.png', 'https://example.com/x?a=1')
    expect(named?.type).toBe('image/png')
    // The PNG header's first chunk holds width and height.
    const head = new DataView(named!.bytes.buffer, named!.bytes.byteOffset)
    // An 8-byte signature, a 4-byte length and a 4-byte chunk type come first, which puts width at
    // 16 and height at 20, both big-endian, as getUint32 reads by default.
    expect([head.getUint32(16), head.getUint32(20)]).toEqual([300, 300])
    expect(given?.bytes).not.toEqual(named?.bytes)
    // The default text includes the name, so two names must give two codes.
    expect((await demoPicture('qr', 'gzh.png'))?.bytes).not.toEqual(named?.bytes)
  })

  it.each([
    ['an unknown kind', 'poster', '1.svg'],
    ['an unknown device', 'device', 'toaster.svg'],
    ['a numbered kind given a name', 'banner', 'top.svg'],
    ['the wrong format', 'banner', '1.png'],
    ['a QR code as SVG', 'qr', 'kefu.svg'],
    ['a path outside the folder', 'banner', '..%2F1.svg'],
  ])('draws nothing for %s', async (_what, kind, file) => {
    // The cases stop at different guards: the encoded path at the file name pattern, 1.png and
    // kefu.svg at the extension, and top at the digit test.
    expect(await demoPicture(kind, file)).toBeUndefined()
  })
})
