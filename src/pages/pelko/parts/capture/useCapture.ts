import { showToast, usePageOverlay, usePageTimers } from '@/kit'
import { chooseAndUpload, uploadPicked } from '@/common/public/comfun'
import { ALBUM_UPLOADING, filedPicture, type Filed } from './capture'

/**
 * Uploads of a photo page: a camera shot without an overlay, an album pick under "图片上传中~".
 * Each answers the address to file, or null when there is nothing to file (the reason toasted,
 * a cancelled pick silent, the page gone).
 */
export function useCaptureUpload(address: string, fields: () => Record<string, string | number>, prefix = 'http://') {
  const timers = usePageTimers()
  const overlay = usePageOverlay()

  function filed(f: Filed): string | null {
    if (timers.gone()) return null
    if (f.ok) return f.address
    if (f.msg) showToast(f.msg)
    return null
  }

  return {
    async shot(path: string): Promise<string | null> {
      return filed(filedPicture(await uploadPicked(address, { path, size: 0 }, fields()), prefix))
    },
    async album(): Promise<string | null> {
      const close = overlay.open(ALBUM_UPLOADING, true)
      try {
        return filed(filedPicture(await chooseAndUpload(address, fields()), prefix))
      } finally {
        close()
      }
    },
  }
}

/** Asked again: the analysis has no result yet. */
export const AGAIN = Symbol('again')

/**
 * Waits for an analysis: `ask` runs `ms` after the call and again `ms` after each answer of AGAIN,
 * one ask at a time, at most `max` asks. Answers the first other answer, or AGAIN once `max` asks
 * had no result; nothing once the page has gone (its timers end with it).
 */
export function useAnalysisWait() {
  const timers = usePageTimers()
  return function wait<T>(ask: () => Promise<T | typeof AGAIN>, ms: number, max: number): Promise<T | typeof AGAIN> {
    return new Promise((resolve) => {
      let asked = 0
      const next = () =>
        timers.later(() => {
          asked++
          void ask().then((v) => {
            if (v !== AGAIN || asked >= max) resolve(v)
            else next()
          })
        }, ms)
      next()
    })
  }
}
