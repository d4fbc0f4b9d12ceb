/*
 * Drives the call-watch menu as a page: the entries drawn for each device type, the address each
 * kind of entry opens, and unbinding from question to result. Unbinding gets the closest look
 * because it is the one entry that sends a request instead of opening a page.
 */
import { describe, expect, it } from 'vitest'
import { AppEvents } from '@/common/keys'
import { usePageTest } from '@/test/pageTest'

const MENU = 'pages/new/dyxc/device_set'
// Each entry is a button reading its title and an arrow.
const titles = (page: { texts(role: 'button'): string[] }) => page.texts('button').filter((b) => b.endsWith('›')).map((b) => b.slice(0, -1))

describe('the call-watch menu', () => {
  const t = usePageTest(MENU)

  it('lists the T2 entries ending with unbinding, the T1 entries, and nothing for another type', async () => {
    // Query values arrive as text, so "15" has to be turned into a number before it can match a
    // menu type.
    expect(titles(await t.open({ device_type: '15', device_id: '77', d_type: '0' }))).toEqual([
      '健康设置', 'SOS设置', '定位设置', '通讯录', '提醒设置', '电子围栏', '关于本机', '解除绑定',
    ])
    expect(titles(await t.open({ device_type: '8', device_id: '77', d_type: '0' }))).toHaveLength(7)
    expect(titles(await t.open({ device_type: '3', device_id: '77', d_type: '0' }))).toEqual([])
  })

  it('opens a T1 entry with the device and a T2 entry without it', async () => {
    const t1 = await t.open({ device_type: '8', device_id: '77', d_type: '0' })
    await t1.tap('常用联系人')
    expect(t1.route()).toBe('pages/new/contacts')
    expect(t1.navigations.at(-1)).toBe('pages/new/contacts?device_id=77')
    const t2 = await t.open({ device_type: '15', device_id: '77', d_type: '0' })
    await t2.tap('关于本机')
    // Exact equality shows that no query is attached, unlike the T1 address above.
    expect(t2.navigations.at(-1)).toBe('pages/new/device/about')
  })

  it('asks before unbinding, sends the category as cate_id, and goes back to a reloading device tab', async () => {
    // A page is placed beneath so that going back has somewhere to land. The type is 2 instead of
    // 0 so that `cate_id` visibly comes from `d_type`.
    const page = await t.open({ device_type: '15', device_id: '77', d_type: '2' }, { beneath: ['pages/new/kefu'] })
    await page.tap('解除绑定')
    expect(page.modals()).toEqual([expect.objectContaining({ title: '提示', content: '确定解绑该设备吗？' })])
    // The question is confirmed unless a test says otherwise, so the request is already out; "77"
    // from the query is sent as a number.
    expect(page.sent('unbind_device_new')).toEqual([expect.objectContaining({ data: { sn_code: 77, user_type: 0, cate_id: 2 } })])
    expect(page.events.map(([name]) => name)).toContain(AppEvents.reload_device_page)
    expect(page.route()).toBe('pages/new/kefu')
  })

  it('sends nothing when the question is declined, and stays with the text of a refusal', async () => {
    const declined = await t.open({ device_type: '15', device_id: '77', d_type: '0' }, { dialogs: { modal: () => false } })
    await declined.tap('解除绑定')
    expect(declined.sent('unbind_device_new')).toEqual([])

    // Here the question is confirmed but the server refuses, so the page must stay open with the
    // server's own text.
    const refused = await t.open({ device_type: '15', device_id: '77', d_type: '0' }, { replies: { unbind_device_new: { status: 0, msg: '设备不存在' } } })
    await refused.tap('解除绑定')
    expect(refused.toast()).toBe('设备不存在')
    expect(refused.route()).toBe(MENU)
  })
})
