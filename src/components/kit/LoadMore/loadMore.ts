import type { Ref } from 'vue'

/** What the line says in each state; a state given "" draws no line. */
export interface LoadMoreTexts {
  more: string
  loading: string
  noMore: string
  /** After a page that failed; the text of `more` unless given. */
  failed?: string
}

export const LOAD_MORE_TEXTS: LoadMoreTexts = { more: '上拉加载更多', loading: '正在加载...', noMore: '没有更多了' }

/** What the line reads of a paged list (`usePagedList`). */
export interface LoadMoreList {
  busy: Ref<boolean>
  done: Ref<boolean>
  failed?: Ref<boolean>
}

export type LoadMoreStatus = 'more' | 'loading' | 'noMore' | 'failed'

/** What the next reach of the bottom will do: a page on its way, none left, one that failed, or another to ask. */
export function loadMoreStatus(list: LoadMoreList): LoadMoreStatus {
  if (list.busy.value) return 'loading'
  if (list.failed?.value) return 'failed'
  return list.done.value ? 'noMore' : 'more'
}

export function loadMoreText(status: LoadMoreStatus, texts: Partial<LoadMoreTexts> = {}): string {
  const t = { ...LOAD_MORE_TEXTS, ...texts }
  return status === 'failed' ? (t.failed ?? t.more) : t[status]
}
