/*
 * Reads the article categories and keeps track of which articles are collected. One reply gives
 * both the categories with their rows and `hide`, the map of collected ids; `isCollected` looks an
 * article's id up in that map, and `marked` makes the map that holds after a change.
 */
import type { Endpoint } from '@/common/public/request'
import { isRecord, isTrue, recordOf, textOf } from '@/common/public/reply'
import { categoriesOf, type Category } from '@/components/content/CategoryBar/categories'

export { categoryQuery as query } from '@/components/content/CategoryBar/categories'

export interface ArticleRow {
  id: string
  title: string
  author: string
  thumb: string
  update_time: string
}

export interface ArticleCategories {
  categories: Category<ArticleRow>[]
  /** Collected articles: id → id. */
  hide: Record<string, unknown>
}

const articleOf = (v: unknown): ArticleRow | undefined =>
  isRecord(v)
    ? { id: textOf(v.id), title: textOf(v.title), author: textOf(v.author), thumb: textOf(v.thumb), update_time: textOf(v.update_time) }
    : undefined

/** Every category with its articles; the reply is used without a test. */
export const article2: Endpoint<ArticleCategories> = {
  url: '/get_article_2',
  ok: () => true,
  read: (r) => {
    const d = recordOf(r.data)
    return { categories: categoriesOf(d.data, 'title', articleOf), hide: recordOf(d.hide) }
  },
}

/**
 * `code` is judged by its truth, so code 0 is a refusal, and the member then sees `failText`
 * instead of the server's message.
 */
export const collectionNews: Endpoint<null> = { url: '/collection_news', ok: (r) => isTrue(r.code), read: () => null, failText: '收藏失败' }
export const cancelCollection: Endpoint<null> = { url: '/cancel_collection', ok: (r) => isTrue(r.code), read: () => null, failText: '取消失败' }

/**
 * Only the key counts, not its value, and names inherited from Object.prototype are not taken for
 * ids.
 */
export const isCollected = (hide: Record<string, unknown>, id: string): boolean => Object.hasOwn(hide, id)

/** The marks after collecting (true) or cancelling an article. */
export function marked(hide: Record<string, unknown>, id: string, on: boolean): Record<string, unknown> {
  // Works on a copy, so the map passed in stays as it was. With { '11': '11' }, id '11' and `on`
  // false the result is {}; cancelling an id that is not there changes nothing.
  const next = { ...hide }
  if (on) next[id] = id
  else delete next[id]
  return next
}
