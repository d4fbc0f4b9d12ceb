/*
 * Checks both directions of the bridge at once: an implementation in the callback form goes
 * through `toWebPlugin`, and `wrapPlugin` turns the result back into callers. What a test passes
 * to `caller` therefore crosses the promise-and-event form twice before an assertion sees it. Each
 * test builds its own fixture, so listeners, cached answers and run numbers are not shared. The
 * tests then drive events and Now changes by hand through `fire` and `change`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toWebPlugin, wrapPlugin, type Done, type NativePlugin, type PluginShape } from './bridge'

interface Now { level(): number }
interface Ops {
  ping(value: number): Done
  fetch(key: string, cb?: (v: { data?: { data?: number[] } }) => void): Done
  late(cb: (v: number) => void, height: number): Done
  watch(cb: (v: string) => void): Done
  stream(onItem: (v: number) => void, onEnd: (v: string) => void, from: number): Done
  broken(): Done
}

const shape: PluginShape<Now, Ops> = {
  level: { kind: 'now', initial: -1 },
  ping: { kind: 'command' },
  fetch: { kind: 'answer', cb: 1 },
  late: { kind: 'answer', cb: 0 },
  watch: { kind: 'listener', cbs: [0] },
  stream: { kind: 'run', cbs: [0, 1] },
  broken: { kind: 'command' },
}

/** A small implementation in the callback form, with hooks to drive it from the test. */
function fixture() {
  const seen: unknown[][] = []
  // Holds one callback, so a later `watch` overwrites the earlier one; the bridge passes the same
  // forwarding function each time.
  let watcher: ((v: string) => void) | undefined
  let changed = () => {}
  const state = { level: 3 }
  const impl: Now & Ops = {
    level: () => state.level,
    ping: (v) => void seen.push(['ping', v]),
    // The key 'none' yields a record without `data`, for the test of a callback that trips over
    // it.
    fetch: (key, cb) => cb?.(key === 'none' ? {} : { data: { data: [1, 2] } }),
    late: (cb, height) => cb(height * 2),
    watch: (cb) => void (watcher = cb),
    stream: async (onItem, onEnd, from) => {
      // Yields once, so two streams started together overlap instead of running one after the
      // other.
      await Promise.resolve()
      onItem(from)
      onItem(from + 1)
      onEnd('done')
    },
    broken: () => {
      throw new Error('watch is asleep')
    },
  }
  // `toWebPlugin` hands over its re-read function here; calling it through `change` raises an
  // event for each Now answer that differs from the last known one.
  const web = toWebPlugin(impl, shape, (fn) => (changed = fn))
  const { caller, reset } = wrapPlugin('Demo', web as unknown as NativePlugin, shape)
  return {
    caller, reset, seen, state,
    fire: (v: string) => watcher?.(v),
    change: () => changed(),
  }
}

afterEach(() => vi.restoreAllMocks())

describe('the plugin bridge', () => {
  it('passes a command its arguments in order', async () => {
    const f = fixture()
    expect(await f.caller.ping(42)).toEqual({ ok: true })
    expect(f.seen).toEqual([['ping', 42]])
  })

  it('hands an answer to the callback at its position', async () => {
    const f = fixture()
    const got: unknown[] = []
    await f.caller.fetch('x', (v) => got.push(v))
    // The callback sits at position 0, so only [21] travels; the other side puts its own callback
    // back in front and 21 * 2 gives 42.
    await f.caller.late((v) => got.push(v), 21)
    expect(got).toEqual([{ data: { data: [1, 2] } }, 42])
  })

  it('takes a call without its optional callback', async () => {
    const f = fixture()
    // The implementation still receives a callback, the one that settles the promise, so the call
    // completes although the caller passed none.
    expect(await f.caller.fetch('x')).toEqual({ ok: true })
  })

  it('reads Now answers at once, the initial one before ready and the live one after a change', async () => {
    const f = fixture()
    expect(f.caller.level()).toBe(-1)
    await f.caller.ready()
    expect(f.caller.level()).toBe(3)
    f.state.level = 9
    // Changing the state alone leaves the cached 3 in place; the event raised here is what brings
    // in the 9.
    f.change()
    expect(f.caller.level()).toBe(9)
  })

  it('keeps a listener firing at every event', async () => {
    const f = fixture()
    const got: string[] = []
    await f.caller.watch((v) => got.push(v))
    f.fire('a')
    f.fire('b')
    expect(got).toEqual(['a', 'b'])
  })

  it('replaces a listener registered a second time, so one event reaches one callback', async () => {
    const f = fixture()
    const first: string[] = []
    const second: string[] = []
    await f.caller.watch((v) => first.push(v))
    await f.caller.watch((v) => second.push(v))
    f.fire('a')
    expect(first).toEqual([])
    expect(second).toEqual(['a'])
  })

  it('replaces a listener also when both registrations are made at once', async () => {
    const f = fixture()
    const first: string[] = []
    const second: string[] = []
    // The second registration must wait for the first. Run side by side, both would find no
    // earlier handle to remove, and 'a' would reach both callbacks.
    await Promise.all([f.caller.watch((v) => first.push(v)), f.caller.watch((v) => second.push(v))])
    f.fire('a')
    expect([first, second]).toEqual([[], ['a']])
  })

  it('keeps the callbacks of two runs at the same time apart', async () => {
    const f = fixture()
    const a: unknown[] = []
    const b: unknown[] = []
    // Both runs listen to the same event names, so each item reaches the listeners of both; the
    // run id in the payload decides which callback gets it.
    await Promise.all([
      f.caller.stream((v) => a.push(v), (v) => a.push(v), 1),
      f.caller.stream((v) => b.push(v), (v) => b.push(v), 10),
    ])
    expect(a).toEqual([1, 2, 'done'])
    expect(b).toEqual([10, 11, 'done'])
  })

  it('stops the callbacks of a run once it has ended', async () => {
    const f = fixture()
    const got: unknown[] = []
    await f.caller.stream((v) => got.push(v), () => {}, 1)
    // Emits 5 and 6 under the event names the first run used; its callback must stay at [1, 2].
    await f.caller.stream(() => {}, () => {}, 5)
    expect(got).toEqual([1, 2])
  })

  it('catches a callback that fails on a record without its fields, and the call still completes', async () => {
    const f = fixture()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const outcome = await f.caller.fetch('none', (v) => {
      // what a careless reader of an answer without `data` does
      ;(v.data as { data: number[] }).data.length.toFixed()
    })
    expect(outcome).toEqual({ ok: true })
    expect(error).toHaveBeenCalledWith('Demo.fetch: the callback failed on', {}, expect.any(TypeError))
  })

  it('catches a failing listener callback and keeps delivering later events', async () => {
    const f = fixture()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const got: string[] = []
    await f.caller.watch((v) => {
      if (v === 'bad') throw new Error('no field')
      got.push(v)
    })
    f.fire('bad')
    f.fire('good')
    expect(got).toEqual(['good'])
  })

  it('answers a plugin failure with a clear error instead of throwing', async () => {
    const f = fixture()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const outcome = await f.caller.broken()
    expect(outcome.ok).toBe(false)
    // The `!outcome.ok` test narrows the union, so that `error` can be read.
    expect(!outcome.ok && outcome.error.message).toBe('watch is asleep')
    expect(warn).toHaveBeenCalledWith('Demo.broken failed:', 'watch is asleep')
  })

  it('forgets Now answers and listeners on reset', async () => {
    const f = fixture()
    await f.caller.ready()
    const got: string[] = []
    await f.caller.watch((v) => got.push(v))
    f.reset()
    // `reset` starts removing the listeners without waiting. This turn lets the removal run;
    // without it 'a' would still be delivered.
    await Promise.resolve()
    f.fire('a')
    expect(got).toEqual([])
    // Back to the initial -1, although the implementation still answers 3.
    expect(f.caller.level()).toBe(-1)
  })
})
