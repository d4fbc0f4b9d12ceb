// The app server's reply conventions. Each endpoint has its own success test; these are the tests.
// A test against a number accepts the number or the same digits as text ("200" passes for 200),
// unless the caller compares strictly itself.

/**
 * The body the app server answers: `status` and/or `code`, `msg`, `data`, and endpoint fields at the top.
 * Payloads are the endpoint's own; pages read them after their success test.
 */
export interface ServerReply<D = unknown> {
  status?: unknown
  code?: unknown
  msg?: unknown
  data?: D
  [field: string]: unknown
}

/**
 * What a success handler receives: the parsed body; `undefined` (the empty reply) after an expired
 * login, when the handler must do nothing further; a body that is not JSON arrives as its text,
 * which has none of the reply fields, so every success test fails on it.
 */
export type Reply<D = unknown> = ServerReply<D> | undefined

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

// Readers of outside values (replies, stored entries, database rows): each answers its own type
// whatever it is given, so a reader built from them never throws on a malformed reply.

/** A field as text: a text or the digits of a number or flag as they are; "" for nothing, records and lists. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v)
  return ''
}

/** A finite number, or a text holding one ("12", " 3.5 "); `fallback` for anything else. */
export function numberOf(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback
  if (typeof v !== 'string' || v.trim() === '') return fallback
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

/** A strict yes: true, 1, "1" or "true"; anything else is no. (Yes-or-no fields of a reply use `isTrue`.) */
export function flagOf(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

/** A record as it is; an empty record for anything else. */
export function recordOf(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {}
}

/**
 * A list, each item read by `item`; an empty list for anything else. Items the reader answers
 * `undefined` for are left out (`listOf(v, (i) => (isRecord(i) ? i : undefined))`). Given the item
 * reader alone it answers the list's reader, for a field of a `shape`: `shape({ rows: listOf(readRow) })`.
 */
export function listOf<T>(item: (value: unknown, index: number) => T | undefined): FieldReader<T[]>
export function listOf<T>(v: unknown, item: (value: unknown, index: number) => T | undefined): T[]
export function listOf<T>(...args: [ItemReader<T>] | [unknown, ItemReader<T>]): T[] | FieldReader<T[]> {
  if (args.length === 1) {
    const [item] = args
    return (v) => listOf(v, item)
  }
  const [v, item] = args
  if (!Array.isArray(v)) return []
  const out: T[] = []
  v.forEach((value, i) => {
    const read = item(value, i)
    if (read !== undefined) out.push(read)
  })
  return out
}

type ItemReader<T> = (value: unknown, index: number) => T | undefined

/** A reader of one field: given the field's value (anything), it answers the field as the page uses it. */
export type FieldReader<T> = (value: unknown) => T

/**
 * A field of a `shape`: its reader, or its default. A text default is read by `textOf` and stands for
 * an empty text ('0.00'); a number default is `numberOf`'s fallback (-1).
 */
export type FieldShape = FieldReader<unknown> | string | number

/** What a field of a `shape` reads as. */
type FieldOf<F> = F extends string ? string : F extends number ? number : F extends FieldReader<infer T> ? T : never

/** What a `shape` reader answers: `type Course = ShapeOf<typeof readCourse>`. */
export type ShapeOf<F> = F extends (value: unknown) => infer T ? T : never

function readerOf(field: FieldShape): FieldReader<unknown> {
  if (typeof field === 'string') return (v) => textOf(v) || field
  if (typeof field === 'number') return (v) => numberOf(v, field)
  return field
}

/**
 * A record reader from one reader (or default) per field, so a reply's shape and its type are written
 * once: `const readCourse = shape({ id: textOf, price: numberOf, state: -1, tags: listOf(textOf) })`.
 * A field may be a shape itself. Anything that is not a record reads as an empty one; fields not
 * named are left out.
 */
export function shape<S extends Record<string, FieldShape>>(fields: S): (value: unknown) => { [K in keyof S]: FieldOf<S[K]> } {
  const readers = Object.entries(fields).map(([name, field]) => [name, readerOf(field)] as const)
  return (value) => {
    const from = recordOf(value)
    const out: Record<string, unknown> = {}
    for (const [name, read] of readers) out[name] = read(from[name])
    return out as { [K in keyof S]: FieldOf<S[K]> }
  }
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

/** Why a request to the app server did not give the page what it asked for. */
export type FailWhy = 'refused' | 'expired' | 'http' | 'network' | 'notJson' | 'cancel'

/** What the user is told when the server says nothing itself. */
export const FAIL_TEXTS: Record<FailWhy, string> = {
  refused: '操作失败，请稍后重试',
  expired: '登录已过期，请重新登录',
  http: '服务器繁忙，请稍后重试',
  network: '网络错误,请稍后重试',
  notJson: '服务器繁忙，请稍后重试',
  /** The user closed a chooser: never told (an upload's cancel is quiet). */
  cancel: '已取消',
}
