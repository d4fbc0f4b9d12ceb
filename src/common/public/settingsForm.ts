// A settings form: the stored settings read once at load, written whole on save. A save before the
// read answered would send the start values over the stored ones, so it does nothing.
import { ref, type Ref } from 'vue'
import { onLoad } from '@/framework'
import { sayFailure, usePageRequest, type Endpoint, type Loading } from './request'
import { showToast } from './comfun'
import { leaveOf, useRecord, type OnRefused } from './record'

/** A read of the whole form by one request: a failure goes as `onRefused` says (`'stay'`: the start values). */
export interface FormRead<F> {
  endpoint: Endpoint<F, unknown>
  body: object | (() => object)
  onRefused: OnRefused
}

export interface SettingsFormOptions<F, W> {
  /** The form before the read answered. */
  first: F
  /**
   * Reads the stored settings: one request (`FormRead`), or a function answering the form to show
   * (the start values where the page keeps them after a failure) or null when there is no answer for
   * this page (gone, overtaken, left after a failure). Without it the form is ready at once.
   */
  read?: FormRead<F> | ((form: F) => Promise<F | null>)
  /**
   * The save: its endpoint reads the text shown after a success ('' for none); `body` answers the
   * request's body, or a text to toast instead of saving, or null to stop silently.
   */
  write: { endpoint: Endpoint<W, unknown>; body: (form: F) => object | string | null; loading?: Loading }
  /** After a success, inside the save: the form stays busy until it ends (a `timers.pause` and a leave). */
  afterSave?: (saved: W) => unknown
}

export interface SettingsForm<F> {
  form: Ref<F>
  /** The read answered (or there was none): a save may go. */
  ready: Readonly<Ref<boolean>>
  /** One save at a time; nothing before the form is ready. */
  save(): Promise<void>
  /** Reads the stored settings again (after a save, say). */
  reload(): Promise<void>
  busy: Readonly<Ref<boolean>>
}

/** Call it in the page's setup; the read starts at `onLoad`. */
export function useSettingsForm<F, W = string>(o: SettingsFormOptions<F, W>): SettingsForm<F> {
  const req = usePageRequest()
  const form = ref(o.first) as Ref<F>
  const ready = ref(!o.read)
  const read = typeof o.read === 'object' ? byRequest(o.read, o.first) : o.read

  async function reload() {
    if (!read) return
    const next = await read(form.value)
    if (next === null) return
    form.value = next
    ready.value = true
  }

  async function save() {
    if (!ready.value) return
    await req.action(async () => {
      const body = o.write.body(form.value)
      if (body === null) return
      if (typeof body === 'string') return showToast(body)
      const r = await req.act(o.write.endpoint, body, { loading: o.write.loading })
      if (!r) return
      if (!r.ok) return sayFailure(r)
      if (typeof r.data === 'string' && r.data) showToast(r.data)
      await o.afterSave?.(r.data)
    })
  }

  if (read) onLoad(() => void reload())
  return { form, ready, save, reload, busy: req.busy }
}

function byRequest<F>(r: FormRead<F>, first: F): (form: F) => Promise<F | null> {
  const record = useRecord(r.endpoint, r.body, { first, onRefused: r.onRefused, start: 'later' })
  return async (form) => {
    const out = await record.reload()
    if (!out) return null
    if (out.ok) return out.data
    // A read that leaves the page leaves no form to save; one that stays keeps the form as it is.
    return leaveOf(r.onRefused, out.why) ? null : form
  }
}
