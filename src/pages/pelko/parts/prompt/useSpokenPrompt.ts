import { onHide, onUnload, usePageTimers } from '@/kit'
import { speak, voice_pause } from '@/common/public/voice'
import type { AudioPlayer } from '@/platform/audio'

/**
 * The page's spoken prompt, one at a time: `say` pauses the last and reads the text; `hush` pauses it.
 * It is paused when the page hides or unloads; a prompt that cannot be fetched leaves the page as it is.
 */
export function useSpokenPrompt() {
  const timers = usePageTimers()
  let player: AudioPlayer | null = null
  function hush() {
    voice_pause(player)
    player = null
  }
  function say(text: string) {
    hush()
    void speak(text).then((r) => {
      if (!r.ok) return
      if (timers.gone()) return voice_pause(r.data)
      player = r.data
    })
  }
  onHide(hush)
  onUnload(hush)
  return { say, hush }
}
