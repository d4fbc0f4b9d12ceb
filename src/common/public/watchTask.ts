// Watch operations a page waits on: one at a time, each wait bounded, its overlay closed on every
// outcome and with the page, and no answer once the page is gone. The operations themselves are the
// promise forms of `common/native/watchOps` (only their type is imported here, so the kit loads no
// link layer).
import { computed, ref, watch, type Ref } from 'vue'
import { onPageCleanup, usePage, usePageTimers } from '@/framework'
import { store } from '@/store'
import { BLEState } from '../bleState'
import type { WatchOp } from '../native/watchOps'
import { usePageOverlay, type Loading } from './pageOverlay'

export type { WatchOp }

/** What the app says wherever the watch is not linked. */
export const NOT_CONNECTED_TEXT = '设备未连接'
/** A time-out's text where the operation has none of its own. */
export const WATCH_SILENT_TEXT = '手表无响应，请重试'

export type WatchOutcome<T> =
  | { ok: true; value: T }
  /** timeout: no answer within the bound; gone: no linked watch, or the link was lost while waiting. */
  | { ok: false; why: 'timeout' | 'gone'; msg: string }

export interface WatchRunOptions {
  /** The overlay while the task waits (as the request kit's runs take it). */
  loading?: Loading
  /** The overlay blocks taps (default true). */
  mask?: boolean
  /** The longest wait for the answer, ms. */
  bound: number
  /** The text of a time-out. */
  failText: string
  /**
   * The operation talks to the linked watch (default): with none it is not started, and a link lost
   * while it waits ends it; both answer `gone`. A connect, which starts from no link, passes false.
   */
  needsLink?: boolean
}

export interface WatchTask {
  /** Runs `op`; `null` on a page that is gone (also when it goes while waiting) and while another task runs. */
  run<T>(op: WatchOp<T>, o: WatchRunOptions): Promise<WatchOutcome<T> | null>
  /** A task is waiting (for disabling buttons). */
  busy: Readonly<Ref<boolean>>
}

/** The Bluetooth watch is linked and ready; the link layer keeps the stored state current. */
export function watchLinked(): boolean {
  return Number(store.state.health.connectState) === BLEState.ReadWriteOK
}

const gone = { ok: false, why: 'gone', msg: NOT_CONNECTED_TEXT } as const

/** Watch tasks of the calling page; call it in the page's setup. */
export function useWatchTask(): WatchTask {
  const page = usePage()
  const timers = usePageTimers()
  const overlays = usePageOverlay()
  const waiting = ref(false)
  /** Ends the task under way with `null`: the page unloads. */
  let abandon: (() => void) | null = null
  onPageCleanup(() => abandon?.())

  function run<T>(op: WatchOp<T>, o: WatchRunOptions): Promise<WatchOutcome<T> | null> {
    if (page.state === 'unloaded' || waiting.value) return Promise.resolve(null)
    const needsLink = o.needsLink ?? true
    if (needsLink && !watchLinked()) return Promise.resolve(gone)
    waiting.value = true
    const ended = new AbortController()
    const close = overlays.open(o.loading, o.mask)
    return new Promise<WatchOutcome<T> | null>((resolve, reject) => {
      const stops: (() => void)[] = []
      let over = false
      const finish = (settle: () => void) => {
        if (over) return
        over = true
        for (const stop of stops) stop()
        ended.abort()
        close()
        waiting.value = false
        abandon = null
        settle()
      }
      const end = (out: WatchOutcome<T> | null) => finish(() => resolve(out))
      abandon = () => end(null)
      stops.push(timers.later(() => end({ ok: false, why: 'timeout', msg: o.failText }), o.bound))
      if (needsLink) stops.push(watch(watchLinked, (linked) => linked || end(gone), { flush: 'sync' }))
      let started: Promise<T>
      try {
        started = op(ended.signal)
      } catch (err) {
        return finish(() => reject(err))
      }
      started.then(
        (value) => end({ ok: true, value }),
        (err: unknown) => finish(() => reject(err)),
      )
    })
  }

  return { run, busy: computed(() => waiting.value) }
}
