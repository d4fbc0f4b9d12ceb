// The day-page frame's behaviour, shared by the eight day pages: the selected day, the reads by
// source, the manual upload and the medication reminder. The pages give it their kind's rules.
import { computed, reactive, ref } from 'vue'
import { onLoad, onReady, useQuery } from '@/framework'
import { usePageRequest } from '@/common/public/request'
import { showToast } from '@/common/public/comfun'
import { useLeave } from '@/common/public/record'
import { isTrue } from '@/common/public/reply'
import { dialogs } from '@/platform/dialogs'
import { readsLocally, useDayReadings, type DayRead } from '@/health/readings'
import { dayChartOption, emptyDayChart, type DayChartData } from '@/components/kit/ChartView/options'
import { dayLabel, FIRST_DAY, shiftDay, today, type DayText } from '@/common/dayText'
import {
  dayFigures, dayQuery, editReminder, emptyRecord, emptyReminder, reminderBody, reminderForm, reminderOfData,
  setMedicineRemind, switchReminder, uploadBody,
  type DayPageDef, type DayReply, type ReminderForm, type VitalDayRecord,
} from './day'

export function useDayPage(def: DayPageDef) {
  const query = useQuery(dayQuery)
  /** Opened from the server view of a Bluetooth-bound device: no form, reminder or abnormal card. */
  const isBluetooth = isTrue(query.is_bluetooth)
  const local = computed(readsLocally)
  const leaveLater = useLeave()
  const readings = useDayReadings(def.kind)
  const saving = usePageRequest()

  const day = ref<DayText>(today())
  const label = computed(() => dayLabel(day.value))
  const record = ref<VitalDayRecord>(emptyRecord())
  const chart = ref<DayChartData>(emptyDayChart())
  const option = computed(() => dayChartOption(def.kind, chart.value))
  /** The day whose figures are shown. */
  let shownDay = ''
  const highMarked = ref(false)
  const reminder = ref<ReminderForm>(reminderForm(emptyReminder()))

  const typed = reactive<Record<string, string>>(Object.fromEntries((def.form?.values ?? []).map((v) => [v.key, ''])))
  const slot = ref(0)
  const addTime = ref('')

  function takeReminder(data: Record<string, unknown>) {
    if (!def.reminder) return
    const r = reminderOfData(data, def.reminder.highField)
    highMarked.value = r.isHigh
    reminder.value = reminderForm(r)
  }

  /** The figures of an answered day; the cards stay unless the server sent the whole record. */
  function show(d: DayText, out: DayRead<DayReply>) {
    if (!out.ok) {
      if (def.leaveOnRefusal) {
        leaveLater(out.msg, { toastMs: 1500 })
        return
      }
      // Another day's figures must not stand under this day's label.
      if (d !== shownDay) {
        record.value = { ...emptyRecord(), left: record.value.left, right: record.value.right }
        chart.value = emptyDayChart()
        shownDay = d
      }
      return
    }
    shownDay = d
    if (out.source === 'local') {
      const f = dayFigures(def.kind, out.readings, def.figures)
      record.value = { ...record.value, avg: f.avg, abnormal: f.abnormal, range: f.range, time: f.time }
      chart.value = f.chart
      return
    }
    record.value = out.data.record
    chart.value = out.data.chart
    takeReminder(out.data.data)
  }

  /** The day's figures by the phone's source; an answer overtaken by another day is dropped. */
  async function reload(o: { quiet?: boolean } = {}) {
    const d = day.value
    const out = await readings.read(d, def.day, {}, o)
    if (out) show(d, out)
  }

  /** On a watch, the server still gives the cards (and the reminder) once. */
  async function askCards() {
    const out = await readings.ask(day.value, def.day)
    if (!out || !out.ok) return
    record.value = { ...record.value, left: out.data.record.left, right: out.data.record.right }
    takeReminder(out.data.data)
  }

  function start() {
    day.value = today()
    if (local.value && !def.localOnly) void askCards()
    void reload()
  }

  if (def.startOn === 'load') onLoad(start)
  else onReady(start)

  function goTo(d: DayText) {
    day.value = d
    void reload()
  }

  const prevDate = () => goTo(shiftDay(day.value, -1))
  const nextDate = () => goTo(shiftDay(day.value, 1))

  async function pickDay() {
    try {
      const { value } = await dialogs.showPicker({ mode: 'date', value: day.value, start: FIRST_DAY })
      goTo(String(value))
    } catch {
      // cancelled
    }
  }

  async function pickTime() {
    try {
      const { value } = await dialogs.showPicker({ mode: 'datetime', value: addTime.value || undefined })
      addTime.value = String(value)
    } catch {
      // cancelled
    }
  }

  async function pickSlot(range: readonly string[]) {
    try {
      const { value } = await dialogs.showPicker({ mode: 'selector', range: [...range], value: slot.value })
      slot.value = Number(value)
    } catch {
      // cancelled
    }
  }

  async function submit() {
    const form = def.form
    if (!form || saving.busy.value) return
    // One save at a time, under an overlay without text that closes on every outcome.
    const out = await saving.act(form.upload, uploadBody(form, typed, slot.value, addTime.value), { loading: '' })
    if (!out) return
    if (!out.ok) return void showToast(out.msg, 'error')
    showToast('提交成功')
    for (const key of Object.keys(typed)) typed[key] = ''
    slot.value = 0
    addTime.value = ''
    // Without the overlay, which would take the place of the success toast.
    void reload({ quiet: true })
  }

  async function saveReminder() {
    if (!def.reminder || saving.busy.value) return
    const body = reminderBody(reminder.value, def.reminder.type)
    const out = await saving.act(setMedicineRemind, body, { loading: '' })
    if (!out) return
    showToast(out.ok ? '保存成功' : out.msg, out.ok ? 'none' : 'error')
  }

  function switchTo(on: boolean) {
    if (on === reminder.value.remind_status) return
    const next = switchReminder(reminder.value, on)
    reminder.value = next.form
    if (next.save) void saveReminder()
  }

  return {
    def, isBluetooth, local, day, label, record, option, chart, highMarked, reminder, typed, slot, addTime,
    busy: saving.busy,
    prevDate, nextDate, pickDay, pickTime, pickSlot, submit, saveReminder, switchTo,
    editReminder: () => void (reminder.value = editReminder(reminder.value)),
  }
}

export type DayPage = ReturnType<typeof useDayPage>
