/*
 * Opens the visit detail by id and checks the rows it shows, the cancel and the way out when the
 * visit is not found. A taken cancel is followed by a second load, so the new state comes from the
 * server's reply and not from the page itself.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { StorageKeys } from '@/common/keys'

const LIST = 'pages/clinic/personal_center/project'

describe('the project visit detail', () => {
  const t = usePageTest('pages/clinic/appointment_bed/appointment_bed_details')

  it('shows the state word and the rows, the clinic named by the branch word', async () => {
    // The stored word replaces the clinic's name in two row labels, "预约医馆" and "医馆地址".
    const page = await t.open({ id: '303' }, { kv: { [StorageKeys.words_replace]: '医馆' } })
    expect(page.sees('已完成')).toBe(true)
    expect(page.within('预约医馆').text()).toContain('颐和堂中医门诊')
    expect(page.within('医馆地址').text()).toContain('北京市东城区东直门内大街56号')
    expect(page.within('医生建议').text()).toContain('熏蒸后注意保暖')
    expect(page.texts('button')).not.toContain('取消预约')
  })

  it('reads no advice as "无"', async () => {
    const page = await t.open({ id: '302' })
    expect(page.within('医生建议').text()).toBe('医生建议无')
  })

  it('cancels a pending visit at once, says the server\'s text and loads again', async () => {
    // Shared by the two replies below: the cancel sets it to 3, so the second detail request reads
    // a cancelled visit.
    let state = 0
    const page = await t.open({ id: '301' }, {
      replies: {
        get_appointment_bed_dtl: () => ({ status: 200, data: { state, subscribe_name: '李秀兰', name: '仁和中医馆（朝阳门店）' } }),
        cancel_about_bed: () => ((state = 3), { status: 200, msg: '取消成功' }),
      },
    })
    expect(page.sees('待处理')).toBe(true)
    await page.tap('取消预约')
    // No modal was opened: the tap cancels without asking for confirmation.
    expect(page.platform.dialogs.modals).toHaveLength(0)
    expect(page.toasts()).toContain('取消成功')
    expect(page.sent('get_appointment_bed_dtl')).toHaveLength(2)
    expect(page.sees('已取消')).toBe(true)
  })

  it('a refused cancel says "取消失败" whatever the server says', async () => {
    // The reply's `msg` differs from the expected toast on purpose, to show that it is dropped.
    const page = await t.open({ id: '301' }, { replies: { cancel_about_bed: { status: 0, msg: '操作过于频繁' } } })
    await page.tap('取消预约')
    expect(page.toast()).toBe('取消失败')
    expect(page.sees('待处理')).toBe(true)
  })

  it('a visit not found says "该订单不存在" and goes back 500 ms later', async () => {
    const page = await t.open({ id: '999' }, { clock: true, beneath: [LIST] })
    expect(page.toast()).toBe('该订单不存在')
    await page.advance(500)
    expect(page.route()).toBe(LIST)
  })
})
