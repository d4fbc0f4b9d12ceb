// The abnormal-analysis day page's behaviour: today at the first drawing, one-day steps and the
// picker, and each load by the phone's source (the watch's database, or the kind's server analysis)
// where only the latest load fills the page.
import { computed, ref } from 'vue'
import { onReady, route, ROUTES, usePage, usePageTimers } from '@/framework'
import { openTab, showToast } from '@/common/public/comfun'
import type { Endpoint } from '@/common/public/request'
import { dialogs } from '@/platform/dialogs'
import { dayLabel, dayOf, dayOfTitle, dayStart, dayTitle, FIRST_DAY, isDayText, stepMoment, today, type DayText } from '@/common/dayText'
import { useDayReadings } from '@/health/readings'
import { analyseDay, seriesNames, startDay, type AbnormalDay, type AbnormalKind } from '@/health/abnormal'
import { abnormalColumnOption } from '@/components/kit/ChartView/options'

export interface AbnormalDef {
  kind: AbnormalKind
  /** The title of the page's own top bar; without one the platform's bar shows the route's title. */
  bar?: string
  /** The server's analysis of the day; without one every load reads the watch's database, with no overlay. */
  server?: Endpoint<AbnormalDay>
  /** A refused server load only shows its text; otherwise the device tab follows 1500 ms later. */
  stayOnRefusal?: boolean
}

/** The rings' fixed looks, in the order shown. */
export const RINGS = [
  { key: 'abnors', co: '#1370EB', unit: '次', caption: '异常次数' },
  { key: 'all', co: '#30AE30', unit: '次', caption: '总检测次数' },
  { key: 'abrate', co: '#8787FA', unit: '%', caption: '异常占比' },
] as const
export const RING_SIZE = 92
export const RING_WIDTH = 14

export function useAbnormalDay(def: AbnormalDef) {
  const page = usePage()
  const timers = usePageTimers()
  const readings = useDayReadings(def.kind)

  /** The shown day as a moment; the arrows move it keeping its clock time. */
  const now_day_date = ref(0)
  /** The shown day, "YYYY年MM月DD日". */
  const new_date = ref('')
  /** The date row's label, "MM月DD日". */
  const dates = ref('')
  /** Where the picker opens, "YYYY-MM-DD": changed only by a pick. */
  const date = ref('')
  const shown = ref<AbnormalDay>(startDay())

  const abnor = computed(() => shown.value.abnor)
  const rings = computed(() => {
    const figures = { abnors: abnor.value.abnormal, all: abnor.value.all, abrate: abnor.value.rate }
    return RINGS.map((r) => ({ ...r, pro: shown.value.rings[r.key], value: figures[r.key], size: RING_SIZE, bwidth: RING_WIDTH }))
  })
  const option = computed(() => abnormalColumnOption(seriesNames(def.kind), shown.value.chart))

  function showDay(moment: number) {
    now_day_date.value = moment
    new_date.value = dayTitle(moment)
    dates.value = dayLabel(moment)
  }

  function formatDate() {
    const now = Date.now()
    showDay(now)
    date.value = dayOf(now)
  }

  async function reload() {
    const day: DayText = dayOfTitle(new_date.value)
    // null: overtaken by a later load, the page gone, the login expired, or no database to open.
    const out = await readings.read(day, def.server ?? null, {}, { keep: true })
    if (!out) return
    if (out.source === 'local') return void (shown.value = analyseDay(def.kind, out.readings))
    if (out.ok) return void (shown.value = out.data)
    showToast(out.msg)
    // Only the server's own refusal leaves the page; a request without a usable reply keeps it.
    if (out.why !== 'refused' || def.stayOnRefusal) return
    timers.later(() => {
      if (page.state === 'shown') openTab(route(ROUTES.device))
    }, 1500)
  }

  function step(by: number) {
    showDay(stepMoment(now_day_date.value, by))
    void reload()
  }

  function bindDateChange(day: string) {
    if (!isDayText(day)) return
    showDay(dayStart(day))
    date.value = day
    void reload()
  }

  async function pickDay() {
    try {
      const { value } = await dialogs.showPicker({ mode: 'date', value: date.value, start: FIRST_DAY, end: today() })
      bindDateChange(String(value))
    } catch {
      // cancelled
    }
  }

  onReady(() => {
    formatDate()
    void reload()
  })

  return {
    new_date, dates, date, now_day_date, abnor, rings, option,
    prevDate: () => step(-1),
    nextDate: () => step(1),
    pickDay,
  }
}
