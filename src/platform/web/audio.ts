/*
 * Wraps one audio element per player, with the element's own events as the only channel to
 * listeners. A refused play() is turned into an `error` event, so it arrives by the same path as a
 * loading failure.
 */
import type { AudioPlayer, AudioService } from '../audio'

export function createWebAudio(makeElement: (src: string) => HTMLAudioElement = (src) => new Audio(src)): AudioService {
  return {
    createPlayer(src): AudioPlayer {
      const el = makeElement(src)
      return {
        src,
        play() {
          // A refused autoplay reaches the error listeners instead of the event loop.
          el.play()?.catch((e: unknown) => el.dispatchEvent(Object.assign(new Event('error'), { detail: e })))
        },
        pause: () => el.pause(),
        destroy() {
          el.pause()
          // Pausing keeps the media resource; dropping the source and then calling load() makes
          // the element let go of it.
          el.removeAttribute('src')
          el.load()
        },
        onPlay: (cb) => el.addEventListener('play', () => cb()),
        onEnded: (cb) => el.addEventListener('ended', () => cb()),
        onError: (cb) => el.addEventListener('error', () => cb({ errMsg: `audio:fail ${el.error?.message ?? 'cannot play'}` })),
      }
    },
  }
}
