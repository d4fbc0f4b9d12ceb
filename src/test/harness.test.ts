import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onLoad, navigateTo, appEvents, pageTimeout } from '@/framework'
import { overridePage } from '@/framework/testing'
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
    opened = await openPage(route)
    expect(opened.text()).toContain('详情')
    expect(opened.routes()).toEqual(['pages/tabBar/index', route])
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
