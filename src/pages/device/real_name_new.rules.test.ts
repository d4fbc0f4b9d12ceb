/*
 * Runs the form rules without a page: realNameProblem over names and over forms with two faults at
 * once, isIdCard over bare strings. The form helper supplies an acceptable form, so the message
 * that comes back can be traced to the fields a row replaces.
 */
import { describe, expect, it } from 'vitest'
import { isIdCard, realNameProblem, type RealNameForm } from './real_name_new.rules'

/**
 * These defaults pass every check, so the problem is null until `over`, spread last, replaces
 * something.
 */
const form = (over: Partial<RealNameForm> = {}): RealNameForm => ({
  name: '王芳', id_card: '44030519850312123X', phone: '13800138000', belong: 0, agreed: true, running: false, ...over,
})

describe('the real-name checks', () => {
  it.each([
    ['王芳', null],
    ['欧阳娜娜', null],
    ['阿依古丽·买买提', null],
    ['阿卜杜●热合曼', null],
    ['王', '请输入正确的姓名！'],
    ['王小明小明明', '请输入正确的姓名！'],
    ['阿依古丽·买', '请输入正确的姓名！'],
    ['Wang', '请输入正确的姓名！'],
    ['王 芳', '请输入正确的姓名！'],
  ])('name %s → %s', (name, problem) => {
    expect(realNameProblem(form({ name }))).toBe(problem)
  })

  // The 1800 and 3999 rows sit on the two ends of the accepted years; the last two have 17 and 19
  // characters and fail on length alone.
  it.each([
    ['440305198503121234', true],
    ['44030519850312123X', true],
    ['44030519850312123x', true],
    ['440305180001011234', true],
    ['440305399912311234', true],
    ['440305198513121234', false], // month 13
    ['440305198503321234', false], // day 32
    ['440305198500121234', false], // month 00
    ['440305170001011234', false], // year 1700
    ['040305198503121234', false], // first digit 0
    ['44030519850312123', false],
    ['4403051985031212345', false],
  ])('ID %s → %s', (id, ok) => {
    expect(isIdCard(id)).toBe(ok)
  })

  it('takes day 31 in any month: the day is not held against the month', () => {
    expect(isIdCard('440305198502311234')).toBe(true)
  })

  // Rows one to four each break two neighbouring checks, so swapping two tests in realNameProblem
  // fails a row.
  it.each([
    ['a bad name before a bad ID', { name: 'x', id_card: '1' }, '请输入正确的姓名！'],
    ['a bad ID before an empty phone', { id_card: '1', phone: '' }, '身份证号不正确'],
    ['an empty phone before the agreement', { phone: '', agreed: false }, '手机号不能为空'],
    ['the agreement before a running submission', { agreed: false, running: true }, '请阅读并同意用户协议和隐私政策'],
    ['a running submission', { running: true }, '认证中，请勿重复提交，稍后查看'],
  ])('%s', (_what, over, problem) => {
    expect(realNameProblem(form(over))).toBe(problem)
  })
})
