/*
 * Opens the appointments page and checks the rendered rows, the rows without a status line, the
 * empty list and the loading overlay around the request.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

describe('my appointments', () => {
  const t = usePageTest('pages/member/subscribe/subscribe')

  it('lists each appointment with its status line', async () => {
    const page = await t.open()
    expect(page.sent('get_subscribe')).toHaveLength(1)
    // Whitespace is removed because label, value and status line may be laid out in separate
    // elements; only their text and order matter here.
    const rows = page.texts('listitem').map((r) => r.replace(/\s+/g, ''))
    expect(rows).toEqual([
      '预约姓名：王芳预约号码：16612345678预约时间：2027-01-04距离预约时间还剩下5天',
      '预约姓名：李建国预约号码：13812345678预约时间：2026-11-22预约时间已过',
      '预约姓名：张秀英预约号码：19987654321预约时间：2026-12-30今天是预约时间，请尽快前往预约',
    ])
    expect(page.sees('距离预约时间还剩下5天')).toBe(true)
  })

  it('shows no status line for an expire it does not know, and nothing for an empty list', async () => {
    // The reply has neither status nor number: the endpoint accepts any reply, and expire 3
    // matches no case in statusLine.
    const page = await t.open({}, { replies: { get_subscribe: { data: [{ name: '王芳', mobile: '16612345678', date: '2025-06-20', expire: 3 }] } } })
    expect(page.texts('listitem').map((r) => r.replace(/\s+/g, ''))).toEqual(['预约姓名：王芳预约号码：16612345678预约时间：2025-06-20'])
    const empty = await t.open({}, { replies: { get_subscribe: { data: [] } } })
    expect(empty.texts('listitem')).toEqual([])
    expect(empty.find('[role="list"]').text()).toBe('')
  })

  it('keeps "加载中.." up until the reply and closes it whatever the outcome', async () => {
    const page = await t.open({}, { hold: ['get_subscribe'] })
    expect(page.sees('加载中..')).toBe(true)
    // The overlay must close on a failed request too, otherwise it would cover the page after a
    // timeout.
    await page.hold('get_subscribe').release(failWith('request:fail timeout'))
    expect(page.sees('加载中..')).toBe(false)
    expect(page.toast()).toBe('网络错误,请稍后重试')
  })
})
