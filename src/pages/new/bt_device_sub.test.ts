/*
 * Checks the server view of a Bluetooth-bound device: how it gets its record, what it shows, and
 * when it gives way to the device tab. A record comes from `handOverDevice`, called before the
 * page opens, from the link query, or from the page's own request when neither is there. Replies
 * are built from the server's demo fixtures, or overridden per test to force a refusal or a device
 * of another kind. Tests that follow the page into the device tab mostly open it with `realTabs`,
 * so that the tab itself runs and asks for its device.
 */
import { describe, expect, it, vi } from 'vitest'
import { appEvents, navigateBack, switchTab } from '@/framework'
import { failWith } from '@/platform/fakes/http'
import { systemBack } from '@/framework'
import { usePageTest } from '@/test/pageTest'
import { demoReply } from '../../../server/fixtures/index'
import { handOverDevice } from './parts/device/deviceHandOff'

/**
 * `S8` is the Bluetooth-bound device this page shows; the record of `WATCH` is not Bluetooth-bound
 * and makes the page hand over to the tab.
 */
const S8 = 'D4:3A:71:0C:5E:21'
const WATCH = '865432078123456'
/**
 * The whole reply, for use under `replies`; its `data` is the record that is handed over or put in
 * a link. The id may be null because 刷新 sends null for the current device.
 */
const device = (id: string | null) => demoReply('get_device_info', { device_id: id }) as { code: number; data: Record<string, unknown> }

// The real tabs, on a phone whose home tab checks no login at its show (signed out on Android it opens the login page).
const realTabs = { tabs: 'real', system: { brand: 'huawei' } } as const

describe('the server view of a Bluetooth-bound device', () => {
  const t = usePageTest('pages/new/bt_device_sub')

  it('shows a handed-over record without asking, and asks the assessment without the device', async () => {
    handOverDevice(device(S8).data)
    const page = await t.open()
    expect(page.sent('get_device_info')).toEqual([])
    expect(page.sees('S8 Watch')).toBe(true)
    expect(page.sees('设备名称:S8-5E21')).toBe(true)
    expect(page.sees(`蓝牙地址:${S8}`)).toBe(true)
    expect(page.sees('318μmol/L')).toBe(true)
    expect(page.sees('4.6mmol/L')).toBe(true)
    expect(page.sent('get_day_warning')).toHaveLength(1)
    // The watch home sends `device_mac` with this same request; this page must leave it out.
    expect(page.sent('get_day_warning')[0]).not.toHaveProperty('device_mac')
    expect(page.platform.kv.getItem('day_warning')).toMatchObject({ num: '06' })
  })

  it('shows a record without today\'s figures as empty texts beside their units, never "undefined" or "NaN"', async () => {
    // Has the identity fields but none of today's figures, so each missing value must become an
    // empty text: 深睡 with no hours and no minutes reads '深睡:小时分'.
    const page = await t.open({ data: JSON.stringify({ device_info: { device_id: S8, name: 'S8 Watch', is_bluetooth: 1, d_type: 8 } }) })
    expect(page.sees('S8 Watch')).toBe(true)
    expect(page.text()).not.toMatch(/undefined|NaN/)
    for (const text of ['步数:', '公里', '深睡:小时分', '时分', 'bpm', '更新时间:']) expect(page.sees(text), text).toBe(true)
  })

  it('takes the record of a link query, and "刷新" then asks for the current device', async () => {
    const record = device(S8).data
    const page = await t.open({ data: JSON.stringify(record) })
    expect(page.sent('get_device_info')).toEqual([])
    expect(page.sees(S8)).toBe(true)
    await page.tap('刷新')
    // The list holds exactly one request: the opening made none, and 刷新 asks with a null id, not
    // with the id of the record on show.
    expect(page.sent('get_device_info')).toEqual([expect.objectContaining({ device_id: null })])
  })

  it('opens every measurement day page with is_bluetooth of the device, sport and sleep without a query', async () => {
    handOverDevice(device(S8).data)
    const page = await t.open()
    const opened: string[] = []
    // The labels stand in the order of the expected routes below. Going back after each tap
    // returns to the same page, so one opening serves all ten.
    for (const tile of ['心率', '血压', '血氧', '血糖', '体温', '呼吸率', '尿酸监测', '血脂监测', '运动', '睡眠']) {
      await page.tap(tile)
      opened.push(page.navigations.at(-1) ?? '')
      await navigateBack()
      await page.flush()
    }
    expect(opened).toEqual([
      'pages/device/heart_rate?is_bluetooth=1', 'pages/device/blood_pressure?is_bluetooth=1', 'pages/device/blood_oxygen?is_bluetooth=1',
      'pages/device/blood_sugars?is_bluetooth=1', 'pages/device/temperature?is_bluetooth=1', 'pages/device/breath_rate?is_bluetooth=1',
      'pages/device/uric_acid?is_bluetooth=1', 'pages/device/blood_lipid?is_bluetooth=1', 'pages/device/step_counting', 'pages/health_records/ecg_file',
    ])
  })

  it('loads the record itself behind its own overlay, closed on every outcome', async () => {
    // Neither a hand-over nor a query, so the page has to ask; holding the reply keeps the overlay
    // up long enough to be seen.
    const page = await t.open({}, { hold: ['get_device_info'] })
    expect(page.sees('加载中...')).toBe(true)
    await page.hold('get_device_info').release(failWith('request:fail timeout'))
    expect(page.sees('加载中...')).toBe(false)
    expect(page.route()).toBe('pages/new/bt_device_sub')
  })

  it('shows a refusal and stays', async () => {
    handOverDevice(device(S8).data)
    // The refusal is in place from the start but only meets 刷新, since the handed-over record
    // spares the request at opening. The old record must stay on show after it.
    const page = await t.open({}, { replies: { get_device_info: { code: 500, msg: '设备信息获取失败' } } })
    await page.tap('刷新')
    expect(page.toast()).toBe('设备信息获取失败')
    expect(page.sees(S8)).toBe(true)
  })

  it('reloads in place for a Bluetooth row and hands any other row to the tab through temp_device', async () => {
    handOverDevice(device(S8).data)
    const page = await t.open({}, realTabs)
    // The first tap on the name opens the device list, the second picks the row of the same name.
    await page.tap('S8 Watch')
    await page.tap('S8 Watch')
    expect(page.sent('get_device_info')).toEqual([expect.objectContaining({ device_id: S8 })])
    expect(page.route()).toBe('pages/new/bt_device_sub')
    await page.tap('S8 Watch')
    await page.tap('爸爸的手表')
    expect(page.route()).toBe('pages/new/device')
    expect(page.platform.kv.getItem('temp_device')).toBe('')
    expect(page.sent('get_device_info').at(-1)).toMatchObject({ device_id: WATCH })
  })

  it('hands a device that is no longer Bluetooth-bound to the tab', async () => {
    handOverDevice(device(S8).data)
    // The refreshed record is that of `WATCH`, so the page can no longer show it and leaves for
    // the tab.
    const page = await t.open({}, { ...realTabs, replies: { get_device_info: device(WATCH) } })
    await page.tap('刷新')
    expect(page.route()).toBe('pages/new/device')
    expect(page.sees('爸爸的手表')).toBe(true)
  })

  it('unbinds after the confirmation, and after the last device the tab shows its empty state', async () => {
    handOverDevice(device(S8).data)
    // Stands for the server's memory: the unbind reply sets it to false before answering, and from
    // then on `get_device_info` says that no device is bound.
    let bound = true
    const page = await t.open({}, {
      ...realTabs,
      replies: {
        unbind_device_new: () => ((bound = false), { status: 1, msg: '解绑成功', is_device: 0 }),
        get_device_info: () => (bound ? device(S8) : { code: 201, msg: '您还没有绑定设备' }),
      },
    })
    await page.tap('解绑')
    expect(page.modals()).toEqual([expect.objectContaining({ content: '是否要解绑？' })])
    // The inner `data` is part of the request body itself, as `unbindRequest` builds it, with the
    // device id as `sn_code` and the category as `cate_id`.
    expect(page.sent('unbind_device_new')).toEqual([expect.objectContaining({ data: { sn_code: S8, user_type: 0, cate_id: 8 } })])
    expect(page.toasts()).toContain('解绑成功')
    expect(page.events.map(([name]) => name)).toContain('reload_device_page')
    await page.flush()
    expect(page.route()).toBe('pages/new/device')
    // The whole stack is checked, so the page of the unbound device must not remain beneath the
    // tab.
    expect(page.routes()).toEqual(['pages/new/device'])
    expect(page.sees('您还没有添加手表')).toBe(true)
  })

  it('sends nothing when the unbinding is cancelled, and shows a refusal', async () => {
    handOverDevice(device(S8).data)
    let answer = false
    // `answer` is read at each modal, so one page can cancel first and confirm later.
    // `unbindEndpoint` accepts only status 1; the 0 here makes the confirmed request a refusal,
    // which must not emit the reload event.
    const page = await t.open({}, { dialogs: { modal: () => answer }, replies: { unbind_device_new: { status: 0, msg: '解绑失败，请稍后重试' } } })
    await page.tap('解绑')
    expect(page.sent('unbind_device_new')).toEqual([])
    answer = true
    await page.tap('解绑')
    expect(page.toast()).toBe('解绑失败，请稍后重试')
    expect(page.events.map(([name]) => name)).not.toContain('reload_device_page')
  })

  it('leaves for the home tab by back, and its scroller ends with it', async () => {
    handOverDevice(device(S8).data)
    const page = await t.open({}, { clock: true })
    // The scroller's is the one timer expected on the fake clock; another timer started by the
    // page at opening would break this count.
    expect(vi.getTimerCount()).toBe(1)
    systemBack()
    await page.flush()
    expect(page.routes()).toEqual(['pages/tabBar/index'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hands over to the tab only once it is on top again', async () => {
    handOverDevice(device(S8).data)
    const page = await t.open({}, { replies: { get_device_info: device(WATCH) } })
    await page.tap('心率')
    // The reload arrives while the heart rate page covers this one, and its reply calls for the
    // tab. Switching at once would pull the user off the page on top, so the hand-over waits for
    // the way back.
    appEvents.emit('reload_device_page')
    await page.flush()
    expect(page.route()).toBe('pages/device/heart_rate')
    await navigateBack()
    await page.flush()
    expect(page.route()).toBe('pages/new/device')
    await switchTab({ url: '/pages/tabBar/index' })
  })
})
