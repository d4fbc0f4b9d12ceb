// A small expect for browser tests: playwright-core brings no assertions of its own.
import { isDeepStrictEqual, inspect } from 'node:util'

/**
 * Gives browser tests assertions that throw an Error naming both values, and a retry loop around
 * them. expect builds two sets of matchers over the same value, a plain one and a negated one
 * under not, and both report through a single check. A matcher tests once and throws at once;
 * eventually turns that throw into another try until the time is up.
 */
export interface Matchers {
  toBe(expected: unknown): void
  toEqual(expected: unknown): void
  toBeTruthy(): void
  toContain(item: unknown): void
  toMatch(pattern: RegExp): void
  toBeGreaterThan(n: number): void
  toBeLessThan(n: number): void
  not: Omit<Matchers, 'not'>
}

const show = (v: unknown) => inspect(v, { depth: 4, breakLength: Infinity })

function matchers(actual: unknown, negated: boolean): Omit<Matchers, 'not'> {
  const check = (pass: boolean, what: string) => {
    // One comparison serves both directions: a plain matcher throws when pass is false, a negated
    // one when pass is true.
    if (pass === negated) throw new Error(`expected ${show(actual)} ${negated ? 'not ' : ''}${what}`)
  }
  return {
    // Object.is treats NaN as equal to itself and tells 0 from -0.
    toBe: (expected) => check(Object.is(actual, expected), `to be ${show(expected)}`),
    toEqual: (expected) => check(isDeepStrictEqual(actual, expected), `to equal ${show(expected)}`),
    toBeTruthy: () => check(Boolean(actual), 'to be truthy'),
    // Text is searched for a part, a list for a deeply equal entry. Any other value counts as not
    // containing the item, so it passes under not.
    toContain: (item) => check(
      (typeof actual === 'string' && typeof item === 'string' && actual.includes(item))
        || (Array.isArray(actual) && actual.some((a) => isDeepStrictEqual(a, item))),
      `to contain ${show(item)}`,
    ),
    toMatch: (pattern) => check(typeof actual === 'string' && pattern.test(actual), `to match ${pattern}`),
    toBeGreaterThan: (n) => check(typeof actual === 'number' && actual > n, `to be greater than ${n}`),
    toBeLessThan: (n) => check(typeof actual === 'number' && actual < n, `to be less than ${n}`),
  }
}

export function expect(actual: unknown): Matchers {
  return { ...matchers(actual, false), not: matchers(actual, true) }
}

/** Runs `check` until it stops throwing; after `timeoutMs` its last error is the failure. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs
  for (;;) {
    try {
      // The await matters: a promise returned bare would reject outside this try and never be
      // retried.
      return await check()
    } catch (e) {
      // The clock is read after a failed try, so check runs at least once even with a limit of 0.
      if (Date.now() >= end) throw e
      await new Promise((r) => setTimeout(r, 100))
    }
  }
}
