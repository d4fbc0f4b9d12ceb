import { describe, expect, it } from 'vitest'
import { isBarcode, isBindPhone, isWearerName, nameAndNumberProblem, readFamilyForm, scannedWatchNumber } from './parts/bind/bind'

describe('the wearer name rule', () => {
  it.each([
    ['张三', true],
    ['欧阳娜娜', true],
    ['司马相如之', true],
    ['阿卜杜·热合曼', true],
    ['阿卜杜●热合曼', true],
    ['买买提·艾力·吐尔逊', true],
    ['㐀㐁', true], // CJK Extension A
    ['张', false],
    ['诸葛孔明先生', false],
    ['张 三', false],
    ['张三a', false],
    ['Tom', false],
    ['张三1', false],
    ['·张三', false],
    ['张三·', false],
    ['阿卜杜·热', false],
    ['', false],
  ])('%s → %s', (name, ok) => {
    expect(isWearerName(name)).toBe(ok)
  })
})

describe('the phone rule of the binding forms', () => {
  it.each([
    ['13800138000', true],
    ['12345678901', true], // looser than the account pages: any second digit
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    ['138 0013800', false],
    ['', false],
  ])('%s → %s', (phone, ok) => {
    expect(isBindPhone(phone)).toBe(ok)
  })
})

describe('the name and number checks', () => {
  it.each([
    [{ title: '', device_id: '' }, '请输入姓名！'],
    [{ title: 'Li', device_id: '' }, '姓名不正确'],
    [{ title: '李四', device_id: '' }, '请输入设备号！'],
    [{ title: '李四', device_id: '862104050001234' }, null],
  ])('%o → %s', (form, problem) => {
    expect(nameAndNumberProblem(form)).toBe(problem)
  })
})

describe('the number a scanned text gives the watch form', () => {
  it.each([
    ['https://d.example/bind?sn=9&imei=862104050001234', '862104050001234'],
    ['862104050001234', '862104050001234'],
    ['https://d.example/bind?sn=9', 'https://d.example/bind?sn=9'],
    ['https://d.example/bind?imei=%E4%', 'https://d.example/bind?imei=%E4%'],
    ['https://d.example/bind?imei=', ''],
    ['https://d.example/bind?imei&sn=9', ''],
    ['https://d.example/bind?sn=9&imei=&imei=862104050001234', ''],
  ])('%s → %s', (text, number) => {
    expect(scannedWatchNumber(text)).toBe(number)
  })
})

describe('barcodes', () => {
  it.each([
    ['EAN_13', true], ['CODE_128', true], ['UPC_A', true], ['itf', true],
    ['QR_CODE', false], ['DATA_MATRIX', false], ['PDF_417', false], ['WX_CODE', false],
  ])('%s → %s', (kind, one) => {
    expect(isBarcode(kind)).toBe(one)
  })
})

describe('the form data of a category', () => {
  it('reads the phone, the agreements and the models, and leaves what is missing empty', () => {
    expect(readFamilyForm({ phone: 13800138000, device: [{ name: 'A' }, 'x', { name: 'B' }], pic: [{ pic: 'http://a/1.png' }] })).toEqual({
      phone: '13800138000', bind_agreement: '', privacy_protect: '', device: [{ name: 'A' }, { name: 'B' }], pic: ['http://a/1.png'],
    })
    expect(readFamilyForm({})).toEqual({ phone: '', bind_agreement: '', privacy_protect: '', device: [], pic: [] })
  })
})
