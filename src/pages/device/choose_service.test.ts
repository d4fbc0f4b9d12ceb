import { describe, expect, it } from 'vitest'
import { usePageTest, type TestPage } from '@/test/pageTest'

const who = { title: '王芳', device_phone: '13800138000' }

async function chooseAllAndAgree(page: TestPage) {
  await page.tap('全选')
  await page.tap('阅读并同意')
}

describe('the service choice', () => {
  const t = usePageTest('pages/device/choose_service')

  it('binds a sleep pad with every service and replaces the page by its settings 1000 ms later', async () => {
    const page = await t.open({ ...who, device_id: '862104050004444', type: '1' }, { clock: true })
    await chooseAllAndAgree(page)
    await page.tap('确认绑定')
    expect(page.sent('bind_device_new')).toEqual([
      expect.objectContaining({ cate_id: 0, device_id: '862104050004444', title: '王芳', user_type: 0, mid: 0, device_phone: '13800138000', service_id: '1,2,3,4,' }),
    ])
    expect(page.toast()).toBe('绑定成功')
    expect(page.platform.kv.getItem('device_type')).toBe(4)
    await page.advance(999)
    expect(page.route()).toBe('pages/device/choose_service')
    await page.advance(1)
    expect(page.navigations.at(-1)).toBe('pages/device/switch_setting?deviceid=862104050004444')
    expect(page.routes()).not.toContain('pages/device/choose_service')
  })

  it('leaves a page opened on top during the 1000 ms in place', async () => {
    const page = await t.open({ ...who, device_id: '862104050004444', type: '1' }, { clock: true })
    await chooseAllAndAgree(page)
    await page.tap('确认绑定')
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1000)
    expect(page.routes().slice(-2)).toEqual(['pages/device/choose_service', 'pages/new/notice_detail'])
  })

  it('binds type 2 on the old endpoint, and a second tap after the bind finds no name', async () => {
    const page = await t.open({ ...who, device_id: '862104050001111', type: '2' }, { clock: true })
    await chooseAllAndAgree(page)
    await page.tap('确认绑定')
    await page.tap('确认绑定')
    expect(page.sent('bind_device')).toHaveLength(1)
    expect(page.sent('bind_device_new')).toEqual([])
    expect(page.toast()).toBe('系统繁忙，请稍后重试')
  })

  it('turns the select-all mark on as the last row is chosen and off as one is cleared', async () => {
    const page = await t.open({ ...who, device_id: '862104050001111', type: '1' })
    const all = () => page.find('[aria-label="全选"]').attributes('aria-checked')
    for (const name of ['24小时健康监测预警服务', 'SOS紧急呼救与定位服务', '电子围栏越界提醒服务']) await page.tap(name)
    expect(all()).toBe('false')
    await page.tap('健康管家一对一解读服务')
    expect(all()).toBe('true')
    await page.tap('SOS紧急呼救与定位服务')
    expect(all()).toBe('false')
  })

  it('sends nothing without the agreement', async () => {
    const page = await t.open({ ...who, device_id: '862104050001111', type: '1' })
    await page.tap('全选')
    await page.tap('确认绑定')
    expect(page.toast()).toBe('请先阅读并勾选绑定协议')
    expect(page.sent('bind_device_new')).toEqual([])
  })

  it('keeps the page and its values when the application after a 201 is refused', async () => {
    const page = await t.open(
      { ...who, device_id: '862104050002222', type: '1' },
      { clock: true, dialogs: { modal: () => true }, replies: { binding_son_user: { code: 0, msg: '管理员暂不接受申请' } } },
    )
    await chooseAllAndAgree(page)
    await page.tap('确认绑定')
    expect(page.modals()).toEqual([{ title: '申请提醒', content: '该设备已被绑定，确认向管理员发送绑定申请吗？' }])
    expect(page.sent('binding_son_user')).toEqual([expect.objectContaining({ device_id: '862104050002222', title: '王芳', device_phone: '13800138000' })])
    expect(page.toast()).toBe('管理员暂不接受申请')
    await page.advance(2000)
    expect(page.route()).toBe('pages/device/choose_service')
    await page.tap('确认绑定')
    expect(page.sent('bind_device_new')).toHaveLength(2)
  })

  it('shows the agreement and closes it on any tap', async () => {
    const page = await t.open({ ...who, device_id: '862104050001111', type: '1' })
    await page.tap('《Orvane智能健康预警手表服务协议》')
    expect(page.sees('本服务通过手表采集心率')).toBe(true)
    await page.find('[role="dialog"] p').trigger('click')
    expect(page.sees('本服务通过手表采集心率')).toBe(false)
    await page.tap('《Orvane智能健康预警手表服务协议》')
    await page.tap('关闭')
    expect(page.sees('本服务通过手表采集心率')).toBe(false)
  })
})
