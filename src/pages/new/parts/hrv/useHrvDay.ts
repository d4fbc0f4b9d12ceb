// The shown day of the two HRV day views: today at opening, one day back or forward without a
// bound, or a picked day; each change asks the day under "加载中...". One keyed load, so a late reply
// for a day left meanwhile never shows under another day's label.
import { computed, ref } from 'vue'
import { dialogs, onLoad, showToast, usePageRequest, type Endpoint, type Loading, useLeave } from '@/kit'
import { dayLabel, FIRST_DAY, shiftDay, today, type DayText } from '@/common/dayText'

export const DAY_CHANGE_TEXT = '加载中...'

export function useHrvDay<T>(endpoint: Endpoint<T>, show: (data: T) => void) {
  const day = ref<DayText>(today())
  const label = computed(() => dayLabel(day.value))
  const req = usePageRequest()
  const leaveLater = useLeave()

  async function load(loading?: Loading) {
    const out = await req.load(endpoint, { new_date: day.value }, { key: 'day', loading, mask: false })
    if (!out) return
    if (out.ok) return show(out.data)
    // A refusal closes the page; a request without a reply leaves the day as it was.
    if (out.why === 'refused') leaveLater(out.msg, { toastMs: 1000 })
    else showToast(out.msg)
  }

  function goTo(d: DayText) {
    day.value = d
    void load(DAY_CHANGE_TEXT)
  }

  onLoad(() => {
    day.value = today()
    void load()
  })

  return {
    day,
    label,
    step: (by: number) => goTo(shiftDay(day.value, by)),
    /** The picker opens at the shown day; like the steps it has no upper bound. */
    async pick() {
      const picked = await dialogs.showPicker({ mode: 'date', value: day.value, start: FIRST_DAY }).then((r) => String(r.value), () => null)
      if (picked !== null) goTo(picked)
    },
  }
}
