/*
 * Checks the pure rules behind the request forms without opening a page: which message stops a
 * form, what body is sent, and what a scan does. The form cases start from one complete mailed-in
 * form and change only what they are about.
 */
import { describe, expect, it } from 'vitest'
import { applyBody, applyProblem, emptyApplyForm, scanned, type ApplyForm } from './afterSales'

const filled: ApplyForm = {
  type: 1, name: '王秀兰', phone: '13800138000', device_id: '860123045678901', desc: '屏幕无法点亮', imgs: [],
  delivery_name: '顺丰速运', delivery_number: 'SF1402863751290',
}

describe('the request form checks', () => {
  it.each<[string, Partial<ApplyForm>, string | null]>([
    ['an empty form', emptyApplyForm(), '姓名不能为空'],
    ['no phone', { phone: '' }, '联系电话不能为空'],
    ['a phone whose second digit is 2', { phone: '12345678901' }, '请输入正确的联系电话'],
    ['a phone of 10 digits', { phone: '1380013800' }, '请输入正确的联系电话'],
    ['no device number', { device_id: '' }, '设备号不能为空'],
    ['no description', { desc: '' }, '问题描述不能为空'],
    ['mailed in without a courier', { delivery_name: '' }, '快递公司不能为空'],
    ['mailed in without a tracking number', { delivery_number: '' }, '快递单号不能为空'],
    ['on site without courier fields', { type: 2, delivery_name: '', delivery_number: '' }, null],
    ['a blank name, untrimmed, is a name', { name: ' ' }, null],
    ['a complete form', {}, null],
  ])('%s', (_what, change, toast) => {
    // `change` is spread last and so wins over `filled`; an empty change leaves the form complete
    // and gives null, meaning no problem.
    expect(applyProblem({ ...filled, ...change })).toBe(toast)
  })

  it('checks in order: the first failing rule speaks', () => {
    // Three fields are wrong at once. "123" is not empty, so it passes the first phone rule and
    // fails the pattern, which comes before the device number and the description.
    expect(applyProblem({ ...filled, phone: '123', device_id: '', desc: '' })).toBe('请输入正确的联系电话')
  })
})

describe('the request body', () => {
  it('sends the courier fields as they stand also on site, and the pictures as a list of their own', () => {
    const form = { ...filled, type: 2, imgs: ['h/uploads/a.png'] }
    const body = applyBody(2, form)
    expect(body).toEqual({
      apply_type: 2, type: 2, name: '王秀兰', phone: '13800138000', device_id: '860123045678901', desc: '屏幕无法点亮',
      imgs: ['h/uploads/a.png'], delivery_name: '顺丰速运', delivery_number: 'SF1402863751290',
    })
    // Equal content but a different array, so changing the form's pictures later cannot alter a
    // body already built.
    expect(body.imgs).not.toBe(form.imgs)
    expect(applyBody(1, emptyApplyForm()).imgs).toEqual([])
  })
})

describe('a scanned code', () => {
  it.each([
    ['EAN_13', { toast: '该类型不是二维码！' }],
    ['CODE_128', { toast: '该类型不是二维码！' }],
    ['QR_CODE', { device_id: '860123045678901' }],
    ['DATA_MATRIX', { device_id: '860123045678901' }],
  ])('of kind %s', (scanType, step) => {
    // The result is the same number in each case; only the kind of code decides between refusing
    // it and filling it in.
    expect(scanned({ result: '860123045678901', scanType })).toEqual(step)
  })

  it('a closed scanner does nothing', () => {
    // Null in means the scanner was closed, null out that the form has no step to take.
    expect(scanned(null)).toBeNull()
  })
})
