/*
 * Runs form values through lists of rules and compares the message of the first rule that fails,
 * then tries certificate numbers on their own. `check` answers with a passed flag and an error
 * text, `firstProblem` with the same text or null. Rules apply in list order, and one field may
 * have several.
 */
import { describe, expect, it } from 'vitest'
import { check, firstProblem, isCertNumber, type CheckRule } from './formChecker'

describe('check', () => {
  const rules: CheckRule[] = [
    { name: 'phone', checkType: 'phoneno', errorMsg: '手机号不对' },
    { name: 'pwd', checkType: 'reg', checkRule: '^[a-z]{3,5}$', errorMsg: '密码不对' },
    { name: 'pwd', checkType: 'notsame', checkRule: 're', errorMsg: '两次不同' },
    { name: 'code', checkType: 'string', checkRule: 6, errorMsg: '验证码不对' },
  ]
  // Meets every rule, so each case below changes only what it wants to fail.
  const good = { phone: '13800138000', pwd: 'abcd', re: 'abcd', code: '123456' }

  it('passes a form that meets every rule', () => {
    expect(check(good, rules)).toEqual({ passed: true, error: '' })
  })

  it.each([
    [{ phone: '12800138000' }, '手机号不对'],
    [{ phone: '', pwd: '' }, '手机号不对'],
    [{ pwd: 'ab' }, '密码不对'],
    [{ re: 'abce' }, '两次不同'],
    [{ code: '12345' }, '验证码不对'],
    [{ code: '1234567' }, '验证码不对'],
    [{ code: 123456 }, ''],
  ])('with %o it answers "%s" (the first failing rule)', (change, error) => {
    // With phone and password both empty, the phone message wins because its rule stands first.
    // The number 123456 passes the length rule of 6 just as its text does.
    expect(check({ ...good, ...change }, rules).error).toBe(error)
    expect(firstProblem({ ...good, ...change }, rules)).toBe(error || null)
  })

  it.each<[CheckRule['checkType'], unknown, boolean]>([
    ['notnull', '', false],
    ['notnull', undefined, false],
    ['notnull', null, false],
    ['notnull', 0, true],
    ['notnull', ' ', true],
    ['reg', '', false],
    ['string', '', false],
  ])('%s on %o passes: %s', (checkType, value, passed) => {
    // '.*' and '0,3' would both accept an empty text, so the failures expected above show that an
    // empty value is refused whatever the rule says.
    const rule: CheckRule = { name: 'f', checkType, checkRule: checkType === 'reg' ? '.*' : checkType === 'string' ? '0,3' : '', errorMsg: 'x' }
    expect(check({ f: value }, [rule]).passed).toBe(passed)
  })

  it('fails an empty field against an empty field it must equal', () => {
    expect(check({ a: '', b: '' }, [{ name: 'a', checkType: 'notsame', checkRule: 'b', errorMsg: 'e' }]).passed).toBe(false)
  })

  it('counts a Chinese character as one character of a length rule', () => {
    expect(check({ f: '张三' }, [{ name: 'f', checkType: 'string', checkRule: '2', errorMsg: 'e' }]).passed).toBe(true)
  })

  it('takes a length range "min,max"', () => {
    const rule: CheckRule = { name: 'f', checkType: 'string', checkRule: '6,16', errorMsg: 'e' }
    // Both ends of the range are included: 6 and 16 pass, 5 and 17 do not.
    expect([5, 6, 16, 17].map((n) => check({ f: 'a'.repeat(n) }, [rule]).passed)).toEqual([false, true, true, false])
  })

  it('refuses a length rule it cannot read instead of passing everything', () => {
    expect(() => check({ f: 'abc' }, [{ name: 'f', checkType: 'string', checkRule: '}.*{', errorMsg: 'e' }])).toThrow()
  })
})

describe('isCertNumber', () => {
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['110105194902300027', false],
    ['11010519491231002', false],
    ['110105491231002', true],
    ['110105491331002', false],
  ])('%s: %s', (v, ok) => {
    // The first and third numbers share 17 digits and differ in the last character, where X is
    // right and 1 is wrong. The 15-digit pair differs only in the month of its date, 491231
    // against 491331, and month 13 is refused.
    expect(isCertNumber(v)).toBe(ok)
  })
})
