// One voice player a page: a tap on the message that plays stops it, a tap on another switches to
// it. While one plays, its speaker icon steps through three frames every 500 ms; at rest it shows the
// third. The animation and the player end with the page.
import { ref, type Ref } from 'vue'
import { audio, type AudioPlayer } from '@/platform/audio'
import { onPageCleanup, usePageTimers } from '@/framework'

export type VoiceFrame = 1 | 2 | 3

export interface VoicePlayer {
  /** The key of the message that plays; null when none does. */
  playing: Ref<string | number | null>
  /** The frame the playing message's icon shows. */
  frame: Ref<VoiceFrame>
  /** Plays the message (an empty link marks it playing but plays nothing), or stops it when it is the one playing. */
  toggle(key: string | number, link: string): void
}

export const nextFrame = (f: VoiceFrame): VoiceFrame => (f === 3 ? 1 : ((f + 1) as VoiceFrame))

export function useVoicePlayer(): VoicePlayer {
  const timers = usePageTimers()
  const playing = ref<string | number | null>(null)
  const frame = ref<VoiceFrame>(3)
  let player: AudioPlayer | null = null
  let stopAnimation = () => {}

  const rest = () => {
    stopAnimation()
    stopAnimation = () => {}
    frame.value = 3
    playing.value = null
  }
  const release = () => {
    player?.destroy()
    player = null
  }

  onPageCleanup(() => {
    stopAnimation()
    release()
  })

  function toggle(key: string | number, link: string) {
    stopAnimation()
    if (playing.value === key) {
      release()
      rest()
      return
    }
    release()
    playing.value = key
    frame.value = 1
    stopAnimation = timers.every(() => (frame.value = nextFrame(frame.value)), 500)
    if (!link) return
    const p = audio.createPlayer(link)
    player = p
    const ended = () => {
      if (player !== p) return
      release()
      rest()
    }
    p.onEnded(ended)
    p.onError(ended)
    p.play()
  }

  return { playing, frame, toggle }
}
