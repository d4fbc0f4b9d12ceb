import { usePageTimers } from '@/kit'

/**
 * `leave(ms, fn)`: runs `fn` on this page `ms` later and settles then, so the action that saved
 * stays busy until the page has moved on (a second tap meanwhile starts nothing). Once the page is
 * gone nothing runs. Call it in the page's setup.
 */
export function useLeaveLater(): (ms: number, fn: () => void) => Promise<void> {
  const timers = usePageTimers()
  return (ms, fn) =>
    new Promise<void>((done) => {
      timers.later(() => {
        fn()
        done()
      }, ms)
    })
}
