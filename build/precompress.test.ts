// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { precompressDir } from './precompress'

let dir = ''
// Runs after a failed test too, so no temporary folder stays behind.
afterEach(() => rmSync(dir, { recursive: true, force: true }))

describe('precompressed copies', () => {
  it('writes a .gz and a .br copy of each text file large enough to gain, in every folder, and none of fonts or pictures', () => {
    dir = mkdtempSync(join(tmpdir(), 'pre-'))
    mkdirSync(join(dir, 'assets'))
    // 16 bytes repeated 200 times make 3200, well above the 1024-byte minimum.
    const text = 'body{color:red}\n'.repeat(200)
    writeFileSync(join(dir, 'index.html'), `<html>${text}</html>`)
    writeFileSync(join(dir, 'assets', 'a.css'), text)
    writeFileSync(join(dir, 'assets', 'tiny.js'), 'x()')
    // The font and the picture hold the same long text as a.css, so only their extensions can keep
    // them from being compressed. tiny.js is the opposite case: its extension qualifies, its three
    // bytes do not.
    writeFileSync(join(dir, 'assets', 'f.woff2'), text)
    writeFileSync(join(dir, 'assets', 'p.png'), text)
    precompressDir(dir)
    // The exact list also proves that no unwanted copy was written; sorting makes it independent
    // of directory order.
    expect(readdirSync(join(dir, 'assets')).sort()).toEqual(['a.css', 'a.css.br', 'a.css.gz', 'f.woff2', 'p.png', 'tiny.js'])
    expect(readdirSync(dir)).toContain('index.html.br')
    expect(gunzipSync(readFileSync(join(dir, 'assets', 'a.css.gz'))).toString()).toBe(text)
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets', 'a.css.br'))).toString()).toBe(text)
  })
})
