import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/framework'
import { usePageTest, type TestPage } from '@/test/pageTest'

const ad = (kg: number) => {
  const t = Math.round(kg * 10)
  return [0xac, t >> 8, t & 0xff, 2, 0, 1, 0xc4, 0x7c, 0x8d, 0x6a, 0x3b]
}
const MINE = 'C4:7C:8D:6A:3B:10'
const OTHER = 'C4:7C:8D:6A:51:2E'

/** One second of the scale page: the scales advertise, then the read timer ticks. */
async function second(page: TestPage, ...scales: [string, number][]) {
  for (const [deviceId, kg] of scales) page.platform.ble.advertise({ deviceId, RSSI: -60, advertisData: ad(kg) })
  await page.advance(1000)
}

describe('the body-scale page', () => {
  const t = usePageTest('pages/member/device/add_body_scale')

  it('finds a scale, binds it, weighs with it without reopening and submits the weighing', async () => {
    const page = await t.open({}, { clock: new Date(2026, 11, 30, 9, 5, 7), dialogs: { picker: () => 122 } })
    expect(page.platform.ble.opened).toBe(true)
    expect(page.platform.ble.listeners).toBe(1)
    expect(page.sees('绑定体脂秤后，您的体重、体脂率等数据指标将上传记录在 健康管理 并生成健康报告')).toBe(true)
    await page.tap('绑定蓝牙体脂秤')
    expect(page.sees('请持续轻踩您的秤并保持屏幕常亮')).toBe(true)
    await second(page, [MINE, 64.9])
    expect(page.sees('已经搜索到蓝牙智能秤，请确认绑定')).toBe(true)
    expect(page.sees('测重为：')).toBe(false)
    for (let i = 0; i < 4; i++) await second(page, [MINE, 65.3])
    expect(page.sees('测重为：65.3')).toBe(true)
    expect(page.sees('公斤')).toBe(false)

    await page.tap('确认绑定')
    expect(page.sent('bind_bml_device')).toEqual([expect.objectContaining({ device_id: MINE })])
    expect(page.sees('请光脚站在体脂秤上')).toBe(true)
    await second(page, [OTHER, 72.4], [MINE, 65.3])
    expect(page.sees('测量中，请勿离开秤哦～')).toBe(true)
    for (let i = 0; i < 3; i++) await second(page, [MINE, 65.3])
    expect(page.sees('体重')).toBe(true)
    expect(page.sees('65.3公斤')).toBe(true)
    expect(page.sees('150 CM')).toBe(true)

    await page.tap('请选择身高')
    expect(page.platform.dialogs.pickers).toEqual([expect.objectContaining({ mode: 'selector', value: 100 })])
    expect(page.sees('172 CM')).toBe(true)
    await page.tap('提交测量报告')
    expect(page.sent('add_healthy_weight')).toEqual([expect.objectContaining({ mid: 0, weight: 65.3, height: 172, add_time: '2026-12-30 09:05:16' })])
    expect(page.toast()).toBe('上传成功')
    expect(page.route()).toBe('pages/tabBar/index')
  })

  it('searches on a tap that comes before the start has opened the adapter, once it has', async () => {
    const page = await t.open({}, { clock: true, hold: ['get_bml_device'] })
    expect(page.platform.ble.opened).toBe(false)
    await page.tap('绑定蓝牙体脂秤')
    await page.hold('get_bml_device').release()
    expect(page.platform.ble.discovering).toBe(true)
    await second(page, [MINE, 64.9])
    expect(page.sees('已经搜索到蓝牙智能秤，请确认绑定')).toBe(true)
  })

  it('searches 2000 ms after the start with a bound scale, and another scale shows the measuring screen but never counts', async () => {
    const page = await t.open({}, { clock: true, replies: { get_bml_device: { status: true, data: { device_id: MINE } } } })
    expect(page.sees('请光脚站在体脂秤上')).toBe(true)
    await page.advance(1999)
    expect(page.platform.ble.discovering).toBe(false)
    await page.advance(1)
    expect(page.platform.ble.discovering).toBe(true)
    for (let i = 0; i < 6; i++) await second(page, [OTHER, 72.4])
    expect(page.sees('测量中，请勿离开秤哦～')).toBe(true)
    for (let i = 0; i < 4; i++) await second(page, [OTHER, 70.1], [MINE, 58.2])
    expect(page.sees('58.2公斤')).toBe(true)
    expect(page.sent('add_healthy_weight')).toEqual([])
  })

  it('stops reading once the weight is stable, leaving the discovery on', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('绑定蓝牙体脂秤')
    for (let i = 0; i < 5; i++) await second(page, [MINE, 65.3])
    const reads = () => page.platform.ble.calls.filter((c) => c === 'devices').length
    const before = reads()
    await second(page)
    await second(page)
    expect(reads()).toBe(before)
    expect(page.platform.ble.discovering).toBe(true)
  })

  it('returns to the first screen for good on 先不绑定', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('绑定蓝牙体脂秤')
    await second(page, [MINE, 65.3])
    await page.tap('先不绑定 ›')
    expect(page.platform.ble.discovering).toBe(false)
    expect(page.sees('绑定蓝牙体脂秤')).toBe(true)
    await second(page)
    await second(page)
    expect(page.sees('绑定蓝牙体脂秤')).toBe(true)
  })

  it('says so when the adapter cannot be opened', async () => {
    const page = await t.open({}, { hold: ['get_bml_device'] })
    page.platform.ble.bluetoothOn = false
    await page.hold('get_bml_device').release()
    expect(page.toast()).toBe('初始化蓝牙失败，请检查蓝牙是否正常使用')
    await page.tap('绑定蓝牙体脂秤')
    expect(page.platform.ble.discovering).toBe(false)
  })

  it('keeps the adapter closed after a false status, so a search starts nothing and says nothing', async () => {
    const page = await t.open({}, { replies: { get_bml_device: { status: false, msg: '服务繁忙' } } })
    expect(page.platform.ble.calls).not.toContain('openAdapter')
    await page.tap('绑定蓝牙体脂秤')
    expect(page.platform.ble.calls).not.toContain('startDiscovery')
    expect(page.toasts()).toEqual([])
  })

  it('stays on the found screen without a timer when the bind is refused', async () => {
    const page = await t.open({}, { clock: true, replies: { bind_bml_device: { status: false, msg: '该秤已被其他账号绑定' } } })
    await page.tap('绑定蓝牙体脂秤')
    await second(page, [MINE, 65.3])
    await page.tap('确认绑定')
    expect(page.toast()).toBe('该秤已被其他账号绑定')
    const reads = page.platform.ble.calls.filter((c) => c === 'devices').length
    await second(page, [MINE, 65.3])
    expect(page.platform.ble.calls.filter((c) => c === 'devices').length).toBe(reads)
    expect(page.sees('已经搜索到蓝牙智能秤，请确认绑定')).toBe(true)
  })

  it('stops the reads, the discovery and the adapter when the user leaves', async () => {
    const page = await t.open({}, { clock: true })
    await page.tap('绑定蓝牙体脂秤')
    await second(page, [MINE, 65.3])
    const ble = page.platform.ble
    await navigateBack()
    await page.flush()
    expect(ble.calls.slice(-2)).toEqual(['stopDiscovery', 'closeAdapter'])
    expect([ble.opened, ble.discovering, ble.listeners]).toEqual([false, false, 0])
    const reads = ble.calls.length
    await page.advance(3000)
    expect(ble.calls.length).toBe(reads)
  })
})
