/*
 * Checks both invite links as whole strings, since one "/" tells them apart, and then the choice
 * of their base.
 */
import { describe, expect, it } from 'vitest'
import { inviteBase, qrInviteLink, sharedInviteLink } from './aiInvite'

describe('the reseller invite links', () => {
  it('differ only in the "/" before "#"', () => {
    expect(sharedInviteLink('https://acc.example', 'A8K3Q2')).toBe('https://acc.example/?store_id=1761879569/#/pages/pelko_distributor/apply_distributor?user_code=A8K3Q2')
    // This base ends in "/" and the one above does not; trailing slashes are stripped, so both
    // give a single one before the query.
    expect(qrInviteLink('https://acc.example/', 'A8K3Q2')).toBe('https://acc.example/?store_id=1761879569#/pages/pelko_distributor/apply_distributor?user_code=A8K3Q2')
  })

  it('encode the code', () => {
    expect(qrInviteLink('https://acc.example', 'a&b c')).toMatch(/user_code=a%26b%20c$/)
  })

  it.each([
    ['https://acc.example', 'http://127.0.0.1:5310/#/pages/pelko/ai_distributor', 'https://acc.example'],
    ['', 'http://127.0.0.1:5310/#/pages/pelko/ai_distributor', 'http://127.0.0.1:5310'],
    ['', 'not a url', ''],
  ])('base %j on %s is %s', (setting, href, base) => {
    expect(inviteBase(setting, href)).toBe(base)
  })
})
