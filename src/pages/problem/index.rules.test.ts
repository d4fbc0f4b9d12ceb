/*
 * Checks how iconAddress completes a picture address, with different hosts for uploads and for the
 * rest so that a mix-up would show.
 */
import { describe, expect, it } from 'vitest'
import { iconAddress } from './index.rules'

describe('the picture of a questionnaire', () => {
  it.each([
    ['http://a.example.com/i.png', 'http://a.example.com/i.png'],
    ['/uploads/demo/icon/sleep.svg', 'https://img.example.com/uploads/demo/icon/sleep.svg'],
    ['/image/member/q.png', 'https://cdn.example.com/image/member/q.png'],
    ['', ''],
  ])('%s → %s', (icon, address) => {
    expect(iconAddress(icon, 'https://img.example.com', 'https://cdn.example.com')).toBe(address)
  })
})
