/*
 * Checks the pure rules behind the prescription detail page, mostly as tables of input and
 * expected text or flag. Rules that need a whole detail get one from `prescriptionDetail.read`, so
 * the reader's defaults are tested along with them. The others take a bare status, order record,
 * herb or fee.
 */
import { describe, expect, it } from 'vitest'
import { aboveZero, headOf, herbCount, herbsHidden, pharmacyLine, prescriptionDetail, quantityText, showsBoil, stepsOf, usageText } from './order_dtl.rules'

/**
 * Ten rows against an `amount` of 12 in the count test, so the result tells which source was used.
 */
const rows = Array.from({ length: 10 }, (_, i) => ({ name: `药${i}`, qty: '10.0', unit: 'g' }))
const detail = (order: Record<string, unknown>, config: Record<string, unknown> = { sys_recipel_show: 0 }) =>
  prescriptionDetail.read({ status: 1, order, dtl: rows, config })

describe('the prescription detail', () => {
  // Both the setting and the status must be 0. In the last row the reader turns the missing
  // setting into 1, so the herbs show.
  it.each([
    ['unpaid with the setting 0', { status: 0 }, { sys_recipel_show: 0 }, true],
    ['paid with the setting 0', { status: 1 }, { sys_recipel_show: 0 }, false],
    ['unpaid with the setting 1', { status: 0 }, { sys_recipel_show: 1 }, false],
    ['unpaid without the setting', { status: 0 }, {}, false],
  ])('hides the herbs only %s', (_what, order, config, hidden) => {
    expect(herbsHidden(detail(order, config))).toBe(hidden)
  })

  // An empty text counts as not set and falls back to the rows, like a missing `amount`.
  it.each([
    [{ amount: 12 }, 12], [{ amount: '12' }, 12], [{ amount: '' }, 10], [{}, 10],
  ])('counts %o as %i herbs', (order, n) => {
    expect(herbCount(detail(order))).toBe(n)
  })

  it.each([
    [{ drug_type: 1, usage: 0, dosage: 1, dosage_num: 2 }, '内服，每日1剂，1剂分2次', true],
    [{ drug_type: 1, usage: 1, dosage: 1, dosage_num: 2 }, null, false],
    [{ drug_type: 2, usage: 0, dosage: 2, dosage_num: 1 }, '内服，每日2剂，1剂分1次', false],
    [{ drug_type: 3, usage: 0, dosage: 1, dosage_num: 1 }, null, false],
  ])('reads the usage lines of %o', (order, usage, boil) => {
    expect(usageText(order)).toBe(usage)
    expect(showsBoil(order)).toBe(boil)
  })

  // Status 2 gives `2 >= 1`, `2 > 1`, `2 > 2`, hence two marks done. The marks are compared only
  // where the head shows steps, that is for 1 to 4.
  it.each([
    [0, 'unpaid', null, [false, false, false]],
    [1, 'steps', '药房正在为你配药', [true, false, false]],
    [2, 'steps', '药房正在为你配药', [true, true, false]],
    [3, 'steps', '订单已发货', [true, true, true]],
    [4, 'steps', null, [true, true, true]],
    [5, 'closed', null, [true, true, true]],
    [6, 'closed', null, [true, true, true]],
  ])('state %i: head %s, pharmacy line %s', (status, head, line, done) => {
    expect(headOf(status)).toBe(head)
    expect(pharmacyLine(status)).toBe(line)
    if (head === 'steps') expect(stepsOf(status).done).toEqual(done)
  })

  // "10.0" loses its zero by going through a number, while "7.5" keeps its fraction. Fees are
  // compared in cents, so "0.01" is 1 and shows, and an empty fee does not.
  it('writes quantities as numbers and shows fees only above 0', () => {
    expect(quantityText({ name: '黄芪', qty: '10.0', unit: 'g' })).toBe('10g')
    expect(quantityText({ name: '黄芪', qty: '7.5', unit: 'g' })).toBe('7.5g')
    expect([aboveZero('0.00'), aboveZero(''), aboveZero('0.01'), aboveZero(12)]).toEqual([false, false, true, true])
  })
})
