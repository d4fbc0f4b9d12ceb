import { describe, expect, it } from 'vitest'
import { failWith } from '@/platform/fakes/http'
import { usePageTest } from '@/test/pageTest'

const DEVICE = '865432078123401'
const stored = (type: unknown) => ({ device_type: type })

describe('the watch settings form', () => {
  const t = usePageTest('pages/device/switch_settings')

  it('type 1: shows the cloud record, saves it whole with sosList and switches to the device tab 1 s later', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(1) })
    expect(page.sent('adm/get_device_settings')).toEqual([expect.objectContaining({ deviceid: DEVICE, data: expect.objectContaining({ tpi: 60 }) })])
    expect((page.find('input[aria-label="心率最大值"]').element as HTMLInputElement).value).toBe('110')
    expect(page.sees('1小时')).toBe(true)
    expect(page.find('input[aria-label="亲情号码1"]').attributes('readonly')).toBeDefined()
    await page.fill('亲情号码2', '13700001111')
    await page.tap('提交')
    const [sent] = page.sent('adm/set_device_settings_2')
    expect(sent).toMatchObject({
      deviceid: DEVICE, sos2: '13700001111', sosList: ['13800138000', '13700001111'], firmware: 'OV-W3 2.4.18',
      sim_iccid: '89860321245510012345', tpi: 30, oxi: 30, measure_space: 30, heartratetimeinterval: 30, locationtimeinterval: 60,
    })
    expect(page.toast()).toBe('设备参数设置成功')
    expect(page.platform.kv.getItem('temp_device')).toBe(DEVICE)
    await page.advance(999)
    expect(page.route()).toBe('pages/device/switch_settings')
    await page.advance(1)
    expect(page.route()).toBe('pages/new/device')
  })

  it('type 2: reads the app server, takes is_fall, asks for a location choice and goes back to the device tab below', async () => {
    const page = await t.open({ deviceid: DEVICE }, {
      clock: true, kv: stored('2'), beneath: ['pages/new/device'],
      replies: { get_device_settings: { status: 200, data: { locationtimeinterval: 45, is_fall: 1, tpi: 60, sos1: '1' } } },
    })
    expect(page.sees('请选择')).toBe(true)
    await page.tap('提交')
    expect(page.toast()).toBe('请选择定位间隔')
    expect(page.sent('set_device_settings_new')).toEqual([])
    const answered = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(2), beneath: ['pages/new/device'], dialogs: { picker: () => 1 } })
    await answered.tap('定位间隔(分钟)')
    await answered.tap('提交')
    expect(answered.sent('set_device_settings_new')).toEqual([expect.objectContaining({ deviceid: DEVICE, locationtimeinterval: 30, falldown: 1, iccid: '89860321245510054321' })])
    expect(answered.find('input[aria-label="亲情号码1"]').attributes('readonly')).toBeUndefined()
    await answered.advance(1000)
    expect(answered.routes()).toEqual(['pages/tabBar/index', 'pages/new/device'])
  })

  it('sends a save once, and leaves a page opened on top during the 1 s in place', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(1), beneath: ['pages/new/device'] })
    await page.tap('提交')
    await page.tap('提交')
    expect(page.sent('adm/set_device_settings_2')).toHaveLength(1)
    const { navigateTo } = await import('@/framework')
    await navigateTo({ url: '/pages/new/notice_detail?id=1' })
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/notice_detail')
  })

  it('refuses an empty 测量间隔 and sends nothing', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(1) })
    await page.fill('测量间隔(分钟)', '')
    await page.tap('提交')
    expect(page.toast()).toBe('请输入测量间隔')
    expect(page.sent('adm/set_device_settings_2')).toEqual([])
  })

  it('cleans a temperature 100 ms after the keystroke', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(1) })
    await page.fill('体温最大值', '37.25')
    await page.advance(100)
    expect((page.find('input[aria-label="体温最大值"]').element as HTMLInputElement).value).toBe('37.2')
  })

  it('keeps 提交 inert until the read has answered', async () => {
    const page = await t.open({ deviceid: DEVICE }, { kv: stored(1), hold: ['adm/get_device_settings'] })
    await page.tap('提交')
    expect(page.sent('adm/set_device_settings_2')).toEqual([])
    await page.hold('adm/get_device_settings').release()
    await page.tap('提交')
    expect(page.sent('adm/set_device_settings_2')).toEqual([expect.objectContaining({ firmware: 'OV-W3 2.4.18' })])
  })

  it('without a deviceid reads nothing and saves the defaults', async () => {
    const page = await t.open({}, { kv: stored(3) })
    expect(page.sent('get_device_settings')).toEqual([])
    await page.tap('提交')
    expect(page.sent('set_device_settings_new')).toEqual([expect.objectContaining({ deviceid: '', maxheartrate: 100, temperature: 37.2 })])
  })

  it.each([[8], [undefined]])('stored type %j: only the family numbers, and 提交 sends nothing', async (type) => {
    const page = await t.open({ deviceid: DEVICE }, { kv: type === undefined ? {} : stored(type) })
    expect(page.sees('阀值设置')).toBe(false)
    expect(page.sees('亲情号码设置')).toBe(true)
    await page.tap('提交')
    expect(page.requests()).toEqual([])
    expect(page.toasts()).toEqual([])
  })

  it('a save without an answer toasts the failure and stays', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(4), replies: { set_device_settings_new: failWith('request:fail timeout') } })
    await page.tap('提交')
    expect(page.toast()).toBe('网络错误,请稍后重试')
    await page.advance(2000)
    expect(page.route()).toBe('pages/device/switch_settings')
    expect(page.platform.kv.getItem('temp_device')).toBe('')
  })

  it('an expired login: no toast, no temp_device, no navigation', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(5), replies: { set_device_settings_new: { status: 401, msg: '登录已过期' } } })
    await page.tap('提交')
    await page.advance(2000)
    expect(page.toasts()).toEqual([])
    expect(page.platform.kv.getItem('temp_device')).toBe('')
    // Only the login prompt leads on: to the login page, never to the device tab.
    expect(page.routes()).not.toContain('pages/new/device')
  })

  it('a refusal of the write is shown and the page still leaves', async () => {
    const page = await t.open({ deviceid: DEVICE }, { clock: true, kv: stored(4), replies: { set_device_settings_new: { status: 0, msg: '设备离线' } } })
    await page.tap('提交')
    expect(page.toast()).toBe('设备离线')
    await page.advance(1000)
    expect(page.route()).toBe('pages/new/device')
  })
})
