import { audio, type AudioPlayer } from '@/platform/audio'
import { speechHost } from '../settings'
import { request, type Endpoint, type Outcome } from './request'

/** The name of the spoken file: a text or a number, not empty. */
export const getAudio: Endpoint<string> = {
  url: '/get_audio',
  ok: (r) => (typeof r.data === 'string' || typeof r.data === 'number') && String(r.data) !== '',
  read: (r) => String(r.data),
}

const delAudio: Endpoint<null> = { url: '/del_audio', ok: () => true, read: () => null }

function deleteSpoken(name: string): void {
  void request(delAudio, { url: name })
}

/**
 * Reads a text aloud through the server's text-to-speech and always settles: with the player once
 * it was started, or with why nothing plays (a failed request, a reply without a file, an expired login).
 */
export async function speak(text: string): Promise<Outcome<AudioPlayer>> {
  const r = await request(getAudio, { zhText: encodeURIComponent(text) })
  if (!r.ok) return r
  const player = audio.createPlayer(speechHost + r.data)
  player.onError((err) => console.warn('播放失败', err))
  player.onEnded(() => deleteSpoken(r.data))
  player.play()
  return { ok: true, data: player }
}

/**
 * `speak` as the page globals have it: resolves with the player once it was started; without a
 * usable reply it never resolves and plays nothing.
 */
export function voice_play(text: string): Promise<AudioPlayer> {
  return new Promise((resolve) => {
    void speak(text).then((r) => r.ok && resolve(r.data))
  })
}

/** Pauses a player of `voice_play` and deletes its spoken file on the server. */
export function voice_pause(player?: AudioPlayer | null | ''): void {
  if (!player) return
  deleteSpoken(player.src.slice(player.src.lastIndexOf('/') + 1))
  player.pause()
}
