// @vitest-environment node
import { describe, expect as vitestExpect, it } from 'vitest'
import { eventually, expect } from './expect'

// Tests the home-made expect and eventually with Vitest's own expect, imported under another name
// so that the two can stand side by side. A table covers the matchers, and the remaining cases
// cover the message text and the retry timing.
describe('the browser tests\' expect', () => {
  // Each row holds a name, a call that must pass and one that must fail. They are wrapped in
  // functions so that the throw happens inside the assertion and not while the table is built.
  it.each([
    ['toBe', () => expect(1).toBe(1), () => expect(1).toBe('1')],
    ['toEqual', () => expect({ a: [1] }).toEqual({ a: [1] }), () => expect({ a: [1] }).toEqual({ a: [2] })],
    ['toBeTruthy', () => expect('x').toBeTruthy(), () => expect('').toBeTruthy()],
    ['toContain on text', () => expect('服务页').toContain('服务'), () => expect('服务').toContain('我的')],
    ['toContain on a list', () => expect([{ a: 1 }]).toContain({ a: 1 }), () => expect([1]).toContain(2)],
    ['toMatch', () => expect('navigateTo:fail x').toMatch(/^navigateTo:fail/), () => expect(null).toMatch(/x/)],
    ['toBeGreaterThan', () => expect(2).toBeGreaterThan(1), () => expect('2').toBeGreaterThan(1)],
    ['toBeLessThan', () => expect(1).toBeLessThan(2), () => expect(2).toBeLessThan(2)],
    ['not.toBe', () => expect(1).not.toBe(2), () => expect(1).not.toBe(1)],
  ])('%s passes and fails as it should', (_name, passing, failing) => {
    vitestExpect(passing).not.toThrow()
    // The message must begin with "expected ", which tells a matcher's own failure from, say, a
    // TypeError raised on null.
    vitestExpect(failing).toThrow(/^expected /)
  })

  it('shows both values when it fails', () => {
    vitestExpect(() => expect('pages/a').toBe('pages/b')).toThrow("expected 'pages/a' to be 'pages/b'")
  })

  it('retries a check until it passes', async () => {
    let calls = 0
    const value = await eventually(() => {
      calls++
      // Calls one and two throw and the third returns, so two pauses of 100 ms fit easily into the
      // 2000 ms.
      if (calls < 3) throw new Error('not yet')
      return 'done'
    }, 2000)
    vitestExpect([value, calls]).toEqual(['done', 3])
  })

  it('fails with the last error once the time is up', async () => {
    const started = Date.now()
    await vitestExpect(eventually(() => expect(1).toBe(2), 300)).rejects.toThrow('expected 1 to be 2')
    // With a 300 ms limit and 100 ms pauses the failure should come after some 300 to 400 ms; 1000
    // leaves room for a slow machine.
    vitestExpect(Date.now() - started).toBeLessThan(1000)
  })
})
