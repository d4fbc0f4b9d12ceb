/*
 * Checks the pure rules behind the study record page: completing a picture address, deciding
 * whether counts show, and naming the sub-tabs.
 */
import { describe, expect, it } from 'vitest'
import { recordPicture, showsCounts, subTabsOf } from './study_record.rules'

describe('the study record rules', () => {
  it.each([
    ['http://x.cn/uploads/a.png', 'http://x.cn/uploads/a.png'],
    ['/uploads/a.png', 'https://img.example.com/uploads/a.png'],
    ['/upload/a.png', 'https://img.example.com/upload/a.png'],
    ['cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['', ''],
  ])('a picture %s shows from %s', (path, address) => {
    expect(recordPicture(path, 'https://img.example.com')).toBe(address)
  })

  // A collection of "0" still counts as present, because showsCounts tests for undefined and not
  // for a falsy value. Under "always" even a row with neither field shows its labels.
  it.each([
    [{ flow: '3', collection: '0' }, 'both', true],
    [{ flow: '3' }, 'both', false],
    [{ collection: '2' }, 'both', false],
    [{}, 'always', true],
  ] as const)('an article %j with %s counts shows them: %s', (counts, rule, shown) => {
    expect(showsCounts({ id: '1', thumb: '', title: '', author: '', ...counts }, rule)).toBe(shown)
  })

  it.each([
    [1, []],
    [2, ['文章', '课程', '食疗']],
    [3, ['文章', '课程']],
  ])('tab %s has the sub-tabs %j', (tab, subs) => {
    expect(subTabsOf(tab)).toEqual(subs)
  })
})
