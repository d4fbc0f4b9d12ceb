// A T2 settings form's road: the record asked once at load (the device tab takes over 1000 ms after a
// refused load), "保存" sends it whole and asks again on success; a refused save keeps the edits.
import { ref } from 'vue'
import { onLoad, openTab, showToast, usePageRequest, usePageTimers, type Endpoint } from '@/kit'
import { DEVICE_TAB, LEAVE_MS, type SettingRecord } from './form'

export function useSettingForm(o: {
  load: Endpoint<SettingRecord>
  loadBody: Record<string, unknown>
  save: Endpoint<string>
  saveBody: (record: SettingRecord) => Record<string, unknown>
  first: SettingRecord
}) {
  const req = usePageRequest()
  const timers = usePageTimers()
  const record = ref<SettingRecord>({ ...o.first })

  async function load() {
    const r = await req.load(o.load, o.loadBody)
    if (!r) return
    if (!r.ok) {
      showToast(r.msg)
      timers.laterOnTop(() => openTab(DEVICE_TAB), LEAVE_MS)
      return
    }
    record.value = r.data
  }

  async function save() {
    const r = await req.act(o.save, o.saveBody(record.value), { loading: '' })
    if (!r) return
    showToast(r.ok ? r.data : r.msg)
    if (r.ok) void load()
  }

  onLoad(() => void load())
  return { record, save, busy: req.busy }
}
