/*
 * Checks that each known order type yields its text, button label and return route together, and
 * that other types yield null.
 */
import { describe, expect, it } from 'vitest'
import { paidKind } from './pay_info.rules'

describe('the paid order', () => {
  it.each([
    [1, '中医脉诊-舌诊', '返回舌诊', 'pages/device/medicine_pulse/tongue_diagnosis_test_detail'],
    [2, '中医脉诊-手诊', '返回手诊', 'pages/device/medicine_pulse/hand_diagnosis_test_detail'],
    [3, '中医脉诊-面诊', '返回面诊', 'pages/device/medicine_pulse/face_diagnosis_test_detail'],
  ])('type %d reads %s with %s', (type, text, button, submit) => {
    expect(paidKind(type)).toEqual({ text, button, submit })
  })

  // NaN matters because a type is converted to a number before the lookup; it finds no entry, and
  // the missing value becomes null.
  it.each([0, 4, NaN])('type %d has no kind', (type) => {
    expect(paidKind(type)).toBeNull()
  })
})
