// A page's one record: read at load, its failure toasted, and on a refused read the page left a moment
// later, from the top only, so a page the user opened meanwhile is never closed instead.
import { ref, type Ref } from 'vue'
import { navigateBack, onLoad, onReady, usePageTimers } from '@/framework'
import { sayFailure, usePageRequest, type Endpoint, type FailWhy, type Loading, type Outcome } from './request'
import { showToast } from './comfun'

/** A leave after a toast: `back` (the system back unless given) `toastMs` later. */
export interface Leave {
  back?: () => unknown
  toastMs: number
  /** How long the toast stands, where not the toast's default. */
  shownMs?: number
  /** The toast holds taps off the page until it leaves. */
  mask?: boolean
}

/** What a failed read does: `'stay'` toasts it and keeps the page; a leave toasts it and leaves `toastMs` later. */
export type OnRefused =
  | 'stay'
  | (Leave & {
      /** The failures that leave; the others toast and stay. Default: every failure. */
      on?: readonly FailWhy[]
      /** The page's own text in place of the failure's. */
      text?: string
    })

/**
 * Toasts a text and leaves the page `toastMs` later, only while it is on top, so a page the user
 * opened meanwhile is never closed instead; nothing once the page unloaded. For a leave the page's
 * answer decides (a read that came back empty, a query without its id); call it in the page's setup.
 */
export function useLeave(): (text: string, how: Leave) => void {
  const timers = usePageTimers()
  return (text, how) => {
    showToast(text, 'none', how.mask ?? false, how.shownMs)
    timers.laterOnTop(() => void (how.back ?? navigateBack)(), how.toastMs)
  }
}

/** The leave a failure of this kind takes; null when the page stays. */
export function leaveOf(onRefused: OnRefused, why: FailWhy): Exclude<OnRefused, 'stay'> | null {
  return onRefused === 'stay' || (onRefused.on && !onRefused.on.includes(why)) ? null : onRefused
}

export interface RecordOptions<F> {
  onRefused: OnRefused
  /** The record before the read answered, kept after a failed one (`null` or `undefined` for none). */
  first: F
  loading?: Loading
  /** When the first read starts: at `onLoad` (default), at `onReady`, or when the page calls `reload`. */
  start?: 'load' | 'ready' | 'later'
  /** Reads with one key replace each other (the endpoint's path by default). */
  key?: string
}

export interface PageRecord<T, R = never, F = T> {
  data: Ref<T | F>
  /** A record came (the first read or a later one succeeded). */
  loaded: Readonly<Ref<boolean>>
  /** Reads again (the body asked anew); answers as `load` does, after the record and its failure were dealt with. */
  reload(o?: { loading?: Loading }): Promise<Outcome<T, R> | null>
}

/**
 * The record a detail page shows; call it in the page's setup. `body` may be a function, so a reload
 * asks with the values of the moment. A reply after the page unloaded, or overtaken by a newer read,
 * does nothing.
 */
export function useRecord<T, R = never, F = T>(
  endpoint: Endpoint<T, R>,
  body: object | (() => object),
  o: RecordOptions<F>,
): PageRecord<T, R, F> {
  const req = usePageRequest()
  const leaveWith = useLeave()
  const data = ref(o.first) as Ref<T | F>
  const loaded = ref(false)

  function refused(out: Exclude<Outcome<T, R>, { ok: true }>) {
    const leave = leaveOf(o.onRefused, out.why)
    if (leave) leaveWith(leave.text || out.msg, leave)
    else sayFailure(out)
  }

  async function reload(ro: { loading?: Loading } = {}) {
    const out = await req.load(endpoint, typeof body === 'function' ? body() : body, { loading: ro.loading ?? o.loading, key: o.key })
    if (!out) return null
    if (out.ok) {
      data.value = out.data
      loaded.value = true
    } else refused(out)
    return out
  }

  if (o.start === 'ready') onReady(() => void reload())
  else if (o.start !== 'later') onLoad(() => void reload())
  return { data, loaded, reload }
}
