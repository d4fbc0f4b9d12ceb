/*
 * Checks how a stored picture path becomes an address that can be shown: whole web addresses stay,
 * paths starting with a slash get the image host, and the rest get only the scheme.
 */
import { describe, expect, it } from 'vitest'
import { uploadAddress } from '@/common/public/imageAddress'
import { pelkoImg, serveUrl } from '@/common/settings'

describe('the report pictures', () => {
  it.each([
    ['a web address as it is', 'https://img.example.com/r/1.png', 'https://img.example.com/r/1.png'],
    ['a path from the root on the image host', '/uploads/exam/1.png', `${pelkoImg}/uploads/exam/1.png`],
    ['an upload\'s host and path with the serve scheme, though it holds "/uploads/"', 'demo.host/uploads/ab12.png', `${serveUrl}demo.host/uploads/ab12.png`],
  ])('shows %s', (_w, path, shown) => {
    expect(uploadAddress(path)).toBe(shown)
  })

})
