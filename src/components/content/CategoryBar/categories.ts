// Categories as the article and food-therapy endpoints send them: a map from id to a category
// with its rows, shown in ascending order of id.
import { isRecord, listOf, numberOf, textOf } from '@/common/public/reply'

/** The query of the category pages: `id`, one category to show without the bar. */
export const categoryQuery = { id: '' }

export interface Category<R> {
  id: string
  label: string
  children: R[]
}

/** The categories of a map (or a list), in ascending order of id, each with its rows read by `row`. */
export function categoriesOf<R>(map: unknown, labelField: string, row: (v: unknown) => R | undefined): Category<R>[] {
  const values = Array.isArray(map) ? map : isRecord(map) ? Object.values(map) : []
  return values
    .filter(isRecord)
    .map((c) => ({ id: textOf(c.id), label: textOf(c[labelField]), children: listOf(c.children, row) }))
    .sort((a, b) => numberOf(a.id) - numberOf(b.id))
}

/** The chosen category: the one asked for, else the one with the smallest id ("" when there is none). */
export function chosenCategory(asked: string, categories: Category<unknown>[]): string {
  return asked || (categories[0]?.id ?? '')
}

/** The rows of the chosen category; undefined when the categories lack it (then no empty text either). */
export function rowsOf<R>(categories: Category<R>[], chosen: string): R[] | undefined {
  return categories.find((c) => c.id === chosen)?.children
}
