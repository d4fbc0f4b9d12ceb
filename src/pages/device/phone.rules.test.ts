import { describe, expect, it } from 'vitest'
import { CONTACTS, EMERGENCY, PHONE_LABEL, addBody, entryProblem, withEntry } from './phone.rules'

describe('the phone-book entry', () => {
  it.each([
    [CONTACTS, '', '13800138000', '请填写姓名'],
    [CONTACTS, '王芳', '13800138000', null],
    [EMERGENCY, '', '13800138000', null],
    [CONTACTS, '王芳', '12800138000', '号码有误'], // second digit 2
    [CONTACTS, '王芳', '1380013800', '号码有误'], // ten digits
    [CONTACTS, '王芳', '138001380001', '号码有误'],
    [EMERGENCY, '', '1390000abcd', '号码有误'],
  ])('group %i, %j %j → %s', (group, pbname, book, problem) => {
    expect(entryProblem(group, { pbname, book })).toBe(problem)
  })

  it('writes the entry into its slot, names on the contacts tab and numbers alone on the emergency one', () => {
    const form = { pbname1: '王建华', book1: '13800138001', sos1: '13800138001' }
    expect(withEntry(form, CONTACTS, 2, { pbname: '李秀英', book: '13912345678' })).toEqual({ ...form, pbname2: '李秀英', book2: '13912345678' })
    expect(withEntry(form, EMERGENCY, 2, { pbname: 'x', book: '13912345678' })).toEqual({ ...form, sos2: '13912345678' })
  })

  it('sends the whole form and a null name from the emergency tab', () => {
    const form = { sos1: '13800138001', sos2: '13912345678' }
    expect(addBody('D1', EMERGENCY, 2, form, { pbname: '', book: '13912345678' })).toEqual({
      deviceid: 'D1', value: 1, number: 2, formData: form, data: { pbname: null, book: '13912345678' },
    })
  })

  it('spaces the label with an ideographic space and ends it with a full-width colon', () => {
    expect([...PHONE_LABEL].map((c) => c.codePointAt(0))).toEqual([0x7535, 0x3000, 0x8bdd, 0xff1a])
  })
})
