/*
 * Drives countdownTick from an interval and exposes the result as refs: start resets them, and
 * each step stores the next time until the countdown stops.
 */
import { ref } from 'vue'
import { onPageCleanup } from '@/framework'
import { countdownTick, type CountdownKind } from './account.rules'

/** The code link's countdown: one 1000 ms timer at a time, ended with the page. */
export function useCountdown(kind: CountdownKind) {
  const running = ref(false)
  const time = ref(60)
  let stop: (() => void) | undefined

  function end() {
    stop?.()
    stop = undefined
  }

  function start() {
    // Without this, a second start would leave the old interval running and the time would drop
    // twice a second.
    end()
    running.value = true
    time.value = 60
    const id = setInterval(() => {
      const next = countdownTick(time.value, kind)
      time.value = next.time
      if (!next.running) {
        running.value = false
        end()
      }
    }, 1000)
    stop = () => clearInterval(id)
  }

  onPageCleanup(end)
  return { running, time, start }
}
