/*
 * Runs each case through `loadMoreStatus` and then `loadMoreText`, so one expected string covers
 * both the choice of state and the choice of words. Plain refs stand in for a paged list, and
 * nothing is mounted.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { loadMoreStatus, loadMoreText, type LoadMoreTexts } from './loadMore'

/**
 * Leaving out `failed` gives a list with no such ref, which reads as not failed.
 */
const list = (busy: boolean, done: boolean, failed?: boolean) => ({ busy: ref(busy), done: ref(done), failed: failed === undefined ? undefined : ref(failed) })
/**
 * The empty `more` overrides the default when spread, so the last case yields "" and not 上拉加载更多.
 */
const saved: Partial<LoadMoreTexts> = { more: '', loading: '加载中...', noMore: '暂无更多内容', failed: '加载失败' }

describe('the last line of a paged list', () => {
  it.each([
    ['a page on its way', list(true, false, false), undefined, '正在加载...'],
    ['more to ask', list(false, false), undefined, '上拉加载更多'],
    ['all there', list(false, true), undefined, '没有更多了'],
    ['a failed page, without a text of its own', list(false, false, true), undefined, '上拉加载更多'],
    ['a failed page, in the page\'s words', list(false, false, true), saved, '加载失败'],
    ['a page on its way, in the page\'s words', list(true, false, false), saved, '加载中...'],
    ['all there, in the page\'s words', list(false, true, false), saved, '暂无更多内容'],
    ['more to ask, where the page says nothing', list(false, false, false), saved, ''],
  ])('reads %s', (_what, l, texts, text) => {
    expect(loadMoreText(loadMoreStatus(l), texts)).toBe(text)
  })
})
