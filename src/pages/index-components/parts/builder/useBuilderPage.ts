// What the two builder pages share: load the page once, title it, ask for a login when it wants one.
import { ref } from 'vue'
import { onLoad, setNavigationBarTitle, useQuery } from '@/framework'
import { getToken } from '@/common/public/comfun'
import { usePageRequest } from '@/common/public/request'
import { builderPageRecord, pageIdOf, query, type PageItem } from './builder'

export function useBuilderPage() {
  const items = ref<PageItem[]>([])
  const req = usePageRequest()
  const q = useQuery(query)

  onLoad(async () => {
    const r = await req.load(builderPageRecord, { page_id: pageIdOf(q) }, { key: 'page' })
    // A failed request leaves the page empty.
    if (!r?.ok) return
    items.value = r.data.items
    if (r.data.name) void setNavigationBarTitle({ title: r.data.name })
    if (r.data.needsLogin) getToken(true)
  })

  return { items }
}
