/*
 * Drives the member page through the page harness, checking what it shows, what it sends and which
 * dialogs it raises. The cases follow the administrator's view, another user's view, the requests
 * view, a missing device number and an empty list. Where a case scripts no reply, the rows come
 * from the harness's own answers.
 */
import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'

describe('the device members', () => {
  const t = usePageTest('pages/device/device_info/member_list')

  it('shows the members of an administrator with the hint, and removes one after asking', async () => {
    // The modal answers yes, so the tap on a member runs through to the deletion.
    const page = await t.open({ device_id: '862104050001111' }, { dialogs: { modal: () => true } })
    expect(page.texts('tab')).toEqual(['成员列表', '申请列表'])
    expect(page.sees('李建国')).toBe(true)
    expect(page.sees('点击成员可移除Ta与设备关联')).toBe(true)
    await page.tap('李建国')
    expect(page.modals()).toEqual([expect.objectContaining({ title: '温馨提示', content: '确定移除此成员？' })])
    // The deletion names the person `u_id`; the answer to a binding request uses `uid` instead.
    expect(page.sent('del_device_member')).toEqual([expect.objectContaining({ u_id: '1034', device_id: '862104050001111' })])
    expect(page.toast()).toBe('移除成功')
    // One load on opening, and a second after the removal to refresh the rows.
    expect(page.sent('get_device_member_list')).toHaveLength(2)
  })

  it('shows another user the title alone, no hint, and a tap does nothing', async () => {
    // `is_admin` of 0 is what takes away the tabs, the hint and the removal.
    const page = await t.open(
      { device_id: '1' },
      { replies: { get_device_member_list: { code: 200, data: { is_admin: 0, data: [{ id: 5, nick_name: '李建国', user_head: '' }] } } } },
    )
    expect(page.texts('tab')).toEqual([])
    expect(page.sees('成员列表')).toBe(true)
    expect(page.sees('点击成员可移除Ta与设备关联')).toBe(false)
    await page.tap('李建国')
    expect(page.modals()).toEqual([])
  })

  it('opens on the requests with both tabs before any reply', async () => {
    // Holding the reply shows that the tabs come from `sel_index`, not from an administrator flag,
    // which this view never asks for.
    const page = await t.open({ device_id: '862104050001111', sel_index: '1' }, { hold: ['get_device_binding_list'] })
    expect(page.texts('tab')).toEqual(['成员列表', '申请列表'])
    expect(page.sent('get_device_member_list')).toEqual([])
    await page.hold('get_device_binding_list').release()
    expect(page.sees('张伟')).toBe(true)
    expect(page.sees('已拒绝')).toBe(true)
    expect(page.sees('已同意')).toBe(true)
    // Buttons belong to the waiting application; the answered ones show their state as text.
    expect(page.within('我是王阿姨的儿子，想一起关注她的健康').texts('button')).toEqual(['同意', '拒绝'])
  })

  it('reloads the requests and tells the device pages after an answer the server refused', async () => {
    const page = await t.open({ device_id: '862104050001111', sel_index: '1' }, { replies: { operation_device_binding: { code: 0, msg: '申请已失效' } } })
    await page.within('我是王阿姨的儿子，想一起关注她的健康').tap('拒绝')
    // Status 0 is `REFUSE`.
    expect(page.sent('operation_device_binding')).toEqual([expect.objectContaining({ device_id: '862104050001111', uid: '1088', status: 0 })])
    expect(page.toast()).toBe('申请已失效')
    // Code 0 still leads to a reload and the event, since `operateBinding` accepts every reply.
    expect(page.sent('get_device_binding_list')).toHaveLength(2)
    expect(page.events.map(([name]) => name)).toEqual(['reload_device_page'])
  })

  it('says when the number is missing and asks nothing', async () => {
    const page = await t.open({})
    expect(page.toast()).toBe('设备号不存在')
    expect(page.sent('get_device_member_list')).toEqual([])
  })

  it('says an empty list is empty, without the hint', async () => {
    // Even an administrator gets no hint here: with no rows there is nobody to tap.
    const page = await t.open({ device_id: '1' }, { replies: { get_device_member_list: { code: 200, data: { is_admin: 1, data: [] } } } })
    expect(page.sees('暂无其他成员绑定该设备~')).toBe(true)
    expect(page.sees('点击成员可移除Ta与设备关联')).toBe(false)
  })
})
