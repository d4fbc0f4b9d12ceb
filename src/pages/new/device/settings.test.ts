import { describe, expect, it } from 'vitest'
import { usePageTest } from '@/test/pageTest'
import { navigateTo } from '@/framework'

const SETTINGS = 'pages/new/device/settings'

describe('the T2 measurement summary', () => {
  const t = usePageTest(SETTINGS)

  it('shows "-" until the summary arrives, then each kind’s text; each row opens its form', async () => {
    const page = await t.open({}, { hold: ['get_device_setting_status'] })
    expect(page.within('心率设置').text()).toContain('-')
    await page.hold('get_device_setting_status').release()
    expect(page.within('心率设置').text()).toContain('每60分钟 09:00-21:00')
    expect(page.within('血氧设置').text()).toContain('未开启')
    await page.tap('血压设置')
    expect(page.route()).toBe('pages/new/device/blood_pressure')
  })

  it('asks again when shown again, so a saved form shows its new text', async () => {
    const page = await t.open()
    await page.tap('体温设置')
    await page.tap('返回')
    await page.flush()
    expect(page.route()).toBe(SETTINGS)
    expect(page.sent('get_device_setting_status')).toHaveLength(2)
  })

  it('shows a refusal and hands over to the device tab 1000 ms later', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_setting_status: { status: 0, msg: '未绑定T2手表' } } })
    expect(page.toast()).toBe('未绑定T2手表')
    await page.advance(999)
    expect(page.route()).toBe(SETTINGS)
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('does not hand over while another page is on top', async () => {
    const page = await t.open({}, { clock: true, replies: { get_device_setting_status: { status: 0, msg: '未绑定T2手表' } } })
    await navigateTo({ url: '/pages/new/kefu' })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/tabBar/index', SETTINGS, 'pages/new/kefu'])
  })
})

