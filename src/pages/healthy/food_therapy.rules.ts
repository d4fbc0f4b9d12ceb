/*
 * Turns the reply for the food categories into typed categories: foodCategory hands the reply's
 * data to categoriesOf together with foodOf, which reads one article row.
 */
import type { Endpoint } from '@/common/public/request'
import { isRecord, textOf } from '@/common/public/reply'
import { categoriesOf, type Category } from '@/components/content/CategoryBar/categories'

export { categoryQuery as query } from '@/components/content/CategoryBar/categories'

export interface FoodRow {
  id: string
  food_title: string
  food_icon: string
  food_visit: string
}

/**
 * A value that is not a record gives undefined, not a row of blank fields.
 */
const foodOf = (v: unknown): FoodRow | undefined =>
  isRecord(v) ? { id: textOf(v.id), food_title: textOf(v.food_title), food_icon: textOf(v.food_icon), food_visit: textOf(v.food_visit) } : undefined

/** Every food category with its articles; the reply is used without a test. */
export const foodCategory: Endpoint<Category<FoodRow>[]> = {
  url: '/get_food_category',
  ok: () => true,
  read: (r) => categoriesOf(r.data, 'name', foodOf),
}
