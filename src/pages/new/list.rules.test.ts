/*
 * Checks the badge choice and the request body of the result list as plain functions, without a
 * page.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, listBody } from './list.rules'

const row = (type: number, state: number) => ({ title: '', create_time: '', type, state, level_name: '' })

describe('the result list', () => {
  // The scale is tested before the state: type 4 with state 1 stays depressed, and only type 1
  // falls through to the state.
  it.each([
    [2, 0, 'badge_depressed'], [4, 1, 'badge_depressed'], [3, 0, 'badge_anxiety'], [1, 1, 'badge_other'], [1, 0, null], [1, 2, null],
  ])('a row of type %i and state %i has the badge %s', (type, state, badge) => {
    const b = badgeOf(row(type, state))
    expect(b && b.replace(/^.*\/(\w+)\.svg$/, '$1')).toBe(badge)
  })

  it.each([['', {}], ['0', { state: '0' }], ['2', { state: '2' }]])('the state %j sends %j', (state, body) => expect(listBody(state)).toEqual(body))
})
