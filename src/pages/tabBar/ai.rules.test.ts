/*
 * Checks the pure rules behind the AI chat: reading the text out of a reply, typing it out step by
 * step, and switching the two search modes.
 */
import { describe, expect, it } from 'vitest'
import { answerText, toggleSearch, typeOn } from './ai.rules'

/**
 * The completion is JSON text inside the reply's `content` field, so it is parsed a second time,
 * and that is where unreadable answers turn into null.
 */
const completion = (content: unknown) => JSON.stringify({ choices: [{ message: { role: 'assistant', content } }], usage: { total_tokens: 9 } })

describe('the answer text', () => {
  // An empty answer gives '' and not null: it was read and simply has no text. In the tips row
  // only the answer's line feed becomes a break, as the tips are joined on afterwards.
  it.each([
    ['line feeds as breaks', { content: completion('多喝水\n早睡') }, '多喝水<br/>早睡'],
    ['the extra tips first, unchanged', { content: completion('a\nb'), is_extra: 1, extra_tips: '提示\n' }, '提示\na<br/>b'],
    ['no extra tips unless is_extra is 1', { content: completion('a'), is_extra: 0, extra_tips: '提示' }, 'a'],
    ['an empty answer', { content: completion('') }, ''],
    ['no JSON', { content: '服务繁忙' }, null],
    ['no choice', { content: JSON.stringify({ choices: [] }) }, null],
    ['no message', { content: JSON.stringify({ choices: [{}] }) }, null],
    ['no content at all', {}, null],
  ])('%s', (_what, data, text) => {
    expect(answerText(data)).toBe(text)
  })
})

describe('the typing', () => {
  it('types one UTF-16 unit a tick, a tag like any other', () => {
    expect(typeOn('', 'a<br/>')).toEqual({ typed: 'a', done: false })
    // Five of the six units are typed, so this step adds ">" and is done at once, with no further
    // tick needed.
    expect(typeOn('a<br/', 'a<br/>')).toEqual({ typed: 'a<br/>', done: true })
    expect(typeOn('', '')).toEqual({ typed: '', done: true })
  })
})

describe('the search switches', () => {
  // Tapping the other switch moves the 1 across, so both are never on; tapping the one that is on
  // leaves both off.
  it.each([
    [{ is_deep: 0, is_online: 0 }, 'deep', { is_deep: 1, is_online: 0 }],
    [{ is_deep: 1, is_online: 0 }, 'online', { is_deep: 0, is_online: 1 }],
    [{ is_deep: 0, is_online: 1 }, 'deep', { is_deep: 1, is_online: 0 }],
    [{ is_deep: 1, is_online: 0 }, 'deep', { is_deep: 0, is_online: 0 }],
  ] as const)('%j, %s tapped → %j', (from, which, to) => {
    expect(toggleSearch(from, which)).toEqual(to)
  })
})
