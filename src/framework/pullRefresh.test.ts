/*
 * Opens one page that refreshes by a pull and one that does not, and looks for the pull-down's
 * markup in each.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { StorageKeys } from '@/common/keys'

// Signed in, so that the login page does not open over the home tab.
const kv = { [StorageKeys.qv_token]: 'tok', [StorageKeys.userId]: 1, [StorageKeys.appState]: JSON.stringify({ auth: { isLogin: true } }) }

describe('the pull-down', () => {
  const refreshing = usePageTest('pages/tabBar/index')
  const plain = usePageTest('pages/new/kefu')

  it('wraps a page that refreshes by a pull, loaded before the page opens', async () => {
    const page = await refreshing.open({}, { kv })
    // Nothing is awaited after `open`, so the component must be there already when the page is
    // first drawn.
    expect(page.find('.van-pull-refresh').exists()).toBe(true)
    expect(page.find('.van-pull-refresh__track').text()).toContain('首页')
  })

  it('leaves a page without pull-down refresh as it is', async () => {
    const page = await plain.open({}, { kv })
    // `pullRefresh.ts` keeps the component once loaded; the page's own style must still decide.
    expect(page.find('.van-pull-refresh').exists()).toBe(false)
  })
})
