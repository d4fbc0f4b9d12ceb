/*
 * Runs the video list's read and nextPage together, so the field last_page and the paging rule are
 * checked as one: page 2 of 3 asks 3, page 3 of 3 asks nothing.
 */
import { describe, expect, it } from 'vitest'
import { nextPage } from '@/common/public/pagedList'
import { healthVideoList } from './health_video.rules'

describe('paging the health videos', () => {
  it.each([
    [1, 0, 1],
    [1, 1, null],
    [2, 3, 3],
    [3, 3, null],
  ])('after page %s of last page %s asks %s', (asked, last_page, next) => {
    expect(nextPage(healthVideoList.read({ status: 1, data: { data: [], last_page } }), asked)).toBe(next)
  })
})
