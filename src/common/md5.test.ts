/*
 * Compares `md5` with fixed digests and with Node's own MD5.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { md5 } from './md5'

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %o as RFC 1321 does', (text, digest) => {
    expect(md5(text)).toBe(digest)
  })

  // MD5 pads with at least 9 bytes to blocks of 64: 55 bytes still fit one block, 56 need a
  // second, and 64 fill one before any padding.
  it.each(['a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'a'.repeat(1000), '密码Pass_123', '😀'])(
    'agrees with the system digest on %o (block edges, UTF-8)',
    (text) => {
      expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
    },
  )
})
