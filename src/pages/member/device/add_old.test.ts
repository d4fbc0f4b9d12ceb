import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const value = (page: TestPage, label: string) => (page.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value

async function fillForm(page: TestPage, o: { user?: string; agree?: boolean; number?: string } = {}) {
  if (o.user) await page.tap(o.user)
  await page.fill('请输入姓名 (必填)', '王秀兰')
  await page.fill('请输入设备号 (必填)', o.number ?? '860123045670099')
  if (o.agree ?? true) await page.tap('阅读并同意')
}

describe('the category binding form', () => {
  const t = usePageTest('pages/member/device/add_old')

  it('shows the models of the category with the chosen one\'s picture, and the user choice only for blood-pressure meters', async () => {
    const page = await t.open({ d_type: '1' }, { dialogs: { picker: () => 1 } })
    expect(page.sent('get_family_list')).toEqual([expect.objectContaining({ d_type: '1' })])
    expect(page.sees('上臂式电子血压计 BP-1')).toBe(true)
    expect(page.find('img[alt="上臂式电子血压计 BP-1"]').attributes('src')).toContain('bp_monitor.svg')
    expect(page.sees('A用户')).toBe(true)
    expect(page.find('input[type="tel"]').exists()).toBe(false)
    await page.tap('选择型号')
    expect(page.sees('腕式电子血压计 BP-2')).toBe(true)
    expect(page.find('img[alt="腕式电子血压计 BP-2"]').attributes('src')).toContain('product/3.svg')

    const glucose = await t.open({ d_type: '2' })
    expect(glucose.sees('A用户')).toBe(false)
    const watch = await t.open({ d_type: '0' })
    expect(value(watch, '手机号')).toBe('13800138000')
  })

  it('shows the overlay first and lets a failed check\'s toast take its place: no user before the agreement', async () => {
    const page = await t.open({ d_type: '1' })
    await fillForm(page, { agree: false })
    await page.tap('保存')
    expect(page.platform.dialogs.events.slice(-2).map((e) => e.kind)).toEqual(['loading', 'toast'])
    expect(page.toast()).toBe('请先选择用户')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.requests().filter((r) => r.endpoint.startsWith('bind'))).toEqual([])
  })

  it('binds a blood-pressure meter for user B through /bind_device and opens the 管理 tab 1000 ms later', async () => {
    const page = await t.open({ d_type: '1' }, { clock: true })
    await fillForm(page, { user: 'B用户' })
    await page.tap('保存')
    expect(page.sent('bind_device')).toEqual([expect.objectContaining({
      cate_id: 1, device_id: '860123045670099', title: '王秀兰', validate_code: '', user_type: '2', mid: 0, device_phone: '13800138000', dev_type: 0, d_type: '1',
    })])
    expect(page.sent('bind_device_new')).toEqual([])
    expect(page.toast()).toBe('绑定成功')
    expect(page.platform.dialogs.loading).toBeNull()
    expect(page.platform.kv.getItem('device_type')).toBe('')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })

  it('binds once for a tap between the success and the tab, which keeps the filled form', async () => {
    const page = await t.open({ d_type: '2' }, { clock: true })
    await fillForm(page)
    await page.tap('保存')
    expect(page.toast()).toBe('绑定成功')
    await page.advance(500)
    await page.tap('保存')
    await page.advance(500)
    expect(page.sent('bind_device')).toHaveLength(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('leaves a page opened over the form during the 1000 ms before the tab in place', async () => {
    const page = await t.open({ d_type: '2' }, { clock: true })
    await fillForm(page)
    await page.tap('保存')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1000)
    expect(page.routes().slice(-2)).toEqual(['pages/member/device/add_old', 'pages/new/notice_detail'])
  })

  it('binds a watch model, stores its kind and opens its settings with the number', async () => {
    const page = await t.open({ d_type: '0' }, { clock: true, dialogs: { picker: () => 1 } })
    await page.tap('选择型号')
    await fillForm(page)
    await page.tap('保存')
    // The second model binds through /bind_device, which answers a sleep pad (kind 4) here.
    expect(page.sent('bind_device')).toEqual([expect.objectContaining({ cate_id: '0', user_type: 0, dev_type: 1, d_type: '0' })])
    expect(page.toast()).toBe('绑定成功')
    expect(page.platform.kv.getItem('device_type')).toBe(4)
    await page.advance(1000)
    expect(page.navigations.at(-1)).toBe('pages/device/switch_setting?deviceid=860123045670099')
  })

  it('handles an already bound device as the watch form does', async () => {
    const page = await t.open({ d_type: '2' }, { dialogs: { modal: () => false } })
    await fillForm(page, { number: '862104050002222' })
    await page.tap('保存')
    expect(page.modals()).toEqual([{ title: '申请提醒', content: '该设备已被绑定，确认向管理员发送绑定申请吗？' }])
    expect(page.sent('binding_son_user')).toEqual([])
    expect(page.platform.dialogs.loading).toBeNull()
  })

  it('binds a scanned text whole, checking at once', async () => {
    const page = await t.open({ d_type: '2' })
    await page.fill('请输入姓名 (必填)', '王秀兰')
    await page.tap('阅读并同意')
    page.platform.scanner.next = { result: 'https://d.example/gl?imei=1&sn=GL3', scanType: 'QR_CODE' }
    await page.tap('扫码绑定')
    expect(page.sent('bind_device')).toEqual([expect.objectContaining({ device_id: 'https://d.example/gl?imei=1&sn=GL3', cate_id: 2 })])
  })
})
