import { ref } from 'vue'
import { usePageTimers } from '@/framework'
import { countdownTick, type CountdownKind } from './account'

/** The code link's countdown: one 1000 ms timer at a time, ended with the page. */
export function useCountdown(kind: CountdownKind) {
  const running = ref(false)
  const time = ref(60)
  const timers = usePageTimers()
  let stop: (() => void) | undefined

  function end() {
    stop?.()
    stop = undefined
  }

  function start() {
    end()
    running.value = true
    time.value = 60
    stop = timers.every(() => {
      const next = countdownTick(time.value, kind)
      time.value = next.time
      if (!next.running) {
        running.value = false
        end()
      }
    }, 1000)
  }

  return { running, time, start }
}
