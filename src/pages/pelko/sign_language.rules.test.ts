/*
 * Checks the rules that file palm photos into a record and decide whether an analysis may start.
 * Camera shots and album pictures both fill the left palm first, and differ once both palms are
 * filed.
 */
import { describe, expect, it } from 'vitest'
import { emptyPalm, filePicked, fileShot, palmProblem } from './sign_language.rules'

/**
 * With both filed, a camera shot replaces the right palm, while an album picture is dropped.
 */
const both = { ...emptyPalm(), leftHandImgPath: 'http://l', rigthHandImgPath: 'http://r' }

describe('the palm capture', () => {
  it('files camera photos left, then right, and a third replaces the right and starts again', () => {
    const one = fileShot(emptyPalm(), 'http://l')
    expect(one).toMatchObject({ record: { leftHandImgPath: 'http://l', rigthHandImgPath: '' }, start: false })
    // Continues from the record the first call returned; `start` turns true only once both
    // addresses are present.
    expect(fileShot(one.record, 'http://r')).toMatchObject({ record: { rigthHandImgPath: 'http://r' }, start: true })
    expect(fileShot(both, 'http://x')).toMatchObject({ record: { leftHandImgPath: 'http://l', rigthHandImgPath: 'http://x' }, start: true })
  })

  it('files album pictures into the empty palm and drops one when both are filed', () => {
    expect(filePicked(emptyPalm(), 'http://l')).toMatchObject({ leftHandImgPath: 'http://l' })
    expect(filePicked({ ...emptyPalm(), leftHandImgPath: 'http://l' }, 'http://r')).toMatchObject({ rigthHandImgPath: 'http://r' })
    expect(filePicked(both, 'http://x')).toBeNull()
  })

  // The left palm is checked first, so a record holding only the right one still asks for the
  // left.
  it.each([
    [emptyPalm(), '请上传左手手掌照片'],
    [{ ...emptyPalm(), rigthHandImgPath: 'http://r' }, '请上传左手手掌照片'],
    [{ ...emptyPalm(), leftHandImgPath: 'http://l' }, '请上传右手手掌照片'],
    [both, null],
  ])('checks %o', (r, problem) => {
    expect(palmProblem(r)).toBe(problem)
  })

  it('posts the server\'s callback address', () => {
    // Only the end of the address is compared, as the host comes from the settings.
    expect(emptyPalm().notifyUrl).toMatch(/\/get_post_api_data$/)
  })
})
