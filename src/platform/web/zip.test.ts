/*
 * Builds small archives in memory and reads one entry back, covering stored and deflated data, a
 * missing entry and input that is no archive.
 */
import { describe, expect, it } from 'vitest'
import { makeZip } from './testZip'
import { readZipEntry } from './zip'

const zip = makeZip

describe('readZipEntry', () => {
  it.each([true, false])('reads a named entry (deflated: %s)', async (deflate) => {
    const bytes = await zip({ 'www/index.html': '<p>x</p>', 'manifest.json': '{"id":"A1B2C3"}' }, deflate)
    const entry = await readZipEntry(bytes, 'manifest.json')
    expect(new TextDecoder().decode(entry!)).toBe('{"id":"A1B2C3"}')
  })

  it('answers null when the archive has no such entry', async () => {
    expect(await readZipEntry(await zip({ 'a.txt': 'a' }), 'manifest.json')).toBeNull()
  })

  // The text is 37 bytes, longer than the 22-byte end record of the smallest zip, so its length
  // alone does not give it away.
  it.each([new ArrayBuffer(0), new TextEncoder().encode('not a zip at all, just some text here').buffer])(
    'refuses what is not an archive',
    async (bytes) => {
      await expect(readZipEntry(bytes as ArrayBuffer, 'manifest.json')).rejects.toThrow()
    },
  )
})
