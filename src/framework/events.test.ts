/*
 * Checks which listeners of the shared appEvents still hear an event after combinations of on,
 * once and off. Each table case sets up its listeners first, then the same event is emitted twice
 * and the calls are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appEvents, resetAppEvents } from './events'

// appEvents is one object for all tests, so listeners left by one case would otherwise be heard in
// the next.
afterEach(() => resetAppEvents())

type Step = (fn: () => void, other: () => void) => void

describe('app events', () => {
  // The number is the calls expected from two emits: 2 for a lasting listener, 1 for a once
  // listener, 0 after removal.
  it.each<[string, Step, number]>([
    ['on, then heard every time', (fn) => appEvents.on('e', fn), 2],
    ['once, then heard one time', (fn) => appEvents.once('e', fn), 1],
    ['on, then off', (fn) => (appEvents.on('e', fn), appEvents.off('e', fn)), 0],
    ['once, then off with the same function', (fn) => (appEvents.once('e', fn), appEvents.off('e', fn)), 0],
    ['once twice, then off once', (fn) => (appEvents.once('e', fn), appEvents.once('e', fn), appEvents.off('e', fn)), 0],
    ['once, then off with another function', (fn, other) => (appEvents.once('e', fn), appEvents.off('e', other)), 1],
    ['once, then every listener of the name off', (fn) => (appEvents.once('e', fn), appEvents.off('e')), 0],
    ['once under another name, then off', (fn) => (appEvents.once('e', fn), appEvents.off('f', fn)), 1],
    ['on, then a list of names with it off', (fn) => (appEvents.on('e', fn), appEvents.off(['f', 'e'])), 0],
    ['on, then a list without its name off', (fn) => (appEvents.on('e', fn), appEvents.off(['f', 'g'])), 2],
    ['on, then off from a list with the function', (fn, other) => (appEvents.on('e', fn), appEvents.on('e', other), appEvents.off(['e'], other), appEvents.off(['e'], fn)), 0],
  ])('%s', (_name, step, calls) => {
    const fn = vi.fn()
    const other = vi.fn()
    step(fn, other)
    appEvents.emit('e', 1)
    appEvents.emit('e', 2)
    expect(fn).toHaveBeenCalledTimes(calls)
    // Holds in every case: `other` is either never registered or taken off before the first emit.
    expect(other).not.toHaveBeenCalled()
  })

  it('keeps the other listeners of a name when one is taken off', () => {
    const kept = vi.fn()
    const dropped = vi.fn()
    appEvents.once('e', kept)
    appEvents.once('e', dropped)
    // Both listeners were added with once, so off must match the function given, not just the
    // name.
    appEvents.off('e', dropped)
    appEvents.emit('e', 'x')
    expect(kept).toHaveBeenCalledWith('x')
    expect(dropped).not.toHaveBeenCalled()
  })
})
