/*
 * Checks what the share log shows for entries, for an empty log, before the reply and after a
 * failure. Only a successful empty reply may show the empty text.
 */
import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

describe('the share log', () => {
  const t = usePageTest('pages/new/ud/share_record')

  it('shows a card per viewing, in the order sent', async () => {
    const page = await t.open()
    expect(page.sent('get_user_share_record')).toHaveLength(1)
    // Each card's text is three captions and values run together, and comparing the whole array
    // also fixes the order.
    expect(page.findAll('article').map((c) => c.text())).toEqual([
      '首次查看时间：2026-12-29 10:15:32查看次数：3次查看时间：2026-12-29 16:48:05',
      '首次查看时间：2026-12-27 08:02:47查看次数：1次查看时间：2026-12-27 08:02:47',
      '首次查看时间：2026-12-22 19:30:11查看次数：5次查看时间：2026-12-26 21:12:40',
    ])
    expect(page.sees('暂无分享记录')).toBe(false)
  })

  it('says "暂无分享记录" for an empty log', async () => {
    const page = await t.open({}, { replies: { get_user_share_record: { status: 200, data: [] } } })
    expect(page.sees('暂无分享记录')).toBe(true)
  })

  // The reply is held and not released, so the page is seen while it waits.
  it('stays blank before the reply', async () => {
    const page = await t.open({}, { hold: ['get_user_share_record'] })
    expect(page.findAll('article')).toHaveLength(0)
    expect(page.sees('暂无分享记录')).toBe(false)
  })

  // The endpoint's `quiet` list covers both failures, hence no toast.
  it.each([
    ['a refusal', { status: 0, msg: '暂无数据' }],
    ['a time-out', failWith('request:fail timeout')],
  ])('stays blank and silent after %s', async (_what, reply) => {
    const page = await t.open({}, { replies: { get_user_share_record: reply } })
    expect(page.findAll('article')).toHaveLength(0)
    expect(page.sees('暂无分享记录')).toBe(false)
    expect(page.platform.dialogs.toasts).toHaveLength(0)
  })
})
