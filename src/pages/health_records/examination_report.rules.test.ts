/*
 * Checks how the examination report turns codes into pictures and a raw reply into its parts.
 * Organs come from two fixed lists and are looked up by their own field, the user's sex picks a
 * figure and a mark, and `readReport` fills gaps with empty values.
 */
import { describe, expect, it } from 'vitest'
import { LEFT_ORGANS, RIGHT_ORGANS, organPicture, readReport, sexMark, userPicture } from './examination_report.rules'

/**
 * Both organs are taken by position, so reordering the lists would point these tests at others;
 * the test of the names pins the order.
 */
const heart = LEFT_ORGANS[0]
const spleen = RIGHT_ORGANS[5]

describe('the examination report', () => {
  // Whole codes from 1 to 4 give the picture with that number, also when sent as text. Anything
  // outside, empty or fractional gives none.
  it.each([
    [1, '/uploads/member/xz1.png'], ['2', '/uploads/member/xz2.png'], [4, '/uploads/member/xz4.png'],
    [0, null], [5, null], ['', null], [undefined, null], [2.5, null],
  ])('shows the heart with code %j as %s', (code, picture) => {
    expect(organPicture(heart, { xz_s: code })).toBe(picture)
  })

  // The spleen has no field, so even a `pz_s` of 3 in the reply leaves it on picture 1.
  it.each([[{}], [{ pz_s: 3 }], [{ pz_s: 0 }]])('shows the spleen healthy whatever is sent: %j', (health) => {
    expect(organPicture(spleen, health)).toBe('/uploads/member/pz1.png')
  })

  it('names six organs on each side, every one but the spleen read from its own field', () => {
    expect([...LEFT_ORGANS, ...RIGHT_ORGANS].map((o) => o.name)).toEqual(['心脏', '小肠', '膀胱', '肾', '心包', '胰腺', '脑', '胃', '大肠', '肺', '肝脏', '脾脏'])
    expect([...LEFT_ORGANS, ...RIGHT_ORGANS].map((o) => o.field ?? null)).toEqual([
      'xz_s', 'xc_s', 'pg_s', 's_s', 'xb_s', 'yx_s', 'n_s', 'w_s', 'dc_s', 'f_s', 'gz_s', null,
    ])
  })

  // Only 1 gives the man; every other code here, 0 included, falls to the woman, with no third
  // picture for unknown.
  it.each([
    [1, '/uploads/device/man.png', '/uploads/member/21.png'],
    ['1', '/uploads/device/man.png', '/uploads/member/21.png'],
    [2, '/uploads/device/woman.png', '/uploads/member/22.png'],
    [0, '/uploads/device/woman.png', '/uploads/member/22.png'],
  ])('pictures sex %j with %s and %s', (sex, picture, mark) => {
    const { user } = readReport({ data: { user: { sex } } })
    expect([userPicture(user.sex), sexMark(user.sex)]).toEqual([picture, mark])
  })

  // User facts become text, so age 52 turns into '52', while health figures pass through as sent
  // and `step` stays a number.
  it('keeps the figures whole and reads a reply without data as empty', () => {
    const r = readReport({ time: '2026-12-29', data: { user: { real_name: '李明', age: 52 }, health: { bloodavg: '128/84', step: 8436 } } })
    expect(r).toEqual({
      time: '2026-12-29',
      user: { real_name: '李明', sex: '', age: '52', height: '', weight: '', history_detail: '' },
      health: { bloodavg: '128/84', step: 8436 },
    })
    // `data` that is not an object counts as empty, so callers still get a full user and an empty
    // health record.
    expect(readReport({ data: 'x' })).toEqual({ time: '', user: { real_name: '', sex: '', age: '', height: '', weight: '', history_detail: '' }, health: {} })
  })
})
