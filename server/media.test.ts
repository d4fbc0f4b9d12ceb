// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mediaReply } from './media'

describe('the sample video', () => {
  // The answer without a range gives the bytes and the size that the partial answers are checked
  // against.
  const whole = mediaReply('sample.webm', undefined)!
  const size = whole.body!.length

  it('is a WebM file answered whole without a range', () => {
    expect(whole.status).toBe(200)
    expect(whole.headers['Content-Type']).toBe('video/webm')
    // The EBML header every WebM file begins with.
    expect([...whole.body!.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, 'last'],
    ['bytes=-50', 'tail', 'last'],
    ['bytes=10-999999999', 10, 'last'],
  ] as const)('answers the range %s in part', (range, from, to) => {
    // "bytes=-50" counts from the end: in a file of 1000 bytes it would start at 950 and end at
    // 999.
    const start = from === 'tail' ? size - 50 : from
    const end = to === 'last' ? size - 1 : to
    const r = mediaReply('sample.webm', range)!
    expect(r.status).toBe(206)
    expect(r.headers['Content-Range']).toBe(`bytes ${start}-${end}/${size}`)
    // The end in Content-Range is inclusive but that of `subarray` is not, hence the + 1.
    expect(Buffer.from(r.body!).equals(whole.body!.subarray(start, end + 1))).toBe(true)
  })

  it('refuses a range beyond the file and knows no other file', () => {
    // The last byte has the index size - 1, so a range starting at size is the first that can't be
    // met.
    expect(mediaReply('sample.webm', `bytes=${size}-`)?.status).toBe(416)
    expect(mediaReply('../app.ts', undefined)).toBeUndefined()
  })
})
