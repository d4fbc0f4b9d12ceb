/*
 * Checks that a player turns what happens on its audio element into listener calls. The element is
 * handed in through the factory, so a test can make play() reject or dispatch an event itself
 * without any sound being loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebAudio } from './audio'

function element() {
  const el = document.createElement('audio')
  return el
}

describe('the browser audio player', () => {
  it('reports a refused start to its error listeners instead of throwing', async () => {
    const el = element()
    vi.spyOn(el, 'play').mockRejectedValue(new Error('NotAllowedError'))
    const p = createWebAudio(() => el).createPlayer('https://h/mp3/a.mp3')
    const errors: string[] = []
    p.onError((e) => errors.push(e.errMsg))
    p.play()
    // The rejection reaches the listener through a promise callback, so the error is not there yet
    // when play() returns.
    await vi.waitFor(() => expect(errors).toHaveLength(1))
    expect(errors[0]).toMatch(/^audio:fail/)
  })

  it('tells its listeners when playback ends', () => {
    const el = element()
    const p = createWebAudio(() => el).createPlayer('https://h/mp3/a.mp3')
    const ended = vi.fn()
    p.onEnded(ended)
    el.dispatchEvent(new Event('ended'))
    expect(ended).toHaveBeenCalledOnce()
    expect(p.src).toBe('https://h/mp3/a.mp3')
  })
})
