// The 24-hour assessment of a device page: the record it shows, the tip in view and the request.
// Each page has one scroller timer; a new start stops the old one, and it ends with the page.
import { ref } from 'vue'
import { usePageTimers } from '@/framework'
import { usePageRequest, type Endpoint } from '@/common/public/request'
import { setItem } from '@/common/public/comfun'
import { isStatus, type ServerReply } from '@/common/public/reply'
import { StorageKeys } from '@/common/keys'
import { afterDayWarning, emptyDayWarning, nextTip, tipsOf, type DayWarning } from './dayWarning'

/** `/get_day_warning`: success `status` 200; the rules read the whole reply (`data` and the top-level `tips`), a refusal's too. */
export const dayWarningEndpoint: Endpoint<ServerReply, ServerReply> = {
  url: '/get_day_warning',
  ok: (reply) => isStatus(reply, 200),
  read: (reply) => reply,
  refusal: (reply) => reply,
  // No answer at all leaves the record as it was, without a word.
  quiet: ['network'],
}

export const SCROLL_MS = 3000

export function useDayWarning() {
  const record = ref<DayWarning>(emptyDayWarning())
  const index = ref(0)
  const timers = usePageTimers()
  const req = usePageRequest()
  let stopScroll: (() => void) | undefined

  function startScroll() {
    stopScroll?.()
    stopScroll = timers.every(() => {
      index.value = nextTip(index.value, tipsOf(record.value).length)
    }, SCROLL_MS)
  }

  /** Asks for the assessment (the Bluetooth watch home passes its `device_mac`); the newest ask decides. */
  async function load(data: Record<string, unknown> = {}): Promise<void> {
    const r = await req.load(dayWarningEndpoint, data, { key: 'day_warning' })
    // Without an answer (transport failure, expired login) nothing changes; any answer but a
    // success, an error page too, marks the record as failed with the outcome's text.
    if (!r || (!r.ok && r.quiet)) return
    const step = afterDayWarning(record.value, r.ok ? r.data : r.refusal, r.ok ? '' : r.msg)
    setItem(StorageKeys.day_warning, step.stored)
    record.value = step.shown
    if (step.scroll) startScroll()
  }

  return { record, index, load }
}
