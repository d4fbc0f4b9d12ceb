/*
 * Tests the page harness that other page tests rely on, using small components defined here in
 * place of a route's real page. A test opens a page with a query and scripted replies, then reads
 * back what the harness recorded: requests, page text, events and navigation. Two harnesses are
 * set up, one for a fixed route and one for a route that has no page yet.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onLoad, navigateTo, appEvents, type RoutePath } from '@/framework'
import { pageTimeout } from '@/framework/shared'
import { builtPages, hasPage, routeStyles } from '@/framework/pageTable'
import { routes } from '@/framework/routes'
import { requestUrl } from '@/common/public/comfun'
import { usePageTest } from './pageTest'

const route = 'pages/new/notice_detail'
const t = usePageTest(route)
// Any declared route whose page is not written yet, with a title of its own to show.
const titleOf = (path: string) => routeStyles.get(path)?.navigationBarTitleText
/**
 * Undefined once every titled route outside the tab bar has a page.
 */
const unbuilt = routes.find((r) => !r.meta.isTabBar && !hasPage(r.path) && titleOf(r.path))
/**
 * Drops the leading slash to get the harness's form of a route. The fallback lets the file load
 * without an unbuilt route; the test that needs one then stops with its own message.
 */
const empty = usePageTest((unbuilt?.path.slice(1) ?? route) as RoutePath)

/** A page that asks the server for a notice and shows its title. */
const probe = defineComponent({
  setup() {
    const title = ref('')
    onLoad((q) => {
      void requestUrl({ url: '/get_notice_detail', data: { id: q.id }, success: (res) => (title.value = String(res?.data?.title ?? '')) })
      // Fires after a second, so the test has to advance the clock to see the event.
      pageTimeout(() => appEvents.emit('probe_done', q.id), 1000)
    })
    return () => h('div', [h('h1', title.value), h('button', { onClick: () => navigateTo({ url: '/pages/new/kefu' }) }, 'go')])
  },
})

describe('page harness', () => {
  it('takes no component of a page folder\'s parts for a page', () => {
    expect(builtPages()).toContain('pages/home/login/login')
    expect(builtPages().filter((p) => p.includes('/parts/'))).toEqual([])
  })

  it('opens an unbuilt route as an empty page with its title', async () => {
    if (!unbuilt) throw new Error('every titled route has its page now: this fallback needs a route of its own')
    const page = await empty.open()
    expect(page.find('.empty-page__title').text()).toBe(titleOf(unbuilt.path))
    expect(page.routes()).toEqual(['pages/tabBar/index', empty.route])
  })

  it('answers requests made in the same tick each with the reply of its own endpoint', async () => {
    const seen: unknown[] = []
    const burst = defineComponent({
      setup() {
        onLoad(() => {
          // One endpoint is asked twice, so a reply handed to the wrong request would show up in
          // `seen`.
          for (const url of ['/get_notice_detail', '/get_kefu_info', '/get_notice_detail'])
            void requestUrl({ url, data: { url }, success: (res) => void seen.push(res?.data) })
        })
        return () => h('i')
      },
    })
    const page = await t.open({}, {
      page: burst,
      fixtures: false,
      replies: {
        get_notice_detail: { status: 200, data: 'notice' },
        // Builds its reply from the request body, which proves that the body reached it.
        get_kefu_info: (body: Record<string, unknown>) => ({ status: 200, data: `kefu for ${String(body.url)}` }),
      },
    })
    expect(page.requests().map((r) => r.endpoint)).toEqual(['get_notice_detail', 'get_kefu_info', 'get_notice_detail'])
    // Sorted, as the order in which replies arrive is not part of the test; the order of sending
    // is checked above.
    expect(seen.sort()).toEqual(['kefu for /get_kefu_info', 'notice', 'notice'])
  })

  it('records requests, answers scripted replies, and records navigation and events', async () => {
    // The id travels from the page's query into the request body and back in the scripted title,
    // giving 公告9.
    const page = await t.open({ id: '9' }, {
      page: probe,
      clock: true,
      replies: { get_notice_detail: (body: Record<string, unknown>) => ({ status: 200, data: { title: `公告${String(body.id)}` } }) },
    })
    expect(page.sent('get_notice_detail')).toEqual([expect.objectContaining({ id: '9' })])
    expect(page.find('h1').text()).toBe('公告9')
    // Exactly the delay of the probe's timer.
    await page.advance(1000)
    expect(page.events).toContainEqual(['probe_done', '9'])
    await page.tap('go')
    expect(page.navigations.at(-1)).toBe('pages/new/kefu')
  })
})
