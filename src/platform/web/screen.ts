import { clampBrightness, type Screen } from '../screen'

interface WakeLockSentinelLike {
  released: boolean
  release(): Promise<void>
}

export interface WebScreenDeps {
  /** `navigator.wakeLock`, where the browser has it. */
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> }
  document: Pick<Document, 'visibilityState' | 'addEventListener'>
}

/**
 * A browser cannot change the screen's brightness: the value is kept for the run, so a page that
 * raises it and puts it back reads its own values. Keep-awake is the Wake Lock, taken again when
 * the page comes back to the front (the browser drops it whenever the page is hidden).
 */
export function createWebScreen(deps: WebScreenDeps): Screen {
  let brightness = 1
  let wanted = false
  let lock: WakeLockSentinelLike | null = null

  async function take(): Promise<void> {
    if (!deps.wakeLock || (lock && !lock.released)) return
    try {
      lock = await deps.wakeLock.request('screen')
      // Released meanwhile: the page asked to let the screen sleep while the lock was on its way.
      if (!wanted) await drop()
    } catch (err) {
      console.warn('screen: keep-awake refused', err)
    }
  }

  async function drop(): Promise<void> {
    const l = lock
    lock = null
    try {
      if (l && !l.released) await l.release()
    } catch (err) {
      console.warn('screen: keep-awake release failed', err)
    }
  }

  deps.document.addEventListener('visibilitychange', () => {
    if (wanted && deps.document.visibilityState === 'visible') void take()
  })

  return {
    async getBrightness() {
      return brightness
    },
    async setBrightness(v) {
      brightness = clampBrightness(v)
    },
    async setKeepScreenOn(on) {
      wanted = on
      if (!deps.wakeLock) {
        if (on) console.warn('screen: this browser cannot keep the screen on')
        return
      }
      await (on ? take() : drop())
    },
  }
}
