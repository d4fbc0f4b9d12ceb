import { computed, ref } from 'vue'
import { usePageRequest, type Endpoint } from '@/kit'
import { emptyReport, textField, type TcmReport } from './report'

/** One report of the test pages: loaded by its id, read field by field as text. */
export function useReport(endpoint: Endpoint<TcmReport>, id: string) {
  const req = usePageRequest()
  const data = ref(emptyReport())
  const r = computed(() => data.value.report)
  const t = (f: string) => textField(r.value, f)
  async function load() {
    const out = await req.load(endpoint, { id })
    if (out?.ok) data.value = out.data
    return out
  }
  return { data, r, t, load }
}
