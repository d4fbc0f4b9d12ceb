import { audio, type AudioPlayer } from '@/platform/audio'
import { speechHost } from '../settings'
import { requestUrl } from './comfun'

function deleteSpoken(name: string): void {
  requestUrl({ url: '/del_audio', data: { url: name }, success: (res) => console.log('del_audio', res) })
}

/**
 * Reads a text aloud through the server's text-to-speech. Resolves with the player once it was
 * started; without a usable reply (failed request, expired login) it never resolves and plays nothing.
 */
export function voice_play(text: string): Promise<AudioPlayer> {
  return new Promise((resolve) => {
    requestUrl({
      url: '/get_audio',
      data: { zhText: encodeURIComponent(text) },
      success(res) {
        const name = res?.data
        if ((typeof name !== 'string' && typeof name !== 'number') || String(name) === '') return
        const player = audio.createPlayer(speechHost + String(name))
        player.onError((err) => console.log('播放失败', err))
        player.onEnded(() => deleteSpoken(String(name)))
        player.play()
        resolve(player)
      },
    })
  })
}

/** Pauses a player of `voice_play` and deletes its spoken file on the server. */
export function voice_pause(player?: AudioPlayer | null | ''): void {
  if (!player) return
  deleteSpoken(player.src.slice(player.src.lastIndexOf('/') + 1))
  player.pause()
}
