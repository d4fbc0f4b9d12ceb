import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onLoad, navigateTo, appEvents, pageTimeout } from '@/framework'
import { overridePage } from '@/framework/testing'
import { hasPage } from '@/framework/pageLoader'
import { routes } from '@/framework/routes'
import { requestUrl } from '@/common/public/comfun'
import { openPage, type OpenedPage } from './harness'

const route = 'pages/new/notice_detail'
let opened: OpenedPage | undefined
afterEach(() => {
  opened?.close()
  overridePage(route, null)
})

/** A page that asks the server for a notice and shows its title. */
const probe = defineComponent({
  setup() {
    const title = ref('')
    onLoad((q) => {
      void requestUrl({ url: '/get_notice_detail', data: { id: q.id }, success: (res) => (title.value = String(res?.data?.title ?? '')) })
      pageTimeout(() => appEvents.emit('probe_done', q.id), 1000)
    })
    return () => h('div', [h('h1', title.value), h('button', { class: 'go', onClick: () => navigateTo({ url: '/pages/new/kefu' }) }, 'go')])
  },
})

describe('page harness', () => {
  it('opens an unbuilt route as an empty page with its title', async () => {
    // Any declared route whose page is not written yet, with a title of its own to show.
    const unbuilt = routes.find((r) => !r.meta.isTabBar && !hasPage(r.path) && r.style.navigationBarTitleText)
    if (!unbuilt) throw new Error('every titled route has its page now: this fallback needs a route of its own')
    const path = unbuilt.path.slice(1)
    opened = await openPage(path)
    expect(opened.find('.empty-page__title').text()).toBe(unbuilt.style.navigationBarTitleText)
    expect(opened.routes()).toEqual(['pages/tabBar/index', path])
  })

  it('answers requests made in the same tick each with the reply of its own endpoint', async () => {
    const seen: unknown[] = []
    overridePage(route, defineComponent({
      setup() {
        onLoad(() => {
          for (const url of ['/get_notice_detail', '/get_kefu_info', '/get_notice_detail'])
            void requestUrl({ url, data: { url }, success: (res) => void seen.push(res?.data) })
        })
        return () => h('i')
      },
    }))
    opened = await openPage(route, {}, {
      fixtures: false,
      replies: {
        get_notice_detail: { status: 200, data: 'notice' },
        get_kefu_info: (body: Record<string, unknown>) => ({ status: 200, data: `kefu for ${String(body.url)}` }),
      },
    })
    expect(opened.requests().map((r) => r.endpoint)).toEqual(['get_notice_detail', 'get_kefu_info', 'get_notice_detail'])
    expect(seen.sort()).toEqual(['kefu for /get_kefu_info', 'notice', 'notice'])
  })

  it('records requests, answers scripted replies, and records navigation and events', async () => {
    overridePage(route, probe)
    opened = await openPage(route, { id: '9' }, {
      fakeTimers: true,
      replies: { get_notice_detail: (body: Record<string, unknown>) => ({ status: 200, data: { title: `公告${String(body.id)}` } }) },
    })
    expect(opened.requests('get_notice_detail')[0].body).toMatchObject({ id: '9' })
    expect(opened.find('h1').text()).toBe('公告9')
    await opened.advance(1000)
    expect(opened.events).toContainEqual(['probe_done', '9'])
    await opened.find('.go').trigger('click')
    await opened.flush()
    expect(opened.navigations.at(-1)).toBe('pages/new/kefu')
  })
})
