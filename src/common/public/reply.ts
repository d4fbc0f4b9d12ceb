// The app server's reply conventions. Each endpoint has its own success test; these are the tests.
// A test against a number accepts the number or the same digits as text ("200" passes for 200),
// unless the caller compares strictly itself.

/**
 * The body the app server answers: `status` and/or `code`, `msg`, `data`, and endpoint fields at the top.
 * Payloads are the endpoint's own; pages read them after their success test.
 */
/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ServerReply<D = any> {
  status?: number | string | boolean
  code?: number | string
  msg?: string
  data?: D
  [field: string]: any
}

/**
 * What a success handler receives: the parsed body; `undefined` (the empty reply) after an expired
 * login, when the handler must do nothing further; a body that is not JSON arrives as its text,
 * which has none of the reply fields, so every success test fails on it.
 */
export type Reply<D = any> = ServerReply<D> | undefined
/* eslint-enable @typescript-eslint/no-explicit-any */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The number itself, or the same digits as text. */
export function sameNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n
  return typeof value === 'string' && value === String(n)
}

function field(res: unknown, name: string): unknown {
  return isRecord(res) ? res[name] : undefined
}

/** `status` equal to `n` (200 for most device, warning, records and shop endpoints; 1 for logins and day pages). */
export function isStatus(res: unknown, n: number): boolean {
  return sameNumber(field(res, 'status'), n)
}

/** `code` equal to `n` as a number or its digits, or exactly the text (the AI vendor's "0000"). */
export function isCode(res: unknown, expected: number | string): boolean {
  const code = field(res, 'code')
  return typeof expected === 'number' ? sameNumber(code, expected) : code === expected
}

/** A yes-or-no flag: false for nothing, false, 0, the empty text and "0"; true otherwise. */
export function isTrue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return false
  return !(typeof value === 'string' && value.trim() === '0')
}

/** `status` true: yes-or-no actions (sharing data, referral binding, logout, coupons, customer service). */
export function isTrueStatus(res: unknown): boolean {
  return isTrue(field(res, 'status'))
}

/** A body `status` of 401 or 403: the login has expired. */
export function isExpiredLogin(res: unknown): boolean {
  return isStatus(res, 401) || isStatus(res, 403)
}

/** A field as text: "" for nothing (undefined or null), the value's own text otherwise. */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A reply's `msg` as text, "" when it has none (for toasts on a failure path). */
export function msgOf(res: unknown): string {
  return textOf(field(res, 'msg'))
}

/** A reply's `data` when it is a record; null for any other reply. */
export function dataOf(res: unknown): Record<string, unknown> | null {
  const data = field(res, 'data')
  return isRecord(data) ? data : null
}

/** A body as the handler gets it: JSON text is parsed; anything else stays as it came. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body
  try {
    const parsed: unknown = JSON.parse(body)
    return typeof parsed === 'object' && parsed !== null ? parsed : body
  } catch {
    return body
  }
}
