// A settings record of one device on its page: loaded whole, edited in place, its pickers writing
// from the record's own option lists.
import { ref } from 'vue'
import { usePageRequest, type Endpoint } from '@/common/public/request'
import { dialogs } from '@/platform/dialogs'
import { picked, pickerOf, type AlarmRecord, type DeviceId, type LoadedRecord, type PickerFields } from './alarm'

export function useAlarmRecord() {
  const device_id = ref<DeviceId>('')
  const info = ref<AlarmRecord>({})
  // A record came: saving before it would send an empty one and wipe the device's settings.
  const ready = ref(false)
  const req = usePageRequest()

  /** Loads into the page; runs with one key replace each other, runs with different keys apply as they arrive. */
  async function load(endpoint: Endpoint<LoadedRecord>, data: object, key: string): Promise<void> {
    const r = await req.load(endpoint, data, { key })
    if (!r?.ok) return
    info.value = r.data.info
    device_id.value = r.data.device_id
    ready.value = true
  }

  function set(field: string, value: unknown): void {
    info.value = { ...info.value, [field]: value }
  }

  async function pick(fields: PickerFields): Promise<void> {
    const options = pickerOf(info.value, fields)
    if (!options) return
    let value: unknown
    try {
      value = (await dialogs.showPicker(options)).value
    } catch {
      return
    }
    const next = picked(info.value, fields, value)
    if (next) info.value = next
  }

  return { device_id, info, ready, req, load, set, pick }
}
