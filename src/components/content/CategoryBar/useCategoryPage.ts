// The category pages (articles, food therapy): a query `id` chooses the category and hides the bar;
// when ready one request brings every category with its rows, under the loading overlay.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { onReady, useQuery } from '@/framework'
import { kv } from '@/platform/kv'
import { StorageKeys } from '@/common/keys'
import { storedGate } from '@/common/displayGate'
import { useTheme } from '@/common/theme'
import { usePageRequest, type Endpoint, type PageRequest } from '@/common/public/request'
import { categoryQuery, chosenCategory, rowsOf, type Category } from './categories'

export interface CategoryPage<R> {
  req: PageRequest
  theme: ComputedRef<string>
  chosen: Ref<string>
  barHidden: Ref<boolean>
  categories: Ref<Category<R>[]>
  /** The chosen category's rows; undefined while it is not among the categories. */
  rows: Ref<R[] | undefined>
}

export function useCategoryPage<D, R>(endpoint: Endpoint<D>, categoriesIn: (data: D) => Category<R>[], got?: (data: D) => void): CategoryPage<R> {
  const req = usePageRequest()
  const { id } = useQuery(categoryQuery)
  const chosen = ref(id)
  const barHidden = ref(!!id)
  const categories = ref([]) as Ref<Category<R>[]>
  const rows = computed(() => rowsOf(categories.value, chosen.value))

  onReady(async () => {
    const r = await req.load(endpoint, { hiding: storedGate(kv.getItem(StorageKeys.hiding)) }, { loading: '加载中..', key: 'list' })
    if (!r?.ok) return
    const list = categoriesIn(r.data)
    chosen.value = chosenCategory(chosen.value, list)
    categories.value = list
    got?.(r.data)
  })
  return { req, theme: useTheme().theme, chosen, barHidden, categories, rows }
}
