/*
 * Checks that a recognition names the first missing field in the order part, photo, callback
 * address, and that a new record already carries a callback address.
 */
import { describe, expect, it } from 'vitest'
import { acupointProblem, emptyAcupoint } from './acupoint.rules'

describe('the acupoint recognition', () => {
  // Each row fills one more field than the row before.
  it.each([
    [{ bodyId: '', path: '', notifyUrl: '' }, '请选择识别类型'],
    [{ bodyId: '1', path: '', notifyUrl: '' }, '请上传照片'],
    [{ bodyId: '1', path: 'https://p', notifyUrl: '' }, '请填写回调地址'],
    [{ bodyId: '1', path: 'https://p', notifyUrl: '/api/get_post_api_data' }, null],
  ])('checks %o', (r, problem) => {
    expect(acupointProblem(r)).toBe(problem)
  })

  it('posts the server\'s callback address', () => {
    expect(emptyAcupoint().notifyUrl).toMatch(/\/get_post_api_data$/)
  })
})
