import { describe, expect, it } from 'vitest'
import { familyUrl } from './deviceFamily'

describe('familyUrl', () => {
  it.each([
    [1, '/del_enclosure'],
    ['1', '/del_enclosure'],
    [8, '/del_enclosure_new'],
    [15, '/del_enclosure_new'],
    ['', '/del_enclosure_new'],
    [undefined, '/del_enclosure_new'],
  ])('stored %j → %s', (stored, url) => {
    expect(familyUrl('/del_enclosure', stored)).toBe(url)
  })
})
