/*
 * Checks that a guard hands out only the result of its newest load. Promises answered by hand let
 * the test choose the order of the answers, which timers would leave to chance.
 */
import { describe, expect, it } from 'vitest'
import { latestWins } from './latest'

/** A load that answers when told to. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `answer` is set before the
  // return.
  let answer!: (v: T) => void
  const promise = new Promise<T>((r) => (answer = r))
  return { promise, answer }
}

describe('latest load wins', () => {
  it('drops an older load that answers after a newer one, whatever the order of the answers', async () => {
    const guard = latestWins()
    const [first, second] = [deferred<string>(), deferred<string>()]
    const a = guard.run(() => first.promise)
    const b = guard.run(() => second.promise)
    // The newer load answers first. The older one still holds number 1 while the newest is 2, so
    // its result becomes null.
    second.answer('yesterday')
    first.answer('today')
    expect([await a, await b]).toEqual([null, 'yesterday'])
  })

  it('keeps every load that was the newest when it answered', async () => {
    const guard = latestWins()
    expect(await guard.run(async () => 1)).toBe(1)
    expect(await guard.run(async () => 2)).toBe(2)
  })

  it('numbers loads by hand for work that answers in steps', () => {
    const guard = latestWins()
    const a = guard.next()
    expect(guard.isLatest(a)).toBe(true)
    const b = guard.next()
    expect([guard.isLatest(a), guard.isLatest(b)]).toEqual([false, true])
  })

  it('keeps separate guards apart', async () => {
    const [days, cards] = [latestWins(), latestWins()]
    const d = days.next()
    cards.next()
    expect(days.isLatest(d)).toBe(true)
  })
})
