/*
 * Checks the patient form's rules as plain functions: the order and wording of save problems,
 * certificate formats, the starting record, the region names and the reading of the server's field
 * menu. Most save cases change one or two fields of a valid record, so a message can be traced to
 * that change.
 */
import { describe, expect, it } from 'vitest'
import { NATIONS, editStart, newPatient, patientMenu, saveProblem, withRegion, type PatientForm, type PatientMenu } from './edit.rules'

/**
 * Fixed, so the birth limit doesn't move with the real date. Zero-padded year-month-day texts sort
 * like dates.
 */
const TODAY = '2026-12-30'
/**
 * Passes every rule by itself. `newPatient` starts with gender 1, so 0 is set on purpose.
 */
const full: PatientForm = {
  ...newPatient(), name: '王芳', gender: 0, birth: '1990-04-02', cert_type: 0, cert: '110105199004021225', doc_phone: '13800138000',
  marriage: 1, native_place: '天津', height: '165', weight: '52', nationality: '中国', nation: '汉族',
  home_province: '北京市', home_city: '北京市', home_district: '朝阳区', home_address: '北京市/北京市/朝阳区', address_dtl: '光华路1号',
}
/**
 * The two history fields are left out because the save rules have no check for them.
 */
const all: PatientMenu = {
  name: true, gender: true, birth: true, cert: true, doc_phone: true, marriage: true, native_place: true,
  height: true, weight: true, nationality: true, nation: true, home_address: true,
}

describe('the patient save check', () => {
  // The first problem wins: a birth tomorrow is reported even with name and certificate empty. The
  // bad resident card differs from the good one just in its last digit, the check digit. With an
  // empty menu, only name, gender and birth are tested.
  it.each<[string, Partial<PatientForm>, PatientMenu, string | null]>([
    ['a full record', {}, all, null],
    ['a woman (gender 0 is a value)', { gender: 0 }, {}, null],
    ['a birth tomorrow, before every other rule', { birth: '2026-12-31', name: '', cert: '' }, all, '出生日期不能大于当天（请认真填写！）'],
    ['a birth today', { birth: TODAY }, all, null],
    ['no name', { name: '' }, all, '请输入姓名'],
    ['no birth', { birth: '' }, {}, '请选择出生日期'],
    ['a bad resident card', { cert: '110105199004021226' }, all, '请输入正确证件号'],
    ['a cert not required is sent as typed', { cert: 'x' }, { ...all, cert: false }, null],
    ['a bad phone', { doc_phone: '1380013800' }, all, '请输入正确手机号'],
    ['no marriage', { marriage: '' }, all, '请选择婚姻状况'],
    ['marriage 未知 (0) is chosen', { marriage: 0 }, all, null],
    ['no native place', { native_place: '' }, all, '请输入籍贯'],
    ['no nation', { nation: '' }, all, '请选择民族'],
    ['an address without street', { address_dtl: '' }, all, '请输入详细地址'],
    ['no address', { home_address: '' }, all, '请选择居住地址'],
    ['a menu without the field neither shows nor tests it', { doc_phone: '' }, { name: true }, null],
  ])('%s', (_what, change, menu, problem) => {
    expect(saveProblem({ ...full, ...change }, menu, TODAY)).toBe(problem)
  })

  // Type 0 takes the resident card check; the others need 5 to 30 letters, digits or "-". So
  // "1234" is one too short, 31 digits one too many, and the same passport-like text fails as type
  // 0 but passes as 5.
  it.each<[number, string, boolean]>([
    [0, '110105199004021225', true],
    [0, 'E12345678', false],
    [5, 'E12345678', true],
    [3, 'C1234-5678', true],
    [1, '1234', false],
    [6, '1'.repeat(30), true],
    [6, '1'.repeat(31), false],
    [7, '出生证明123', false],
  ])('certificate type %i with "%s" passes: %s', (cert_type, cert, ok) => {
    expect(saveProblem({ ...full, cert_type, cert }, all, TODAY)).toBe(ok ? null : '请输入正确证件号')
  })
})

describe('the patient record', () => {
  it('starts an edit on 无, 未知 and 汉族 with the id kept', () => {
    // Marriage 0 is a real choice here, while a new patient starts with "" and would fail a
    // required marriage.
    expect(editStart('7')).toMatchObject({ id: '7', other_history_type: 0, medical_history_type: 0, marriage: 0, nation: '汉族', name: '' })
  })

  it('keeps the three region names and joins them with "/"', () => {
    expect(withRegion(newPatient(), ['广东省', '深圳市', '南山区'])).toMatchObject({
      home_province: '广东省', home_city: '深圳市', home_district: '南山区', home_address: '广东省/深圳市/南山区',
    })
  })

  it('lists the 58 nations, 毛难族 36th', () => {
    expect(NATIONS).toHaveLength(58)
    // Index 35 is the 36th entry; a name dropped or inserted before it would shift it.
    expect(NATIONS[35]).toBe('毛难族')
    expect(NATIONS.slice(-2)).toEqual(['其他', '外籍人士'])
  })

  it('reads the menu: a present key shows, its is_select requires', () => {
    // False means shown but optional, which differs from an absent key. `other` is dropped because
    // it isn't among the form's fields.
    expect(patientMenu.read({ data: { cert: { is_select: 0 }, doc_phone: { is_select: 1 }, other: { is_select: 1 } } })).toEqual({ cert: false, doc_phone: true })
  })
})
