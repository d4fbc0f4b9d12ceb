/*
 * Checks the filter and the choice rules without a page, comparing whole results so that order
 * counts.
 */
import { describe, expect, it } from 'vitest'
import { addChosen, search } from './answer_accord.rules'

describe('the main-symptom search', () => {
  const names = ['胃脘胀痛', '胃脘灼痛', '口苦', '口黏']

  it.each([
    ['胃脘', ['胃脘胀痛', '胃脘灼痛']],
    ['', names],
    ['头痛', []],
  ])('"%s" finds %j', (text, found) => {
    expect(search(names, text)).toEqual(found)
  })

  // The rows stand on both sides of the limit of 4: three chosen names take a fourth, four refuse
  // a fifth.
  it.each<[string, string[], string, ReturnType<typeof addChosen>]>([
    ['adds at the end', ['口苦'], '口黏', { chosen: ['口苦', '口黏'] }],
    ['refuses a repeat', ['口苦'], '口苦', { toast: '已经添加了该主证' }],
    ['refuses a fifth', ['a', 'b', 'c', 'd'], '口黏', { toast: '最多可选中4个主证' }],
    ['takes a fourth', ['a', 'b', 'c'], '口黏', { chosen: ['a', 'b', 'c', '口黏'] }],
  ])('%s', (_what, chosen, name, out) => {
    expect(addChosen(chosen, name)).toEqual(out)
  })
})
