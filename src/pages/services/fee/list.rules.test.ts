/*
 * Checks how a service's state, fee flag and expiry flag become the look of its row, and how the
 * service reply is read when fields are odd or absent. The row cases follow the branches of
 * `rowLook` from top to bottom, including the fall-throughs that draw a label only or nothing.
 */
import { describe, expect, it } from 'vitest'
import { expiresOn, getServiceInfo, rowLook, type RowLook } from './list.rules'

const OPENED = { words: '服务已开通', tone: 'blue' } as const
/**
 * The paid and expired rows wrap the end date in this phrase; a free service shows the bare date,
 * since its end text stands alone.
 */
const until = '至2027-01-08到期'

describe('rowLook', () => {
  // The triple is state, fee flag, expiry flag. State is tested first, so [0, 1, 1] is "not
  // opened" although its other flags would match the red look; [1, 2, 0] passes every fee check
  // and ends at the label alone.
  it.each<[string, [unknown, unknown, unknown], RowLook]>([
    ['not opened, whatever else', [0, 1, 1], { bar: { fill: 0, tone: 'blue' }, marker: null, text: { words: '未开通此项服务', tone: 'grey' }, label: { words: '未开通服务', tone: 'grey' } }],
    ['a free service: its end text alone on a full bar', [1, 0, 1], { bar: { fill: 100, tone: 'blue' }, marker: { kind: 'active', at: 95 }, text: { words: '2027-01-08', tone: 'blue' }, label: OPENED }],
    ['a paid service running', [1, 1, 0], { bar: { fill: 50, tone: 'blue' }, marker: { kind: 'active', at: 47 }, text: { words: until, tone: 'blue' }, label: OPENED }],
    ['a paid service about to end: red, yet labelled opened', [1, 1, 1], { bar: { fill: 20, tone: 'lightRed' }, marker: { kind: 'warning', at: 17 }, text: { words: until, tone: 'red' }, label: OPENED }],
    ['expired', [2, 1, 0], { bar: { fill: 0, tone: 'blue' }, marker: { kind: 'warning', at: 0 }, text: { words: until, tone: 'red' }, label: { words: '服务已到期', tone: 'red' } }],
    ['opened with another fee flag: the label only', [1, 2, 0], { bar: null, marker: null, text: null, label: OPENED }],
    ['opened, paid, with another expiry flag: the label only', [1, 1, 5], { bar: null, marker: null, text: null, label: OPENED }],
    ['another state: nothing', [3, 1, 1], { bar: null, marker: null, text: null, label: null }],
    ['digits as text count alike', ['1', '1', '1'], { bar: { fill: 20, tone: 'lightRed' }, marker: { kind: 'warning', at: 17 }, text: { words: until, tone: 'red' }, label: OPENED }],
  ])('%s', (_what, [state, is_fee, is_expire], look) => {
    // `rowLook` takes its fields as text, the form `readService` produces, so the numbers are
    // converted first.
    expect(rowLook({ state: String(state), is_fee: String(is_fee), is_expire: String(is_expire), end_time: '2027-01-08' })).toEqual(look)
  })
})

describe('getServiceInfo', () => {
  // Truthiness is not enough: 'yes' reads as false, while 1, '1' and true raise the alert.
  it.each([
    [1, true], ['1', true], [true, true], [0, false], [false, false], [undefined, false], ['yes', false],
  ])('reads isexpire %j as the alert %s', (isexpire, alert) => {
    expect(getServiceInfo.read({ status: 200, data: { isexpire } }).isexpire).toBe(alert)
  })

  // Every field gets an empty value of its own type, so the page can use the result without null
  // checks.
  it('reads a reply without data as an empty list', () => {
    expect(getServiceInfo.read({ status: 200 })).toEqual({ num: '', list: [], expire: [], isexpire: false, device_id: '' })
  })

  it('names the expiry day of an alert entry', () => {
    expect(expiresOn({ name: '血压监测', end_time: '2027-01-08' })).toBe('于2027-01-08到期')
  })
})
