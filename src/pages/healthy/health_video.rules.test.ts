import { describe, expect, it } from 'vitest'
import { atBottom, mayAsk, rowsAfter, type HealthVideoRow } from './health_video.rules'

describe('paging the health videos', () => {
  it.each([
    [{ page: 1, lastPage: 0 }, true, 1],
    [{ page: 1, lastPage: 1 }, true, 2],
    [{ page: 2, lastPage: 1 }, false, 2],
    [{ page: 2, lastPage: 3 }, true, 3],
    [{ page: 4, lastPage: 3 }, false, 4],
  ])('%j: may ask %s; at the bottom the page becomes %s', (s, ask, next) => {
    const search = { classifyId: 0, ...s }
    expect(mayAsk(search)).toBe(ask)
    expect(atBottom(search).page).toBe(next)
  })

  it('replaces the rows with page 1 and appends later pages', () => {
    const r = (id: string) => ({ id }) as HealthVideoRow
    expect(rowsAfter([r('1')], 1, [r('2')])).toEqual([r('2')])
    expect(rowsAfter([r('1')], 2, [r('2')])).toEqual([r('1'), r('2')])
  })
})
