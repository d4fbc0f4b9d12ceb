// The form checker: ordered rules over a form record; the first rule that fails names the message.
import { textOf } from './public/reply'

export type CheckType =
  /** The field matches the pattern in `checkRule`. */
  | 'reg'
  /** The field equals the field named by `checkRule`; fails when the two differ. */
  | 'notsame'
  /** A text of exactly `checkRule` characters, or of "min,max" characters. */
  | 'string'
  /** Not empty. */
  | 'notnull'
  /** A mainland mobile number: 1, a digit from 3 to 9, nine digits. */
  | 'phoneno'
  /** A resident identity card number (18 characters with a valid check character, or the older 15 digits). */
  | 'iscert'

export interface CheckRule {
  name: string
  checkType: CheckType
  checkRule?: string | number
  errorMsg: string
}

export type CheckResult = { passed: true; error: '' } | { passed: false; error: string }

/**
 * The one shape of a form check in rules files: null when the form may go, else the text to show.
 * ("" stops without a message, for a form the page never lets go out empty.)
 */
export type Check<F> = (form: F) => string | null

/** The first of the checks, in order, that refuses the form: its message, or null. */
export function firstRefusal<F>(form: F, checks: readonly Check<F>[]): string | null {
  for (const check of checks) {
    const problem = check(form)
    if (problem !== null) return problem
  }
  return null
}

/** A mainland mobile number: 1, a digit from 3 to 9, nine digits (the `phoneno` check). */
export const mobilePattern = /^1[3-9]\d{9}$/

function lengthPattern(rule: string | number | undefined): RegExp {
  const lengths = textOf(rule).replace(/\s+/g, '')
  if (!/^\d+(,\d*)?$/.test(lengths)) throw new Error(`string rule needs a length or "min,max", got "${textOf(rule)}"`)
  // Characters, not UTF-16 units: a Chinese character counts once.
  return new RegExp(`^[\\s\\S]{${lengths}}$`, 'u')
}

function validDate(y: number, m: number, d: number): boolean {
  const t = new Date(Date.UTC(y, m - 1, d))
  return t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d
}

const certWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const certChecks = '10X98765432'

export function isCertNumber(value: string): boolean {
  const v = value.toUpperCase()
  if (/^\d{15}$/.test(v)) return validDate(1900 + Number(v.slice(6, 8)), Number(v.slice(8, 10)), Number(v.slice(10, 12)))
  if (!/^\d{17}[\dX]$/.test(v)) return false
  if (!validDate(Number(v.slice(6, 10)), Number(v.slice(10, 12)), Number(v.slice(12, 14)))) return false
  const sum = certWeights.reduce((s, w, i) => s + w * Number(v[i]), 0)
  return certChecks[sum % 11] === v[17]
}

const CJK = '[\\u4E00-\\u9FCB\\u3400-\\u4DB5]'
/** Two to five CJK characters, then any groups of a middle dot (or black circle) and two to five more. */
const CHINESE_NAME = new RegExp(`^${CJK}{2,5}(?:[\\u00B7\\u25CF]${CJK}{2,5})*$`)

/** A Chinese personal name as the binding and real-name forms take it. */
export function isChineseName(name: string): boolean {
  return CHINESE_NAME.test(name)
}

function passes(form: Record<string, unknown>, rule: CheckRule): boolean {
  const value = textOf(form[rule.name])
  if (value === '') return false
  switch (rule.checkType) {
    case 'reg':
      return new RegExp(textOf(rule.checkRule)).test(value)
    case 'notsame':
      return value === textOf(form[textOf(rule.checkRule)])
    case 'string':
      return lengthPattern(rule.checkRule).test(value)
    case 'notnull':
      return true
    case 'phoneno':
      return mobilePattern.test(value)
    case 'iscert':
      return isCertNumber(value)
    default:
      throw new Error(`unknown check type "${String((rule as CheckRule).checkType)}"`)
  }
}

/** The first failing rule's message, or null: `check` in the shape of every other form check. */
export function firstProblem(form: Record<string, unknown>, rules: readonly CheckRule[]): string | null {
  const result = check(form, rules)
  return result.passed ? null : result.error
}

/** Tests the rules in order and stops at the first that fails. An empty field fails its rule. */
export function check(form: Record<string, unknown>, rules: readonly CheckRule[]): CheckResult {
  for (const rule of rules) {
    if (!passes(form, rule)) return { passed: false, error: rule.errorMsg }
  }
  return { passed: true, error: '' }
}
