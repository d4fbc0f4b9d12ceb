/*
 * Pins down the home tab's decisions as plain functions, without opening a page. The tables feed
 * in a stored configuration, a phone system or a brand and fix the answer, with most rows chosen
 * to separate a number from the same digit as text. The last group reads raw home replies and
 * checks what is converted, what is dropped and what stays absent.
 */
import { describe, expect, it } from 'vitest'
import { checksLoginOnShow, initialContent, isIosShow, isNormalLayout, readHomeReply, skipsStartLoad } from './index.rules'

describe('the home layout', () => {
  it.each([
    ['no configuration', '', false],
    ['is_audit the number 0', { is_audit: 0 }, true],
    ['is_audit the text "0"', { is_audit: '0' }, false],
    ['is_audit 1', { is_audit: 1 }, false],
    ['is_audit missing', { words_replace: '门店' }, false],
    ['is_audit false', { is_audit: false }, false],
    ['a list', [{ is_audit: 0 }], false],
  ])('with %s is normal: %s', (_what, config, normal) => {
    // The comparison is strict, so the text "0", false and a missing field all give the review
    // layout, and a list fails because it is not a record.
    expect(isNormalLayout(config)).toBe(normal)
  })
})

describe('the services switch', () => {
  // Lays the two switches over the initial content, so the other fields stay valid while a row
  // varies only these.
  const wz = (is_show: unknown, ios_is_show: unknown) => ({ ...initialContent().wz, is_show, ios_is_show })
  it.each([
    ['android', 1, 0, true],
    ['android', '1', 1, false],
    ['android', 0, 1, false],
    ['ios', 0, 1, true],
    ['ios', 1, 0, false],
    ['ios', 1, '1', false],
    ['harmony', 1, 1, false],
  ])('on %s with is_show %o and ios_is_show %o shows: %s', (os, a, i, shown) => {
    // Each system looks at its own switch: ios with 0 and 1 shows, android with the same pair does
    // not. Harmony matches neither branch and stays hidden even with 1 and 1.
    expect(isIosShow(os, wz(a, i))).toBe(shown)
  })

  it('shows on Android and not on iOS before the first reply', () => {
    expect([isIosShow('android', initialContent().wz), isIosShow('ios', initialContent().wz)]).toEqual([true, false])
  })
})

describe('the start load', () => {
  it.each([
    ['ios', { is_audit: 1 }, true],
    ['ios', { is_audit: '1' }, true],
    ['ios', { is_audit: '0' }, true],
    ['ios', { is_audit: 0 }, false],
    ['ios', { is_audit: '' }, false],
    ['ios', '', false],
    ['android', { is_audit: 1 }, false],
  ])('on %s with %o is skipped: %s', (os, config, skipped) => {
    // This rule goes by truthiness, unlike the layout: the text "0" is truthy and skips the load,
    // while the number 0 and "" do not.
    expect(skipsStartLoad(os, config)).toBe(skipped)
  })
})

describe('the login check at show', () => {
  it.each([
    ['android', 'xiaomi', true],
    ['android', '', true],
    ['android', 'huawei', false],
    ['android', 'HUAWEI', false],
    ['ios', 'apple', false],
  ])('on %s of brand %o checks: %s', (os, brand, checks) => {
    // The brand is lowercased before the comparison, so both spellings match; an empty brand
    // counts as another brand and is checked.
    expect(checksLoginOnShow(os, brand)).toBe(checks)
  })
})

describe('the home reply', () => {
  it('reads the notices, the banner, the services switch as sent and the login flag', () => {
    const r = readHomeReply({
      message: [{ id: 3, title: '通知' }, 'junk'],
      new_index: { banner: ['https://a/1.png', 7, null], wz: { is_show: '1', ios_is_show: 1, url: '/pages/healthy/wiki', one: { id: 11, title: 'T', is_recommend: '1' } } },
      page: { is_login: 1 },
    })
    // The entry that is not a record is dropped instead of becoming an empty notice, and the
    // numeric id turns into text.
    expect(r.message).toEqual([{ id: '3', title: '通知' }])
    // The number 7 becomes "7", while null yields no text and is left out.
    expect(r.new_index?.banner).toEqual(['https://a/1.png', '7'])
    expect(r.new_index?.wz).toMatchObject({ is_show: '1', ios_is_show: 1, url: '/pages/healthy/wiki' })
    // Inside an article `is_recommend` is converted, "1" to 1, whereas `is_show` above keeps its
    // text form because the switch tells the two apart.
    expect(r.new_index?.wz.one).toEqual({ id: '11', title: 'T', author: '', add_time: '', thumb: '', is_recommend: 1 })
    expect(r.new_index?.wz.two.title).toBe('')
    expect(r.needsLogin).toBe(true)
  })

  it('leaves out what a reply does not carry, so the page keeps what it shows', () => {
    // A status of 0 does not matter to the reader; `needsLogin` is always set, the other two
    // fields only when the reply carries them in the right shape.
    expect(readHomeReply({ status: 0, msg: 'x', page: { is_login: 0 } })).toEqual({ needsLogin: false })
    expect(readHomeReply({ message: 'none', new_index: [], page: 'x' })).toEqual({ needsLogin: false })
  })
})
